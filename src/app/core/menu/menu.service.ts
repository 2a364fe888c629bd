import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, catchError, concat, concatMap, defer, map, of, tap } from 'rxjs';
import { ContractsService } from '../contracts/contracts.service';
import { MeasurementService } from '../measurement/measurement.service';
import { PlatformService } from '../platform/platform.service';
import { OpinatorService } from '../messages/opinator.service';
import { SessionStore } from '../storage/key-value-store';
import { markNoReferrer } from '../user/no-referrer';
import { UserService } from '../user/user.service';
import { type MenuItem, MenuOption, MenuResponse } from './menu.model';

const PREFIXES: Readonly<Record<string, string>> = { desktop: 'WTK_', ios: 'WMB_', android: 'WMC_' };

/** The prefix shared by the whole app: "WTK_" until the first menu request ends. */
let prefix = 'WTK_';

/** The entry whose id is the prefix plus `name`: the given level first, then each subtree in order. */
export function findItem<T extends MenuItem>(name: string, items: readonly T[] | undefined): T | undefined {
  if (!items) {
    return undefined;
  }
  const id = prefix + name;
  const here = items.find((item) => item?.id === id);
  if (here) {
    return here;
  }
  for (const item of items) {
    const children: unknown = item['hijos'];
    if (Array.isArray(children) && children.length > 0) {
      const found = findItem(name, children as unknown as T[]);
      if (found) {
        return found;
      }
    }
  }
  return undefined;
}

/** The server menu: which entries the user sees, the platform prefix, administrators and the survey. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly http = inject(HttpClient);
  private readonly platform = inject(PlatformService);
  private readonly contracts = inject(ContractsService);
  private readonly meter = inject(MeasurementService);
  private readonly opinator = inject(OpinatorService);
  private readonly user = inject(UserService);
  private readonly session = inject(SessionStore);
  private readonly translate = inject(TranslateService, { optional: true });

  private items: MenuOption[] | undefined;
  private adminItem: MenuOption | undefined;
  private readonly change$ = new Subject<void>();
  private readonly loads = signal(0);
  /** How many loads have succeeded: a view that reads it reads the menu again after each. */
  readonly changes = this.loads.asReadonly();

  private readonly surveyOffered = signal(false);
  opinatorUser = '';
  opinatorContract: unknown = undefined;

  constructor() {
    markNoReferrer(inject(Meta));
  }

  /** Whether the survey entry is offered; a signal underneath, so the views that read it follow a late answer. */
  get showOpinatorOption(): boolean {
    return this.surveyOffered();
  }

  static get Prefix(): string {
    return prefix;
  }

  static idWithPrefix(name: string): string {
    return prefix + name;
  }

  static getItemById<T extends MenuItem>(name: string, items: readonly T[] | undefined): T | undefined {
    return findItem(name, items);
  }

  get Prefix(): string {
    return prefix;
  }

  idWithPrefix(name: string): string {
    return prefix + name;
  }

  getItemById<T extends MenuItem>(name: string, items: readonly T[] | undefined): T | undefined {
    return findItem(name, items);
  }

  /**
   * The entry list. During a simulation the real administrator's entry is put under the simulated
   * user's contracts section (once: afterwards the lookup finds it there).
   */
  get Menu(): MenuOption[] {
    const items = this.items ?? [];
    if (this.session.get('simulationActive') === 'true' && this.adminItem && !findItem('ADMIN', items)) {
      for (const item of items) {
        if (item.id === prefix + 'CONTRATOS') {
          item.hijos = [...(Array.isArray(item.hijos) ? item.hijos : []), this.adminItem];
        }
      }
    }
    return items;
  }

  /** Fires after each successful load; only listeners present then hear of it. */
  onChange(): Observable<void> {
    return this.change$.asObservable();
  }

  Reset(): void {
    this.items = undefined;
  }

  /** One GET per subscription; emits the rebuilt reply, then announces the change. */
  cargarMenu(): Observable<MenuResponse> {
    return defer(() => {
      const headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8', dispositivo: this.device() });
      return this.http.get<unknown>('/consumidores/rest/menu/obtenerOpcMenu/false/18/', { headers });
    }).pipe(
      tap({ error: () => this.updatePrefix(), complete: () => this.updatePrefix() }),
      map((reply) => this.take(reply)),
      // The caller hears of the menu before the views that follow a load do.
      concatMap((response) =>
        concat(
          of(response),
          defer(() => this.announceLoad()),
        ),
      ),
    );
  }

  private announceLoad(): Observable<never> {
    this.loads.update((n) => n + 1);
    this.change$.next();
    return EMPTY;
  }

  private take(reply: unknown): MenuResponse {
    this.updatePrefix();
    const raw = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
    const perfilUsuarioCod = typeof raw['perfilUsuarioCod'] === 'string' ? raw['perfilUsuarioCod'] : '';
    this.user.perfilUsuarioCod = perfilUsuarioCod;
    this.user.perfilUsuarioDesc = typeof raw['perfilUsuario'] === 'string' ? raw['perfilUsuario'] : '';
    this.opinatorContract = this.contracts.getContratoActual();
    this.surveyCheck(String(raw['codigoUsuario'] ?? ''), raw['perfilUsuarioCod']);
    const response = MenuResponse.create(raw);
    this.items = response.opcionesMenu ?? [];
    const admin = findItem('ADMIN', this.items);
    if (admin) {
      this.adminItem = admin;
      this.user.esAdmin = true;
    } else {
      this.user.esAdmin = false;
    }
    return response;
  }

  /** The `dispositivo` header and prefix source: "desktop", or the OS name in the phone app. */
  private device(): string {
    return this.platform.isApp ? this.platform.platform.toLowerCase() : 'desktop';
  }

  /**
   * The prefix follows the `dispositivo` the pipeline actually sends ("android" or "ios" from a phone
   * browser too), since the server names the entries after it: a browser-only "desktop" found no entries.
   */
  private updatePrefix(): void {
    const next = PREFIXES[this.platform.dispositivo];
    if (next) {
      prefix = next;
    }
  }

  private text(key: string): string {
    const value: unknown = this.translate?.instant(key);
    return typeof value === 'string' ? value : '';
  }

  /** Whether the survey option is offered; ends on its own after the menu has been handed over. */
  private surveyCheck(codigoUsuario: string, perfilUsuarioCod: unknown): void {
    this.surveyOffered.set(false);
    if (perfilUsuarioCod === undefined || perfilUsuarioCod === null) {
      return;
    }
    const profile = String(perfilUsuarioCod).toUpperCase();
    if (!this.text('OPINATOR.ACCESS').includes(profile)) {
      return;
    }
    this.opinator
      .mustShowOpi(this.text('OPINATOR.OPI'), codigoUsuario)
      .pipe(
        tap(() => (this.opinatorUser = codigoUsuario)),
        // A user the survey is for is offered it only when the meter can be reached.
        concatMap((show) =>
          show && codigoUsuario !== ''
            ? this.meter.checkMeterAvailability().pipe(
                map((availability) => String(availability?.permitirConexion) === 'true'),
                catchError(() => of(false)),
              )
            : of(show),
        ),
      )
      .subscribe((offered) => this.surveyOffered.set(offered));
  }
}
