/*
 * Covers the menu from the server reply to what callers look up: rebuilding nested records,
 * finding entries by prefixed id, the administrator entry during a simulation, the survey offer
 * and the platform prefix. Most tests send a reply through cargarMenu with the HTTP testing
 * backend and then inspect MenuService and UserService. The survey and meter services are stubs
 * steered by variables that a test sets before it loads. The prefix is held by the module and
 * outlives each TestBed, so the tests that change it come last.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MeasurementService } from '../measurement/measurement.service';
import { PlatformService } from '../platform/platform.service';
import { OpinatorService } from '../messages/opinator.service';
import { UserService } from '../user/user.service';
import { MenuOption, MenuResponse } from './menu.model';
import { MenuService, findItem } from './menu.service';

const URL = '/consumidores/rest/menu/obtenerOpcMenu/false/18/';

/**
 * Builds a raw server entry; hijos defaults to an empty array, so a leaf still carries a child
 * list.
 */
const entry = (id: string, hijos: unknown[] = [], extra: Record<string, unknown> = {}) => ({ id, mostrar: true, hijos, ...extra });

describe('menu records', () => {
  it('rebuilds every level as MenuOption and marks meter children', () => {
    const reply = MenuResponse.create({
      opcionesMenu: [entry('WTK_CONTRATOS', [entry('WTK_ACCESO_CONTADOR'), entry('WTK_X', [entry('WTK_ACCESO_CONTADOR_2')])])],
      migasMenu: [{ literal: 'Inicio', uri: '/', habilitar: true }],
      extra: 'kept',
    });
    const top = reply.opcionesMenu![0];
    expect(top).toBeInstanceOf(MenuOption);
    // The meter mark goes by the id, and a parent sets it on its children while parsing.
    // WTK_CONTRATOS does not match, while WTK_ACCESO_CONTADOR and the deeper WTK_ACCESO_CONTADOR_2
    // both contain the searched text.
    expect(top.accessContador).toBeUndefined();
    expect(top.hijos![0].accessContador).toBe(true);
    expect(top.hijos![1].hijos![0]).toBeInstanceOf(MenuOption);
    expect(top.hijos![1].hijos![0].accessContador).toBe(true);
    expect(top.hasHijos()).toBe(true);
    // An empty child array counts as having no children.
    expect(top.hijos![0].hasHijos()).toBe(false);
    expect(reply['extra']).toBe('kept');
  });
});

describe('MenuService', () => {
  let service: MenuService;
  let http: HttpTestingController;
  let user: UserService;
  let texts: Record<string, string>;
  let opinatorCalls: [string, string][];
  let meterOk: boolean | 'fails';
  // When set, this takes the place of meterOk, so a test can hold the meter answer back and send
  // it later.
  let meterReply: Observable<{ permitirConexion: boolean }> | undefined;

  beforeEach(() => {
    // The simulation flag lives in session storage, and one left over from another test would
    // change what the Menu getter returns.
    sessionStorage.clear();
    // The access text is searched as one string: a profile passes when its upper-cased code occurs
    // anywhere in it.
    texts = { 'OPINATOR.ACCESS': 'WUACONAVNW12', 'OPINATOR.OPI': 'OPI_APP' };
    opinatorCalls = [];
    meterOk = true;
    meterReply = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: TranslateService, useValue: { instant: (key: string) => texts[key] ?? key } },
        {
          provide: OpinatorService,
          useValue: { mustShowOpi: (d: string, id: string) => (opinatorCalls.push([d, id]), of(true)) },
        },
        {
          provide: MeasurementService,
          useValue: {
            // Chosen at call time, so values assigned after beforeEach still count.
            checkMeterAvailability: () => meterReply ?? (meterOk === 'fails' ? throwError(() => new Error('down')) : of({ permitirConexion: meterOk })),
          },
        },
      ],
    });
    service = TestBed.inject(MenuService);
    http = TestBed.inject(HttpTestingController);
    user = TestBed.inject(UserService);
  });

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  // Runs one complete load. The testing backend answers synchronously, so the result is already
  // set when flush returns, and so is the survey outcome unless meterReply is still pending.
  function load(reply: object): MenuResponse | undefined {
    let result: MenuResponse | undefined;
    service.cargarMenu().subscribe((r) => (result = r));
    const req = http.expectOne(URL);
    expect(req.request.headers.get('dispositivo')).toBe('desktop');
    req.flush(reply);
    return result;
  }

  it('reads an empty menu before any load', () => {
    expect(service.Menu).toEqual([]);
    expect(service.getItemById('CONSUMO', service.Menu)).toBeUndefined();
    expect(MenuService.Prefix).toBe('WTK_');
  });

  it('emits the reply, then announces the change; stores profile and administrator', () => {
    const order: string[] = [];
    service.onChange().subscribe(() => order.push('change'));
    service.cargarMenu().subscribe(() => order.push('reply'));
    http.expectOne(URL).flush({
      perfilUsuarioCod: 'ADM',
      perfilUsuario: 'Administrador',
      codigoUsuario: 'U1',
      opcionesMenu: [entry('WTK_CONTRATOS', [entry('WTK_ADMIN')])],
    });
    // The reply is emitted first and the announcement is deferred behind it, so the caller can
    // finish its own work before listening views read the menu again.
    expect(order).toEqual(['reply', 'change']);
    expect(service.changes()).toBe(1);
    expect(user.perfilUsuarioCod).toBe('ADM');
    expect(user.perfilUsuarioDesc).toBe('Administrador');
    expect(user.esAdmin).toBe(true);
    expect(service.getItemById('ADMIN', service.Menu)?.id).toBe('WTK_ADMIN');
  });

  it('a failed load keeps the list, fires nothing and passes the error on', () => {
    load({ opcionesMenu: [entry('WTK_DASHBOARD')] });
    expect(service.changes()).toBe(1);
    let changes = 0;
    let failed = false;
    service.onChange().subscribe(() => changes++);
    service.cargarMenu().subscribe({ error: () => (failed = true) });
    // A failing request skips the step that stores the reply, so the earlier entries and the count
    // of one stay as they were.
    http.expectOne(URL).flush('x', { status: 500, statusText: 'boom' });
    expect(failed).toBe(true);
    expect(changes).toBe(0);
    expect(service.changes()).toBe(1);
    expect(service.Menu.map((e) => e.id)).toEqual(['WTK_DASHBOARD']);
  });

  it('looks a level up before its subtrees, and earlier subtrees first', () => {
    const items = MenuResponse.create({
      opcionesMenu: [
        entry('WTK_A', [entry('WTK_MAS_OPCS', [], { literal: 'first section' })]),
        entry('WTK_B', [entry('WTK_MAS_OPCS', [], { literal: 'second section' })]),
        entry('WTK_C', [entry('WTK_D', [entry('WTK_CONSUMO', [], { literal: 'deep' })])]),
        entry('WTK_E', [entry('WTK_CONSUMO', [], { literal: 'shallow, later' })]),
      ],
    }).opcionesMenu!;
    // Both sections hold the same id. The first parent's subtree is searched to its end before the
    // second is looked at.
    expect(findItem('MAS_OPCS', items)?.['literal']).toBe('first section');
    // Depth-first by parent: the earlier parent's subtree wins over a shallower later one.
    expect(findItem('CONSUMO', items)?.['literal']).toBe('deep');
    expect(findItem('NADA', items)).toBeUndefined();
    // The added entry is last in the list but on the top level, which is checked in full before
    // any subtree, so it wins over 'deep'.
    expect(findItem('CONSUMO', [...items, MenuOption.create(entry('WTK_CONSUMO', [], { literal: 'top' }))])?.['literal']).toBe('top');
  });

  it('during a simulation appends the remembered administration entry once under the contracts section', () => {
    // The first load makes the service remember the administrator entry. The second has none,
    // which clears esAdmin but leaves the remembered entry in place.
    load({ perfilUsuarioCod: 'ADM', opcionesMenu: [entry('WTK_CONTRATOS', [entry('WTK_ADMIN')])] });
    load({ perfilUsuarioCod: 'WUB', opcionesMenu: [entry('WTK_DASHBOARD'), entry('WTK_CONTRATOS', [entry('WTK_CONSUMO')])] });
    expect(user.esAdmin).toBe(false);
    expect(service.getItemById('ADMIN', service.Menu)).toBeUndefined();
    sessionStorage.setItem('simulationActive', 'true');
    // Reading the getter is what appends the entry. The second read finds ADMIN already in the
    // tree and adds nothing, so the contracts section ends with two children, not three.
    void service.Menu;
    void service.Menu;
    const contracts = service.getItemById<MenuOption>('CONTRATOS', service.Menu)!;
    expect(contracts.hijos!.map((e) => e.id)).toEqual(['WTK_CONSUMO', 'WTK_ADMIN']);
  });

  // The columns after the name are profile, user code, meter state, whether the survey service is
  // asked, and whether the entry is offered. CON and AVN occur in the access text and WU1 does
  // not. The empty profile passes because every string contains the empty one, and with an empty
  // user code the meter is not consulted.
  it.each([
    ['a consultant', 'CON', 'U1', true, true, true],
    ['a guest (empty profile)', '', '', true, true, true],
    ['a profile outside the list', 'WU1', 'U1', true, false, false],
    ['a user whose meter cannot be reached', 'AVN', 'U1', false, true, false],
    ['a user whose meter check fails', 'AVN', 'U1', 'fails', true, false],
  ] as const)('survey check for %s', (_name, profile, code, meter, asked, shown) => {
    meterOk = meter;
    load({ perfilUsuarioCod: profile, codigoUsuario: code, opcionesMenu: [] });
    expect(opinatorCalls).toEqual(asked ? [['OPI_APP', code]] : []);
    expect(service.showOpinatorOption).toBe(shown);
    // The user is stored once the survey service has answered, so a profile that is turned away
    // leaves the initial empty text.
    expect(service.opinatorUser).toBe(asked ? code : '');
  });

  it('a view reading the survey flag follows the meter answer that comes after the menu', () => {
    const answer = new Subject<{ permitirConexion: boolean }>();
    meterReply = answer;
    const offered = computed(() => service.showOpinatorOption);
    load({ perfilUsuarioCod: 'CON', codigoUsuario: 'U1', opcionesMenu: [] });
    // The menu has already been delivered while the meter answer is open. The computed must have
    // recorded the signal behind the getter, or it would keep this false after the answer arrives.
    expect(offered()).toBe(false);
    answer.next({ permitirConexion: true });
    expect(offered()).toBe(true);
  });

  // A missing code ends the check early, unlike an empty one, which goes on to ask the survey
  // service.
  it('skips the survey check for a reply without a profile code', () => {
    load({ opcionesMenu: [] });
    expect(opinatorCalls).toEqual([]);
  });
});

describe('menu prefix in a browser', () => {
  // Phone browsers send their OS as `dispositivo`; the entries come back under that OS's prefix.
  it.each([
    ['android', 'WMC_'],
    ['ios', 'WMB_'],
    ['desktop', 'WTK_'],
  ])('a %s browser finds the entries under %s', (dispositivo, expected) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: OpinatorService, useValue: { mustShowOpi: () => of(false) } },
        { provide: MeasurementService, useValue: { checkMeterAvailability: () => of({ permitirConexion: true }) } },
        { provide: PlatformService, useValue: { isApp: false, platform: 'desktop', dispositivo } },
      ],
    });
    const service = TestBed.inject(MenuService);
    const http = TestBed.inject(HttpTestingController);
    service.cargarMenu().subscribe();
    const req = http.expectOne(URL);
    // The header set here depends on isApp, while the prefix comes from the platform's
    // dispositivo. An android browser therefore shows 'desktop' on this request and still looks
    // its entries up under WMC_.
    expect(req.request.headers.get('dispositivo')).toBe('desktop');
    req.flush({ opcionesMenu: [entry(`${expected}DASHBOARD`)] });
    // The prefix left by the previous row is replaced when this request is answered, before the
    // entries are searched.
    expect(MenuService.Prefix).toBe(expected);
    expect(service.getItemById('DASHBOARD', service.Menu)?.id).toBe(`${expected}DASHBOARD`);
    http.verify();
    TestBed.resetTestingModule();
  });
});
