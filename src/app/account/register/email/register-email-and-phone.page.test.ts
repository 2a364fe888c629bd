/*
 * Tests the registration step that takes an e-mail and a phone, has the server check them and
 * moves on to the password step. `create` and `createWith` open the page for a query, `fill` makes
 * it ready to continue, and the HTTP testing controller holds the check until a test answers it.
 * The query decides the road: the customer one carries a supply point's `cups`, the guest one does
 * not. Both roads call the same address but differ in body, error text and onward query.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { vi } from 'vitest';
import { ParametrosService } from '../../../core/config/parametros.service';
import { UserService } from '../../../core/user/user.service';
import { SignInService } from '../../sign-in/sign-in.service';
import { RegisterEmailAndPhonePage } from './register-email-and-phone.page';
import { RegisterEmailAndPhonePageModule } from './register-email-and-phone-page.module';
import { accountTestProviders, freshWindow } from '../../testing/account-test-bed';

const CHECK = '/consumidores/rest/registrarUsuarioNew/validarContactoAlta/';
const CUSTOMER = { cups: 'ES0021000000000002RE', dni: '71234567W' };
const GUEST = { name: 'Ana', dni: '12345678Z', invitado: 'Registro como invitado' };
/**
 * One number in several spellings; the check is expected to send the `e164Number` form.
 */
const PHONE = {
  number: '611222333',
  internationalNumber: '+34 611 22 23 33',
  nationalNumber: '611 22 23 33',
  e164Number: '+34611222333',
  countryCode: 'es',
  dialCode: '+34',
};

function create(query: Record<string, string>, googleAccess = 'false') {
  return createWith(() => undefined, query, googleAccess);
}

/**
 * `prepare` gets the user service before the component exists, so a test can set up state the page
 * will find on opening.
 */
function createWith(prepare: (user: UserService) => void, query: Record<string, string>, googleAccess = 'false') {
  freshWindow(1300);
  // The route's query comes from `of`, which emits on subscription, so no waiting is needed for
  // it.
  TestBed.configureTestingModule({
    imports: [RegisterEmailAndPhonePageModule],
    providers: [...accountTestProviders(), { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } }],
  });
  vi.spyOn(TestBed.inject(ParametrosService), 'getParameter').mockImplementation((name) => (name === 'googleAccess' ? googleAccess : undefined));
  const router = TestBed.inject(Router);
  // Both navigation methods are stubbed to succeed without routing, so tests read the target from
  // the calls.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  prepare(TestBed.inject(UserService));
  const fixture = TestBed.createComponent(RegisterEmailAndPhonePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { fixture, page, navigate, navigateByUrl, http: TestBed.inject(HttpTestingController) };
}

/**
 * The phone's value and its validity reach the page through separate calls, so both are needed
 * before the form can go on.
 */
function fill(page: RegisterEmailAndPhonePage, email = 'nueva@vatelia.test') {
  page.registerEmailAndPhone.get('email')?.setValue(email);
  page.setPhoneValue(PHONE);
  page.setValidationStatus(true);
}

describe('registration e-mail and phone page', { timeout: 20000 }, () => {
  it('without a query it opens the login page and sends nothing', () => {
    const { navigateByUrl, http } = create({});
    expect(navigateByUrl).toHaveBeenCalledWith('/guest/login');
    http.expectNone(CHECK);
  });

  // Only the validity changes between the two expectations; the phone's value and the e-mail stay,
  // which shows that the flag alone blocks the button.
  it('an invalid phone keeps "Continuar" disabled even with a valid e-mail', () => {
    const { page } = create(CUSTOMER);
    fill(page);
    expect(page.canContinue).toBe(true);
    page.setValidationStatus(false);
    expect(page.canContinue).toBe(false);
  });

  // In the source each pair of escaped backslashes stands for one pair of real ones, so the
  // server's text holds two backslashes before `quotes`. The customer road turns that sequence
  // into a quotation mark, while the guest road shows it untouched.
  it.each([
    ['customer', CUSTOMER, '"¿Olvidaste?"'],
    ['guest', GUEST, '\\\\quotes¿Olvidaste?\\\\quotes'],
  ])('a %s refusal shows the server text; quotes restored on the customer road only', (_, query, shown) => {
    const { page, http, navigate } = create(query);
    fill(page);
    page.registerAndNavigate();
    http.expectOne(CHECK).flush({ correcto: 'false', error: '\\\\quotes¿Olvidaste?\\\\quotes' });
    expect(page.msgError()).toBe(shown);
    expect(navigate).not.toHaveBeenCalled();
  });

  // An empty body with status 502 gives the page no text to show.
  it('a failure without a text shows the generic error', () => {
    const { page, http } = create(CUSTOMER);
    fill(page);
    page.registerAndNavigate();
    http.expectOne(CHECK).flush('', { status: 502, statusText: 'Bad Gateway' });
    expect(page.msgError()).toBe('COMMON.ERROR');
  });

  // The last two columns are the query handed to the password step and the repeated phone. A
  // customer's check sends the phone a second time, a guest's sends an empty text there. The
  // guest's `name` is not passed on in the address.
  it.each([
    ['customer', CUSTOMER, { cups: CUSTOMER.cups, dni: CUSTOMER.dni }, '+34611222333'],
    ['guest', GUEST, { dni: GUEST.dni, invitado: GUEST.invitado }, ''],
  ])('the %s check passes on to the password step with its query', (_, query, next, repeated) => {
    const { page, http, navigate } = create(query);
    fill(page);
    page.registerAndNavigate();
    // `expectOne` also fails if the page has sent the check more than once.
    const req = http.expectOne(CHECK);
    expect(req.request.body).toMatchObject({ strCodUsuarioWeb: 'nueva@vatelia.test', strTlfMovil: '+34611222333', strTlfMovilComprobacion: repeated });
    req.flush({ correcto: 'true' });
    expect(navigate).toHaveBeenCalledWith(['/guest/register/password'], { queryParams: next });
  });

  // The query holds only `dni`, so the names can come only from `regForm`, filled before the page
  // opens. The missing second surname must go out as null, not as an empty text.
  it('back from the password step on the guest road, the names come from the registration record', () => {
    localStorage.clear();
    const { page, http } = createWith(
      (user) => {
        user.setRegisterType(2);
        Object.assign(user.regForm, { name: 'Ana', apellido1: 'Gil', apellido2: null });
      },
      { dni: GUEST.dni },
    );
    fill(page);
    page.registerAndNavigate();
    expect(http.expectOne(CHECK).request.body).toMatchObject({ name: 'Ana', apellido1: 'Gil', apellido2: null, strCodIdentificador: GUEST.dni });
  });

  it('a Google e-mail replaces the typed one and hides the field; the divider goes, the button stays', async () => {
    const { page, fixture } = create(CUSTOMER, 'true');
    // Typed first, so the later expectation proves that the account's e-mail overrides it.
    page.registerEmailAndPhone.get('email')?.setValue('tecleado@vatelia.test');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.register-divider')).not.toBeNull();
    // Stands in for the sign-in: it leaves the account in session storage under `userS` and also
    // returns it.
    vi.spyOn(TestBed.inject(SignInService), 'googleAccount').mockImplementation(async () => {
      sessionStorage.setItem('userS', JSON.stringify({ email: 'google@vatelia.test', idToken: 'google:google@vatelia.test' }));
      return { email: 'google@vatelia.test', idToken: 'google:google@vatelia.test' };
    });
    page.googleSignIn();
    // The sign-in resolves asynchronously. The test waits for it and then runs change detection,
    // since the template checks below need a redrawn view.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(page.registerEmailAndPhone.value.email).toBe('google@vatelia.test');
    expect(fixture.nativeElement.querySelector('#register-email')).toBeNull();
    expect(fixture.nativeElement.querySelector('.register-divider')).toBeNull();
    expect(fixture.nativeElement.querySelector('.register-google')).not.toBeNull();
  });
});
