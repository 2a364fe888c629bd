/*
 * Drives the account deletion page against a mocked HTTP backend, from an accepted form to each
 * way the deletion can stop short. Every case starts from open(), which has already submitted the
 * form, so the look-up request is pending when the case begins. The cases then check the loader,
 * the error notice and the page's deleting flag.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../../core/notifications/notification.service';
import { accountTestProviders, freshWindow } from '../../testing/account-test-bed';
import { DeleteAccountPage } from './delete-account.page';
import { DeleteAccountPageModule } from './delete-account-page.module';

const LOOK_UP = '/consumidores/rest/bajaUsuario/obtenerDatos';
/**
 * The closing N is the argument the page gives to bajaUsuarioConfirmarBaja.
 */
const CONFIRM = '/consumidores/rest/bajaUsuario/confirmarBaja/N/';

function open() {
  freshWindow();
  TestBed.configureTestingModule({ imports: [DeleteAccountPageModule], providers: accountTestProviders() });
  const notifications = TestBed.inject(NotificationService);
  // The error dialog's code would arrive after the test bed is gone.
  const error = vi.spyOn(notifications, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DeleteAccountPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The form needs a strict true here; with its initial empty text, deleteaccount() would return
  // without sending anything.
  page.deleteForm.setValue({ accept: true });
  page.deleteaccount();
  return { fixture, page, notifications, error, http: TestBed.inject(HttpTestingController) };
}

describe('account deletion page', () => {
  it.each([
    ['the look-up', (http: HttpTestingController) => http.expectOne(LOOK_UP)],
    [
      'the confirmation',
      (http: HttpTestingController) => {
        // Flushing is synchronous, so the confirmation request exists as soon as this line ends.
        http.expectOne(LOOK_UP).flush({ success: 'true' });
        return http.expectOne(CONFIRM);
      },
    ],
  ])('a page closed while %s is on its way takes the loader away', (_name, pending) => {
    const { fixture, notifications, http } = open();
    const request = pending(http);
    expect(notifications.isLoadingValue).toBe(true);
    // Destroying the page must cancel the request, not merely ignore its answer, and the loader
    // must go with it.
    fixture.destroy();
    expect(request.cancelled).toBe(true);
    expect(notifications.isLoadingValue).toBe(false);
  });

  it.each([
    ['a look-up refused', (http: HttpTestingController) => http.expectOne(LOOK_UP).flush({ success: 'false' })],
    ['a failed look-up', (http: HttpTestingController) => http.expectOne(LOOK_UP).flush('', { status: 500, statusText: 'Error' })],
    [
      'a confirmation refused',
      (http: HttpTestingController) => {
        http.expectOne(LOOK_UP).flush({ success: 'true' });
        http.expectOne(CONFIRM).flush({ respuesta: false });
      },
    ],
  ])('%s is told as an error, with the loader off and the button free again', (_name, answer) => {
    const { page, notifications, error, http } = open();
    answer(http);
    // Proves that no request is left open: after a refused or failed look-up, the confirmation was
    // never sent.
    http.verify();
    expect(error).toHaveBeenCalledWith('ERROR');
    expect(notifications.isLoadingValue).toBe(false);
    expect(page.deleting()).toBe(false);
  });
});
