import { provideHttpClient, withXhr } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';
import { ContractWsService } from '../../core/contracts/contract-ws.service';
import { DeviceBridge } from '../../core/device/device-plugins';
import { provideDeviceDouble } from '../../core/device/device-double';
import { DeviceUtilsService } from '../../core/device-utils/device-utils.service';
import { GenericConfirmationComponent } from '../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { UtilsService } from '../../core/utils/utils.service';
import { AlertModalComponent } from '../../shell/alerts/alert-modal.component';
import { ControlVersionesDialogComponent, STORE_VERSION_KEY } from './control-versiones/control-versiones-dialog.component';
import { ControlVersionesModule } from './control-versiones/control-versiones.module';
import { GrantPermissionCancelComponent } from './grant-permission-cancel/grant-permission-cancel.component';
import { GrantPermissionCancelModule } from './grant-permission-cancel/grant-permission-cancel.module';

/**
 * `data` is what the dialog receives on opening. `extra` comes last in the providers, so an entry
 * there overrides an earlier one for the same token. The returned reference only records calls to
 * close().
 */
function base(data: unknown, extra: unknown[] = []) {
  const ref = { close: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ControlVersionesModule, GrantPermissionCancelModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'es' }),
      provideHttpClient(withXhr()),
      provideDeviceDouble(),
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: ref },
      ...(extra as never[]),
    ],
  });
  // Real texts are loaded because the version dialog fills {{ version }} into one and takes the
  // store address from another.
  TestBed.inject(TranslateService).setTranslation('es', {
    STORES: {
      ACTUAL_VERSION: 'Versión de la app disponible: {{ version }}',
      ANDROID_URL: 'https://store/android',
      IOS_URL: 'https://store/ios',
      BLOCKCONTENT: 'bloqueo',
      CONTENT: 'sugerencia',
    },
  });
  // Translations for a language show only once it is in use.
  TestBed.inject(TranslateService).use('es');
  return ref;
}

describe('version dialog', { timeout: 20000 }, () => {
  // The versions are digits without dots; the dialog is expected to show '321' as 3.2.1.
  const versions = { versionANDROID: '321', minimumANDROID: '300', versionIOS: '330', minimumIOS: '310' };

  function open(blockApp: boolean, ios: boolean, android: boolean) {
    const ref = base({ version: versions, blockApp });
    // The platform is faked before the component is created, so it sees the chosen one from the
    // start. isAndroid is a getter and needs the 'get' form of spyOn, unlike the isIOS method.
    vi.spyOn(TestBed.inject(DeviceUtilsService), 'isIOS').mockReturnValue(ios);
    vi.spyOn(TestBed.inject(UtilsService), 'isAndroid', 'get').mockReturnValue(android);
    const fixture = TestBed.createComponent(ControlVersionesDialogComponent);
    fixture.detectChanges();
    return { ref, fixture, el: fixture.nativeElement as HTMLElement };
  }

  // localStorage outlives a single test, so a declined version kept by one would leak into the
  // next.
  beforeEach(() => localStorage.clear());

  // A suggested update can be put off with the continue button. A forced one has none; on Android
  // it offers the exit button instead, on iOS neither of the two.
  it.each([
    ['suggested, Android', false, false, true, '3.2.1', 'sugerencia', true, false],
    ['forced, Android', true, false, true, '3.2.1', 'bloqueo', false, true],
    ['forced, iOS', true, true, false, '3.3.0', 'bloqueo', false, false],
  ])('%s', (_name, blockApp, ios, android, shown, content, hasContinue, hasExit) => {
    const { el } = open(blockApp, ios, android);
    expect(el.querySelector('.ControlVersionesDialog')).not.toBeNull();
    expect(el.querySelector('.version-text')?.textContent).toBe(`Versión de la app disponible: ${shown}`);
    expect(el.querySelector('.version-content')?.textContent).toBe(content);
    expect(!!el.querySelector('.version-continue')).toBe(hasContinue);
    expect(!!el.querySelector('.version-exit')).toBe(hasExit);
  });

  // The stored value is the raw '321', not the dotted form on screen.
  it('"Continuar" keeps the declined store version and closes', () => {
    const { el, ref } = open(false, false, true);
    (el.querySelector('.version-continue') as HTMLElement).click();
    expect(localStorage.getItem(STORE_VERSION_KEY)).toBe('321');
    expect(ref.close).toHaveBeenCalled();
  });

  it('"Actualizar" opens the store, forgets the declined version and stays open', () => {
    // An older declined version is put in first; without it the null check below would hold even
    // if nothing were removed.
    localStorage.setItem(STORE_VERSION_KEY, '320');
    const { el, ref } = open(true, true, false);
    // The empty implementation records the address without opening anything.
    const external = vi.spyOn(TestBed.inject(UtilsService), 'externalUrl').mockImplementation(() => undefined);
    (el.querySelector('.version-update') as HTMLElement).click();
    expect(external).toHaveBeenCalledWith('https://store/ios', '_system');
    expect(localStorage.getItem(STORE_VERSION_KEY)).toBeNull();
    // The dialog has to stay, since opening the store does not mean that the update was installed.
    expect(ref.close).not.toHaveBeenCalled();
  });

  // Only the forced dialog on Android has this button, hence the flags.
  it('"Salir de la app" leaves through the device bridge', () => {
    const { el } = open(true, false, true);
    const exit = vi.spyOn(TestBed.inject(DeviceBridge), 'exitApp');
    (el.querySelector('.version-exit') as HTMLElement).click();
    expect(exit).toHaveBeenCalled();
  });
});

describe('grant-permission cancel dialog', { timeout: 20000 }, () => {
  // `reply` is a factory, so each click gets its own observable. The dialog data 'K9' is the value
  // expected to reach the service.
  function open(reply: () => Observable<{ respuesta?: string }>) {
    const ws = { grantPersmissionCancel: vi.fn(reply) };
    const ref = base('K9', [{ provide: ContractWsService, useValue: ws }]);
    // Opening is faked so that follow-up dialogs are recorded but not rendered. The spy needs the
    // injector, so it has to come after base().
    const dialogOpen = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({} as never);
    const fixture = TestBed.createComponent(GrantPermissionCancelComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { ws, ref, dialogOpen, el };
  }

  it('"Cancelar" closes without a request', () => {
    const { ws, ref, el } = open(() => of({}));
    (el.querySelector('.grant-cancel-no') as HTMLElement).click();
    expect(ws.grantPersmissionCancel).not.toHaveBeenCalled();
    expect(ref.close).toHaveBeenCalled();
  });

  // On 'OK' the order of closing and confirming is left open; the test asks only that both happen.
  it('a refusal that goes through closes and confirms with the shared dialog', () => {
    const { ws, ref, dialogOpen, el } = open(() => of({ respuesta: 'OK' }));
    (el.querySelector('.grant-cancel-yes') as HTMLElement).click();
    expect(ws.grantPersmissionCancel).toHaveBeenCalledWith('K9');
    expect(ref.close).toHaveBeenCalled();
    // objectContaining compares the listed options only, so other settings of the dialog may
    // change freely.
    expect(dialogOpen).toHaveBeenCalledWith(
      GenericConfirmationComponent,
      expect.objectContaining({ panelClass: 'default-dialog', data: { title: 'LISTO', bodyText: 'GRANTPERM.CANCELMODALTITLE', button1: 'COMMON.ACCEPT' } }),
    );
  });

  // 'KO' is an answer, not a failure: the request can no longer be cancelled, so the dialog closes
  // after the notice.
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
    // The point of difference from 'KO': a failed request may succeed on a second try, so the
    // dialog must remain.
    expect(ref.close).not.toHaveBeenCalled();
    // The Subject has ended with its error, so the second attempt gets a fresh failing reply.
    ws.grantPersmissionCancel.mockImplementation(() => throwError(() => new Error('again')));
    yes.click();
    // Two calls prove that the button works again after the failure.
    expect(ws.grantPersmissionCancel).toHaveBeenCalledTimes(2);
  });
});
