/*
 * Runs NotificationService against the real snack bar, dialog, router and translations, with a
 * double for the device. The loader and cancel states are read from their observables, while
 * notices and dialogs are looked up in the overlay container of the document. The service loads
 * its panels through dynamic imports, so a notice or dialog appears some time after the call and
 * the tests poll for it. The last group opens the error panel directly through MatSnackBar.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceDouble, provideDeviceDouble } from '../device/device-double';
import { LoaderState } from './loader-state';
import { NotificationService } from './notification.service';
import { SnackBarMessageErrorComponent } from './snack-bar-message-error.component';
import { SnackBarMessageComponent } from './snack-bar-message.component';

@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

/**
 * LINK carries markup with an inline handler, to follow what the panel makes of it.
 */
const TEXTS = {
  COMMON: { BACKTOINIT: 'Vuelve al inicio', ERROR: 'Se ha producido un error', CLOSE: 'Cerrar', UNDERSTOOD: 'Entendido', ATTENTION: 'Atención' },
  NOTICE: { LINK: `Pulsa <a onclick="Window.utils.internalUrl('/guest/login')">aquí</a> o <b>no</b>` },
};

/**
 * Both routes show a blank component; the wildcard lets a test start from an address such as
 * /home/somewhere.
 */
function setUp(): NotificationService {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'es' }),
      provideRouter([
        { path: 'guest/login', component: BlankComponent },
        { path: '**', component: BlankComponent },
      ]),
      provideDeviceDouble(),
    ],
  });
  // Texts have to be in place before a notice is raised, because the service translates the key at
  // the moment of the call.
  TestBed.inject(TranslateService).setTranslation('es', TEXTS);
  return TestBed.inject(NotificationService);
}

/**
 * Looked up afresh on each use: the container belongs to the document, not to a fixture, and may
 * not exist before the first panel opens, hence the optional chaining in the tests.
 */
const overlay = () => document.querySelector('.cdk-overlay-container');

/**
 * Lets pending promise callbacks and zero-delay timers run, then has Angular refresh its views;
 * there is no fixture here to do that.
 */
async function settle(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
  TestBed.tick();
}

describe('NotificationService loader state', () => {
  let service: NotificationService;
  let states: LoaderState[];

  beforeEach(() => {
    service = setUp();
    states = [];
    // Subscribing delivers the current state at once, so the initial "not loading" is the first
    // entry in the list.
    service.isLoadingObservable.subscribe((s) => states.push(s));
  });

  it('starts not loading and emits only on a real change', () => {
    service.isLoading(true, { firstParagraph: 'A', secondParagraph: 'B', canCancel: true });
    // Dropped whole, paragraph included, because the loader is already on; that is why "C" is
    // missing from the expected states.
    service.isLoading(true, { firstParagraph: 'C' });
    // The flag defaults to false, so a call without arguments turns the loader off; the repeat
    // after it changes nothing and emits nothing.
    service.isLoading();
    service.isLoading();
    expect(states).toEqual([
      { isLoading: false },
      { isLoading: true, data: { firstParagraph: 'A', secondParagraph: 'B', canCancel: true } },
      { isLoading: false, data: undefined },
    ]);
    expect(service.isLoadingValue).toBe(false);
  });

  it('replays the last cancel to late listeners, null before any', () => {
    const early: unknown[] = [];
    // This listener is there before the cancel and so sees null first, while the later one starts
    // from the last value.
    service.cancelEventAsObservable().subscribe((v) => early.push(v));
    service.cancel('cancel');
    const late: unknown[] = [];
    service.cancelEventAsObservable().subscribe((v) => late.push(v));
    expect(early).toEqual([null, 'cancel']);
    expect(late).toEqual(['cancel']);
  });
});

describe('NotificationService notices', () => {
  // The first column is the name of the service method to call. A validity notice sets no vertical
  // position and has an empty kind class, and its long duration keeps it up until it is dismissed.
  it.each([
    ['info', { duration: 3500, verticalPosition: 'top', panelClass: 'notification-snack-bar' }, 'info-notification-overlay', 'sms'],
    ['warn', { duration: 3500, verticalPosition: 'top', panelClass: 'notification-snack-bar' }, 'warning-notification-overlay', 'exit'],
    ['noValid', { duration: 999999, panelClass: 'not-valid' }, '', 'exit'],
  ] as const)('%s opens the message panel with its placement, kind and icon', async (kind, config, kindClass, icon) => {
    const service = setUp();
    // The spy still calls the real method, so the panel does open.
    const open = vi.spyOn(TestBed.inject(MatSnackBar), 'openFromComponent');
    service[kind]('COMMON.ERROR');
    // The snack bar and its component are loaded on demand, so nothing has been opened yet when
    // the service call returns.
    await vi.waitFor(() => expect(open).toHaveBeenCalled(), { timeout: 5000 });
    expect(open).toHaveBeenCalledWith(SnackBarMessageComponent, {
      ...config,
      data: { message: 'Se ha producido un error', panelClass: kindClass, icon: `./assets/icons/icon-${icon}-notification.svg` },
    });
  });

  it('shows a key without text as the key, and markup rendered; the icon dismisses it', async () => {
    const service = setUp();
    service.info('NOTICE.MISSING');
    await vi.waitFor(() => expect(overlay()?.textContent).toContain('NOTICE.MISSING'), { timeout: 5000 });
    // The first panel has to be gone before the second is raised, or the queries below could find
    // the old one.
    TestBed.inject(MatSnackBar).dismiss();
    await vi.waitFor(() => expect(overlay()?.querySelector('snack-bar-message')).toBeNull());
    service.info('NOTICE.LINK');
    await vi.waitFor(() => expect(overlay()?.querySelector('.snack-bar-message__text')).not.toBeNull(), { timeout: 5000 });
    const text = overlay()?.querySelector('.snack-bar-message__text');
    // The inline handler's path ends up in the link's fragment in encoded form: /guest/login
    // becomes %2Fguest%2Flogin.
    expect(text?.querySelector('a')?.getAttribute('href')).toBe('#internal-url=%2Fguest%2Flogin');
    expect(text?.querySelector('b')?.textContent).toBe('no');
    (overlay()?.querySelector('.snack-bar-message__icon') as HTMLElement).click();
    await settle();
    await vi.waitFor(() => expect(overlay()?.querySelector('snack-bar-message')).toBeNull());
  });
});

describe('NotificationService error dialog', () => {
  it('shows the translated message under "Atención" with the alert picture, hides the loader, and its button opens the sign-in page', async () => {
    const service = setUp();
    const router = TestBed.inject(Router);
    // Starts away from the sign-in page, so that the final address can only come from the button's
    // navigation.
    await router.navigateByUrl('/home/somewhere');
    service.isLoading(true);
    service.error('COMMON.ERROR');
    // The loader goes off within the call itself, while the dialog is still being loaded.
    expect(service.isLoadingValue).toBe(false);
    await vi.waitFor(() => expect(overlay()?.querySelector('.generic-confirmation__title')?.textContent).toBe('Atención'), { timeout: 5000 });
    const dialog = overlay()?.querySelector('app-generic-confirmation');
    expect(dialog?.querySelector('.generic-confirmation__title')?.textContent).toBe('Atención');
    expect(dialog?.querySelector('.generic-confirmation__image')?.getAttribute('src')).toBe('./assets/icons/alert-error.svg');
    expect(dialog?.querySelector('.generic-confirmation__text')?.textContent).toBe('Se ha producido un error');
    const buttons = dialog?.querySelectorAll('button');
    // The service passes a text for the first button alone, and the dialog is opened with closing
    // by Escape or backdrop disabled, so this button is the way out.
    expect(buttons?.length).toBe(1);
    expect(buttons?.[0].textContent?.trim()).toBe('Vuelve al inicio');
    (buttons?.[0] as HTMLElement).click();
    await settle();
    await vi.waitFor(() => expect(router.url).toBe('/guest/login'));
  });

  it('passes a ready text from the server through unchanged', async () => {
    const service = setUp();
    // The text is not a translation key, and a lookup that finds nothing gives back what it was
    // asked for.
    service.error('Error al descargar el fichero');
    await vi.waitFor(() => expect(overlay()?.querySelector('.generic-confirmation__text')?.textContent).toBe('Error al descargar el fichero'), {
      timeout: 5000,
    });
  });
});

describe('error snack-bar panel', () => {
  it('"Entendido" dismisses it and logs the event', async () => {
    // Called for its providers and texts; the service it returns isn't needed here.
    setUp();
    const device = TestBed.inject(DeviceDouble);
    TestBed.inject(MatSnackBar).openFromComponent(SnackBarMessageErrorComponent, {
      data: { message: 'Sin <b>conexión</b>', panelClass: '', icon: '' },
    });
    await settle();
    const panel = overlay()?.querySelector('snack-bar-messageError');
    expect(panel?.querySelector('b')?.textContent).toBe('conexión');
    const button = panel?.querySelector('button') as HTMLElement;
    expect(button.textContent).toBe('Entendido');
    button.click();
    // The event is logged during the click, so it can be checked at once, whereas the panel's
    // removal has to be waited for.
    expect(device.analytics.calls).toEqual([['clickEntendido', { name: 'opened' }]]);
    await vi.waitFor(() => expect(overlay()?.querySelector('snack-bar-messageError')).toBeNull());
  });
});
