/*
 * Drives the contract card through a real router, with stub services standing in for contracts,
 * user, loader and pickers. Each test calls setup, which navigates to a URL, then pushes readiness
 * and header replies by hand and redraws before reading the page. The real LayoutState and
 * TopBarService are used, so the tests also check what the card tells them. Session storage
 * carries the managed client into the bar and is emptied after each test.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LayoutState } from '../../../core/layout/layout-state.service';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { ShellCore } from '../../shell-core.service';
import { TopBarService } from '../top-bar.service';
import { ContractTopBarModule } from './contract-top-bar.module';
import { ContractTopBarComponent } from './contract-top-bar.component';
import { BAR_UNDER_TEST, BarTestPage, BarTestShell } from '../../testing';

/** A page that, as it starts, notes how many header requests the bar beside it has sent. */
@Component({ selector: 'app-asking-page', template: '<p>page</p>' })
class AskingPage implements OnInit {
  /**
   * Static because the router creates the page, so the test has no instance to read from.
   */
  static headersBefore: number | undefined;
  /**
   * The injected service is the stub from setup; the cast reaches the call record of its mock
   * function.
   */
  private readonly ws = inject(ContractWsService) as unknown as { getCupsCabecera: { mock: { calls: unknown[] } } };
  ngOnInit(): void {
    AskingPage.headersBefore = this.ws.getCupsCabecera.mock.calls.length;
  }
}

/**
 * What a test varies in setup. Left out, the values are: contract not ready, zone B, not a gestor,
 * one contract, desktop, and no stored client.
 */
interface Options {
  /** The contract is ready before the bar is created, as when the shell draws it. */
  ready?: boolean;
  zona?: string;
  isGestor?: boolean;
  numContratos?: number;
  phone?: boolean;
  client?: string;
}

/**
 * Builds the test module, opens the URL and returns the handles a test needs. The router harness
 * draws during the navigation, so the bar has had its first frame when this resolves.
 */
async function setup(url: string, o: Options = {}) {
  // Replays its current value on subscription, so the bar handles one readiness value, false by
  // default, before the test sends any.
  const ready = new BehaviorSubject<boolean>(o.ready ?? false);
  // Keeps no past value: a header sent before the bar has subscribed is lost, so tests make the
  // contract ready first.
  const header = new Subject<{ cups: string; direccion: string }>();
  const contractWs = { getCupsCabecera: vi.fn(() => header.asObservable()), getCupsNumber: () => o.numContratos ?? 1 };
  // The cargarInvitado stub returns true while no client is stored, which for zone D is the case
  // where no header is requested.
  const user = { user: { zona: o.zona ?? 'B' }, isGestor: o.isGestor ?? false, cargarInvitado: vi.fn(() => !sessionStorage.getItem('clienteGestionado')) };
  const core = { isLoading: vi.fn(), openPicker: vi.fn(() => undefined) };
  // Stored before the navigation, because the bar may read it as soon as it is created.
  if (o.client) {
    sessionStorage.setItem('clienteGestionado', o.client);
  }
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: BAR_UNDER_TEST, useValue: { bar: ContractTopBarComponent, module: ContractTopBarModule } },
      provideRouter([
        {
          path: 'home',
          component: BarTestShell,
          children: [
            { path: 'dashboard', data: { contractTopBar: true }, children: [{ path: '', component: BarTestPage }] },
            { path: 'callmeback', data: { contractTopBar: false }, children: [{ path: '', component: BarTestPage }] },
            { path: 'authGive', children: [{ path: '', component: BarTestPage }] },
            { path: 'asking', data: { contractTopBar: true }, children: [{ path: '', component: AskingPage }] },
            { path: 'own-false', data: { contractTopBar: true }, children: [{ path: '', component: BarTestPage, data: { contractTopBar: false } }] },
          ],
        },
      ]),
      { provide: ContractsService, useValue: { isContractReadyAsObservable: ready.asObservable() } },
      { provide: ContractWsService, useValue: contractWs },
      { provide: UserService, useValue: user },
      { provide: ShellCore, useValue: core },
      { provide: UtilsService, useValue: { isMobile: o.phone ?? false, isDesktop: !o.phone } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  const el = harness.fixture.nativeElement as HTMLElement;
  const refresh = () => harness.detectChanges();
  return { harness, el, ready, header, contractWs, user, core, refresh, service: TestBed.inject(TopBarService) };
}

// The first TestBed compile is slow on a loaded machine.
describe('contract top bar', { timeout: 20_000 }, () => {
  // Session storage outlives the test module; a client left behind would make cargarInvitado
  // return false in the welcome card test.
  afterEach(() => sessionStorage.clear());

  it('asks for the header once the contract is ready and shows the heading before the reply', async () => {
    const { el, ready, header, contractWs, refresh } = await setup('/home/dashboard');
    refresh();
    expect(contractWs.getCupsCabecera).not.toHaveBeenCalled();
    ready.next(true);
    refresh();
    expect(el.querySelector('.contract-title')?.textContent).toBe('CONTRACTS.TITLE');
    // The title needs only the card, while the CUPS line waits for the reply.
    expect(el.querySelector('.contract-cups')).toBeNull();
    header.next({ cups: 'ES0021000000000001AA', direccion: 'Calle Mayor 1' });
    refresh();
    expect(el.querySelector('.contract-cups')?.textContent).toBe('COMMON.CUPS: ES0021000000000001AA');
    expect(el.querySelector('.contract-address')?.textContent).toBe('Calle Mayor 1');
  });

  it('created with the contract ready, asks for the header once drawn, after the page beside it has started', async () => {
    // Cleared first, so that a page that was never created leaves undefined and fails the
    // comparison with 0.
    AskingPage.headersBefore = undefined;
    const { contractWs } = await setup('/home/asking', { ready: true });
    // Zero calls when the page started, and one in total afterwards, prove the order: the page
    // first, the header second.
    expect(AskingPage.headersBefore).toBe(0);
    expect(contractWs.getCupsCabecera).toHaveBeenCalledTimes(1);
  });

  // The authGive route carries no flag and gets no card. The own-false route has true on the outer
  // route and false on the inner one, and the inner one wins.
  it.each([
    ['/home/dashboard', true],
    ['/home/callmeback', false],
    ['/home/authGive', false],
    ['/home/own-false', false],
  ])('on %s shows the card: %s, its height told to the top bar while shown', async (url, shown) => {
    const { el, refresh, harness } = await setup(url);
    refresh();
    expect(!!el.querySelector('.contract-top-bar')).toBe(shown);
    const layout = TestBed.inject(LayoutState);
    expect(layout.contractCardHeight() !== null).toBe(shown);
    // Destroying the bar must clear the height it told, or the layout state would keep the height
    // of a card that is gone.
    harness.fixture.destroy();
    expect(layout.contractCardHeight()).toBeNull();
  });

  // More than one contract gives the link to anyone. With a single contract only a gestor outside
  // the guest view gets it. The last column is the picker kind the click must ask for: user,
  // gestor, or list for the guest view.
  it.each([
    [{ numContratos: 1 }, false, undefined],
    [{ numContratos: 0 }, false, undefined],
    [{ numContratos: 2 }, true, 'user'],
    [{ numContratos: 1, isGestor: true }, true, 'gestor'],
    [{ numContratos: 1, zona: 'D', client: '{"nif":"1"}' }, false, undefined],
    [{ numContratos: 3, zona: 'D', client: '{"nif":"1"}' }, true, 'list'],
  ] as const)('with %j offers the other-contracts link: %s', async (options, link, picker) => {
    const { el, ready, refresh, core } = await setup('/home/dashboard', options);
    // The guest view is recognised only when readiness turns true, so the picker kind depends on
    // this step.
    ready.next(true);
    refresh();
    const anchor = el.querySelector('.other-contracts') as HTMLElement | null;
    expect(!!anchor).toBe(link);
    if (anchor) {
      // The openPicker stub returns undefined, so the click also runs the path where no dialog was
      // opened.
      anchor.click();
      expect(core.openPicker).toHaveBeenCalledWith(
        expect.anything(),
        picker,
        expect.objectContaining({ disableClose: true, autoFocus: false, panelClass: ['container', 'contract-picker-panel'] }),
      );
    }
  });

  // Uses callmeback, whose flag hides the contract card, to show that the welcome card does not
  // depend on the route's flag.
  it('a third party without a client sees the welcome card on every page and no contract card', async () => {
    const { el, ready, refresh, contractWs } = await setup('/home/callmeback', { zona: 'D' });
    ready.next(true);
    refresh();
    expect(el.querySelector('.welcome-card')).not.toBeNull();
    expect(el.querySelector('.contract-top-bar')).toBeNull();
    expect(contractWs.getCupsCabecera).not.toHaveBeenCalled();
  });

  it('on a phone starts folded, unfolds with the arrow and shows the page subtitle', async () => {
    const { el, ready, header, refresh, service } = await setup('/home/dashboard', { phone: true });
    ready.next(true);
    // The bar has subscribed by now, since it was drawn in setup and the readiness change requests
    // the header synchronously.
    header.next({ cups: 'ES1', direccion: 'Calle 1' });
    service.setBackSubTitle('Subtítulo <b>x</b>');
    refresh();
    expect(el.querySelector('.toggle-card img')?.getAttribute('src')).toContain('down.svg');
    (el.querySelector('.toggle-card') as HTMLElement).click();
    refresh();
    expect(TestBed.inject(LayoutState).contractTopBarDisplayed()).toBe(true);
    expect(el.querySelector('.card-phone')?.classList).toContain('expanded');
    expect(el.querySelector('.toggle-card img')?.getAttribute('src')).toContain('up.svg');
    // Finding a b element shows that the subtitle is rendered as markup and not as escaped text.
    expect(el.querySelector('.page-subtitle b')?.textContent).toBe('x');
    service.setBackSubTitle('');
  });

  it('switches the loader off at every readiness change', async () => {
    const { ready, refresh, core } = await setup('/home/dashboard');
    refresh();
    ready.next(true);
    ready.next(false);
    // Three values reach the bar: the initial false replayed on subscription, then true, then
    // false. Each must switch the loader off at least once, hence three or more.
    expect(core.isLoading.mock.calls.filter(([on]) => on === false).length).toBeGreaterThanOrEqual(3);
  });
});
