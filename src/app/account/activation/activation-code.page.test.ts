/*
 * Drives the activation code request page as a component, with its router, user service and
 * notifications replaced by stubs. Each test opens a page, fills the two fields, usually accepts
 * the terms, and then reads the page's state or the calls the stubs recorded. The lookup result is
 * passed in when the page is opened, while the captcha switch answers only when a test makes it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../core/notifications/notification.service';
import type { Reply } from '../../core/user/user.models';
import { UserService } from '../../core/user/user.service';
import { ActivationCodePage } from './activation-code.page';

/**
 * The providers must be in place before the component is created. The captcha Subject stays silent
 * until a test emits, which lets the test choose whether the answer comes before or after typing;
 * the lookup defaults to an empty list.
 */
function open(lookup: () => ReturnType<UserService['recuperarUsuarioPorEmail']> = () => of([])) {
  const captcha = new Subject<Reply>();
  const user = { comprobarActivacionCaptcha: vi.fn(() => captcha), recuperarUsuarioPorEmail: vi.fn(lookup) };
  const router = { url: '/guest/activationcode', navigate: vi.fn(() => Promise.resolve(true)), navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const notifications = { isLoading: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ActivationCodePage],
    providers: [
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {} } } },
      { provide: Router, useValue: router },
      { provide: UserService, useValue: user },
      { provide: NotificationService, useValue: notifications },
    ],
  });
  const fixture = TestBed.createComponent(ActivationCodePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const form = page.activationcodeEmailAndDni.controls;
  const fill = (email: string, dni: string) => {
    form.email.setValue(email);
    form.dni.setValue(dni);
  };
  return { page, form, fill, captcha, user, router, notifications };
}

describe('activation code request page', { timeout: 20_000 }, () => {
  // The order matters: the fields are already valid when 'SI' arrives, and the captcha still stays
  // hidden. Adding a space and removing it again supplies the field change that reveals it.
  // Shortening the document to 'AB' hides it once more.
  it('shows the captcha only at a field change after the switch said "SI", and Aceptar does not wait for it', () => {
    const { page, fill, captcha } = open();
    fill('a@b.es', '12345678Z');
    captcha.next({ success: 'SI' });
    expect(page.showCaptcha()).toBe(false);
    fill('a@b.es', '12345678Z ');
    fill('a@b.es', '12345678Z');
    expect(page.showCaptcha()).toBe(true);
    page.onTermsChange(true);
    expect(page.canAccept).toBe(true);
    fill('a@b.es', 'AB');
    expect(page.showCaptcha()).toBe(false);
  });

  // Three to twelve characters pass: 'ABC' and the twelve digits mark the ends, two and thirteen
  // fall outside. The last row has ten characters, so it is the hyphen that fails it.
  it.each([
    ['AB', false],
    ['ABC', true],
    ['123456789012', true],
    ['1234567890123', false],
    ['1234-5678Z', false],
  ])('the document %s lets Aceptar on: %s', (dni, on) => {
    const { page, fill } = open();
    fill('a@b.es', dni);
    page.onTermsChange(true);
    expect(page.canAccept).toBe(on);
  });

  // U1 is passed over for its state '05'; U2 and U3 both have '09', and the earlier one wins. The
  // CIF type chosen on the page does not appear in the lookup call.
  it('sends the typed values with an empty captcha answer and goes on with the first pending user', () => {
    const { page, fill, user, router } = open(() =>
      of([
        { strCodEstadoWTG: '05', strCodUsuario: 'U1' },
        { strCodEstadoWTG: '09', strCodUsuario: 'U2' },
        { strCodEstadoWTG: '09', strCodUsuario: 'U3' },
      ]),
    );
    page.currentDNIType.set('CIF');
    fill('a@b.es', '12345678Z');
    page.onTermsChange(true);
    page.accept();
    expect(user.recuperarUsuarioPorEmail).toHaveBeenCalledWith('a@b.es', '12345678Z', '');
    // Can be checked right after accept() because of() delivers its list synchronously.
    expect(router.navigate).toHaveBeenCalledWith(['/guest/activationcode/sms'], { queryParams: { email: 'a@b.es', dni: '12345678Z', strCodUsuario: 'U2' } });
  });

  // A refusal arrives as a normal result whose first entry holds a message, whereas a failure
  // comes through the error channel. Without any text the line falls back to the key COMMON.ERROR.
  // The loader check looks at the last call, since earlier ones may have switched it on.
  it.each([
    ['a refusal with message', () => of([{ message: 'Captcha incorrecto' }]), 'Captcha incorrecto'],
    ['a failure with its text', () => throwError(() => 'No existe'), 'No existe'],
    ['a failure without text', () => throwError(() => undefined), 'COMMON.ERROR'],
  ])('%s shows it in the error line and stops the loader', (_name, lookup, line) => {
    const { page, fill, notifications } = open(lookup as () => ReturnType<UserService['recuperarUsuarioPorEmail']>);
    fill('a@b.es', '12345678Z');
    page.onTermsChange(true);
    page.accept();
    expect(page.msgError()).toBe(line);
    expect(notifications.isLoading).toHaveBeenLastCalledWith(false);
  });

  // Nothing is typed here, so the page must already be listening to the switch once it is open.
  it('an unreachable captcha switch opens the error dialog', () => {
    const { captcha, notifications } = open();
    captcha.error(new Error('down'));
    expect(notifications.error).toHaveBeenCalledWith('COMMON.ERROR');
  });
});
