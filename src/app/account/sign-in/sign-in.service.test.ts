/*
 * Runs SignInService against a fake HTTP back end and the stores, and checks what it sends, what
 * it keeps and what it hands back. Cases that use the service build a fresh test bed through
 * setUp, start the call, answer the captured requests by hand and only then await the outcome,
 * because nothing resolves before its reply is flushed. The register cases spy on parameters,
 * platform, dialog and router instead, and the failure texts need no test bed at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';
import { ParametrosService } from '../../core/config/parametros.service';
import { PLACEHOLDER_PASSWORD } from '../../core/auth/credentials';
import { StorageService } from '../../core/storage/device-store';
import { LoginCacheModel } from '../../core/user/login-cache.model';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { errorMessage, SignInService } from './sign-in.service';
import { accountTestProviders, freshWindow } from '../testing/account-test-bed';

const LOGIN = '/consumidores/rest/loginNew/login';

/**
 * Storage is emptied before the services are injected, so none of them can pick up values left by
 * an earlier case. Call it once at the start of a test, since TestBed refuses new providers after
 * the first injection.
 */
function setUp() {
  freshWindow();
  TestBed.configureTestingModule({ providers: accountTestProviders() });
  return {
    service: TestBed.inject(SignInService),
    users: TestBed.inject(UserService),
    http: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(StorageService),
  };
}

describe('captcha switch and attempt limit', { timeout: 20000 }, () => {
  // The columns after the name are the switch value already known, the reply to the switch
  // request, the reply to the limit request, the verdict, and how many requests of each kind are
  // expected. The padded " si " and " TRUE " pin that replies are read regardless of spaces and
  // case.
  it.each([
    ['first attempt, captcha off: no limit request', undefined, 'NO', null, 'send', 1, 0],
    ['first attempt, captcha on, below the limit', undefined, 'SI', 'false', 'send', 1, 1],
    ['first attempt, captcha on, limit reached', undefined, ' si ', 'true', 'limitReached', 1, 1],
    ['switch known on: only the limit', true, null, ' TRUE ', 'limitReached', 0, 1],
    ['switch known off: nothing asked', false, null, null, 'send', 0, 0],
  ] as const)('%s', async (_name, known, switchReply, limitReply, expected, switchCalls, limitCalls) => {
    const { service, users, http } = setUp();
    users.showCaptcha = known;
    // firstValueFrom subscribes at once, which issues the first request; awaiting it here would
    // hang, as the replies are flushed further down.
    const result = firstValueFrom(service.checkAttempt(' ana@vatelia.test '));
    const switches = http.match('/consumidores/rest/usuarioNew/comprobarActivacionCaptchaLogin/');
    expect(switches).toHaveLength(switchCalls);
    switches.forEach((r) => r.flush({ success: switchReply }));
    // Look for the limit request only after the switch reply is flushed: the service sends it from
    // inside that reply's switchMap. match is used because it accepts zero requests, where
    // expectOne would throw.
    const limits = http.match((r) => r.url.startsWith('/consumidores/rest/usuarioNew/verificarLimiteIntentos/'));
    expect(limits).toHaveLength(limitCalls);
    limits.forEach((r) => r.flush(limitReply));
    expect(await result).toBe(expected);
  });
});

describe('sending a sign-in', { timeout: 20000 }, () => {
  const remembered = LoginCacheModel.create({ uCcr: 'TOKEN-X', email: 'ana@vatelia.test' });
  // The defaults describe the one situation in which the token travels: remembered account, same
  // e-mail, placeholder password. Rows override single conditions to show the token being
  // withheld. With a typed password the e-mail still matches, so send passes the remembered login
  // on and the token is blanked later, in the user service's login.
  const request = (over: object = {}) => ({
    email: 'ana@vatelia.test',
    password: PLACEHOLDER_PASSWORD,
    captcha: null,
    codSolicitud: '0',
    remember: true,
    loginObject: remembered,
    googleToken: null,
    ...over,
  });

  it.each([
    ['the remembered account with the placeholder', request(), 'TOKEN-X'],
    ['the remembered account, e-mail typed in other case', request({ email: ' ANA@vatelia.test' }), 'TOKEN-X'],
    ['a social sign-in of another account', request({ email: 'otro@gmail.test', googleToken: 'google:otro@gmail.test' }), ''],
    ['another e-mail typed over the remembered one', request({ email: 'otro@vatelia.test' }), ''],
    ['a typed password', request({ password: 'secreto1' }), ''],
    ['no remembered login', request({ loginObject: null }), ''],
  ])('%s sends the token "%s"', async (_name, req, token) => {
    const { service, http } = setUp();
    // The empty error handler absorbs the failure that the refused reply may raise, which RxJS
    // would otherwise report as unhandled.
    service.send(req).subscribe({ error: () => undefined });
    const sent = http.expectOne(LOGIN);
    // The login body is a positional array with the token at index 7, so reordering its entries
    // breaks this check.
    expect((sent.request.body as unknown[])[7]).toBe(token);
    sent.flush({ success: 'false', message: 'no' });
  });

  it('on success stores the new remembered login and caches the user for a day without its token', async () => {
    const { service, http, storage, users } = setUp();
    const outcome = firstValueFrom(service.send(request({ password: 'secreto1' })));
    http.expectOne(LOGIN).flush({ success: 'true', uCcr: 'NEW', zona: 'B', idioma: 'ES', redirect: '' });
    const result = await outcome;
    expect(result.kind).toBe('signedIn');
    expect(await storage.get('Login')).toMatchObject({ uCcr: 'NEW', email: 'ana@vatelia.test', className: 'LoginCacheModel' });
    expect(users.user).toMatchObject({ zona: 'B', idioma: 'ES', uCcr: 'NEW' });
    const cached = JSON.parse(localStorage.getItem('User') ?? '{}');
    // The user in memory holds the token NEW, while the cached copy must have it blank because
    // that record outlives the session.
    expect(cached).toMatchObject({ type: 'User', object: { username: 'ana@vatelia.test', zona: 'B', uCcr: '' } });
    // The expiry is in seconds: a day is 86400, so a floor of 80000 leaves ample room for a slow
    // run.
    expect(cached.expirationDate - Date.now() / 1000).toBeGreaterThan(80000);
  });

  it('a success without token removes the remembered login', async () => {
    const { service, http, storage } = setUp();
    await storage.set('Login', remembered);
    const outcome = firstValueFrom(service.send(request()));
    http.expectOne(LOGIN).flush({ success: 'true', uCcr: '', zona: 'B', idioma: 'es' });
    expect(await outcome).toMatchObject({ kind: 'signedIn', loginObject: null });
    // The service does not wait for the removal, so the outcome can arrive while the record is
    // still there; hence the polling.
    await vi.waitFor(async () => expect(await storage.get('Login')).toBeUndefined());
  });

  // This reply skips the step that keeps a sign-in, so the login seeded here must survive and no
  // user may be cached.
  it('"googleNotExists" is handed back without touching the stores', async () => {
    const { service, http, storage } = setUp();
    await storage.set('Login', remembered);
    const outcome = firstValueFrom(service.send(request({ googleToken: 'google:nadie@gmail.test', email: 'nadie@gmail.test' })));
    http.expectOne(LOGIN).flush({ success: 'googleNotExists' });
    expect((await outcome).kind).toBe('googleNotExists');
    expect(await storage.get('Login')).toMatchObject({ uCcr: 'TOKEN-X' });
    expect(localStorage.getItem('User')).toBeNull();
  });

  it('moves an older cache record of the remembered login to the device store', async () => {
    const { service, storage } = setUp();
    // The expiry of 1 is long past, which pins that even an expired record is moved.
    localStorage.setItem(
      'Login',
      JSON.stringify({ type: 'LoginCacheModel', object: { className: 'LoginCacheModel', uCcr: 'OLD', email: 'ana@vatelia.test' }, expirationDate: 1 }),
    );
    await service.moveOldRemembered();
    expect(localStorage.getItem('Login')).toBeNull();
    expect(await storage.get('Login')).toMatchObject({ uCcr: 'OLD' });
    expect((await service.readRemembered())?.uCcr).toBe('OLD');
  });
});

describe('register action', { timeout: 20000 }, () => {
  it.each([
    ['built-in parameters', undefined, undefined, false],
    ['closed on this platform', '1', 'ios,desktop', true],
    ['closed elsewhere only', '1', 'ANDROID', false],
    ['level 1 without the platform list', '1', undefined, false],
  ])('%s', async (_name, level, hidden, notice) => {
    const { service } = setUp();
    const params = TestBed.inject(ParametrosService);
    // One stub answers both parameter names by lookup; other names give undefined, so the service
    // falls back to its defaults.
    vi.spyOn(params, 'getParameter').mockImplementation(
      (name: string) => ({ registerButtonLevel: level, hideRegisterButton: hidden })[name as 'registerButtonLevel'],
    );
    const utils = TestBed.inject(UtilsService);
    // The platform is compared in upper case, so "ios,desktop" contains DESKTOP and brings the
    // notice, while "ANDROID" does not and registration opens.
    vi.spyOn(utils, 'platform', 'get').mockReturnValue('desktop');
    const open = vi.spyOn(utils, 'openAlertDialog').mockImplementation(() => undefined);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    service.registerAction('default-dialog');
    // registerAction returns nothing to await, and the notice appears only after lazy imports
    // finish. Summing both call counts waits for whichever path is taken.
    await vi.waitFor(() => expect(open.mock.calls.length + navigate.mock.calls.length).toBe(1), { timeout: 5000 });
    expect(open).toHaveBeenCalledTimes(notice ? 1 : 0);
    expect(navigate).toHaveBeenCalledTimes(notice ? 0 : 1);
    if (!notice) {
      expect(navigate).toHaveBeenCalledWith(['/guest/register/'], { queryParams: { start: true } });
    }
  });
});

describe('sign-in failure text', () => {
  // The rows follow the order of preference: the message in a reply body wins over the transport
  // failure's own, a plain string is returned as it is, and an empty object ends in the
  // translation key.
  it.each([
    ['a refused reply', { success: 'false', message: 'El usuario o la contraseña no son correctos.' }, 'El usuario o la contraseña no son correctos.'],
    ['a reply body inside a transport failure', { message: 'Http failure response', error: { message: 'Servicio no disponible' } }, 'Servicio no disponible'],
    ['a transport failure without body', { message: 'Http failure response' }, 'Http failure response'],
    ['a plain text', 'sin conexión', 'sin conexión'],
    ['nothing usable', {}, 'COMMON.ERROR'],
  ])('%s', (_name, err, text) => {
    expect(errorMessage(err)).toBe(text);
  });
});
