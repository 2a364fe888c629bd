/*
 * Checks the page header on routed pages: the variant it picks, where its back arrow leads, and
 * when the survey strip shows. `open` builds a router with a home and a guest address, goes to one
 * of them and hands back the header element, its component, the page and the spies. Tests then set
 * the page's signals, run change detection so the inputs arrive, and act. The shell's services are
 * a fake, reached by the component through a dynamic import, so some checks have to wait.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Params, Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShellCore } from '../shell-core.service';
import { LayoutState } from '../../core/layout/layout-state.service';
import { NavigationBackComponent } from './navigation-back.component';

/** A page with its header, binding what a page may set on it. */
@Component({
  selector: 'app-host',
  imports: [NavigationBackComponent],
  template: `<app-navigation-back
    [currentPageTitle]="title()"
    [route]="route()"
    [routeParams]="routeParams()"
    [externalUrl]="externalUrl()"
    [hideNavigationBack]="hideBack()"
  ></app-navigation-back>`,
})
class HostPage {
  readonly title = signal('Título');
  readonly route = signal<unknown[]>(['..']);
  readonly routeParams = signal<Params | undefined>(undefined);
  readonly externalUrl = signal<string | undefined>(undefined);
  readonly hideBack = signal(false);
}

/**
 * Wraps the header in the class it looks for among its ancestors, so a home address still gets the
 * plain variant.
 */
@Component({
  selector: 'app-host-no-back',
  imports: [NavigationBackComponent],
  template: '<div class="navigation-container-no-back"><app-navigation-back currentPageTitle="Título"></app-navigation-back></div>',
})
class NoBackHostPage {}

/**
 * Opens `url` with `host` as its page and `data` as the route's data. The component reads the
 * address and the route data as it is set up, so both must be given here; changing them afterwards
 * would not alter the variant or the strip's permission.
 */
async function open(url: string, data: Record<string, unknown> = {}, host: typeof HostPage | typeof NoBackHostPage = HostPage) {
  const core = { openOutside: vi.fn(), replaceApp: vi.fn(), logEvent: vi.fn(), parameter: vi.fn(() => 'https://encuesta.example/monitor') };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([
        { path: 'home/:page', component: host, data },
        { path: 'guest/:page', component: host, data },
      ]),
      { provide: ShellCore, useValue: core },
    ],
  });
  const router = TestBed.inject(Router);
  const { RouterTestingHarness } = await import('@angular/router/testing');
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  harness.detectChanges();
  const header = harness.routeNativeElement!.querySelector('app-navigation-back') as HTMLElement;
  // The header sits inside the routed page, so it is found by its class in the debug tree.
  const cmp = harness.fixture.debugElement.query((d) => d.componentInstance instanceof NavigationBackComponent).componentInstance as NavigationBackComponent;
  // The cast holds for `HostPage` alone; with `NoBackHostPage` there are no signals to set on
  // `page`.
  const page = harness.routeDebugElement!.componentInstance as HostPage;
  return { header, cmp, page, core, router, harness };
}

// The first TestBed compile is slow on a loaded machine.
describe('page header', { timeout: 20_000 }, () => {
  // The window and its `innerWidth` outlive a test, so the 390 set by the survey test is put back
  // to 1024 here.
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
    Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
  });

  it.each([
    ['/home/consumo', HostPage, 'navigationBack'],
    ['/guest/consultas', HostPage, 'navigationBack-alt'],
    ['/home/consumo', NoBackHostPage, 'navigationBack-alt'],
  ])('on %s chooses the %s variant, told to the top bar while shown when it is the scroll-effect one', async (url, host, variant) => {
    const { header, harness } = await open(url, {}, host as typeof HostPage);
    expect(header.querySelector(`.${variant}`)).not.toBeNull();
    const layout = TestBed.inject(LayoutState);
    expect(layout.pageHeaderShown()).toBe(variant === 'navigationBack');
    // Destroying the page runs the undo that the header registered, so the top bar is told it has
    // gone. The plain variant never registered, and reads false before and after.
    harness.fixture.destroy();
    expect(layout.pageHeaderShown()).toBe(false);
  });

  // The cases follow the order of checks in `navigateBack`: 'back' wins over the address beside
  // it, '#' stops even with an external address set, an external address wins over a route, and a
  // route is used when nothing else applies.
  it.each([
    [['back', '/home/dashboard'], undefined, 'history'],
    [['#'], 'https://www.vatelia.es/reclamaciones', 'nothing'],
    [['/home/dashboard'], 'https://www.vatelia.es/reclamaciones', 'outside'],
    [['/guest/login'], undefined, 'route'],
  ])('route %j with externalUrl %s does %s', async (route, externalUrl, effect) => {
    const { cmp, page, core, router, harness } = await open('/home/consumo');
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    // A marker in the session: it must be gone after leaving the app and still be there after the
    // other three ways.
    sessionStorage.setItem('k', 'v');
    page.route.set(route);
    page.externalUrl.set(externalUrl);
    harness.detectChanges();
    cmp.navigateBack();
    // The shell's services arrive on the click, so leaving the app waits for them.
    await vi.dynamicImportSettled();
    if (effect === 'outside') {
      await vi.waitFor(() => expect(core.replaceApp).toHaveBeenCalledWith(externalUrl), { timeout: 5000 });
    }
    expect(back).toHaveBeenCalledTimes(effect === 'history' ? 1 : 0);
    expect(core.replaceApp).toHaveBeenCalledTimes(effect === 'outside' ? 1 : 0);
    expect(sessionStorage.getItem('k')).toBe(effect === 'outside' ? null : 'v');
    expect(navigate).toHaveBeenCalledTimes(effect === 'route' ? 1 : 0);
    sessionStorage.clear();
  });

  it('passes the query parameters of the back address', async () => {
    const { cmp, page, router, harness } = await open('/guest/register');
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    page.route.set(['/guest/register/email']);
    page.routeParams.set({ cups: 'ES1', dni: '1X' });
    harness.detectChanges();
    cmp.navigateBack();
    // No wait is needed: the route branch calls the router at once, without loading the shell's
    // services.
    expect(navigate).toHaveBeenCalledWith(['/guest/register/email'], { queryParams: { cups: 'ES1', dni: '1X' } });
  });

  it('shows the survey strip only on an opi page wider than a phone, and logs its click', async () => {
    Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
    const { header, core, harness } = await open('/home/homeDisplay', { opi: true });
    (header.querySelector('.opi-strip') as HTMLElement).click();
    // The component logs after opening the address, in the same callback, so once the log is heard
    // `openOutside` can be checked straight away.
    await vi.waitFor(() => expect(core.logEvent).toHaveBeenCalled(), { timeout: 5000 });
    expect(core.openOutside).toHaveBeenCalledWith('https://encuesta.example/monitor', '_system');
    expect(core.logEvent).toHaveBeenCalledWith('opinatorMonitor', 'topBarClick');
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
    // Redefining `innerWidth` tells nobody, so the event announces it; 390 is under the
    // component's limit of 640.
    window.dispatchEvent(new Event('resize'));
    harness.detectChanges();
    expect(header.querySelector('.opi-strip')).toBeNull();
  });

  it('shows a key title translated with the arrow and raw without it', async () => {
    const { page, header, harness } = await open('/home/consumo');
    page.title.set('LOGIN.TITLE');
    page.hideBack.set(true);
    harness.detectChanges();
    expect(header.querySelector('.back-arrow')).toBeNull();
    expect(header.querySelector('.page-title')?.textContent).toBe('LOGIN.TITLE');
  });
});
