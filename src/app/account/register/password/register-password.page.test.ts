/*
 * Runs the registration password page against a fake HTTP backend and checks what it sends, what
 * it shows for each kind of reply and which addresses it agrees to open. Each case builds the page
 * through one helper that prepares storage, query and user record first, because the page reads
 * them while it initialises. Most cases then tick the conditions, set a password, send, and answer
 * the captured request by hand. Navigation and the window are replaced, so nothing leaves the test
 * page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { vi } from 'vitest';
import { NotificationService } from '../../../core/notifications/notification.service';
import { AppWindow } from '../../../core/top-bar-guest/app-window';
import { UserService } from '../../../core/user/user.service';
import { REGISTER_PASSWORD_PATTERN } from '../register-rules';
import { RegisterPasswordPage } from './register-password.page';
import { RegisterPasswordPageModule } from './register-password-page.module';
import { accountTestProviders, freshWindow } from '../../testing/account-test-bed';

const REST = '/consumidores/rest/registrarUsuarioNew/';

/**
 * Builds the page for one query. `social` plays a finished Google sign-in and `guest` puts the
 * user service on the guest road; both must be in place before the first detectChanges(), which
 * runs ngOnInit().
 */
function create(query: Record<string, string> = {}, options: { social?: object; guest?: boolean } = {}) {
  freshWindow(1300);
  if (options.social) {
    sessionStorage.setItem('userS', JSON.stringify(options.social));
  }
  const assign = vi.fn();
  TestBed.configureTestingModule({
    imports: [RegisterPasswordPageModule],
    providers: [
      ...accountTestProviders(),
      { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
      { provide: AppWindow, useValue: { assign } },
    ],
  });
  // A query with both `cups` and `dni` makes the page navigate, and so does its final button; the
  // stub keeps the router from looking for routes that are not configured here.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const user = TestBed.inject(UserService);
  if (options.guest) {
    user.setRegisterType(2);
  }
  // The record an earlier step would have filled in; the submission is built from it by the user
  // service.
  Object.assign(user.regForm, {
    strCodUsuarioWeb: 'nueva@vatelia.test',
    strCUPS: 'ES0021000000000002RE',
    strCodIdentificador: '71234567W',
    strCodIdioma: 'ES',
  });
  const fixture = TestBed.createComponent(RegisterPasswordPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, http: TestBed.inject(HttpTestingController), assign };
}

/**
 * Both halves are needed: the `read` control makes the form valid, while checkValue() sets the
 * separate signal that canSend also demands.
 */
function tickTerms(page: RegisterPasswordPage): void {
  page.registerPassword.get('read')?.setValue(true);
  page.checkValue({ checked: true } as never);
}

describe('registration password page', { timeout: 20000 }, () => {
  // The lengths sit on the edges: 8 and 30 characters pass, 7 and 31 fail. The other refusals lack
  // a capital, a small letter or a digit, or contain a space, an accent or a symbol. The bare
  // pattern is tested too, so it has to enforce the length without help from the form's length
  // validators.
  it.each([
    ['Abcdef12', true],
    ['Abcdefghijklmnopqrstuvwxyz1234', true],
    ['Abcde12', false],
    ['Abcdefghijklmnopqrstuvwxyz12345', false],
    ['abcdef12', false],
    ['ABCDEF12', false],
    ['Abcdefgh', false],
    ['Abcd ef12', false],
    ['Abcdéf12', false],
    ['Abcdef1$', false],
  ])('password %s enables "Continuar" with the terms ticked: %s', (password, enabled) => {
    const { page } = create();
    tickTerms(page);
    page.registerPassword.get('password')?.setValue(password);
    expect(page.canSend).toBe(enabled);
    expect(new RegExp(REGISTER_PASSWORD_PATTERN).test(password)).toBe(enabled);
  });

  it('a Google user sends the generated password twice and the token, with the terms alone', () => {
    const { page, http, fixture } = create({}, { social: { email: 'nueva@vatelia.test', idToken: 'google:nueva@vatelia.test' } });
    expect(fixture.nativeElement.querySelector('#register-password')).toBeNull();
    tickTerms(page);
    // The password control is still empty here, so the form is invalid; the Google record alone
    // makes up for it.
    expect(page.canSend).toBe(true);
    page.sendMail();
    const body = http.expectOne(`${REST}registrar`).request.body as FormData;
    expect(body.get('strPassword')).toMatch(new RegExp(REGISTER_PASSWORD_PATTERN));
    expect(body.get('strRepetirPassword')).toBe(body.get('strPassword'));
    expect(body.get('valorTokenGoogle')).toBe('google:nueva@vatelia.test');
    // The consent box was never touched, so its starting value is what gets sent.
    expect(body.get('strGDPR')).toBe('N');
  });

  it('ticking and unticking the consent sends "N"; a guest has no consent box and sends no strGDPR', () => {
    const customer = create();
    customer.page.checkValueAuthorize({ checked: true } as never);
    customer.page.checkValueAuthorize({ checked: false } as never);
    tickTerms(customer.page);
    customer.page.registerPassword.get('password')?.setValue('Abcdef12');
    customer.page.sendMail();
    expect((customer.http.expectOne(`${REST}registrar`).request.body as FormData).get('strGDPR')).toBe('N');
    // The test bed cannot be configured again once it has created something, so it is reset before
    // the second page is built.
    TestBed.resetTestingModule();

    // With `dni` but no `cups` the page stays where it is instead of redirecting to the final
    // address.
    const guest = create({ dni: '12345678Z', invitado: 'Registro como invitado' }, { guest: true });
    guest.fixture.detectChanges();
    expect(guest.fixture.nativeElement.querySelector('.register-consent')).toBeNull();
    tickTerms(guest.page);
    guest.page.registerPassword.get('password')?.setValue('Abcdef12');
    guest.page.sendMail();
    expect((guest.http.expectOne(`${REST}registrarNoCliente`).request.body as FormData).has('strGDPR')).toBe(false);
  });

  // The third column is emailSent(), which despite its name is true while the form is still
  // showing. "OK" turns it false; a refusal keeps it true so the user can try again.
  it.each([
    [{ message: 'OK' }, '', false],
    [{ message: 'Error', numAccesos: '2' }, 'Error- Intentos restantes: 2', true],
    [{ message: 'Error' }, 'Error', true],
  ])('the reply %j shows %j, form kept: %s', (reply, line, formKept) => {
    const { page, http } = create();
    tickTerms(page);
    page.registerPassword.get('password')?.setValue('Abcdef12');
    page.sendMail();
    http.expectOne(`${REST}registrar`).flush(reply);
    // Translations come back as their keys in this set-up, so the key is swapped for readable
    // text: "Error", the key and " 2" become "Error- Intentos restantes: 2".
    expect(page.msgError().replace('REGISTER.INTENTOSRESTANTES', '- Intentos restantes:')).toBe(line);
    expect(page.emailSent()).toBe(formKept);
  });

  // A text sent with the failure is shown as it came; an empty body falls back to the general
  // error key.
  it.each([
    ['a text body', 'Servicio no disponible', 'Servicio no disponible'],
    ['no body', '', 'COMMON.ERROR'],
  ])('a failed submission with %s stops the loader and shows %j', (_, body, line) => {
    const { page, http } = create();
    tickTerms(page);
    page.registerPassword.get('password')?.setValue('Abcdef12');
    page.sendMail();
    http.expectOne(`${REST}registrar`).flush(body, { status: 503, statusText: 'Unavailable' });
    expect([page.msgError(), page.emailSent()]).toEqual([line, true]);
    // Starts as true so that the check fails if the service emits nothing on subscription.
    let loading = true;
    TestBed.inject(NotificationService).isLoadingObservable.subscribe((s) => (loading = s.isLoading));
    expect(loading).toBe(false);
  });

  it('an activation reply on a local host opens its address under the app root and changes nothing else', () => {
    const { page, http, assign } = create();
    tickTerms(page);
    page.registerPassword.get('password')?.setValue('Abcdef12');
    page.sendMail();
    http.expectOne(`${REST}registrar`).flush({ message: 'activar?codActivacion=C1' });
    // The expected address is worked out from the document's base, as the page does on a local
    // host, so the case does not depend on the runner's port.
    expect(assign).toHaveBeenCalledWith(new URL('activar?codActivacion=C1', document.baseURI).href);
    expect([page.emailSent(), page.msgError()]).toEqual([true, '']);
  });

  // The second link hides ".." as %2e%2e and the third points to another host; neither may cause a
  // request.
  it.each([
    ['/consumidores/rest/registrarUsuarioNew/reintentar/C1', true],
    ['/consumidores/rest/%2e%2e/web/x', false],
    ['https://evil.test/consumidores/rest/x', false],
  ])('the retry link %s is fetched: %s; the almost-done view shows either way', (rest, fetched) => {
    const { page, http } = create({ rest });
    expect(page.emailSent()).toBe(false);
    if (fetched) {
      http.expectOne(rest).flush({});
    } else {
      // Matches any request, so this proves that nothing at all was sent, not merely that this
      // address was left alone.
      http.expectNone(() => true);
    }
  });
});
