/*
 * Drives the refusal dialog through its two buttons with a fake contract service whose reply each
 * case chooses. MatDialog.open is spied on, so follow-up dialogs are checked by component and data
 * without being drawn. The cases cover closing unsent, a refusal that goes through, a KO answer
 * and a failed request.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, of, Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { dialogTestBed } from '../../testing/dialog-test-bed';
import { GrantPermissionCancelComponent } from './grant-permission-cancel.component';

describe('grant-permission cancel dialog', { timeout: 20000 }, () => {
  // The reply is a factory, run at each call of the service, so a case decides what the request
  // returns when the button is pressed.
  function open(reply: () => Observable<{ respuesta?: string }>) {
    const ws = { grantPersmissionCancel: vi.fn(reply) };
    // 'K9' is the injected dialog data, the request code that the service must later receive
    // unchanged.
    const ref = dialogTestBed(GrantPermissionCancelComponent, 'K9', [{ provide: ContractWsService, useValue: ws }]);
    // The empty object is enough, because the component does not use the reference that open
    // returns.
    const dialogOpen = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({} as never);
    const fixture = TestBed.createComponent(GrantPermissionCancelComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { ws, ref, dialogOpen, el };
  }

  it('"Cancelar" closes without a request', () => {
    // The reply here would succeed at once, so an unsent request can be told only by the service
    // spy.
    const { ws, ref, el } = open(() => of({}));
    (el.querySelector('.grant-cancel-no') as HTMLElement).click();
    expect(ws.grantPersmissionCancel).not.toHaveBeenCalled();
    expect(ref.close).toHaveBeenCalled();
  });

  it('a refusal that goes through closes and confirms with the shared dialog', () => {
    const { ws, ref, dialogOpen, el } = open(() => of({ respuesta: 'OK' }));
    (el.querySelector('.grant-cancel-yes') as HTMLElement).click();
    expect(ws.grantPersmissionCancel).toHaveBeenCalledWith('K9');
    expect(ref.close).toHaveBeenCalled();
    expect(dialogOpen).toHaveBeenCalledWith(
      GenericConfirmationComponent,
      expect.objectContaining({ panelClass: 'default-dialog', data: { title: 'LISTO', bodyText: 'GRANTPERM.CANCELMODALTITLE', button1: 'COMMON.ACCEPT' } }),
    );
  });

  it('"KO" shows that the request is no longer available and closes', () => {
    const { ref, dialogOpen, el } = open(() => of({ respuesta: 'KO' }));
    (el.querySelector('.grant-cancel-yes') as HTMLElement).click();
    expect(dialogOpen).toHaveBeenCalledWith(
      AlertModalComponent,
      expect.objectContaining({ data: { title: 'COMMON.ATTENTION', description: 'ERRORS.ACEPTARSOLMGES', buttonText: 'COMMON.UNDERSTOOD' } }),
    );
    expect(ref.close).toHaveBeenCalled();
  });

  it('a failed request shows the same notice and leaves the dialog open to try again', () => {
    // A Subject keeps the request pending after the click, so the failure arrives later, as it
    // would from a network.
    const fail = new Subject<never>();
    const { ws, ref, dialogOpen, el } = open(() => fail);
    const yes = el.querySelector('.grant-cancel-yes') as HTMLButtonElement;
    yes.click();
    fail.error(new Error('offline'));
    expect(dialogOpen).toHaveBeenCalledWith(AlertModalComponent, expect.anything());
    expect(ref.close).not.toHaveBeenCalled();
    // The second request fails too, this time as soon as it is subscribed to.
    ws.grantPersmissionCancel.mockImplementation(() => throwError(() => new Error('again')));
    yes.click();
    // Two calls prove that the failure cleared the sending flag: were it still set, accept() would
    // return early and the count would stay at 1.
    expect(ws.grantPersmissionCancel).toHaveBeenCalledTimes(2);
  });
});
