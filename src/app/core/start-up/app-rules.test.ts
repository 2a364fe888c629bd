import { Component, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreModule } from '../core.module';
import { NotificationService } from '../notifications/notification.service';
import { backAction, lastSessionTime, sessionEndedOnResume, type BackSituation } from './app-rules';
import { entersAtSignIn, preloadFirstPage } from './first-screen';
import { firstPage } from './start-address';
import { LoaderComponent } from '../components/loader/loader.component';
import { NgInitDirective } from '../directives/ng-init.directive';

describe('back-button rule', () => {
  const at = (s: Partial<BackSituation>): BackSituation => ({
    orientation: 'portrait-primary',
    path: '/home/contract/consumption',
    now: 10_000_000,
    lastTimeBackPress: 0,
    openDialogs: 0,
    versionDialogOpen: false,
    ...s,
  });

  it.each([
    [
      'landscape on the sign-in page',
      at({ orientation: 'landscape-primary', path: '/guest/login', lastTimeBackPress: 9_999_999 }),
      'close-dialogs-and-portrait',
    ],
    ['landscape-secondary with a dialog', at({ orientation: 'landscape-secondary', openDialogs: 1 }), 'close-dialogs-and-portrait'],
    ['dashboard, second press after 1999 ms', at({ path: '/home/dashboard', lastTimeBackPress: 9_998_001 }), 'exit'],
    ['dashboard, second press after 2000 ms', at({ path: '/home/dashboard', lastTimeBackPress: 9_998_000 }), 'exit-notice'],
    ['sign-in page, first press', at({ path: '/guest/login' }), 'exit-notice'],
    ['sign-in page with the version dialog', at({ path: '/guest/login', openDialogs: 1, versionDialogOpen: true, lastTimeBackPress: 9_999_000 }), 'exit'],
    ['a dialog elsewhere', at({ openDialogs: 2 }), 'close-dialogs'],
    ['the version dialog elsewhere', at({ openDialogs: 2, versionDialogOpen: true }), 'history-back'],
    ['nothing open', at({}), 'history-back'],
  ])('%s: %s', (_name, situation, action) => {
    expect(backAction(situation)).toBe(action);
  });
});

describe('resume rule', () => {
  const now = Date.parse('2026-12-26T10:00:00Z');
  it.each([
    [now - 900_000, false],
    [now - 901_000, true],
    [String(now - 901_000), true],
    [new Date(now - 901_000).toISOString(), true],
    [undefined, false],
    ['', false],
    ['no es una fecha', false],
  ])('last session %j: ended %s', (stored, ended) => {
    expect(sessionEndedOnResume(stored, now)).toBe(ended);
  });

  it('reads the stored time in its three forms', () => {
    expect(lastSessionTime(5)).toBe(5);
    expect(lastSessionTime('5')).toBe(5);
    expect(lastSessionTime('1970-01-01T00:00:00.005Z')).toBe(5);
  });
});

describe('first page after start-up', () => {
  it.each([
    ['/', '/guest/login'],
    ['', '/guest/login'],
    [null, '/guest/login'],
    ['/home/dashboard', '/guest/login'],
    ['/download/abc', '/guest/login'],
    ['/guest', '/guest/login'],
    ['/guest/login?codigo=1', '/guest/login?codigo=1'],
    ['/guest/activate/ABC?x=1', '/guest/activate/ABC?x=1'],
    ['/guestbook', '/guest/login'],
  ])('opened at %j goes to %s', (start, page) => {
    expect(firstPage(start)).toBe(page);
  });
});

describe('core module', () => {
  it('fails at once when imported a second time', () => {
    expect(() => new CoreModule(new CoreModule())).toThrow('CoreModule has already been loaded. Import Core module in the AppModule only.');
  });

  it('marks the page no-referrer and publishes the host storage hooks before any service is asked for', () => {
    document.head.querySelectorAll('meta[name="referrer"]').forEach((tag) => tag.remove());
    const host = window as unknown as Record<string, unknown>;
    delete host['getSizeOfStorage'];
    localStorage.setItem('hooked', 'a'.repeat(150));
    try {
      TestBed.configureTestingModule({ imports: [CoreModule], providers: [provideTranslateService()] });
      // Creating the app's injector runs its start-up steps; no user, toolbox or contract service yet.
      TestBed.inject(EnvironmentInjector);
      expect(TestBed.inject(Meta).getTag('name="referrer"')?.content).toBe('no-referrer');
      expect((host['getSizeOfStorage'] as (key: string) => number)('hooked')).toBe(2);
    } finally {
      localStorage.removeItem('hooked');
      TestBed.resetTestingModule();
    }
  });
});

describe('loader screen', () => {
  function setUp() {
    TestBed.configureTestingModule({ imports: [LoaderHost], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(LoaderHost);
    fixture.detectChanges();
    // The loader follows the state on its own: the test waits for the view to settle, as the app does.
    const drawn = () => fixture.whenStable();
    return { el: fixture.nativeElement as HTMLElement, notifications: TestBed.inject(NotificationService), drawn };
  }

  it('shows the loading text without a cancel button, and the paragraphs when given', async () => {
    const { el, notifications, drawn } = setUp();
    expect(el.querySelector('.loader')).toBeNull();
    notifications.isLoading(true);
    await drawn();
    expect(el.querySelector('.loader__text')?.textContent).toBe('COMMON.LOADING');
    expect(el.querySelector('.loader__cancel')).toBeNull();
    notifications.isLoading(false);
    notifications.isLoading(true, { firstParagraph: 'A.ONE', secondParagraph: 'A.TWO' });
    await drawn();
    expect([...el.querySelectorAll('.loader__text')].map((p) => p.textContent)).toEqual(['A.ONE', 'A.TWO']);
    notifications.isLoading(false);
    await drawn();
    expect(el.querySelector('.loader')).toBeNull();
  });

  it('its cancel button hides the loader and emits "cancel"', async () => {
    const { el, notifications, drawn } = setUp();
    const cancels: unknown[] = [];
    notifications.cancelEventAsObservable().subscribe((v) => cancels.push(v));
    notifications.isLoading(true, { canCancel: true });
    await drawn();
    (el.querySelector('.loader__cancel') as HTMLButtonElement).click();
    await drawn();
    expect(el.querySelector('.loader')).toBeNull();
    expect(notifications.isLoadingValue).toBe(false);
    expect(cancels).toEqual([null, 'cancel']);
  });
});

@Component({
  selector: 'app-loader-host',

  template: '<app-loader></app-loader>',
  imports: [LoaderComponent],
})
class LoaderHost {}

describe('ngInit', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, 1],
    [true, 2],
  ])('with isLast %s emits %i times, 10 ms after initialisation', (isLast, times) => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [NgInitHost] });
    const fixture = TestBed.createComponent(NgInitHost);
    fixture.componentInstance.isLast = isLast;
    fixture.detectChanges();
    vi.advanceTimersByTime(9);
    expect(fixture.componentInstance.count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.count).toBe(times);
  });
});

@Component({
  selector: 'app-ng-init-host',

  template: `<div ngInit [isLast]="isLast" (ngInit)="count = count + 1"></div>`,
  imports: [NgInitDirective],
})
class NgInitHost {
  isLast = false;
  count = 0;
}

describe('entering the public area', () => {
  it.each([
    ['/guest/login', true],
    ['/guest/login?codigo=1', true],
    ['/guest', true],
    ['/', true],
    ['/guest/conceder-autorizacion/77', true],
    ['/guest/cancelar-autorizacion/1/2', true],
    ['/home/dashboard', true],
    ['/nowhere', true],
    ['/guest/cookie-policy', false],
    ['/guest/activationcode?x=1', false],
  ])('from %s ends on the sign-in page: %s', (path, expected) => {
    expect(entersAtSignIn(path)).toBe(expected);
  });
});

describe('preloading the sign-in page at start', () => {
  /** A page at `path` whose index lists `scripts`; resolves with the module preloads it ends with. */
  function preloadsAt(path: string, scripts: string | null): string[] {
    const doc = document.implementation.createHTMLDocument();
    if (scripts !== null) {
      doc.head.innerHTML = `<meta name="first-page-scripts" content="${scripts}">`;
    }
    preloadFirstPage(doc, path);
    return Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (l) => l.getAttribute('href') ?? '');
  }

  it.each([
    ['/', ['chunk-a.js', 'chunk-b.js']],
    ['/guest/login', ['chunk-a.js', 'chunk-b.js']],
    ['/guest', ['chunk-a.js', 'chunk-b.js']],
    ['/guest/conceder-autorizacion/77', ['chunk-a.js', 'chunk-b.js']],
    ['/home/dashboard', []],
    ['/download/abc', []],
    ['/guest/cookie-policy', []],
  ])('at %s asks early for %j', (path, expected) => {
    expect(preloadsAt(path, 'chunk-a.js chunk-b.js')).toEqual(expected);
  });

  it('adds nothing when the page lists no scripts', () => {
    expect(preloadsAt('/guest/login', null)).toEqual([]);
  });
});
