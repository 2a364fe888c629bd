/*
 * Mounts the login page through its module and drives it as a user would, by typing, clicking,
 * pasting and pressing Enter. `create` builds the page at a given width and hands back the
 * fixture, the spies and the HTTP double; `type` fills one input. The sign-in flows come by
 * dynamic import after the first paint, so the first request of a test is awaited with
 * `vi.waitFor`. Replies are flushed in the order the page asks: the captcha switch, then the
 * attempt limit if the switch says "SI", then the login.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { PLACEHOLDER_PASSWORD } from '../../../core/auth/credentials';
import { MenuService } from '../../../core/menu/menu.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { StorageService } from '../../../core/storage/device-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { LoginComponent } from './login.component';
import { accountTestProviders, freshWindow } from '../../testing/account-test-bed';
import { LoginModule } from './login.module';

/**
 * `SWITCH` and `LOGIN` are matched as whole URLs; `LIMIT` and `NOTICES` are matched with
 * `startsWith`, so whatever follows these prefixes does not matter to the tests.
 */
const SWITCH = '/consumidores/rest/usuarioNew/comprobarActivacionCaptchaLogin/';
const LOGIN = '/consumidores/rest/loginNew/login';
const LIMIT = '/consumidores/rest/usuarioNew/verificarLimiteIntentos/';
const NOTICES = '/consumidores/rest/mensaje/cargarMensajesUsuario/filtrarPorTipDifusion/false';

function create(width: number, isApp = false, before?: () => Promise<unknown>) {
  freshWindow(width);
  TestBed.configureTestingModule({
    imports: [LoginModule],
    providers: accountTestProviders(),
  });
  // Runs after the module is configured, so `before` can inject services, and ahead of the
  // component, so what it stores can be found at start. The promise is handed back unawaited
  // because `create` is synchronous.
  const ready = before?.();
  // Stubbed before the first change detection, because `ngOnInit` may already navigate to the
  // walkthrough. The resolved `true` means no route has to exist.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const bar = TestBed.inject(TopBarGuestService);
  const subtitle = vi.spyOn(bar, 'setSubtitle');
  const fixture = TestBed.createComponent(LoginComponent);
  // The field is readonly and copied from the environment at construction. The cast overrides it
  // between construction and the first `detectChanges`, which runs the `ngOnInit` that reads it.
  (fixture.componentInstance as { isApp: boolean }).isApp = isApp;
  fixture.detectChanges();
  return { fixture, navigate, bar, subtitle, ready, http: TestBed.inject(HttpTestingController) };
}

/**
 * Setting `value` from script fires no event, so the form control would keep its old value; the
 * dispatched `input` event is what carries the text into the form.
 */
function type(fixture: ReturnType<typeof create>['fixture'], id: string, value: string): HTMLInputElement {
  const input = fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  fixture.detectChanges();
  return input;
}

// The longest sign-in test chains three waits of up to 5 seconds each, 15 in all, so the timeout
// has to stay above that sum.
describe('login page', { timeout: 20000 }, () => {
  it.each([
    ['the phone app before the walkthrough', true, true],
    ['a browser', false, false],
  ])('%s opens the walkthrough first: %s', (_name, isApp, opens) => {
    const { navigate } = create(390, isApp);
    expect(navigate.mock.calls.some(([url]) => url === '/guest/walkthrough')).toBe(opens);
  });

  it.each([
    [390, false],
    [640, true],
  ])('at %i px the top bar subtitle is set: %s', (width, set) => {
    const { subtitle, bar } = create(width);
    // The page skips the subtitle when the platform counts as mobile: 390 px falls on that side,
    // 640 px does not.
    expect(subtitle.mock.calls.length > 0).toBe(set);
    let hiddenBack = false;
    // The page set the flag during `create`, so this late subscription passes only if the stream
    // replays its last value synchronously.
    bar.hideBackButton.subscribe((v) => (hiddenBack = v));
    expect(hiddenBack).toBe(true);
  });

  it('draws the fields, the remember box and "Entrar" first; the Google button and the boxes once the browser is idle', async () => {
    const { fixture } = create(1300);
    const page = fixture.nativeElement as HTMLElement;
    const shown = (selector: string) => page.querySelector(selector) !== null;
    expect(['#login-email', '#login-password', '.login-remember', '.login-submit'].filter(shown)).toHaveLength(4);
    const later = ['app-google-sign-in', '.login-forgot-bottom', '.login-register', '.login-procedures'];
    // Checked right after the first render, with no await in between, so the idle callback has had
    // no chance to run.
    expect(later.filter(shown)).toEqual([]);
    // The boxes' column holds its place meanwhile.
    expect(shown('.login-info-container')).toBe(true);
    await vi.waitFor(
      () => {
        // Each poll has to run change detection itself, otherwise parts that became due would not
        // be drawn in the fixture. `filter` keeps the order, so equality with `later` demands all
        // four.
        fixture.detectChanges();
        expect(later.filter(shown)).toEqual(later);
      },
      { timeout: 5000 },
    );
  });

  it('pasting into the e-mail field drops every blank', async () => {
    const { fixture } = create(1300);
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector('#login-email') as HTMLInputElement;
    const data = { getData: () => '  ana @vatelia.test \n' };
    // A plain `Event` has no `clipboardData`, so it is attached by hand. The blanks lie before,
    // inside and after the address, newline included, and all must go.
    input.dispatchEvent(Object.assign(new Event('paste', { bubbles: true, cancelable: true }), { clipboardData: data }));
    expect(fixture.componentInstance.loginForm.controls.email.value).toBe('ana@vatelia.test');
  });

  // The page's flows come in a file of their own; what the user does before it is in waits for it.
  describe('before the flows have arrived', () => {
    it.each([
      ['a click on "Entrar"', (f: ReturnType<typeof create>['fixture']) => (f.nativeElement.querySelector('.login-submit') as HTMLButtonElement).click()],
      [
        'Enter in the password field',
        (f: ReturnType<typeof create>['fixture']) =>
          f.nativeElement.querySelector('#login-password').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true })),
      ],
    ])('%s still signs in with what was typed', async (_name, act) => {
      const { fixture, http, navigate } = create(1300);
      const loading = vi.spyOn(TestBed.inject(NotificationService), 'isLoading');
      type(fixture, 'login-email', 'ana@vatelia.test');
      type(fixture, 'login-password', 'secreto1');
      act(fixture);
      // The import cannot resolve within the same turn, so the action is still queued and nothing
      // has been sent.
      expect(http.match(SWITCH)).toHaveLength(0);

      // The page starts first (its notices are asked), then the sign-in goes out with the loader on.
      await vi.waitFor(() => http.expectOne(SWITCH), { timeout: 5000 }).then((r) => r.flush({ success: 'NO' }));
      http.expectOne((r) => r.url.startsWith(NOTICES));
      // `false` comes from the start of the page and `true` from the queued sign-in. The reverse
      // order would leave the loader off while the login is out.
      expect(loading.mock.calls.map(([flag]) => flag)).toEqual([false, true]);
      const sent = await vi.waitFor(() => http.expectOne(LOGIN), { timeout: 5000 });
      // The body is a positional array with the e-mail first and the password second.
      expect((sent.request.body as unknown[]).slice(0, 2)).toEqual(['ana@vatelia.test', 'secreto1']);
      sent.flush({ success: 'true', uCcr: '', zona: 'B', idioma: 'ES', redirect: '' });
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/home'), { timeout: 5000 });
      // What was typed before the flows arrived must survive their start.
      expect(fixture.componentInstance.loginForm.getRawValue()).toMatchObject({ email: 'ana@vatelia.test', password: 'secreto1' });
    });
  });

  // Leaving the page drops the answer that would have turned the loader off.
  it.each([
    ['the check of the attempts is out', false, 0],
    ['the sign-in is out', false, 1],
    ['the sign-in has been answered (the move home keeps it)', true, 2],
  ])('leaving the page while %s leaves the loader on: %s', async (_name, stays, answered) => {
    const { fixture, http, navigate } = create(1300);
    const loader = TestBed.inject(NotificationService);
    type(fixture, 'login-email', 'ana@vatelia.test');
    type(fixture, 'login-password', 'secreto1');
    (fixture.nativeElement.querySelector('.login-submit') as HTMLButtonElement).click();
    const check = await vi.waitFor(() => http.expectOne(SWITCH), { timeout: 5000 });
    expect(loader.isLoadingValue).toBe(true);
    // `answered` counts the replies given before leaving: 0 keeps the switch request open, 1
    // answers it and keeps the login open, 2 answers both and waits for the move to /home.
    if (answered > 0) {
      check.flush({ success: 'NO' });
      const sent = await vi.waitFor(() => http.expectOne(LOGIN), { timeout: 5000 });
      if (answered > 1) {
        sent.flush({ success: 'true', uCcr: '', zona: 'B', idioma: 'ES', redirect: '' });
        await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/home'), { timeout: 5000 });
      }
    }
    expect(loader.isLoadingValue).toBe(true);
    // Destroying the fixture stands for leaving the page; a loader still on with no reply to come
    // would otherwise stay over the next page.
    fixture.destroy();
    expect(loader.isLoadingValue).toBe(stays);
  });

  it('once the flows are in, a remembered login fills the form and its placeholder is watched', async () => {
    const { fixture, ready } = create(1300, false, () => TestBed.inject(StorageService).set('Login', { uCcr: 'TOKEN-X', email: 'ana@vatelia.test' }));
    await ready;
    const form = fixture.componentInstance.loginForm;
    await vi.waitFor(() => expect(form.getRawValue()).toEqual({ email: 'ana@vatelia.test', password: PLACEHOLDER_PASSWORD, remember: true }), {
      timeout: 5000,
    });
    fixture.detectChanges();
    expect((fixture.nativeElement.querySelector('#login-email') as HTMLInputElement).value).toBe('ana@vatelia.test');
    // Dropping the first character counts as an edit of the placeholder, so the whole field is
    // emptied and the stored login forgotten, instead of a mangled placeholder being sent as a
    // password.
    type(fixture, 'login-password', PLACEHOLDER_PASSWORD.slice(1));
    expect(form.controls.password.value).toBe('');
    expect(await TestBed.inject(StorageService).get('Login')).toBeFalsy();
  });

  // The captcha widget and the procedures button are fetched when first shown.
  it('at the attempt limit the captcha shows with its site key, and its answer signs in', async () => {
    const { fixture, http } = create(1300);
    type(fixture, 'login-email', 'ana@vatelia.test');
    type(fixture, 'login-password', 'secreto1');
    (fixture.nativeElement.querySelector('.login-submit') as HTMLButtonElement).click();
    await vi.waitFor(() => http.expectOne(SWITCH), { timeout: 5000 }).then((r) => r.flush({ success: 'SI' }));
    // Set by hand before the limit reply reveals the widget, so the attribute read below has a
    // known value.
    fixture.componentInstance.reCaptchaSitekey.set('clave-de-prueba');
    // This request follows from the switch reply in the same turn, so it needs no wait. The answer
    // "true" means the limit is reached.
    http.expectOne((r) => r.url.startsWith(LIMIT)).flush('true');
    const widget = await vi.waitFor(
      () => {
        fixture.detectChanges();
        const found = fixture.nativeElement.querySelector('.login-form app-captcha .captcha-widget') as HTMLElement | null;
        expect(found).not.toBeNull();
        return found!;
      },
      { timeout: 5000 },
    );
    expect(widget.getAttribute('data-sitekey')).toBe('clave-de-prueba');
    type(fixture, 'captcha-answer', ' respuesta ');
    (widget.querySelector('.captcha-submit') as HTMLButtonElement).click();
    // The flows are in by now, so the answer goes out at once and without a second switch request.
    // The body carries it third and trimmed: " respuesta " becomes "respuesta".
    const sent = http.expectOne(LOGIN);
    expect((sent.request.body as unknown[]).slice(0, 3)).toEqual(['ana@vatelia.test', 'secreto1', 'respuesta']);
  });

  it('a menu with the procedures item shows the procedures button in its box', async () => {
    const { fixture, http } = create(1300);
    // The notices request shows that the flows have started; only then is the menu loaded.
    await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(NOTICES)), { timeout: 5000 });
    TestBed.inject(MenuService).cargarMenu().subscribe();
    http.expectOne('/consumidores/rest/menu/obtenerOpcMenu/false/18/').flush({ opcionesMenu: [{ id: 'WTK_PUBLICA', mostrar: true, hijos: [] }] });
    await vi.waitFor(
      () => {
        fixture.detectChanges();
        expect(fixture.nativeElement.querySelector('.login-procedures app-footer-bar-login button')?.textContent).toContain('MANAGEWITHOUTLOGIN.BUTTONTEXT');
      },
      { timeout: 5000 },
    );
  });
});
