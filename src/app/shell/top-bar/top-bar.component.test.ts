/*
 * Draws the top bar inside a small test shell with a real router, and checks what it shows and
 * calls at different widths and routes. The setup function configures the testing module with
 * doubles for the width, shell and contract services, navigates to one address and returns the
 * drawn bar with its collaborators. Route data sits on two levels, a table entry under home and a
 * page route below it, because the bar reads its flags from both. A test that needs a second width
 * or address resets the testing module before calling setup again.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractWsService } from '../../core/contracts/contract-ws.service';
import { LayoutState } from '../../core/layout/layout-state.service';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../private/top-bar.service';
import { ShellCore } from '../shell-core.service';
import { TopBarComponent } from './top-bar.component';
import { TopBarModule } from './top-bar.module';
import { BAR_UNDER_TEST, BarTestPage, BarTestShell } from '../testing';

/**
 * Puts a page route with an empty path under the entry, so that the bar finds the entry as its
 * route's first child and the page's own data one level further down.
 */
const page = (data: Record<string, unknown> = {}) => ({ children: [{ path: '', component: BarTestPage, data }] });

async function setup(width: 'phone' | 'tablet' | 'desktop', url: string) {
  const utils = { isMobile: width === 'phone', isTablet: width === 'tablet', isDesktop: width === 'desktop' };
  const core = { openSideBar: vi.fn(), parameter: vi.fn(() => 'https://encuesta.example/m'), openOutside: vi.fn(), logEvent: vi.fn() };
  // Starts with a value, so that a test can see ngOnInit clear it.
  const contractWs = { cupsObject: { cups: 'ES1' } as unknown };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: BAR_UNDER_TEST, useValue: { bar: TopBarComponent, module: TopBarModule } },
      provideRouter([
        {
          path: 'home',
          component: BarTestShell,
          children: [
            { path: 'dashboard', ...page(), data: { contractTopBar: true } },
            { path: 'callmeback', ...page(), data: { titleTopBar: 'CALLMEBACK', hiddenTopBar: true } },
            { path: 'own-false', ...page({ titleTopBar: false }), data: { titleTopBar: 'CALLMEBACK' } },
            { path: 'own-hidden', ...page({ hiddenTopBar: true }), data: {} },
            { path: 'homeDisplay', ...page(), data: { opi: true } },
          ],
        },
      ]),
      { provide: UtilsService, useValue: utils },
      { provide: ShellCore, useValue: core },
      { provide: ContractWsService, useValue: contractWs },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('es', { TOPBARTITLE: { CALLMEBACK: 'Call Me Back' } });
  TestBed.inject(TranslateService).use('es');
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  // The route title reaches the bar through an observable and an effect, so one drawing may not
  // show it yet: the view is marked and drawn, left to settle, then marked and drawn again.
  harness.fixture.changeDetectorRef.markForCheck();
  harness.detectChanges();
  await harness.fixture.whenStable();
  harness.fixture.changeDetectorRef.markForCheck();
  harness.detectChanges();
  const el = harness.routeNativeElement!.closest('div')?.parentElement ?? (harness.fixture.nativeElement as HTMLElement);
  const bar = harness.fixture.nativeElement.querySelector('app-top-bar') as HTMLElement;
  const cmp = harness.fixture.debugElement.query((d) => d.componentInstance instanceof TopBarComponent).componentInstance as TopBarComponent;
  void el;
  return { harness, bar, cmp, core, contractWs, service: TestBed.inject(TopBarService), router: TestBed.inject(Router) };
}

// The first TestBed compile is slow on a loaded machine.
describe('private top bar', { timeout: 20_000 }, () => {
  afterEach(() => sessionStorage.clear());

  it('clears the supply-point header when created', async () => {
    const { contractWs } = await setup('desktop', '/home/dashboard');
    expect(contractWs.cupsObject).toBeUndefined();
  });

  // The callmeback entry both hides the full bar and names a title, so a desktop draws the title
  // bar in its place; own-hidden names no title, so a desktop draws neither. On a phone the same
  // callmeback entry gives only the phone bar.
  it.each([
    ['desktop', '/home/dashboard', true, false, false],
    ['desktop', '/home/callmeback', false, true, false],
    ['desktop', '/home/own-hidden', false, false, false],
    ['tablet', '/home/dashboard', true, false, true],
    ['phone', '/home/callmeback', false, false, true],
    ['phone', '/home/dashboard', false, false, true],
  ] as const)('at %s width on %s: primary %s, title %s, phone bar %s', async (width, url, primary, title, phone) => {
    const { bar } = await setup(width, url);
    expect(!!bar.querySelector('.primary-bar')).toBe(primary);
    expect(!!bar.querySelector('.title-bar')).toBe(title);
    expect(!!bar.querySelector('.phone-bar')).toBe(phone);
  });

  it('shows the route title on a desktop, and no title bar when the page route sets false', async () => {
    const first = await setup('desktop', '/home/callmeback');
    // Stands for a page that sets its own title after the route's. The bar's effect also reads the
    // current title, so it runs again and puts the route's text back.
    first.service.setTitle('Otro título');
    first.harness.fixture.changeDetectorRef.markForCheck();
    first.harness.detectChanges();
    await first.harness.fixture.whenStable();
    first.harness.fixture.changeDetectorRef.markForCheck();
    first.harness.detectChanges();
    expect(first.bar.querySelector('.page-title')?.textContent).toBe('Call Me Back');
    TestBed.resetTestingModule();
    const second = await setup('desktop', '/home/own-false');
    expect(second.bar.querySelector('.title-bar')).toBeNull();
  });

  it('shows the logo in the title bar while the title is empty', async () => {
    // A route without a title of its own, so the page's titles stand.
    const { cmp, bar, harness, service } = await setup('desktop', '/home/dashboard');
    // The dashboard entry names no title, so the title bar would stay hidden. The replaced reading
    // forces it open, while the effect, which tests titleKey instead, leaves the titles set below
    // alone.
    vi.spyOn(cmp, 'visibleTitleTopBar').mockReturnValue(true);
    // The stand-in for the route's flag is no signal: the bar's view is marked by hand.
    harness.fixture.debugElement
      .query((d) => d.componentInstance === cmp)
      .injector.get(ChangeDetectorRef)
      .markForCheck();
    service.setTitle('Otro título');
    harness.detectChanges();
    expect(bar.querySelector('.title-bar .page-title')?.textContent).toBe('Otro título');
    service.setTitle('');
    harness.detectChanges();
    expect(bar.querySelector('.title-bar .logo')).not.toBeNull();
  });

  it('shows the survey icon only on the opi page, and it opens the survey monitor', async () => {
    const { bar, core } = await setup('phone', '/home/homeDisplay');
    (bar.querySelector('.opi-button') as HTMLElement).click();
    expect(core.openOutside).toHaveBeenCalledWith('https://encuesta.example/m', '_system');
    expect(core.logEvent).toHaveBeenCalledWith('opinatorMonitor', 'topBarClick');
    TestBed.resetTestingModule();
    expect((await setup('phone', '/home/dashboard')).bar.querySelector('.opi-button')).toBeNull();
  });

  it('opens the side menu and walks back through the service rule', async () => {
    const { bar, core, service, router } = await setup('phone', '/home/dashboard');
    (bar.querySelector('.phone-bar .menu-button') as HTMLElement).click();
    expect(core.openSideBar).toHaveBeenCalledWith(true);
    // Navigation is replaced before the click because the back address has no route in this test's
    // table; the test needs only the address that was asked for.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    service.setBackRoute('/home/contact-information');
    (bar.querySelector('.back-button') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/home/contact-information');
    service.setBackRoute('');
  });

  it('changes its look on a phone once scrolled past the contract card over a page header, as the layout state tells them', async () => {
    const { cmp } = await setup('phone', '/home/dashboard');
    const layout = TestBed.inject(LayoutState);
    const lookAt = (offset: number) => {
      // The handler reads window.scrollY when it is called, so the offset is defined first and the
      // handler is then called directly, with no scroll event. Being configurable, the property
      // can be defined again by the next call.
      Object.defineProperty(window, 'scrollY', { value: offset, configurable: true });
      cmp.onWindowScroll();
      return cmp.changeBarStyle();
    };
    expect(lookAt(200)).toBe(false);
    const gone = layout.addPageHeader();
    expect([lookAt(55), lookAt(56)]).toEqual([false, true]);
    // The card's height replaces the limit of 55 with 100 - 15 = 85, so an offset of 85 leaves the
    // look alone and 86 changes it.
    layout.setContractCardHeight(100);
    expect([lookAt(85), lookAt(86)]).toEqual([false, true]);
    // Takes back the header registered above; without one the look stays plain even at 200,
    // although the card's height is still set.
    gone();
    expect(lookAt(200)).toBe(false);
    layout.setContractCardHeight(null);
    // The window outlives this test, so the offset is put back to 0 for whatever runs next.
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });
});
