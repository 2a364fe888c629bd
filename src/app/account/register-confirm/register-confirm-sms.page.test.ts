/*
 * Runs the registration SMS page against doubles for its services and checks what it requests,
 * reports and stores. `open` builds the page for a query and a script of replies, and its first
 * change detection starts the flow. Most cases call `storeLink` first, which puts the page
 * straight into its second arrival, where the values wait in session storage and the code is sent.
 * The scripted replies come synchronously, so the results can be checked right after `open`.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, type Observable, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '../../core/analytics/firebase.service';
import type { Reply } from '../../core/user/user.models';
import { RegisterConfirmSMSPage } from './register-confirm-sms.page';
import { codePageDoubles } from '../testing/code-page-doubles';

interface Script {
  /**
   * Each entry is a factory, so its observable is made when the page asks for it. A request left
   * out gets a default reply that lets the flow go on.
   */
  captcha?: () => Observable<Reply>;
  sends?: (() => Observable<Reply | null>)[];
  check?: () => Observable<Reply>;
}

function open(query: Record<string, string>, script: Script = {}) {
  // A copy, because each send shifts one reply off the list and the caller's array must stay
  // whole. Once the list is empty, further sends succeed.
  const sends = [...(script.sends ?? [])];
  const user = {
    comprobarActivacionCaptcha: vi.fn(script.captcha ?? (() => of<Reply>({ success: 'NO' }))),
    enviarSMS: vi.fn(() => (sends.shift() ?? (() => of<Reply | null>({ success: 'true' })))()),
    activarSMS: vi.fn(script.check ?? (() => of<Reply>({ success: 'true' }))),
  };
  const { router, notifications, providers } = codePageDoubles('/guest/register/registro_final_sms', query, user, true);
  const dialog = { open: vi.fn() };
  const firebase = { setGALogEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [RegisterConfirmSMSPage],
    providers: [...providers, provideTranslateService(), { provide: MatDialog, useValue: dialog }, { provide: FirebaseService, useValue: firebase }],
  });
  const fixture = TestBed.createComponent(RegisterConfirmSMSPage);
  // Runs `ngOnInit`, so the script and the stored values must be in place before this point.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, user, router, notifications, dialog, firebase };
}

/** The link's values as the page on `registro_final_sms` finds them. */
function storeLink(values: Record<string, string>): void {
  // Keys are those of the store, not of the link: `usuarioParam` and `invitados` here, `usuario`
  // and `invitado` in the address.
  for (const [key, value] of Object.entries(values)) {
    sessionStorage.setItem(key, value);
  }
}

describe('registration SMS activation page', { timeout: 20_000 }, () => {
  // A code left in the store would turn the next test's page into a second arrival.
  afterEach(() => sessionStorage.clear());

  it('the link stores its values and moves on without sending; the next page takes and removes them', () => {
    const first = open({ codActivacion: 'A1', usuario: 'u' });
    expect(first.router.navigateByUrl).toHaveBeenCalledWith('/guest/register/registro_final_sms', { replaceUrl: true });
    expect(first.user.enviarSMS).not.toHaveBeenCalled();
    // The router is a double and goes nowhere, so a fresh test bed with an empty query plays the
    // page the redirect leads to. Session storage carries the values across the reset.
    TestBed.resetTestingModule();
    const second = open({});
    expect(second.user.enviarSMS).toHaveBeenCalledWith('A1');
    // The link had no `invitado`, so the marker was stored for it and reads back as no guest.
    expect(second.page.inv).toBe(false);
    expect(['codActivacion', 'usuarioParam', 'invitados'].map((k) => sessionStorage.getItem(k))).toEqual([null, null, null]);
  });

  it.each([
    ['a sent code', () => of({ success: 'true' }), undefined, true],
    ['a refusal', () => of({ success: 'false', mensaje: 'No' }), 'No', false],
    ['an empty reply', () => of(null), 'REGISTER.ERRORONACTIVATE', false],
    ['a failed request', () => throwError(() => new Error('down')), 'COMMON.ERROR', false],
  ])('the first send with %s', (_name, reply, error, dialog) => {
    storeLink({ codActivacion: 'A1', usuarioParam: 'u', invitados: '__none__' });
    const { notifications, dialog: dialogs } = open({}, { sends: [reply as () => Observable<Reply | null>] });
    expect(notifications.error.mock.calls).toEqual(error ? [[error]] : []);
    expect(dialogs.open.mock.calls.length).toBe(dialog ? 1 : 0);
    // Whatever the reply, the last word on the loader must be off.
    expect(notifications.isLoading.mock.calls.at(-1)).toEqual([false]);
  });

  // The send waits for the captcha check, so a failure there must stop the flow before any SMS is
  // requested.
  it('an unreachable captcha switch shows its error and sends nothing', () => {
    storeLink({ codActivacion: 'A1', usuarioParam: 'u', invitados: '__none__' });
    const { notifications, user } = open({}, { captcha: () => throwError(() => new Error('down')) });
    expect(notifications.error).toHaveBeenCalledWith('COMMON.CAPCHAERROR');
    expect(user.enviarSMS).not.toHaveBeenCalled();
    expect(notifications.isLoading.mock.calls.at(-1)).toEqual([false]);
  });

  it.each([
    ['a sent code', () => of({ success: 'true' }), []],
    ['an empty reply', () => of(null), [['REGISTER.ERRORONACTIVATE']]],
    ['a failed request', () => throwError(() => new Error('down')), [['ERROR']]],
  ])('a resend with %s: no dialog but the errors', (_name, reply, errors) => {
    storeLink({ codActivacion: 'A1', usuarioParam: 'u', invitados: '1' });
    // The first scripted reply serves the opening send and the second the resend under test.
    const { page, notifications, dialog, firebase } = open({}, { sends: [() => of({ success: 'true' }), reply as () => Observable<Reply | null>] });
    // Drops the dialog the opening send has just shown, so the later expectation speaks of the
    // resend alone.
    dialog.open.mockClear();
    page.resendCode();
    expect(notifications.error.mock.calls).toEqual(errors);
    expect(dialog.open).not.toHaveBeenCalled();
    expect(firebase.setGALogEvent).toHaveBeenCalledWith({ type: 'Registro_invitado', value: 'Reenviar_codigo' });
  });

  // `NEVER` neither emits nor completes, which keeps the chosen request pending until the page is
  // destroyed. The loader must be on just before that and off just after.
  it.each([
    ['the captcha switch', { captcha: () => NEVER }, false],
    ['the first send', { sends: [() => NEVER] }, false],
    ['a check', { check: () => NEVER }, true],
  ])('a page closed while %s is on its way takes its loader away', (_name, script: Script, typed) => {
    storeLink({ codActivacion: 'A1', usuarioParam: 'u', invitados: '__none__' });
    const { fixture, page, notifications } = open({}, script);
    // The check starts only by hand, after the default captcha and send replies have let the
    // opening finish.
    if (typed) {
      page.codeForm.controls.sms.setValue('123456');
      page.sms.check();
    }
    expect(notifications.isLoading.mock.calls.at(-1)).toEqual([true]);
    fixture.destroy();
    expect(notifications.isLoading.mock.calls.at(-1)).toEqual([false]);
  });

  // With neither a query nor a stored code there is no registration to go on with.
  it('opened with nothing goes to the login page without any request', () => {
    const { router, user } = open({});
    expect(router.navigateByUrl).toHaveBeenCalledWith('/guest/login');
    expect(user.comprobarActivacionCaptcha).not.toHaveBeenCalled();
  });
});
