/*
 * Draws the real side menu over stubbed services and checks what the user sees and which stubs are
 * called when an entry, tab or button is used. Tests start with setup(), which turns raw server
 * entries into menu options, configures TestBed, spies on the router and the dialog, and runs the
 * first change detection. That pass reads the menu, the user's zone and sessionStorage, so stored
 * values that decide the first view must be written before setup(). Calling setup() twice in one
 * test needs TestBed.resetTestingModule() in between.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { ContractWsService } from '../../core/contracts/contract-ws.service';
import { ContractsService } from '../../core/contracts/contracts.service';
import { MenuOption } from '../../core/menu/menu.model';
import { MenuService, findItem } from '../../core/menu/menu.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { AlertModalComponent } from '../alerts/alert-modal.component';
import { ShellCore } from '../shell-core.service';
import { LeftSideBarComponent } from './left-side-bar.component';
import { menuEntry } from '../testing';

/**
 * What a test may change about the surroundings. Left out, the fields give a phone-sized browser,
 * zone 'B', a reachable meter and a contract of tipo 'A'; a null contract means none is loaded,
 * which differs from leaving it out.
 */
interface Options {
  menu?: Record<string, unknown>[];
  accessContador?: boolean;
  zona?: string;
  desktop?: boolean;
  contract?: Record<string, unknown> | null;
  /** The drawer's state as the shell asks it; open unless a test says otherwise. */
  drawer?: BehaviorSubject<boolean>;
}

// The side menu's entries are enabled unless a test says otherwise.
const entry = (name: string, literal: string, uri = '', extra: Record<string, unknown> = {}) => menuEntry(name, literal, uri, { habilitar: true, ...extra });

/**
 * Builds a new menu at each call, so a test can filter or remap it without touching another's. It
 * mixes the cases the rules tell apart: plain, advanced, meter and hidden entries, the Dorsa item,
 * an advanced personal entry and a "javascript:" action.
 */
function serverMenu(): Record<string, unknown>[] {
  return [
    entry('CONTRATOS', 'Contrato', '', {
      hijos: [
        entry('CONSUMO', 'Consumo', '/home/contract/consumption'),
        entry('HOMEDISPLAY', 'Monitor de consumo', '/home/homeDisplay', { avanzado: true }),
        entry('ACCESO_CONTADOR', 'Acceso al contador', '/home/contract/acceso-contador'),
        entry('OCULTA', 'Oculta', '/home/x', { mostrar: false }),
      ],
    }),
    entry('GESTIONES', 'Gestiones', '', {
      hijos: [
        entry('NOV_DOWNCC', 'Descargas masivas', '/home/downloadCC/downloadcc', { avanzado: true }),
        entry('ACCESO_DORSA_DASH', 'Dorsa', '/home/dorsa/acceso-dorsa'),
      ],
    }),
    entry('AREA_PERSONAL', 'Área personal', '', {
      hijos: [entry('DATOS', 'Mis datos', '/home/personal-area/userData', { avanzado: true }), entry('CERRAR_SESION', 'Cerrar sesión', 'javascript: logout()')],
    }),
  ];
}

function setup(options: Options = {}) {
  // An empty array counts as a given menu because ?? replaces just null and undefined; that is how
  // a test gets a menu with no sections.
  const items = (options.menu ?? serverMenu()).map((o) => MenuOption.create(o));
  // A plain Subject replays nothing, so the first drawing depends on the component's own read in
  // ngOnInit and not on an announcement.
  const change = new Subject<void>();
  // The lookup is the real findItem, so sections are found by id as in the running app. Menu is
  // read through this object at each load, which lets a test swap it later.
  const menu = { Menu: items, onChange: () => change.asObservable(), getItemById: findItem, cargarMenu: vi.fn(() => of({})) };
  const contracts = {
    // Compared with undefined rather than defaulted with ??, which would turn a null contract into
    // the tipo 'A' one.
    getContratoActual: () => (options.contract === undefined ? { tipo: 'A' } : options.contract),
    getAccessContador: () => options.accessContador ?? true,
    getNombreUsuario: () => 'Lucía Martín',
    emptyDatosContract: vi.fn(),
    vueltaVistaInvitado: vi.fn(() => of({})),
  };
  const user = { user: { zona: options.zona ?? 'B' }, logout: vi.fn(() => of({ success: 'true' })), cargarInvitado: vi.fn(() => true) };
  // The drawer subject starts at true unless given, so its value arrives during ngOnInit and the
  // tabs are already there at the first drawing.
  const core = {
    sideBarVisibility: options.drawer ?? new BehaviorSubject(true),
    logEvent: vi.fn(),
    openAccessDenied: vi.fn(),
    openSideBar: vi.fn(),
    isLoading: vi.fn(),
    error: vi.fn(),
    endLogoutTimer: vi.fn(),
    abandonarSimulacion: vi.fn(() => of({})),
  };
  const auth = { logout: vi.fn(() => of(true)) };
  const utils = { isDesktop: options.desktop ?? false, isApp: false, isIOS: false, externalUrl: vi.fn() };
  TestBed.configureTestingModule({
    imports: [LeftSideBarComponent],
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: MenuService, useValue: menu },
      { provide: ContractsService, useValue: contracts },
      { provide: ContractWsService, useValue: { getCupsDireccion: () => 'Calle Mayor 1, Valencia' } },
      { provide: UserService, useValue: user },
      { provide: AuthenticationService, useValue: auth },
      { provide: ShellCore, useValue: core },
      { provide: UtilsService, useValue: utils },
    ],
  });
  const router = TestBed.inject(Router);
  // Replaced before the component is made, and answered with true without navigating: no routes
  // are registered, so a real navigation to a menu address would be rejected.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(LeftSideBarComponent);
  // The dialog service is taken from the component's own injector so that the spy sits on the
  // instance the component uses. Opening returns undefined, which is enough because the notice
  // code ignores the result.
  const dialog = { open: vi.spyOn(fixture.debugElement.injector.get(MatDialog), 'open').mockReturnValue(undefined as never) };
  // Runs ngOnInit, and with it the first menu read; changes made to the stubs after this need a
  // new announcement or a direct call to be noticed.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A function, not a stored list, because switching tabs or reloading the menu replaces the rows
  // in the page.
  const rows = () => [...el.querySelectorAll('.menu-row.entry')] as HTMLElement[];
  // Takes the first row containing the text, case included: 'Consumo' does not match 'Monitor de
  // consumo'. With no match the result is undefined despite the type, and the click that follows
  // throws.
  const row = (text: string) => rows().find((r) => r.textContent?.includes(text))!;
  return { fixture, el, cmp: fixture.componentInstance, menu, change, contracts, user, core, dialog, auth, utils, navigate, rows, row };
}

// The first TestBed compile is slow on a loaded machine.
describe('side menu', { timeout: 20_000 }, () => {
  // Storage outlives a TestBed. A session zone 'D' left by the guest-view test would make the next
  // 'B' user a guest, and fake timers left on would stall later asynchronous tests.
  afterEach(() => {
    vi.useRealTimers();
    sessionStorage.clear();
    localStorage.clear();
  });

  it('shows the server tabs and only the shown entries, with the supply address', () => {
    const { el, rows } = setup();
    expect([...el.querySelectorAll('.tab-label span')].map((s) => s.textContent)).toEqual(['Contrato', 'Gestiones', 'Área personal']);
    // Three rows, not the whole menu: the first tab is the selected one, and 'Oculta' is dropped
    // for its mostrar false.
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['Consumo', 'Monitor de consumo', 'Acceso al contador']);
    expect(el.querySelector('.cups-address')?.textContent).toBe('Calle Mayor 1, Valencia');
  });

  it('on a phone makes the tabs when the drawer first opens, and keeps them and the chosen tab once it closes', () => {
    const drawer = new BehaviorSubject(false);
    const { el, fixture, rows, core } = setup({ drawer });
    const labels = () => [...el.querySelectorAll('.tab-label span')].map((s) => s.textContent);
    expect(labels()).toEqual([]);
    expect(el.querySelector('.menu-header .home-link')).not.toBeNull();
    // The first true passes the component's filter and take(1) then ends the subscription, so the
    // false sent further down cannot take the tabs away.
    drawer.next(true);
    fixture.detectChanges();
    expect(labels()).toEqual(['Contrato', 'Gestiones', 'Área personal']);
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['Consumo', 'Monitor de consumo', 'Acceso al contador']);
    // Making the tab group must not count as choosing a tab; setTab would otherwise log a
    // 'Menu_principal' event the user did not cause.
    expect(core.logEvent).not.toHaveBeenCalled();
    (el.querySelectorAll('[role="tab"]')[1] as HTMLElement).click();
    fixture.detectChanges();
    drawer.next(false);
    fixture.detectChanges();
    expect(el.querySelector('[role="tab"][aria-selected="true"]')?.textContent).toContain('Gestiones');
  });

  it('on a desktop shows the tabs at once, the drawer being always open', () => {
    // The drawer stays false throughout, so the desktop flag alone must bring out the tabs.
    const { el } = setup({ desktop: true, drawer: new BehaviorSubject(false) });
    expect([...el.querySelectorAll('.tab-label span')].map((s) => s.textContent)).toEqual(['Contrato', 'Gestiones', 'Área personal']);
  });

  it('shows no tab for a missing or hidden section, and only the title row for an empty menu', () => {
    // Covers both ways a section can drop out: GESTIONES is found but has mostrar false, while
    // AREA_PERSONAL is not found and gives null. CONTRATOS is left, hence one tab.
    const hidden = serverMenu()
      .map((s) => (s['id'] === 'WTK_GESTIONES' ? { ...s, mostrar: false } : s))
      .filter((s) => s['id'] !== 'WTK_AREA_PERSONAL');
    expect(setup({ menu: hidden }).el.querySelectorAll('.tab-label').length).toBe(1);
    // TestBed refuses new configuration once a component has been made from it, and the next
    // setup() configures it again.
    TestBed.resetTestingModule();
    const empty = setup({ menu: [] });
    expect(empty.el.querySelectorAll('.tab-label').length).toBe(0);
    expect(empty.el.querySelector('.menu-header .home-link')).not.toBeNull();
  });

  it('follows an entry, logs it with the contract type and closes the drawer below desktop', () => {
    const { row, navigate, core } = setup();
    row('Consumo').click();
    // 'Contrato_ATR' comes from the default contract's tipo 'A', worked out when the menu was read
    // and passed on by chooseContractEntry.
    expect(core.logEvent).toHaveBeenCalledWith('Contrato_ATR', 'Consumo');
    expect(navigate).toHaveBeenCalledWith('/home/contract/consumption');
    expect(core.openSideBar).toHaveBeenCalledWith(false);
  });

  it('keeps the drawer open on a desktop', () => {
    const { row, core } = setup({ desktop: true });
    row('Consumo').click();
    expect(core.openSideBar).not.toHaveBeenCalled();
  });

  it('shows a padlock on an advanced entry and opens the not-authorised dialog instead of its page', () => {
    const { row, navigate, core } = setup();
    const locked = row('Monitor de consumo');
    expect(locked.querySelector('.lock')).not.toBeNull();
    locked.click();
    // The entry's avanzado flag makes the choice a locked refusal, which opens this dialog even
    // though the meter is reachable here.
    expect(core.openAccessDenied).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('bars the meter entry of a contract billed with indEstadioPS 1 with the meter notice', () => {
    // The stubbed answer is false, so the menu load marks the meter entry with accessContador
    // false. The click is then refused as not locked, and unlocked plus unreachable selects the
    // meter notice.
    const { row, navigate, dialog } = setup({ accessContador: false });
    row('Acceso al contador').click();
    expect(navigate).not.toHaveBeenCalled();
    // The width is '90%' because the stub is not a desktop; there it would be '500px'. The height
    // is left unchecked by objectContaining.
    expect(dialog.open).toHaveBeenCalledWith(
      AlertModalComponent,
      expect.objectContaining({
        width: '90%',
        panelClass: 'default-dialog',
        data: { title: 'MEASURE.TITLE', description: 'MEASURE.NOACCESSMETER', buttonText: 'COMMON.UNDERSTAND' },
      }),
    );
  });

  it('opens the not-authorised dialog for an advanced procedure whatever the meter access', async () => {
    const { fixture, el, core, navigate } = setup({ accessContador: false });
    (el.querySelectorAll('.mdc-tab')[1] as HTMLElement).click();
    // The second tab's rows appear once its body has been drawn, so the test detects changes,
    // waits for pending work and detects again before looking for the row.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const row = [...el.querySelectorAll('.menu-row.entry')].find((r) => r.textContent?.includes('Descargas masivas')) as HTMLElement;
    row.click();
    expect(core.openAccessDenied).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs "javascript:" actions after the click, in order, and ignores unknown ones', () => {
    // Turned on before setup() so that timers started by the component, including the one in
    // ngAfterViewInit, are held until runAllTimers.
    vi.useFakeTimers();
    const { cmp, core, user, auth, navigate } = setup();
    // 'borrar' is no menu action and is dropped by itself; hide and logout around it still run.
    cmp.checkUri({ literal: 'Salir', uri: 'javascript: hide();borrar();logout()' }, 'Area_personal');
    // Nothing has run yet: the actions wait for a timer, so the click is finished before the menu
    // acts.
    expect(core.openSideBar).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(core.openSideBar).toHaveBeenCalledWith(false);
    expect(auth.logout).toHaveBeenCalled();
    expect(user.logout).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/guest');
  });

  it.each([
    ['javascript: logout(true)', 0],
    ['JAVASCRIPT: logout()', 0],
    ['', 0],
  ])('the entry %j runs nothing but still logs', (uri, calls) => {
    vi.useFakeTimers();
    const { cmp, auth, core, navigate } = setup();
    cmp.checkUri({ literal: 'X', uri }, 'Area_personal');
    vi.runAllTimers();
    expect(auth.logout).toHaveBeenCalledTimes(calls);
    expect(navigate).not.toHaveBeenCalled();
    // checkUri logs before it looks at the address, so an entry that leads nowhere is recorded
    // too.
    expect(core.logEvent).toHaveBeenCalledWith('Area_personal', 'X');
  });

  it('opens http(s) entries in the system browser', () => {
    const { cmp, utils } = setup();
    cmp.checkUri({ literal: 'Web', uri: 'https://www.vatelia.es' }, 'Area_personal');
    expect(utils.externalUrl).toHaveBeenCalledWith('https://www.vatelia.es', '_system');
  });

  it('signs out: leaves a simulation, drops the stored contract, and ends on /guest with autoLogin false even when the server fails', () => {
    vi.useFakeTimers();
    const { cmp, core, contracts, user, navigate } = setup();
    sessionStorage.setItem('simulationActive', 'true');
    localStorage.setItem('ContratoActual', '{}');
    user.logout.mockReturnValue(new Subject<never>() as never);
    // Held by the test so that it decides when the server answers. The checks before
    // failing.error() cover what logout does without waiting; those after it cover the reply
    // handler, which success and failure share.
    const failing = new Subject<never>();
    user.logout.mockReturnValue(failing as never);
    cmp.logout();
    expect(core.endLogoutTimer).toHaveBeenCalled();
    expect(core.abandonarSimulacion).toHaveBeenCalled();
    // The mark goes because the stubbed abandonarSimulacion emits at once; on an error the
    // component would keep it.
    expect(sessionStorage.getItem('simulationActive')).toBeNull();
    expect(localStorage.getItem('ContratoActual')).toBeNull();
    expect(contracts.emptyDatosContract).toHaveBeenCalled();
    failing.error(new Error('down'));
    expect(navigate).toHaveBeenCalledWith('/guest');
    expect(localStorage.getItem('autoLogin')).toBe('false');
    expect(user.user).toBeUndefined();
  });

  it('shows the Dorsa entry only when its item is shown and enabled', () => {
    const { el } = setup();
    expect(el.querySelector('.dorsa')).not.toBeNull();
    TestBed.resetTestingModule();
    // The item is still found but disabled, so the answer comes from the item itself. Removing it
    // would test another rule, where the earlier value is kept.
    const off = serverMenu().map((s) => (s['id'] === 'WTK_GESTIONES' ? { ...s, hijos: [entry('ACCESO_DORSA_DASH', 'Dorsa', '', { habilitar: false })] } : s));
    expect(setup({ menu: off }).el.querySelector('.dorsa')).toBeNull();
  });

  it('offers "Descarga la App" only in a browser below desktop width', () => {
    expect(setup().el.querySelector('.download-app')).not.toBeNull();
    TestBed.resetTestingModule();
    expect(setup({ desktop: true }).el.querySelector('.download-app')).toBeNull();
  });

  it.each([
    [null, 'LEFTMENU.GUESTVIEW', true],
    ['{"nif":"1"}', 'LEFTMENU.BACKTOGUEST', false],
  ])('a third party with client %s sees %s', (client, text, halfTabs) => {
    // The null row must skip setItem, which would store the text "null" and so count as a managed
    // client.
    if (client) {
      sessionStorage.setItem('clienteGestionado', client);
    }
    const { el } = setup({ zona: 'D' });
    expect(el.textContent).toContain(text);
    expect(el.querySelector('.menu-tabs')?.classList.contains('guest')).toBe(halfTabs);
  });

  it('returns a third party to the guest view and reloads the menu before opening the dashboard', () => {
    sessionStorage.setItem('clienteGestionado', '{"nif":"1"}');
    const { el, contracts, menu, user, navigate, core } = setup({ zona: 'D' });
    (el.querySelector('.back-to-guest') as HTMLElement).click();
    expect(sessionStorage.getItem('clienteGestionado')).toBeNull();
    // The zone is written by the click itself; the user stub already had 'D', but sessionStorage
    // was empty.
    expect(sessionStorage.getItem('zona')).toBe('D');
    expect(contracts.vueltaVistaInvitado).toHaveBeenCalled();
    expect(menu.cargarMenu).toHaveBeenCalled();
    expect(user.cargarInvitado).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/home/dashboard');
    // Exactly two calls: the loader goes when the server accepts the return, before the menu is
    // loaded, and is not touched again.
    expect(core.isLoading.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['the server does not take the user back', 'return', true],
    ['the guest menu fails to load', 'menu', false],
  ] as const)('when %s the loader goes and nothing opens; only a refused return is told', (_name, failing, told) => {
    sessionStorage.setItem('clienteGestionado', '{"nif":"1"}');
    const { el, contracts, menu, user, navigate, core } = setup({ zona: 'D' });
    (failing === 'return' ? contracts.vueltaVistaInvitado : menu.cargarMenu).mockReturnValue(throwError(() => new Error('down')));
    (el.querySelector('.back-to-guest') as HTMLElement).click();
    // The menu request is chained behind the return, so a refused return leaves it at 0 calls,
    // while the other case reaches it once and fails there.
    expect(menu.cargarMenu).toHaveBeenCalledTimes(failing === 'menu' ? 1 : 0);
    expect(user.cargarInvitado).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalledWith('/home/dashboard');
    expect(core.isLoading.mock.calls.at(-1)).toEqual([false]);
    // A failed menu load is turned into an empty stream, which ends without reaching the success
    // or the error handler, so no message appears.
    expect(core.error).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('follows a menu change announcement', () => {
    const { fixture, menu, change, rows } = setup();
    // The new menu must be in place before the announcement, which carries no data: the component
    // reads Menu again when it hears it.
    menu.Menu = [MenuOption.create(entry('CONTRATOS', 'Contrato', '', { hijos: [entry('NUEVA', 'Nueva entrada', '/home/nueva')] }))];
    change.next();
    fixture.detectChanges();
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['Nueva entrada']);
  });
});
