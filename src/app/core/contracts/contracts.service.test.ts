import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SignInChanges } from '../auth/sign-in-changes';
import { CONTRACT_CACHE, CONTRACT_LOADER, CONTRACT_SESSION_KEYS } from './contract-ports';
import { ContractWsService } from './contract-ws.service';
import { ContractsService, needInfoPs } from './contracts.service';
import { Contract } from './models/contract';
import { parseStringArrayToConsumeCertificateArray } from './models/consumption-certificate-row';

const REST = '/consumidores/rest/';

let http: HttpTestingController;
let service: ContractsService;
/** The loader's moves, and 'failed' where a failure was told (which also hides it). */
let loader: (boolean | 'failed')[];
/**
 * Session keys by name, filled by a test before it starts a flow and read afterwards to see what
 * was removed.
 */
let keys: Map<string, string>;
/**
 * What the service has put in the cache; the current contract is under 'ContratoActual'.
 */
let cached: Map<string, Contract>;
/**
 * One timeline shared by `watch` and `answerDetailAndFe`, so that publications can be ordered
 * against the replies that caused them.
 */
let events: string[];

beforeEach(() => {
  loader = [];
  keys = new Map();
  cached = new Map();
  events = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withXhr()),
      provideHttpClientTesting(),
      { provide: CONTRACT_LOADER, useValue: { isLoading: (f = false) => loader.push(f), failed: () => loader.push('failed') } },
      {
        provide: CONTRACT_SESSION_KEYS,
        useValue: { get: (k: string) => keys.get(k) ?? null, set: (k: string, v: string) => keys.set(k, v), remove: (k: string) => keys.delete(k) },
      },
      {
        provide: CONTRACT_CACHE,
        useValue: {
          addItem: (k: string, c: Contract) => cached.set(k, c),
          removeItem: (k: string) => cached.delete(k),
          // The cache reports nothing stored, even after `addItem`, so a contract the service
          // holds in these tests comes from the test itself and not from the cache.
          hasItem: () => false,
          getItem: () => undefined,
        },
      },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  service = TestBed.inject(ContractsService);
});

// Fails a test that leaves a request unclaimed. Claiming is enough, answered or not, so a test
// that expects no options or supply-point request need not say so. It is also why the header
// request is claimed even where its reply does not matter.
afterEach(() => http.verify());

/**
 * Matches by prefix because several URLs end in the current time. Exactly one unclaimed request
 * must match, and it is then taken off the list, so a later call with the same prefix finds the
 * next one.
 */
function expectPath(prefix: string): TestRequest {
  return http.expectOne((r) => r.url.startsWith(`${REST}${prefix}`));
}

/** Answers the detail and options requests of a flow. */
function answerDetailAndFe(detail: object, fe: object): void {
  // The options request leaves only once the detail has been answered, so the two cannot be
  // claimed together. Each mark is pushed after its flush: whatever the options reply sets off
  // stands before 'fe' in `events`.
  const d = expectPath('detalleCto/detalle/?_=');
  d.flush(detail);
  events.push('detail');
  const o = expectPath('detalleCto/opcionFE/?_=');
  o.flush(fe);
  events.push('fe');
}

describe('needInfoPs', () => {
  // The rows fix three rules. 'AL' and 'TB' call for the supply-point data, except 'AL' with
  // exactly 'RE'; the trailing blanks of 'RE  ' make it a different value. `tipEstContrato` is
  // read when `tipEstadoContrato` is absent or null. A `tipEstadoContrato` that is set wins, so
  // 'XX' gives false although the other field says 'AL'.
  it.each([
    [{ tipEstadoContrato: 'AL', tipCualificacion: 'PP' }, true],
    [{ tipEstadoContrato: 'TB', tipCualificacion: 'PP' }, true],
    [{ tipEstadoContrato: 'AL', tipCualificacion: 'RE' }, false],
    [{ tipEstadoContrato: 'AL', tipCualificacion: 'RE  ' }, true],
    [{ tipEstContrato: 'AL' }, true],
    [{ tipEstadoContrato: null, tipEstContrato: 'TB' }, true],
    [{ tipEstadoContrato: 'XX', tipEstContrato: 'AL' }, false],
    [{ estContrato: 'Baja' }, false],
  ])('%j gives %s', (row, expected) => {
    expect(needInfoPs(row)).toBe(expected);
  });
});

describe('entering the public area', () => {
  // The announcement is heard at once, so a session begun right after keeps its own streams.
  it('closes the streams of the session before and leaves the held values', () => {
    // Raised first so that the listener starts from true. It must then see the close alone, with
    // no false before it, while a listener that arrives afterwards gets the new stream's starting
    // value, false.
    service.setContractReady(true);
    const before: string[] = [];
    service.isContractReadyAsObservable.subscribe({ next: (r) => before.push(`ready:${r}`), complete: () => before.push('closed') });
    TestBed.inject(SignInChanges).announceAreaEntry();
    expect(before).toEqual(['ready:true', 'closed']);
    const after: boolean[] = [];
    service.isContractReadyAsObservable.subscribe((r) => after.push(r));
    expect(after).toEqual([false]);
  });
});

describe('current-contract flow', () => {
  // Both streams replay their current value on subscription, so `events` begins with 'ready:false'
  // and 'publish:none' before any request is answered.
  function watch(): void {
    service.isContractReadyAsObservable.subscribe((r) => events.push(`ready:${r}`));
    service.getContratoActualAsObservable().subscribe((c) => events.push(c ? `publish:${c.codContrato}` : 'publish:none'));
  }

  it('publishes an "AL"/"RE" contract straight after the options, before completing', () => {
    watch();
    service.flujoCompletoDetalleContratoFromFE().subscribe({ complete: () => events.push('complete') });
    answerDetailAndFe({ codContrato: 1, tipEstadoContrato: 'AL', tipCualificacion: 'RE' }, { telegestionado: true });
    // 'AL' with 'RE' needs no supply-point data, which is why the contract can be published at
    // once.
    http.expectNone((r) => r.url.includes('infoPS'));
    // The header request is still open when the flow completes, so its reply cannot hold up the
    // page. Its count arrives as the text '2' and is read back as the number 2.
    expectPath('detalleCto/cupsCabecera/').flush({ cups: 'ES1', direccion: 'Calle', numContratos: '2' });
    expect(events).toEqual(['ready:false', 'publish:none', 'detail', 'publish:1', 'complete', 'ready:true', 'fe']);
    expect(TestBed.inject(ContractWsService).getCupsNumber()).toBe(2);
  });

  // Here the ready flag does not mean that the contract has been published: the flow completes and
  // raises the flag on the options reply, while the contract stream stays at none until the
  // supply-point reply.
  it('publishes a "TB" contract only when the supply-point data arrives, after the ready flag', () => {
    watch();
    service.flujoCompletoDetalleContratoFromFE().subscribe({ complete: () => events.push('complete') });
    answerDetailAndFe({ codContrato: 2, tipEstadoContrato: 'TB', tipCualificacion: 'PP', esTelegestionado: true }, { detalle: { indFraElectrn: 'S' } });
    expect(events).toEqual(['ready:false', 'publish:none', 'detail', 'complete', 'ready:true', 'fe']);
    // The published contract joins three replies: the code from the detail, `indFraElectrn` from
    // the options and `tit_NOMBRE` from this one.
    expectPath('infoPS/datos/?_=').flush({ tit_NOMBRE: 'Ana' });
    expectPath('detalleCto/cupsCabecera/').flush({});
    const c = service.getContratoActual()!;
    expect(events.at(-1)).toBe('publish:2');
    expect(c.tit_NOMBRE).toBe('Ana');
    expect(c.indFraElectrn).toBe('S');
    // The options reply named no remote management: the detail's value stays.
    expect(c.esTelegestionado).toBe(true);
  });

  it('takes the options flags over the detail when the reply carries them', () => {
    service.flujoCompletoDetalleContratoFromFE().subscribe();
    // The detail says true for remote management and the options say false. False must win, so the
    // service has to test whether the flag is present and not whether it is truthy.
    answerDetailAndFe(
      { codContrato: 3, tipEstadoContrato: 'AL', tipCualificacion: 'RE', esTelegestionado: true },
      { telegestionado: false, strEsPeajeDirecto: true, numDocumento: 'Q123', showCheckFE: true },
    );
    expectPath('detalleCto/cupsCabecera/').flush({});
    const c = service.getContratoActual()!;
    expect([c.esTelegestionado, c.telegestionado, c.esPeajeDirecto, c.numDocumento, c.dni, c.showCheckFE]).toEqual([false, false, true, 'Q123', 'Q123', true]);
  });

  // The last column is the reply: the word 'failure' stands for a 500 status, and anything else is
  // sent as a successful reply of the wrong shape. Both kinds must end the same way.
  it.each([
    ['a failed detail request', 'detalleCto/detalle/', 'failure'],
    ['a failed options request', 'detalleCto/opcionFE/', 'failure'],
    ['a detail reply of the wrong shape', 'detalleCto/detalle/', []],
    ['an options reply of the wrong shape', 'detalleCto/opcionFE/', 7],
  ])('%s hides the loader and tells the failure, publishes nothing and leaves the flag down', (_name, failing, reply) => {
    watch();
    let completed = false;
    service.flujoCompletoDetalleContratoFromFE().subscribe({ complete: () => (completed = true) });
    // The options request exists only after a good detail, so that has to be answered before the
    // options can fail.
    if (failing === 'detalleCto/opcionFE/') {
      expectPath('detalleCto/detalle/').flush({ codContrato: 1, tipEstadoContrato: 'AL' });
    }
    if (reply === 'failure') {
      expectPath(failing).flush('x', { status: 500, statusText: 'Server Error' });
    } else {
      expectPath(failing).flush(reply);
    }
    // The stream does not complete on failure, so a caller that moves on at completion stays where
    // it is.
    expect(completed).toBe(false);
    expect(loader.at(-1)).toBe('failed');
    expect(events).toEqual(['ready:false', 'publish:none']);
  });

  it('a supply-point reply of the wrong shape is told as a failure and publishes nothing', () => {
    watch();
    service.flujoCompletoDetalleContratoFromFE().subscribe();
    answerDetailAndFe({ codContrato: 2, tipEstadoContrato: 'TB', tipCualificacion: 'PP' }, {});
    expectPath('infoPS/datos/?_=').flush([]);
    expectPath('detalleCto/cupsCabecera/').flush({});
    // Looked for anywhere in the list, not at its end, because the header reply is answered after
    // the failure. By then the flow itself has already completed, so the failure reaches the user
    // through the loader and not through the stream.
    expect(loader).toContain('failed');
    expect(events.filter((e) => e.startsWith('publish'))).toEqual(['publish:none']);
  });

  // Null is a valid answer meaning no contract: the flow completes, no options request follows,
  // and 'failed' is not among the loader's moves.
  it('an empty detail ends the flow with the loader hidden', () => {
    let completed = false;
    service.flujoCompletoDetalleContratoFromFE().subscribe({ complete: () => (completed = true) });
    expectPath('detalleCto/detalle/').flush(null);
    expect(completed).toBe(true);
    expect(loader).toEqual([true, false]);
  });

  // The flow ends during the subscription itself, without a request. It still shows and hides the
  // loader, and it removes the 'ContractsUsersDialog' key.
  it('loads nothing while the inactivity dialog is open', () => {
    keys.set('userInactivityDialog', 'open');
    keys.set('ContractsUsersDialog', 'open');
    let completed = false;
    service.flujoCompletoDetalleContratoFromFE().subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
    expect(loader).toEqual([true, false]);
    expect(keys.has('ContractsUsersDialog')).toBe(false);
  });

  it('a new flow cancels the pending requests of the last one', () => {
    service.flujoCompletoDetalleContratoFromFE().subscribe();
    const old = expectPath('detalleCto/detalle/');
    service.flujoCompletoDetalleContratoFromFE().subscribe();
    // The earlier request is cancelled when the second flow starts, so a late reply cannot
    // overwrite the newer contract.
    expect(old.cancelled).toBe(true);
    expectPath('detalleCto/detalle/').flush(null);
  });

  it("a new flow cancels the last one's supply-point and header requests, which then publish nothing", () => {
    watch();
    service.flujoCompletoDetalleContratoFromFE().subscribe();
    answerDetailAndFe({ codContrato: 2, tipEstadoContrato: 'TB', tipCualificacion: 'PP' }, {});
    // Both requests are open at once and outlast the completion seen by the caller. Cancelling
    // must therefore reach the work the service holds itself, not just the caller's subscription.
    const followUps = [expectPath('infoPS/datos/?_='), expectPath('detalleCto/cupsCabecera/')];
    service.flujoCompletoDetalleContratoFromFE().subscribe();
    expect(followUps.map((r) => r.cancelled)).toEqual([true, true]);
    expectPath('detalleCto/detalle/').flush(null);
    expect(events.filter((e) => e.startsWith('publish'))).toEqual(['publish:none']);
  });

  it('refrescarContrato cancels nothing, and the next flow cancels what it sent', () => {
    service.flujoCompletoDetalleContratoFromFE().subscribe();
    const first = expectPath('detalleCto/detalle/');
    service.refrescarContrato().subscribe();
    // The first request was already claimed above, so the match yields the refresh's own request.
    const refresh = http.match((r) => r.url.startsWith(`${REST}detalleCto/detalle/`)).find((r) => r !== first)!;
    expect([first.cancelled, refresh.cancelled]).toEqual([false, false]);
    service.flujoCompletoDetalleContratoFromFE().subscribe();
    expect(refresh.cancelled).toBe(true);
    // Claims and answers the request of the last flow, the one still unclaimed.
    for (const pending of http.match((r) => r.url.startsWith(`${REST}detalleCto/detalle/`))) {
      pending.flush(null);
    }
  });

  // The header is an extra: the contract was published and the flow completed before this reply,
  // so its failure leaves both as they are and the loader gets a plain hide.
  it('a failed header request hides the loader and tells no failure', () => {
    let completed = false;
    service.flujoCompletoDetalleContratoFromFE().subscribe({ complete: () => (completed = true) });
    answerDetailAndFe({ codContrato: 1, tipEstadoContrato: 'AL', tipCualificacion: 'RE' }, {});
    expectPath('detalleCto/cupsCabecera/').flush('x', { status: 500, statusText: 'Server Error' });
    expect(completed).toBe(true);
    expect(loader).toEqual([true, false]);
    expect(service.getContratoActual()?.codContrato).toBe(1);
  });

  it('listaContratos lowers the flag and cancels a running flow even when nobody listens', () => {
    service.setContractReady(true);
    service.flujoCompletoDetalleContratoFromFE().subscribe();
    const pending = expectPath('detalleCto/detalle/');
    // Raised again after the flow has started, so that the false read at the end can come only
    // from `listaContratos`.
    service.setContractReady(true);
    // The returned stream is dropped on purpose: the flag, the cancelling and the loader must act
    // on the call itself, while the list request is not sent without a subscriber.
    service.listaContratos();
    expect(pending.cancelled).toBe(true);
    expect(loader.at(-1)).toBe(true);
    let ready: boolean | undefined;
    service.isContractReadyAsObservable.subscribe((r) => (ready = r));
    expect(ready).toBe(false);
  });
});

describe('setContratoActual2', () => {
  const row = { codContrato: 7, cups: 'ES7', tipEstadoContrato: 'AL', tipCualificacion: 'RE' };

  // The row is shown before the server has agreed to the selection, and the detail then replaces
  // it: `direccion` is missing from the row and is 'Calle 7' at the end. The single true comes
  // before completion.
  it('makes the row current and cached at once, then selects, loads and emits true', () => {
    const out: unknown[] = [];
    service.setContratoActual2(row).subscribe({ next: (v) => out.push(v), complete: () => out.push('done') });
    expect(service.getContratoActual()?.cups).toBe('ES7');
    expect(cached.get('ContratoActual')?.cups).toBe('ES7');
    // A plain row goes in and a `Contract` comes out, so callers can rely on the class's own
    // members.
    expect(service.getContratoActual()).toBeInstanceOf(Contract);
    expectPath('cto/seleccion/7').flush({ success: 'true' });
    answerDetailAndFe({ ...row, direccion: 'Calle 7' }, {});
    expectPath('detalleCto/cupsCabecera/').flush({});
    expect(out).toEqual([true, 'done']);
    expect(service.getContratoActual()?.direccion).toBe('Calle 7');
  });

  // The new row has already been made current and cached when the selection fails, so both places
  // must return to contract 1. Nothing is emitted, and the loader is hidden without telling a
  // failure.
  it.each([
    ['refused', (r: TestRequest) => r.flush('SRV_403', { status: 403, statusText: 'Forbidden' })],
    ['empty', (r: TestRequest) => r.flush(null)],
  ])('a %s selection puts the previous contract back and hides the loader', (_name, answer) => {
    service.setContractFromResponse(new Contract({ codContrato: 1 }));
    let emitted = false;
    service.setContratoActual2(row).subscribe(() => (emitted = true));
    answer(expectPath('cto/seleccion/7'));
    expect(emitted).toBe(false);
    expect(service.getContratoActual()?.codContrato).toBe(1);
    expect(cached.get('ContratoActual')?.codContrato).toBe(1);
    expect(loader.at(-1)).toBe(false);
  });

  it('encodes the code as one path segment', () => {
    service.setContratoActual2({ codContrato: '1/../x' }).subscribe();
    // Compared with the whole URL. Unencoded, the slashes and dots of '1/../x' would be resolved
    // as path steps and the request would go to another address.
    expect(http.expectOne(`${REST}cto/seleccion/1%2F..%2Fx`)).toBeTruthy();
  });

  it('with no contract refreshes the user data and selects nothing', () => {
    let done = false;
    service.setContratoActual2(undefined).subscribe({ complete: () => (done = true) });
    // The reply's names differ from the held ones: `strCodUsuarioWeb` becomes the email and
    // `strTlfMovil` the mobile.
    expectPath('modificarDatos/obtener/').flush({ strNombre: 'Lucía', strCodUsuarioWeb: 'l@v.es', strTlfMovil: '600' });
    expect(done).toBe(true);
    expect(service.datosUsuario).toEqual({ nombre: 'Lucía', email: 'l@v.es', movil: '600' });
  });
});

describe('held state', () => {
  it('the ready stream emits only on change and replays its value', () => {
    const seen: boolean[] = [];
    service.isContractReadyAsObservable.subscribe((r) => seen.push(r));
    // The flag is already false, so this call emits nothing and `seen` holds one false, not two.
    // The repeated true below is dropped in the same way.
    service.setContractReady(false);
    service.setContractReady(true);
    service.setContractReady(true);
    let late: boolean | undefined;
    service.isContractReadyAsObservable.subscribe((r) => (late = r));
    expect(seen).toEqual([false, true]);
    expect(late).toBe(true);
  });

  it('after restartService the old listeners hear nothing and a new one gets none', () => {
    const old: unknown[] = [];
    service.getContratoActualAsObservable().subscribe((c) => old.push(c));
    service.restartService();
    service.setContractFromResponse(new Contract({ codContrato: 9 }));
    expect(old).toEqual([null]);
    // A second restart is needed because contract 9 was published on the stream made by the first,
    // which would replay it. The new stream starts at null although the service still holds
    // contract 9.
    service.restartService();
    let fresh: unknown = 'unset';
    service.getContratoActualAsObservable().subscribe((c) => (fresh = c));
    expect(fresh).toBeNull();
    expect(service.getContratoActual()?.codContrato).toBe(9);
  });

  // Among these rows access is denied only for the number 1 together with a true flag. The text
  // '1' does not count as 1, and with no contract at all the answer is true.
  it.each([
    [{ indEstadioPS: 1, esTelegestionadoFacturado: true }, false],
    [{ indEstadioPS: '1', esTelegestionadoFacturado: true }, true],
    [{ indEstadioPS: 1, esTelegestionadoFacturado: false }, true],
    [{ indEstadioPS: 0, esTelegestionadoFacturado: true }, true],
    [null, true],
  ])('getAccessContador for %j is %s', (fields, expected) => {
    if (fields) {
      service.setContractFromResponse(new Contract(fields));
    }
    expect(service.getAccessContador()).toBe(expected);
  });

  // The user's own name wins over the holder's once it is loaded. With neither, the result is one
  // blank and not an empty text.
  it('getNombreUsuario: a blank, then the holder, then the user own name', () => {
    expect(service.getNombreUsuario()).toBe(' ');
    service.setContractFromResponse(new Contract({ nomTitular: 'Ana' }));
    expect(service.getNombreUsuario()).toBe('Ana');
    service.updateUserInfo();
    expectPath('modificarDatos/obtener/').flush({ strNombre: 'Lucía' });
    expect(service.getNombreUsuario()).toBe('Lucía');
  });
});

describe('managed clients', () => {
  // Undefined means not loaded yet and an empty list means loaded or emptied with no clients, so
  // callers can tell the two apart.
  it('holds none before the first fill and an empty list after emptying', () => {
    expect(service.getClientesGestor()).toBeUndefined();
    service.emptyDatosContract();
    expect(service.getClientesGestor()).toEqual([]);
  });

  it('builds clients from positional rows, ignoring positions past 3', () => {
    let result: boolean | undefined;
    service
      .setClientesGestor([
        ['1A', 'Ana', 'C1', 'a@v.es', 'extra'],
        ['2B', 'Bea', 'C2', 'b@v.es'],
        ['3C', 'Cris', 'C3', 'c@v.es'],
      ])
      .subscribe((r) => (result = r));
    const list = service.getClientesGestor()!;
    expect(result).toBe(true);
    expect(list).toHaveLength(3);
    expect(list[0]).toMatchObject({ type: 0, nif: '1A', nombre: 'Ana', codCliente: 'C1', email: 'a@v.es', pending: false, checked: false, contratos: [] });
    // The serialised form is fixed down to the order of its keys, and the check mark is stored as
    // `_checked`. Renaming or reordering the fields of the client class changes it.
    expect(Object.keys(JSON.parse(JSON.stringify(list[0])))).toEqual(['pending', '_checked', 'type', 'nif', 'nombre', 'codCliente', 'contratos', 'email']);
  });

  it('an empty list gives false, no list fails after emptying', () => {
    let result: boolean | undefined;
    service.setClientesGestor([]).subscribe((r) => (result = r));
    expect(result).toBe(false);
    let failed = false;
    // Filled with one client first, so that the empty list at the end proves that the failing call
    // cleared it. An absent list is an error, whereas an empty one just gives false.
    service.setClientesGestorPendiente([['x', 'y', 'z', 'w']]).subscribe();
    service.setClientesGestorPendiente(undefined).subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
    expect(service.getClientesGestorPendiente()).toEqual([]);
  });
});

describe('contract requests', () => {
  it('asks consumption by period with the two days as DD/MM/YYYY', () => {
    // Month index 1 is February, and 2024 is a leap year, so the last day is the 29th.
    service.getConsumoPorPeriodo(new Date(2024, 1, 1), new Date(2024, 1, 29)).subscribe();
    const req = expectPath('consumosPorPeriodo/obtener');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(['01/02/2024', '29/02/2024']);
    req.flush({ dataSet: [] });
  });

  it('turns consumption rows into kWh', () => {
    // Cells are read by position. The fourth, the text '1500', is divided by 1000 to give the
    // number 1.5, while the power stays the text '3.3'.
    expect(parseStringArrayToConsumeCertificateArray([['d', '01/02/2024', '29/02/2024', '1500', '3.3']])).toEqual([
      { visible: false, date: 'd', dateFrom: '01/02/2024', dateTo: '29/02/2024', consumption: 1.5, power: '3.3' },
    ]);
    expect(parseStringArrayToConsumeCertificateArray(undefined)).toEqual([]);
  });

  it('updateEsGestionado follows whether the granted list is empty', () => {
    // Subscribes by itself: the request leaves on the call, and the flag changes when the reply
    // arrives.
    service.updateEsGestionado();
    expectPath('cto/listaContratosGestionadosParaBorrar/').flush({ datos: [[1]] });
    expect(service.esGestionadoPorGestor).toBe(true);
  });
});
