/*
 * Runs the user service against a mocked HTTP backend and checks what it adds to the plain
 * requests: reading text flags, filling the held user and registration record, choosing between
 * SMS and e-mail, and turning unsuccessful replies into errors. Each test subscribes, takes the
 * pending request with expectOne, and flushes a reply when the outcome depends on one. Replies are
 * delivered synchronously, so results can be asserted on the next line. Browser storage outlives
 * the injector and is therefore cleared before each test.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientRecordService } from '../platform/client-record.service';
import { CacheService } from '../storage/cache.service';
import { User } from './user.model';
import { UserService } from './user.service';

/**
 * Written out rather than imported, so a changed prefix in the service makes these tests fail.
 */
const REST = '/consumidores/rest/';
/** The account fields every registration body carries between its identifiers and its own last fields, in this order. */
const ACCOUNT_FIELDS = ['strCodIdioma', 'strCodUsuarioWeb', 'strPassword', 'strRepetirPassword', 'strTlfMovil', 'strTlfMovilComprobacion', 'name'];

describe('UserService', () => {
  let service: UserService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Must come before the service is created, so that a key left by an earlier test, such as the
    // language written at sign-in, cannot affect it.
    sessionStorage.clear();
    localStorage.clear();
    // Providers have to be configured before the first inject, which builds the injector. The
    // fixed client record makes the sign-in body the same on every machine.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: ClientRecordService, useValue: { getSysInfo: () => ({ os: 'Linux', browser: 'Chrome 1', device: 'PC' }) } },
      ],
    });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation took. A request taken by expectOne
    // counts as handled even if it is never flushed, which is why some tests leave theirs
    // unanswered.
    http.verify();
    TestBed.resetTestingModule();
  });

  describe('login', () => {
    // Signs in with fixed credentials, checks the request on the way, answers it with the given
    // reply and returns what the subscriber saw, so each test states only the reply and its
    // outcome.
    function signIn(reply: object) {
      const out = { values: [] as unknown[], error: undefined as unknown };
      service.login('Ana@x.es', 'secreto', null, '0', false, null, null).subscribe({ next: (v) => out.values.push(v), error: (e) => (out.error = e) });
      const req = http.expectOne(`${REST}loginNew/login`);
      expect(req.request.body).toEqual(['Ana@x.es', 'secreto', null, 'Linux', 'PC', 'Chrome 1', '0', '', 'n', null]);
      expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
      // The subscriber has run by the time this returns, so the collected result is already
      // complete.
      req.flush(reply);
      return out;
    }

    it('fills the user and the stored language on success', () => {
      const out = signIn({ success: 'true', idioma: 'ES', zona: 'A', uCcr: 'tok', redirect: '' });
      expect(out.values).toHaveLength(1);
      expect(service.user).toMatchObject({ username: 'Ana@x.es', idioma: 'ES', zona: 'A', uCcr: 'tok' });
      // The user keeps the language as the server sent it, ES, while the stored key is in lower
      // case.
      expect(localStorage.getItem('language')).toBe('es');
    });

    it('works on a fresh user after the side menu dropped the record', () => {
      service.user = undefined;
      signIn({ success: 'true', idioma: 'ES', zona: 'B' });
      // The cast is needed because the compiler still narrows the property to the undefined
      // assigned above; a method call does not reset that.
      const user = service.user as User | undefined;
      expect(user).toBeInstanceOf(User);
      expect(user?.zona).toBe('B');
    });

    // An unknown social account is an ordinary value rather than an error, so the caller can go on
    // from it.
    it('yields "googleNotExists" without touching the user', () => {
      const out = signIn({ success: 'googleNotExists' });
      expect(out.values).toEqual([{ success: 'googleNotExists' }]);
      expect(service.user?.username).toBe('');
    });

    it('fails with the reply on any other success', () => {
      const out = signIn({ success: 'false', message: 'No' });
      // The whole reply is the error, which lets the caller read its message.
      expect(out.error).toEqual({ success: 'false', message: 'No' });
      expect(out.values).toEqual([]);
    });
  });

  // Only the word true counts, whatever its case or surrounding white space; an empty reply reads
  // as false.
  it.each([
    ['true', true],
    [' TRUE \n', true],
    ['false', false],
    ['', false],
  ])('verificarLimiteIntentos reads %j as %s', (text, expected) => {
    let value: boolean | undefined;
    service.verificarLimiteIntentos(' ana@x.es ').subscribe((v) => (value = v));
    // The spaces typed around the name are gone before encoding, and the at sign arrives as %40.
    http.expectOne(`${REST}usuarioNew/verificarLimiteIntentos/ana%40x.es/`).flush(text);
    expect(value).toBe(expected);
  });

  // This flag is a yes or no word instead of true or false: Si is accepted in any case and with
  // spaces, and a reply without the field turns the captcha off.
  it.each([
    [{ success: ' Si ' }, true],
    [{ success: 'NO' }, false],
    [{}, false],
  ])('comprobarActivacionCaptchaLogin reads %j as %s and keeps it', (reply, expected) => {
    service.comprobarActivacionCaptchaLogin().subscribe();
    http.expectOne(`${REST}usuarioNew/comprobarActivacionCaptchaLogin/`).flush(reply);
    expect(service.showCaptcha).toBe(expected);
  });

  it('logout removes its keys at call time, even when nobody listens', () => {
    for (const key of ['gestor', 'emailGestor', 'clienteGestionado', 'gestorPending', 'endedSession']) {
      localStorage.setItem(key, 'x');
    }
    sessionStorage.setItem('zona', 'A');
    sessionStorage.setItem('clienteGestionado', 'x');
    service.logout();
    // The endedSession key is seeded with the others to prove that logout removes chosen keys and
    // does not clear the whole local store.
    expect(Object.keys(localStorage)).toEqual(['endedSession']);
    expect(sessionStorage.length).toBe(0);
    // Nothing subscribed to the result, so no request may have gone out, although the keys are
    // already removed.
    http.expectNone(`${REST}loginNew/logOut`);
  });

  it('mantenerSesion posts the form field valor and completes without a value on failure', () => {
    const values: unknown[] = [];
    let completed = false;
    let failed = false;
    service.mantenerSesion().subscribe({ next: (v) => values.push(v), complete: () => (completed = true), error: () => (failed = true) });
    const req = http.expectOne(`${REST}loginNew/mantenerSesion/`);
    expect((req.request.body as FormData).get('valor')).toBe('null');
    // A failed keep-alive must end quietly: the subscriber gets neither a value nor an error, only
    // completion.
    req.flush('x', { status: 503, statusText: 'down' });
    expect([values, completed, failed]).toEqual([[], true, false]);
  });

  it("enviarSMS goes straight to the e-mail route once the code's SMS are used up; another code starts from its own count", () => {
    service.enviarSMS('C1').subscribe();
    // The count arrives as text and is kept for C1 as 0. This reply alone does not trigger the
    // e-mail; the next call for the same code does.
    http.expectOne(`${REST}activacionUsuario/reenviar/C1/`).flush({ success: 'true', numSms: '0' });
    service.enviarSMS('C1').subscribe();
    http.expectNone(`${REST}activacionUsuario/reenviar/C1/`);
    const email = http.expectOne(`${REST}registrarUsuarioNew/enviarEmailTercerSMS/C1/`);
    expect(email.request.headers.get('dataType')).toBe('text');
    email.flush({ success: 'true' });
    expect(service.remainingSMS).toBe(0);
    // The counts are held per code: C2 still gets its SMS although C1 has none left, and its count
    // of 2 leaves the 0 of C1 in place.
    service.enviarSMS('C2').subscribe();
    http.expectOne(`${REST}activacionUsuario/reenviar/C2/`).flush({ success: 'true', numSms: '2' });
    expect([service.remainingSMS, service.remainingSMSFor('C1')]).toEqual([2, 0]);
  });

  // With a count of 2 the e-mail route stays unused, which the final verify confirms. Without a
  // count the remaining number stays at -1 and the same call goes on to the e-mail.
  it.each([
    [{ success: 'true', numSms: '2' }, 2, false],
    [{ success: 'true' }, -1, true],
  ])('enviarSMS after the resend reply %j: remaining %i, e-mail route %s', (reply, remaining, email) => {
    service.enviarSMS('C1').subscribe();
    http.expectOne(`${REST}activacionUsuario/reenviar/C1/`).flush(reply);
    expect(service.remainingSMS).toBe(remaining);
    if (email) {
      http.expectOne(`${REST}registrarUsuarioNew/enviarEmailTercerSMS/C1/`).flush({});
    }
  });

  it.each([
    [{ correcto: 'TRUE' }, true, undefined],
    [{ correcto: 'false', error: 'No coincide' }, undefined, 'No coincide'],
  ])('validarContactoAlta with %j', (reply, value, error) => {
    const out: { value?: boolean; error?: unknown } = {};
    const file = new File(['%PDF-1.4'], 'dni.pdf', { type: 'application/pdf' });
    service.validarContactoAlta('a@b.es', '600', 'ES1', '1Z', file).subscribe({ next: (v) => (out.value = v), error: (e) => (out.error = e) });
    const req = http.expectOne(`${REST}registrarUsuarioNew/validarContactoAlta/`);
    // The JSON body only marks the document with an empty object, while the File itself stays in
    // the registration record.
    expect(req.request.body).toMatchObject({
      emailComprobacion: 'a@b.es',
      strCodUsuarioWeb: 'a@b.es',
      strTlfMovilComprobacion: '600',
      strCodIdioma: 'ES',
      nombreFich: {},
    });
    req.flush(reply);
    expect(out).toEqual({ value, error });
    // Holds for both rows, so the contact details are kept even when the server rejects them.
    expect(service.regForm).toMatchObject({ strCodUsuarioWeb: 'a@b.es', strTlfMovil: '600', nombreFich: file });
  });

  it('the contact checks leave nombreFich out without a document, and the guest check sends null surnames', () => {
    service.validarContactoAlta('a@b.es', '+34600', 'ES1', '1Z', null).subscribe();
    expect(Object.keys(http.expectOne(`${REST}registrarUsuarioNew/validarContactoAlta/`).request.body)).not.toContain('nombreFich');
    service.validarInvitadoAlta('a@b.es', '+34600', 'B12345678', new Blob(['x']), 'Empresa', null, null).subscribe();
    // The guest check uses the same address as the customer check. The first request was already
    // taken by its own expectOne, so exactly one is left to match.
    const body = http.expectOne(`${REST}registrarUsuarioNew/validarContactoAlta/`).request.body;
    // Key order is part of the expectation, so comparing the lists also catches a reordered body.
    expect(Object.keys(body)).toEqual(['strCUPS', 'emailComprobacion', 'strCodIdentificador', ...ACCOUNT_FIELDS, 'apellido1', 'apellido2', 'nombreFich']);
    expect([body.apellido1, body.apellido2, body.strTlfMovilComprobacion]).toEqual([null, null, '']);
  });

  it('registrar carries the document as a file part; registrarNoCliente sends only the surnames it has', async () => {
    const file = new File(['%PDF-1.4'], 'dni.pdf', { type: 'application/pdf' });
    // The record is changed in place, standing in for the steps that would have filled it before
    // registering.
    Object.assign(service.regForm, { strCodUsuarioWeb: 'a@b.es', nombreFich: file, name: 'Ana', apellido1: 'Gil', apellido2: null });
    service.registrar('Pw1', 'tok', '', 'N').subscribe();
    const customer = http.expectOne(`${REST}registrarUsuarioNew/registrar`).request.body as FormData;
    // Skips the nine leading fields that both forms share. The customer form leaves the surnames
    // out even though the record holds one.
    expect([...customer.keys()].slice(9)).toEqual(['nombreFich', 'name', 'valorCaptcha', 'strGDPR', 'valorTokenGoogle']);
    expect((customer.get('nombreFich') as File).name).toBe('dni.pdf');
    service.registrarNoCliente('Pw1', null, '').subscribe();
    const guest = http.expectOne(`${REST}registrarUsuarioNew/registrarNoCliente`).request.body as FormData;
    // The null second surname adds no field, and neither does the null social token.
    expect([...guest.keys()].slice(9)).toEqual(['nombreFich', 'name', 'apellido1', 'valorCaptcha']);
  });

  it('registrar sends the form from the registration record, social token only when given', () => {
    // The first step puts the supply point into the record, which is where registrar later finds
    // ES1; only the user name is set by hand.
    service.validarClienteAlta('ES1', '1Z', 'ES').subscribe();
    http.expectOne(`${REST}registrarUsuarioNew/validarClienteAlta/`).flush({ correcto: 'true' });
    service.regForm.strCodUsuarioWeb = 'a@b.es';
    service.registrar('Pw1', null, 'cap', true).subscribe();
    const body = http.expectOne(`${REST}registrarUsuarioNew/registrar`).request.body as FormData;
    expect([...body.keys()]).toEqual(['emailComprobacion', 'strCodIdentificador', 'strCUPS', ...ACCOUNT_FIELDS, 'valorCaptcha', 'strGDPR']);
    // The e-mail check repeats the user name and the one password fills both password fields.
    expect([body.get('emailComprobacion'), body.get('strCUPS'), body.get('strPassword'), body.get('strRepetirPassword')]).toEqual([
      'a@b.es',
      'ES1',
      'Pw1',
      'Pw1',
    ]);
  });

  // Another origin, another area of the site and a dot segment leading out of the service must
  // each end in an error.
  it.each(['https://evil.test/consumidores/rest/x', '/consumidores/web/x', '/consumidores/rest/../web/x'])(
    'retryRegister refuses %s without a request',
    (path) => {
      let failed = false;
      service.retryRegister(path).subscribe({ error: () => (failed = true) });
      expect(failed).toBe(true);
      // The matcher accepts any request, so this proves that nothing at all was sent.
      http.expectNone(() => true);
    },
  );

  it('recuperarUsuarioPorEmail fails with the reply message, or with nothing on an empty reply', () => {
    const errors: unknown[] = [];
    service.recuperarUsuarioPorEmail('a@b.es', '1Z', 'c').subscribe({ error: (e) => errors.push(e) });
    http.expectOne(`${REST}usuarioNew/recuperarUsuarioPorEmail/`).flush({ mensaje: 'No existe' });
    service.recuperarUsuarioPorEmail('a@b.es', '1Z', 'c').subscribe({ error: (e) => errors.push(e) });
    http.expectOne(`${REST}usuarioNew/recuperarUsuarioPorEmail/`).flush(null);
    // The error is the bare message text, not the reply, and an empty reply still fails instead of
    // passing as success.
    expect(errors).toEqual(['No existe', undefined]);
  });

  it('getUsername falls back to the cached User entry', () => {
    // The blank name of a new user counts as no name, and with an empty cache the result is
    // undefined.
    expect(service.getUsername()).toBeUndefined();
    TestBed.inject(CacheService).addItem('User', User.create({ username: 'cache@x.es' }));
    expect(service.getUsername()).toBe('cache@x.es');
    service.user!.username = 'held@x.es';
    // Once the held user has a name, it takes precedence over the cached one.
    expect(service.getUsername()).toBe('held@x.es');
  });

  // A stored managed customer turns the manager flag off, and its absence turns it on; the guest
  // flag is set in both cases.
  it.each([
    [null, true],
    ['{"nif":"1"}', false],
  ])('cargarInvitado with clienteGestionado %s gives gestor %s', (stored, gestor) => {
    if (stored) {
      sessionStorage.setItem('clienteGestionado', stored);
    }
    expect(service.cargarInvitado()).toBe(gestor);
    expect(service.invitado).toBe(true);
  });
});
