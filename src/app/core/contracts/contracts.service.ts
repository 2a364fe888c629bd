import { inject, Injectable } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { BehaviorSubject, Observable, of, Subscriber, Subscription, throwError } from 'rxjs';
import { SignInChanges } from '../auth/sign-in-changes';
import { UserWsService } from '../user/user-ws.service';
import { CONTRACT_CACHE, CONTRACT_LOADER, CONTRACT_SESSION_KEYS, CONTRACT_USER, type ContractUser } from './contract-ports';
import { ContractWsService } from './contract-ws.service';
import {
  ContractsWsService,
  type ContractListReply,
  type ContractRow,
  type ManagedClientListReply,
  type ManagedContractsReply,
  type OpcionFeReply,
} from './contracts-ws.service';
import { MANAGER_CHOICE_KEY, keptManagerChoice, managerChoiceText } from './manager-choice';
import { Contract } from './models/contract';
import { ManagedClient, type ManagedClientRecord } from './models/managed-client';

export type { ContractListReply, ContractRow, ManagedClientListReply, ManagedContractsReply, OpcionFeReply } from './contracts-ws.service';

export const CONTRATO_ACTUAL_KEY = 'ContratoActual';
export const CONTRACTS_USERS_DIALOG_KEY = 'ContractsUsersDialog';
export const USER_INACTIVITY_DIALOG_KEY = 'userInactivityDialog';

export interface DatosUsuario {
  nombre: string;
  email: string;
  movil: string;
}

type Pending = 'detail' | 'fe' | 'infoPs' | 'header';

/** A reply that names nothing: no body, null, the empty text or an empty object. */
function isEmptyReply(reply: unknown): boolean {
  return (
    reply === null || reply === undefined || reply === '' || (typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply as object).length === 0)
  );
}

/** Whether a contract's supply-point data has to be fetched: live or being terminated, and not regulated. */
export function needInfoPs(contract: Record<string, unknown> | Contract): boolean {
  const c = contract as Record<string, unknown>;
  const state = c['tipEstadoContrato'] !== undefined && c['tipEstadoContrato'] !== null ? c['tipEstadoContrato'] : c['tipEstContrato'];
  return (state === 'AL' || state === 'TB') && c['tipCualificacion'] !== 'RE';
}

/**
 * The single holder of the current contract: selects it on the server, merges its detail,
 * electronic-bill options and supply-point data, and publishes it; plus the contract lists and the
 * managed clients that the pickers, the dashboard and the manager pages share. The requests are
 * `ContractsWsService`'s (and the user and multi-contract clients' where those own the operation).
 */
@Injectable({ providedIn: 'root' })
export class ContractsService {
  private readonly api = inject(ContractsWsService);
  private readonly userWs = inject(UserWsService);
  private readonly ws = inject(ContractWsService);
  private readonly loader = inject(CONTRACT_LOADER);
  private readonly keys = inject(CONTRACT_SESSION_KEYS);
  private readonly cache = inject(CONTRACT_CACHE);
  private readonly users = inject(CONTRACT_USER);

  private contratoActual: Contract | undefined;
  private isContractReady = false;
  private contract$!: BehaviorSubject<Contract | null>;
  private ready$!: BehaviorSubject<boolean>;
  private gate$!: BehaviorSubject<boolean>;
  private readonly pending: Partial<Record<Pending, Subscription>> = {};

  datosUsuario: DatosUsuario = { nombre: '', email: '', movil: '' };

  private clientesGestor: ManagedClient[] | undefined;
  private clientesGestorPendiente: ManagedClient[] | undefined;
  private clienteActual: ManagedClientRecord | undefined;
  /** Holder codes chosen for a bulk request. */
  listClientes: string[] = [];
  esGestionadoPorGestor = false;

  constructor() {
    inject(Meta).addTag({ name: 'referrer', content: 'no-referrer' });
    this.restartService();
    // Each sign-in and sign-out leaves the current contract not ready; before this service existed
    // there was nothing to reset.
    const changes = inject(SignInChanges);
    changes.changes.subscribe(() => this.setContractReady(false));
    // At once on entering the public area, so a later session's streams are never the ones closed.
    changes.areaEntries.subscribe(() => this.restartService());
  }

  // ---- current contract ----

  getContratoActual(): Contract | undefined {
    return this.contratoActual;
  }

  getContratoActualAsObservable(): Observable<Contract | null> {
    return this.contract$.asObservable();
  }

  get isContractReadyAsObservable(): Observable<boolean> {
    return this.ready$.asObservable();
  }

  setContractReady(flag: boolean): void {
    if (flag !== this.isContractReady) {
      this.isContractReady = flag;
      this.ready$.next(flag);
    }
  }

  getTheBoolean(): Observable<boolean> {
    return this.gate$.asObservable();
  }

  setTheBoolean(flag: boolean): void {
    this.gate$.next(flag);
  }

  /** Ends the streams (their listeners hear nothing more) and starts them anew; the held values stay. */
  restartService(): void {
    this.resetFe();
    this.contract$?.complete();
    this.ready$?.complete();
    this.gate$?.complete();
    this.contract$ = new BehaviorSubject<Contract | null>(null);
    this.ready$ = new BehaviorSubject<boolean>(false);
    this.gate$ = new BehaviorSubject<boolean>(true);
  }

  seleccionarContrato(code: string | number | null | undefined): Observable<unknown> {
    return this.api.seleccion(code);
  }

  detalleContratoActual(): Observable<Record<string, unknown> | null> {
    return this.api.detalle();
  }

  opcionFeContratoActual(): Observable<OpcionFeReply | null> {
    return this.api.opcionFE();
  }

  infoPsContratoActual(): Observable<Record<string, unknown> | null> {
    return this.api.infoPsDatos();
  }

  needInfoPs(contract: Contract | ContractRow): boolean {
    return needInfoPs(contract);
  }

  setContractFromResponse(contract: Contract | null | undefined): void {
    if (contract) {
      this.contratoActual = contract;
      this.contract$.next(contract);
    }
  }

  /** Cancels the requests still pending from the last contract flow. */
  resetFe(): void {
    for (const key of Object.keys(this.pending) as Pending[]) {
      this.pending[key]?.unsubscribe();
      delete this.pending[key];
    }
  }

  /**
   * Makes the chosen contract current at once, selects it on the server and loads it. A refused or
   * empty selection puts the previous contract back, so the app and the server agree.
   */
  setContratoActual2(contract: Contract | ContractRow | null | undefined): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      if (!contract) {
        this.updateUserInfo();
        subscriber.complete();
        return undefined;
      }
      const chosen = contract instanceof Contract ? contract : new Contract(contract);
      const previous = this.contratoActual;
      const restore = () => {
        this.contratoActual = previous;
        if (previous) {
          this.cache.addItem(CONTRATO_ACTUAL_KEY, previous, 1);
        } else {
          this.cache.removeItem(CONTRATO_ACTUAL_KEY);
        }
        this.loader.isLoading(false);
      };
      this.cache.addItem(CONTRATO_ACTUAL_KEY, chosen, 1);
      this.contratoActual = chosen;
      let flow: Subscription | undefined;
      const selection = this.seleccionarContrato(chosen.codContrato).subscribe({
        next: (reply) => {
          if (isEmptyReply(reply)) {
            restore();
            return;
          }
          flow = this.flujoCompletoDetalleContratoFromFE().subscribe({
            complete: () => {
              this.keys.set(MANAGER_CHOICE_KEY, managerChoiceText(this.clienteActual));
              this.setContractReady(true);
              subscriber.next(true);
              subscriber.complete();
            },
          });
        },
        error: () => restore(),
      });
      return () => {
        selection.unsubscribe();
        flow?.unsubscribe();
      };
    });
  }

  /** Loads and publishes the contract selected on the server. */
  flujoCompletoDetalleContratoFromFE(userData?: boolean): Observable<void> {
    this.setContractReady(false);
    this.resetFe();
    this.loader.isLoading(true);
    this.keys.remove(CONTRACTS_USERS_DIALOG_KEY);
    return new Observable<void>((subscriber) => {
      if (this.keys.get(USER_INACTIVITY_DIALOG_KEY)) {
        this.loader.isLoading(false);
        subscriber.complete();
        return;
      }
      this.detailChain(subscriber, userData);
    });
  }

  /** Reloads the selected contract without lowering the ready flag or cancelling anything. */
  refrescarContrato(_contract?: unknown): Observable<void> {
    return new Observable<void>((subscriber) => this.detailChain(subscriber, undefined));
  }

  private detailChain(done: Subscriber<void>, userData: boolean | undefined): void {
    const stop = () => this.loader.isLoading(false);
    this.pending.detail = this.detalleContratoActual().subscribe({
      next: (detail) => {
        if (isEmptyReply(detail)) {
          stop();
          done.complete();
          return;
        }
        const fromDetail = new Contract(detail as object);
        this.pending.fe = this.opcionFeContratoActual().subscribe({
          next: (fe) => {
            const merged = this.withFeOptions(fromDetail, fe);
            if (userData === true) {
              this.updateUserInfo();
            }
            if (needInfoPs(merged)) {
              this.pending.infoPs = this.infoPsContratoActual().subscribe({
                next: (ps) => {
                  if (!isEmptyReply(ps)) {
                    this.setContractFromResponse(Contract.merge(merged, new Contract(ps as object)));
                  }
                },
                error: () => undefined,
              });
            } else {
              this.setContractFromResponse(merged);
            }
            this.pending.header = this.ws.cupsCabecera().subscribe({ next: stop, error: stop });
            done.complete();
          },
          error: stop,
          complete: () => this.setContractReady(true),
        });
      },
      error: stop,
    });
  }

  /**
   * The options' `detalle` over the detail, then the options' own flags. A flag the options reply
   * leaves out keeps what the detail gave (remote management above all).
   */
  private withFeOptions(detail: Contract, fe: OpcionFeReply | null): Contract {
    const options = fe && typeof fe === 'object' ? fe : {};
    const merged =
      options.detalle && typeof options.detalle === 'object' ? Contract.merge(detail, new Contract(options.detalle)) : Contract.merge(detail, new Contract());
    if ('strEsPeajeDirecto' in options) {
      merged.store('esPeajeDirecto', options.strEsPeajeDirecto);
      merged.store('strEsPeajeDirecto', options.strEsPeajeDirecto);
    }
    if ('telegestionado' in options) {
      merged.store('esTelegestionado', options.telegestionado);
      merged.store('telegestionado', options.telegestionado);
    }
    if ('numDocumento' in options) {
      merged.numDocumento = options.numDocumento as string;
    }
    if ('showCheckFE' in options) {
      merged.store('showCheckFE', options.showCheckFE);
    }
    return merged;
  }

  /** Meter functions are barred while the current contract is remotely managed and billed at stage 1. */
  getAccessContador(): boolean {
    const c = this.contratoActual;
    return !(c && c.esTelegestionadoFacturado === true && c.indEstadioPS === 1);
  }

  updateUserInfo(): void {
    this.userWs.obtenerDatos().subscribe({
      next: (data) => {
        const reply = data as { strNombre?: string; strCodUsuarioWeb?: string; strTlfMovil?: string } | null;
        if (reply) {
          this.datosUsuario = { nombre: reply.strNombre ?? '', email: reply.strCodUsuarioWeb ?? '', movil: reply.strTlfMovil ?? '' };
        }
      },
      error: () => undefined,
    });
  }

  getNombreUsuario(): string {
    if (!this.contratoActual) {
      return ' ';
    }
    const name = this.datosUsuario.nombre;
    return typeof name === 'string' && name !== '' ? name : (this.contratoActual.nomTitular ?? '');
  }

  getUser(): ContractUser {
    return this.users.getUser();
  }

  // ---- contract lists ----

  /** Lowers the ready flag, shows the loader and cancels the last flow at once; the caller hides the loader. */
  listaContratos(): Observable<ContractListReply> {
    this.setContractReady(false);
    this.loader.isLoading(true);
    this.resetFe();
    return this.api.listaCtos();
  }

  listaClientesGestionados(): Observable<ManagedClientListReply> {
    return this.api.listaClientesGestionados();
  }

  listaClientesGestionadosPendientes(): Observable<ManagedClientListReply> {
    return this.api.listaClientesGestionadosPendientes();
  }

  listaContratosClientesGestionados(codCliente: string): Observable<ManagedContractsReply> {
    return this.api.listaContratosGestionados(codCliente);
  }

  listaClientesGestor(): Observable<ManagedClientListReply> {
    return this.api.listaClientesGestor();
  }

  listaContratosGestor(codCliente: string): Observable<ManagedContractsReply> {
    return this.api.listaContratosGestor(codCliente);
  }

  vueltaVistaInvitado(): Observable<unknown> {
    return this.api.volverUNC();
  }

  updateEsGestionado(): void {
    this.ws.deleteContractList().subscribe({
      next: (reply) => (this.esGestionadoPorGestor = Array.isArray(reply?.datos) && reply.datos.length > 0),
      error: () => undefined,
    });
  }

  // ---- managed clients ----

  setClientesGestor(rows: unknown[][] | null | undefined): Observable<boolean> {
    this.clientesGestor = [];
    return this.fill(this.clientesGestor, rows);
  }

  getClientesGestor(): ManagedClient[] | undefined {
    return this.clientesGestor;
  }

  setClientesGestorPendiente(rows: unknown[][] | null | undefined): Observable<boolean> {
    this.clientesGestorPendiente = [];
    return this.fill(this.clientesGestorPendiente, rows);
  }

  getClientesGestorPendiente(): ManagedClient[] | undefined {
    return this.clientesGestorPendiente;
  }

  private fill(target: ManagedClient[], rows: unknown[][] | null | undefined): Observable<boolean> {
    if (!Array.isArray(rows)) {
      return throwError(() => new Error('no managed-client rows'));
    }
    for (const row of rows) {
      target.push(new ManagedClient(row));
    }
    return of(rows.length > 0);
  }

  setContratosClienteGestor(client: ManagedClientRecord, contratos: ContractRow[] | null | undefined): void {
    client.contratos = contratos ?? [];
  }

  setClienteActual(client: ManagedClientRecord | undefined): void {
    this.clienteActual = client;
  }

  getClienteActual(): ManagedClientRecord | undefined {
    return this.clienteActual;
  }

  /** The holder and contract a manager chose earlier in this tab, when the holder is still managed. */
  keptManagerChoice(): { holder: ManagedClient | undefined } | undefined {
    return keptManagerChoice(this.keys.get(MANAGER_CHOICE_KEY), this.clientesGestor ?? []);
  }

  emptyDatosContract(): void {
    this.clientesGestor = [];
  }

  // ---- contract requests ----

  suscribirFe(indFraElectrn: string, mailTbx: string, campoModif: string): Observable<unknown> {
    return this.api.suscripcionFE({ indFraElectrn, mailTbx, campoModif });
  }

  modificarSuscribirFe(
    indFraElectrn: string,
    mailTbx: string,
    emailFactElec2: string,
    emailFactElec3: string,
    campoModif: string,
  ): Observable<{ success?: string; mensaje?: string }> {
    return this.api.suscripcionFE({ indFraElectrn, mailTbx, emailFactElec2, emailFactElec3, campoModif });
  }

  modificarTelefonoPD(numTfno: string): Observable<{ mensaje?: string }> {
    return this.api.cambiarTfnoPS(numTfno);
  }

  enviarSMSModificarTfnPD(codActivacion: string): Observable<{ success?: string; numSms?: unknown; mensaje?: string }> {
    return this.api.reenviarSMS(codActivacion);
  }

  activarSMSModificacioTfnPD(codSms: string, codActivacion: string): Observable<{ success?: string; mensaje?: string }> {
    return this.api.activarsms(codSms, codActivacion);
  }

  cambiarDireccionFiscal(codDireccion: string): Observable<unknown> {
    return this.api.cambiarDireccionFiscal(codDireccion);
  }

  getConsumoPorPeriodo(first: Date, last: Date): Observable<{ dataSet?: unknown[][] }> {
    return this.api.consumosPorPeriodo(first, last);
  }
}
