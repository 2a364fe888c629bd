/*
 * Runs the private shell under a router harness, with its own start, gate and notices at work and
 * the services around them replaced by stubs. The set-up function builds the stubs, navigates into
 * the shell, waits until it is stable and hands back the stubs and subjects. A test then steps the
 * start by hand: a contract pushed into its subject starts a menu load, and the menu subject
 * answers it. The options must be given up front, because the shell begins its session load as
 * soon as it is created.
 */
import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, NEVER, Observable, Subject, from, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GenericConfirmationComponent } from '../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { ContractWsService } from '../../core/contracts/contract-ws.service';
import { ContractsService } from '../../core/contracts/contracts.service';
import { MenuService } from '../../core/menu/menu.service';
import { MessageWsService } from '../../core/messages/message-ws.service';
import { CacheService } from '../../core/storage/cache.service';
import { StorageService } from '../../core/storage/device-store';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { DialogComponent } from '../dialog/dialog.component';
import { ShellCore } from '../shell-core.service';
import { HomePage } from './home.page';

interface Notice {
  codMensaje: string;
  nomMensaje: string;
  codUsuario?: string;
  text: string;
  image?: string;
  pub?: boolean;
}

/**
 * Wraps plain data in the getters the notices code calls. A notice is private unless `pub` is set,
 * and a missing `codUsuario` becomes an empty text.
 */
function message(n: Notice) {
  return {
    codMensaje: n.codMensaje,
    nomMensaje: n.nomMensaje,
    codUsuario: n.codUsuario ?? '',
    getId: () => n.codMensaje,
    isPublic: () => !!n.pub,
    getTexMensaje: () => n.text,
    getImageId: () => n.image,
  };
}

/** A page for the shell's outlet, where a test draws one. */
@Component({ selector: 'app-stub-page', template: '<p>página</p>' })
class StubPage {}

/**
 * Defaults to zone B, an open gate, no clients and a keep-alive that answers true. With these the
 * zone road has already run when the promise resolves, while the menu is still waiting for its
 * reply.
 */
async function setup(
  o: {
    zona?: string;
    notices?: Notice[];
    gate?: boolean;
    keepAlive?: Observable<boolean>;
    clients?: number;
    url?: string;
    kept?: { holder: unknown };
    /** Draws the routed page in the shell's outlet. */
    outlet?: boolean;
  } = {},
) {
  // Starts with null, so the shell first sees an empty contract: in zone D that alone starts a
  // menu load, in the other zones nothing happens until a test pushes a record.
  const contract$ = new BehaviorSubject<unknown>(null);
  // True sends the shell down its zone road; false makes it show the page area without one.
  const gate$ = new BehaviorSubject<boolean>(o.gate ?? true);
  // Stays silent until a test emits. All menu loads share it, so one emission answers each load
  // subscribed at that moment.
  const menuReply = new Subject<unknown>();
  const menu = { Reset: vi.fn(), cargarMenu: vi.fn(() => menuReply.asObservable()) };
  const contracts = {
    getContratoActualAsObservable: () => contract$.asObservable(),
    getTheBoolean: () => gate$.asObservable(),
    flujoCompletoDetalleContratoFromFE: vi.fn(() => EMPTY),
    setContractReady: vi.fn(),
    listaClientesGestionados: vi.fn(() => of({ listaSalida: Array.from({ length: o.clients ?? 0 }, () => ['1', 'N', 'C', 'e']) })),
    listaClientesGestionadosPendientes: vi.fn(() => of({})),
    setClientesGestor: vi.fn((rows: unknown[]) => of(!!rows?.length)),
    setClientesGestorPendiente: vi.fn(() => of(true)),
    keptManagerChoice: vi.fn(() => o.kept),
    setClienteActual: vi.fn(),
  };
  const contractWs = { cupsCabecera: vi.fn(() => of({})) };
  // The record has a zone, so the shell keeps it and does not turn to the cached sign-in.
  const user = {
    user: Object.assign(new User(), { username: 'u@x', zona: o.zona ?? 'B' }),
    isGestor: false,
    cargarInvitado: vi.fn(() => true),
    mantenerSesion: vi.fn(() => of({ total: 900, aviso: 15 })),
  };
  const messages = { cargarAlertasDisponibles: vi.fn(() => of((o.notices ?? []).map(message))), recuperarImagenBase64: vi.fn(() => of('/9j/AA')) };
  const core = {
    // Answers later, as the request does.
    keepAlive: vi.fn(() => o.keepAlive ?? from(Promise.resolve(true))),
    isLoading: vi.fn(),
    error: vi.fn(),
    logEvent: vi.fn(),
    sideBarVisibility: of(false),
    openSideBar: vi.fn(),
    setSidebarOpenValue: vi.fn(),
    openPicker: vi.fn(() => ({ afterClosed: () => of(undefined) })),
    abandonarSimulacion: vi.fn(() => of({})),
  };
  // A desktop width here also decides the size the contract picker is opened with.
  const utils = { isDesktop: true, isAlertValid: () => true, openAlertDialog: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([
        {
          path: 'home',
          component: HomePage,
          children: [
            { path: 'dashboard', component: StubPage },
            { path: ':codSolicitud', children: [] },
          ],
        },
        { path: '**', children: [] },
      ]),
      { provide: MenuService, useValue: menu },
      { provide: ContractsService, useValue: contracts },
      { provide: ContractWsService, useValue: contractWs },
      { provide: UserService, useValue: user },
      { provide: MessageWsService, useValue: messages },
      { provide: CacheService, useValue: { Init: vi.fn(), getItem: vi.fn() } },
      { provide: StorageService, useValue: { set: vi.fn(async () => true) } },
      { provide: ShellCore, useValue: core },
      { provide: UtilsService, useValue: utils },
      { provide: MatDialog, useValue: { open: vi.fn() } },
    ],
  });
  // The shell alone: its bars and widgets are left undrawn.
  TestBed.overrideComponent(HomePage, { set: { imports: o.outlet ? [RouterOutlet] : [], schemas: [NO_ERRORS_SCHEMA] } });
  const router = TestBed.inject(Router);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(o.url ?? '/home/dashboard');
  // The harness wraps the routed component, so the shell is found by its class in the debug tree.
  const page = harness.fixture.debugElement.query((d) => d.componentInstance instanceof HomePage).componentInstance as HomePage;
  // The stubbed keep-alive answers through a promise; without this wait the zone road would not
  // have started when the test goes on.
  await harness.fixture.whenStable();
  return { harness, page, router, menu, menuReply, contracts, contract$, gate$, user, messages, core, utils, contractWs };
}

// The first TestBed compile is slow on a loaded machine.
describe('private shell', { timeout: 20_000 }, () => {
  // The shell writes the zone, the simulation flag and the manager's name to browser storage, and
  // reads the remembered address from it, so leftovers would steer the next test.
  afterEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('zone B loads the header and the contract together and marks it ready', async () => {
    const { contracts, contractWs, user } = await setup({ zona: 'B' });
    expect(sessionStorage.getItem('zona')).toBe('B');
    expect(contractWs.cupsCabecera).toHaveBeenCalled();
    expect(contracts.flujoCompletoDetalleContratoFromFE).toHaveBeenCalled();
    // The stubbed contract flow is EMPTY: it completes at once, and completion is what marks the
    // contract ready in zone B.
    expect(contracts.setContractReady).toHaveBeenCalledWith(true);
    expect(user.isGestor).toBe(false);
  });

  it('zone B with a failed header empties the contract list and still marks the contract ready', async () => {
    // The header fails synchronously, before the contract flow is even subscribed, so the failure
    // is already noted when that flow completes.
    const failing = { cupsCabecera: vi.fn(() => throwError(() => new Error('x'))) };
    // The override must come before the set-up creates the shell; it wins over the provider that
    // the set-up lists for the same service.
    TestBed.overrideProvider(ContractWsService, { useValue: failing });
    const { contracts, user } = await setup({ zona: 'B' });
    expect(user.user.contratos).toEqual([]);
    expect(contracts.setContractReady).toHaveBeenCalledWith(true);
  });

  it.each([
    [0, 'user', false],
    [2, 'gestor', true],
  ])('zone A with %i clients opens the %s picker', async (clients, picker, gestor) => {
    // The client count becomes that many rows: 0 rows make `setClientesGestor` answer false, which
    // leads to the 'user' picker, and 2 rows make it answer true, which leads to 'gestor'.
    const { core, contracts, user } = await setup({ zona: 'A', clients });
    expect(core.openPicker).toHaveBeenCalledWith(expect.anything(), picker, expect.objectContaining({ disableClose: true, width: '1177px', height: '613px' }));
    expect(user.isGestor).toBe(gestor);
    expect(contracts.flujoCompletoDetalleContratoFromFE).toHaveBeenCalled();
    // The stubbed picker closes at once with no result; the contract is then loaded and marked
    // ready all the same.
    expect(contracts.setContractReady).toHaveBeenCalledWith(true);
  });

  it("zone A after a reload takes the holder chosen earlier in the tab and the server's contract, with no picker", async () => {
    const holder = { codCliente: 'C000500' };
    const { core, contracts, user } = await setup({ zona: 'A', clients: 2, kept: { holder } });
    // A kept choice replaces the picker, but the contract is still loaded from the server before
    // it counts as ready.
    expect(core.openPicker).not.toHaveBeenCalled();
    expect(user.isGestor).toBe(true);
    expect(contracts.setClienteActual).toHaveBeenCalledWith(holder);
    expect(contracts.flujoCompletoDetalleContratoFromFE).toHaveBeenCalled();
    expect(contracts.setContractReady).toHaveBeenCalledWith(true);
  });

  it('with the gate false shows the page area at once and loads no contract', async () => {
    const { page, contracts } = await setup({ gate: false });
    // The default zone is B, whose road would load the contract, so the missing call below shows
    // that no road was started.
    expect(page.isReady()).toBe(true);
    expect(contracts.flujoCompletoDetalleContratoFromFE).not.toHaveBeenCalled();
  });

  it('a failed managed-client list stops the loader and shows the error notice', async () => {
    const { core, contracts } = await setup({ zona: 'A' });
    void contracts;
    // A second set-up needs a fresh testing module, since one that has already created services
    // can't be configured again.
    TestBed.resetTestingModule();
    const again = await setup({ zona: 'D' });
    // The list fails only from here on, so the shell's own start has passed with the working stub
    // and the road is run a second time by hand.
    again.contracts.listaClientesGestionados.mockReturnValue(throwError(() => new Error('x')));
    (again.page as unknown as { zoneRoad(z: string): void }).zoneRoad('D');
    expect(again.core.error).toHaveBeenCalled();
    // The stubbed failure is synchronous, so both effects can be checked without waiting; the
    // loader's last state counts because the start turned it on before.
    expect(again.core.isLoading).toHaveBeenLastCalledWith(false);
    void core;
  });

  it('reloads the menu for a new contract record, not for the same one, and shows the page area on its reply', async () => {
    const { page, contract$, menu, menuReply } = await setup();
    const contract = { codContrato: '1' };
    // The null contract at the start loads no menu in zone B, so the load begun here is the first
    // one counted below.
    contract$.next(contract);
    expect(page.isReady()).toBe(false);
    menuReply.next({});
    expect(page.isReady()).toBe(true);
    // Records are compared by identity: the same object brings the page area back with no load,
    // while the equal copy pushed further down counts as a new contract and loads the menu again.
    contract$.next(contract);
    expect(menu.cargarMenu).toHaveBeenCalledTimes(1);
    expect(page.isReady()).toBe(true);
    contract$.next({ codContrato: '1' });
    expect(menu.cargarMenu).toHaveBeenCalledTimes(2);
  });

  it('zone D loads the menu without a contract and keeps the user name', async () => {
    const { page, menuReply, user } = await setup({ zona: 'D' });
    // Written when the shell gets the empty contract in zone D, just before it loads the menu.
    expect(localStorage.getItem('emailGestor')).toBe('u@x');
    menuReply.next({});
    expect(page.isReady()).toBe(true);
    expect(user.isGestor).toBe(true);
  });

  it('a keep-alive without time-out values on entry opens the public area', async () => {
    const { router, harness } = await setup({ keepAlive: from(Promise.resolve(false)) });
    // The move to the public area starts while the set-up is still running, so it is given time to
    // finish before the address is read.
    await harness.fixture.whenStable();
    expect(router.url).toBe('/guest');
  });

  it('the load goes on when the keep-alive ends without an answer', async () => {
    // EMPTY completes without a value, so it is the completion, not an answer, that starts the
    // load.
    const { contracts } = await setup({ keepAlive: EMPTY });
    expect(contracts.flujoCompletoDetalleContratoFromFE).toHaveBeenCalled();
  });

  it('waits for the keep-alive before the zone road, and starts none once the shell is gone', async () => {
    const { contracts, harness } = await setup({ keepAlive: NEVER });
    expect(contracts.flujoCompletoDetalleContratoFromFE).not.toHaveBeenCalled();
    // Leaving destroys the shell, which drops its subscription to the pending keep-alive; no later
    // answer could start a road.
    await harness.navigateByUrl('/elsewhere');
    expect(contracts.flujoCompletoDetalleContratoFromFE).not.toHaveBeenCalled();
    expect(contracts.listaClientesGestionados).not.toHaveBeenCalled();
  });

  it('asks for the notices once the first page is drawn, then opens them: ESCENAR in the confirmation dialog, others in the content dialog', async () => {
    // Of the four notices, 3 is already dismissed and 4 is public, so only 1 and 2 may open.
    localStorage.setItem('localAlerts', '["3"]');
    const { utils, messages, contract$, menuReply, harness } = await setup({
      outlet: true,
      notices: [
        { codMensaje: '1', nomMensaje: 'Medición', codUsuario: 'ESCENAR', text: 'Lista' },
        { codMensaje: '2', nomMensaje: 'Corte', text: 'Lunes', image: '123' },
        { codMensaje: '3', nomMensaje: 'Leído', text: 'x' },
        { codMensaje: '4', nomMensaje: 'Público', text: 'x', pub: true },
      ],
    });
    // A new contract hides the page area until the menu answers, so no page is drawn yet and the
    // gate stays shut.
    contract$.next({ codContrato: '1' });
    await harness.fixture.whenStable();
    // The page goes first: while it waits for its contract's menu, nothing is asked.
    expect(messages.cargarAlertasDisponibles).not.toHaveBeenCalled();
    menuReply.next({});
    await harness.fixture.whenStable();
    expect(harness.routeNativeElement?.textContent).toContain('página');
    // The gate opens after a paint, which can come later than a stable fixture. This wait gives up
    // after about a second, well before the gate's bound of 8000 ms, so only the drawn page can
    // satisfy it.
    await vi.waitFor(() => expect(messages.cargarAlertasDisponibles).toHaveBeenCalledWith(true));
    const calls = utils.openAlertDialog.mock.calls as unknown as [unknown, unknown, { data: Record<string, unknown> }][];
    // The order matters too: the dialogs open in the order of the reply, notice 1 before notice 2.
    expect(calls.map((c) => c[1])).toEqual([GenericConfirmationComponent, DialogComponent]);
    expect(calls[0][2].data).toMatchObject({
      title: 'Medición',
      bodyText: 'Lista',
      button1: 'NO VOLVER A MOSTRAR',
      customURL1: 'medicionCompletada',
      content: { id: '1' },
    });
    // The stubbed picture answer '/9j/AA' arrives in the dialog data as a full data address.
    expect(calls[1][2]).toMatchObject({ panelClass: 'default-dialog', disableClose: true, autoFocus: false });
    expect(calls[1][2].data['content']).toEqual({
      imagen: 'data:image/jpeg;base64, /9j/AA',
      id: '2',
      titulo: 'Corte',
      texto: 'Lunes',
      boton: 'NO VOLVER A MOSTRAR',
    });
  });

  it.each([
    ['a failed menu load', 'B', (t: Awaited<ReturnType<typeof setup>>) => t.menuReply.error(new Error('menu'))],
    ['a picker waiting for the user', 'A', () => {}],
  ])('lets the notices go with no page when the start stops short of one: %s', async (_case, zona, stop) => {
    const t = await setup({ zona, clients: 1 });
    // In zone B this starts the menu load that the stop step then makes fail; without it nobody
    // would be listening to that error.
    t.contract$.next({ codContrato: '1' });
    // Only zone B is checked before the stop: in zone A the picker has already opened the gate
    // during the set-up, before the notices were registered, so they were asked for at once.
    if (zona === 'B') {
      expect(t.messages.cargarAlertasDisponibles).not.toHaveBeenCalled();
    }
    stop(t);
    // Opening the gate runs the waiting work synchronously, so no wait is needed after the failed
    // menu load.
    expect(t.messages.cargarAlertasDisponibles).toHaveBeenCalledWith(true);
  });

  it('opens the remembered address once and removes it', async () => {
    // Stored before the set-up, because the shell reads it when it begins to follow the route,
    // right after the keep-alive.
    sessionStorage.setItem('upcomingURL', '/home/dashboard/x y');
    const { router, harness } = await setup();
    await harness.fixture.whenStable();
    expect(sessionStorage.getItem('upcomingURL')).toBeNull();
    // The blank is escaped once, to %20. No child of the shell matches this path, so the catch-all
    // route takes it and the address stays readable.
    expect(router.url).toBe('/home/dashboard/x%20y');
  });

  it.each([
    ['/home/ABC123', '/home/contract/authGive'],
    ['/home/utm_campaign', '/home/utm_campaign'],
  ])('a request code in %s leads to %s', async (url, expected) => {
    // Both addresses enter through the `:codSolicitud` child; the second contains 'utm', so it
    // counts as a campaign tag and the shell stays on it.
    const { router, harness } = await setup({ url });
    await harness.fixture.whenStable();
    expect(router.url).toBe(expected);
  });

  it('a zone D simulation start runs the session load once, then opens the dashboard as the simulated user', async () => {
    const { page, contracts, menuReply, router, harness } = await setup({ zona: 'B' });
    // The zone B start does not list the managed clients, so the count is taken here and the
    // difference belongs to the simulation alone.
    const before = contracts.listaClientesGestionados.mock.calls.length;
    expect(page.startSimulation('dni', 'D', true)).toBe(false);
    // The session load waits for the keep-alive again, so the zone D road runs only after this.
    await harness.fixture.whenStable();
    expect(contracts.listaClientesGestionados.mock.calls.length).toBe(before + 1);
    expect(sessionStorage.getItem('zona')).toBe('D');
    // Answers the menu load begun by the simulation; its reply sets the flag and opens the
    // dashboard.
    menuReply.next({});
    await harness.fixture.whenStable();
    expect(sessionStorage.getItem('simulationActive')).toBe('true');
    expect(router.url).toBe('/home/dashboard');
  });

  it('a simulation end leaves it on the server, keeps the session, reloads header and menu, then opens the simulation page', async () => {
    const { page, core, user, contractWs, menuReply, router, harness } = await setup();
    // Stands in for a running simulation by setting what its start would have left in the tab.
    sessionStorage.setItem('simulationActive', 'true');
    sessionStorage.setItem('zona', 'B');
    page.endSimulation();
    // The zone is removed before the first request is answered, while the simulation flag goes
    // only at the end of the chain.
    expect(sessionStorage.getItem('zona')).toBeNull();
    expect(core.abandonarSimulacion).toHaveBeenCalled();
    expect(user.mantenerSesion).toHaveBeenCalled();
    expect(contractWs.cupsCabecera).toHaveBeenCalled();
    // The last step of the chain is the menu load, so nothing navigates until this reply.
    menuReply.next({});
    await harness.fixture.whenStable();
    expect(sessionStorage.getItem('simulationActive')).toBeNull();
    expect(router.url).toBe('/home/admin/simulate-user');
  });
});
