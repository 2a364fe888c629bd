import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { of, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { DeviceUtilsService } from '../../../core/device-utils/device-utils.service';
import { MenuService } from '../../../core/menu/menu.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore, SessionStore } from '../../../core/storage/key-value-store';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { AvisosCortesService } from '../../../shell/alert-subscription/avisos-cortes.service';
import { AvisoAveriaType } from '../../notices/aviso-averia.model';
import { AvisoAveriaWS } from '../../notices/aviso-averia-ws.service';
import { DashboardComponent } from './dashboard.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/** The menu with a dashboard item whose children are shown cards, or no dashboard item at all. */
function menuWith(cards: string[] | undefined): unknown[] {
  return cards ? [{ id: 'WTK_DASHBOARD', mostrar: true, hijos: cards.map((c) => ({ id: `WTK_${c}`, mostrar: true, habilitar: true })) }] : [];
}

interface World {
  f: ComponentFixture<DashboardComponent>;
  menu: { Menu: unknown[]; showOpinatorOption: boolean };
  menuChange: Subject<void>;
  notices: Subject<unknown>;
  subscription: Subject<unknown>;
  pending: Subject<unknown>;
  loader: boolean[];
  removed: string[];
  noticeRequests: number;
}

function mount(options: { cards?: string[]; zona?: string } = {}): World {
  const w = {
    menu: { Menu: menuWith(options.cards), showOpinatorOption: false },
    menuChange: new Subject<void>(),
    notices: new Subject<unknown>(),
    subscription: new Subject<unknown>(),
    pending: new Subject<unknown>(),
    loader: [] as boolean[],
    removed: [] as string[],
    noticeRequests: 0,
  } as World;
  TestBed.configureTestingModule({
    imports: [DashboardComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideTranslateService(),
      {
        provide: MenuService,
        useValue: {
          get Menu() {
            return w.menu.Menu;
          },
          get showOpinatorOption() {
            return w.menu.showOpinatorOption;
          },
          onChange: () => w.menuChange.asObservable(),
        },
      },
      {
        provide: ContractsService,
        useValue: {
          listaClientesGestionadosPendientes: () => w.pending.asObservable(),
          setClientesGestorPendiente: (rows: unknown[]) => of(rows.length > 0),
        },
      },
      { provide: UserService, useValue: { user: { zona: options.zona ?? 'B' } } },
      { provide: UtilsService, useValue: { isMobile: false } },
      { provide: DeviceUtilsService, useValue: { hideSplashScreen: () => undefined } },
      { provide: NotificationService, useValue: { isLoading: (on: boolean) => w.loader.push(on) } },
      { provide: PersistentStore, useValue: { has: () => true, remove: (k: string) => w.removed.push(k) } },
      { provide: SessionStore, useValue: { get: () => null } },
      { provide: MatDialog, useValue: { open: vi.fn() } },
      {
        provide: AvisoAveriaWS,
        useValue: {
          checkData2: () => {
            w.noticeRequests++;
            return w.notices.asObservable();
          },
        },
      },
      { provide: AvisosCortesService, useValue: { obtenerSuscripciones: () => w.subscription.asObservable() } },
    ],
  });
  // The cards stand as bare elements: this page's own choices are under test, not theirs.
  TestBed.overrideComponent(DashboardComponent, { set: { imports: [TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  w.f = TestBed.createComponent(DashboardComponent);
  w.f.detectChanges();
  return w;
}

const host = (w: World) => w.f.nativeElement as HTMLElement;
const shown = (w: World) => w.f.componentInstance.listAvisosAverias().map((i) => `${AvisoAveriaType[i.type]} ${i.text ?? ''}`.trim());
const NOTICES = [
  { tipoMensaje: 'averia', textoMensaje: 'A' },
  { tipoMensaje: 'mensaje', textoMensaje: 'M' },
];

afterEach(() => TestBed.resetTestingModule());

describe('dashboard page', () => {
  it('keeps a standing card when the menu is read again, adds and removes the others', () => {
    const w = mount({ cards: ['CONSUMODIARIO'] });
    const daily = host(w).querySelector('app-daily-consumption-chart-module');
    expect(daily).not.toBeNull();
    w.menu.Menu = menuWith(['CONSUMODIARIO', 'POT_MAX_DEM']);
    w.menuChange.next();
    w.f.detectChanges();
    expect(host(w).querySelector('app-daily-consumption-chart-module')).toBe(daily);
    expect(host(w).querySelector('app-power-chart-module')).not.toBeNull();
    w.menu.Menu = menuWith(undefined);
    w.menuChange.next();
    w.f.detectChanges();
    expect(host(w).querySelector('.card-area')).toBeNull();
  });

  it('places the pending card when the pending list has rows, also without a dashboard item', () => {
    const w = mount();
    expect(host(w).querySelector('app-pending-contract-list-module')).toBeNull();
    w.pending.next({ listaSalida: [['11111111H', 'Titular', 'C1', 't@vatelia.test']] });
    w.f.detectChanges();
    expect(host(w).querySelector('app-pending-contract-list-module')).not.toBeNull();
    expect(host(w).querySelector('.card-area')).toBeNull();
  });

  it.each([
    [
      'notices first',
      'false',
      ['notices', 'subscription'],
      ['Subscribete Subscríbete para que te informemos por SMS o email de cualquier corte programado o avería en la red que te pueda afectar.'],
    ],
    [
      'the subscription first',
      'false',
      ['subscription', 'notices'],
      ['Subscribete Subscríbete para que te informemos por SMS o email de cualquier corte programado o avería en la red que te pueda afectar.'],
    ],
    ['notices first', 'TRUE', ['notices', 'subscription'], ['Mensaje M', 'Averia A']],
    ['the subscription first', 'true', ['subscription', 'notices'], ['Mensaje M', 'Averia A']],
  ])('with %s and suscritoAviso %s the banner holds the same items', (_order, subscribed, order, expected) => {
    const w = mount({ cards: [] });
    for (const reply of order) {
      if (reply === 'notices') {
        w.notices.next(NOTICES);
      } else {
        w.subscription.next({ suscritoAviso: subscribed });
      }
    }
    expect(shown(w)).toEqual(expected);
    expect(w.loader).toEqual([false]);
  });

  it('asks for no notice in zone D', () => {
    const w = mount({ zona: 'D' });
    expect(w.noticeRequests).toBe(0);
    expect(w.subscription.observed).toBe(false);
  });

  it('when left, cancels the notice requests, empties the banner and removes gestor', () => {
    const w = mount({ cards: [] });
    expect(w.notices.observed).toBe(true);
    w.f.destroy();
    expect(w.notices.observed).toBe(false);
    expect(w.subscription.observed).toBe(false);
    expect(w.menuChange.observed).toBe(false);
    expect(w.removed).toEqual(['gestor']);
  });
});
