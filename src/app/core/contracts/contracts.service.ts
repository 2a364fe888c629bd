import { inject, Injectable, type WritableSignal } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { EMPTY, NEVER, Observable, catchError, concat, concatMap, defer, ignoreElements, map, merge, mergeMap, of, tap, throwError } from 'rxjs';
import { markNoReferrer } from '../user/no-referrer';
import { SignInChanges } from '../auth/sign-in-changes';
import { UserWsService } from '../user/user-ws.service';
import { signalFields } from '../utils/forwarded-properties';
import { isEmptyReply, needInfoPs, withFeOptions } from './contract-replies';
import { CONTRACT_CACHE, CONTRACT_LOADER, CONTRACT_SESSION_KEYS, CONTRACT_USER, type ContractUser } from './contract-ports';
import { ContractWsService } from './contract-ws.service';
import { ContractsState, type DatosUsuario } from './contracts-state.service';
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

export type { DatosUsuario } from './contracts-state.service';
export { needInfoPs } from './contract-replies';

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

  private readonly state = inject(ContractsState);

  declare datosUsuario: DatosUsuario;
  /** Holder codes chosen for a bulk request. */
  declare listClientes: string[];
  declare esGestionadoPorGestor: boolean;

  static {
    signalFields(ContractsService, (service: ContractsService) => service.state, ['datosUsuario', 'listClientes', 'esGestionadoPorGestor']);
  }

  constructor() {
    markNoReferrer(inject(Meta));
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
    return this.state.contratoActual();
  }

  getContratoActualAsObservable(): Observable<Contract | null> {
    return this.state.contract$.asObservable();
  }

  get isContractReadyAsObservable(): Observable<boolean> {
    return this.state.ready$.asObservable();
  }

  setContractReady(flag: boolean): void {
    this.state.setReady(flag);
  }

  getTheBoolean(): Observable<boolean> {
    return this.state.gate$.asObservable();
  }

  setTheBoolean(flag: boolean): void {
    this.state.gate$.next(flag);
  }

  /** Ends the streams (their listeners hear nothing more) and starts them anew; the held values stay. */
  restartService(): void {
    this.resetFe();
    this.state.restartStreams();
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
      this.state.publish(contract);
    }
  }

  /** Cancels the requests still pending from the last contract flow. */
  resetFe(): void {
    this.state.cancelPending();
  }

  /**
   * Makes the chosen contract current at once, selects it on the server and loads it. A refused or
   * empty selection puts the previous contract back, so the app and the server agree.
   */
  setContratoActual2(contract: Contract | ContractRow | null | undefined): Observable<boolean> {
    return defer(() => {
      if (!contract) {
        this.updateUserInfo();
        return EMPTY;
      }
      const chosen = contract instanceof Contract ? contract : new Contract(contract);
      const previous = this.state.contratoActual();
      // A selection that did not happen never completes: the caller stays where it was.
      const restore = () => {
        this.state.contratoActual.set(previous);
        if (previous) {
          this.cache.addItem(CONTRATO_ACTUAL_KEY, previous, 1);
        } else {
          this.cache.removeItem(CONTRATO_ACTUAL_KEY);
        }
        this.loader.isLoading(false);
        return NEVER;
      };
      const loaded = defer(() => {
        this.keys.set(MANAGER_CHOICE_KEY, managerChoiceText(this.state.clienteActual()));
        this.setContractReady(true);
        return of(true);
      });
      this.cache.addItem(CONTRATO_ACTUAL_KEY, chosen, 1);
      this.state.contratoActual.set(chosen);
      return this.seleccionarContrato(chosen.codContrato).pipe(
        catchError(restore),
        concatMap((reply) => (isEmptyReply(reply) ? restore() : concat(this.flujoCompletoDetalleContratoFromFE().pipe(ignoreElements()), loaded))),
      );
    });
  }

  /** Loads and publishes the contract selected on the server. */
  flujoCompletoDetalleContratoFromFE(userData?: boolean): Observable<void> {
    this.setContractReady(false);
    this.resetFe();
    this.loader.isLoading(true);
    this.keys.remove(CONTRACTS_USERS_DIALOG_KEY);
    return defer(() => {
      if (this.keys.get(USER_INACTIVITY_DIALOG_KEY)) {
        this.loader.isLoading(false);
        return EMPTY;
      }
      return this.detailChain(userData);
    });
  }

  /** Reloads the selected contract without lowering the ready flag or cancelling anything. */
  refrescarContrato(_contract?: unknown): Observable<void> {
    return this.detailChain(undefined);
  }

  /**
   * Runs the chain as the flow that `resetFe` cancels; the caller's stream completes once the
   * options are merged and the follow-up requests sent, while those go on without it.
   */
  private detailChain(userData: boolean | undefined): Observable<void> {
    return new Observable<void>((caller) => {
      this.state.follow(this.chain(userData).pipe(tap(() => caller.complete())));
    });
  }

  /** Emits once when the caller may go on: at an empty detail, or once the follow-ups are sent. */
  private chain(userData: boolean | undefined): Observable<void> {
    const stop = () => this.loader.isLoading(false);
    const handedBack = of(undefined);
    return this.detalleContratoActual().pipe(
      concatMap((detail) => {
        if (isEmptyReply(detail)) {
          stop();
          return handedBack;
        }
        const fromDetail = new Contract(detail as object);
        return this.opcionFeContratoActual().pipe(
          map((fe) => withFeOptions(fromDetail, fe)),
          // Ready once the options request has ended, after the caller was handed back.
          tap({ complete: () => this.setContractReady(true) }),
          mergeMap((merged) => {
            if (userData === true) {
              this.updateUserInfo();
            }
            // The header's reply (or its failure) takes the loader away; it keeps the last header itself.
            const header = this.ws.cupsCabecera().pipe(
              tap({ next: stop, error: stop }),
              ignoreElements(),
              catchError(() => EMPTY),
            );
            return merge(this.publishMerged(merged), header, handedBack);
          }),
        );
      }),
      // A failed request (or a reply of the wrong shape) is told; the caller's stream neither ends nor fails.
      catchError(() => this.failed()),
    );
  }

  /** Publishes the merged contract, over the supply-point data when it needs them. */
  private publishMerged(merged: Contract): Observable<never> {
    if (!needInfoPs(merged)) {
      this.setContractFromResponse(merged);
      return EMPTY;
    }
    return this.infoPsContratoActual().pipe(
      tap((ps) => {
        if (!isEmptyReply(ps)) {
          this.setContractFromResponse(Contract.merge(merged, new Contract(ps as object)));
        }
      }),
      ignoreElements(),
      catchError(() => this.failed()),
    );
  }

  private failed(): Observable<never> {
    this.loader.failed();
    return EMPTY;
  }

  /** Meter functions are barred while the current contract is remotely managed and billed at stage 1. */
  getAccessContador(): boolean {
    const c = this.state.contratoActual();
    return !(c && c.esTelegestionadoFacturado === true && c.indEstadioPS === 1);
  }

  updateUserInfo(): void {
    this.userWs.obtenerDatos().subscribe({
      next: (data) => {
        const reply = data as { strNombre?: string; strCodUsuarioWeb?: string; strTlfMovil?: string } | null;
        if (reply) {
          this.state.datosUsuario.set({ nombre: reply.strNombre ?? '', email: reply.strCodUsuarioWeb ?? '', movil: reply.strTlfMovil ?? '' });
        }
      },
      error: () => undefined,
    });
  }

  getNombreUsuario(): string {
    const contract = this.state.contratoActual();
    if (!contract) {
      return ' ';
    }
    const name = this.state.datosUsuario().nombre;
    return typeof name === 'string' && name !== '' ? name : (contract.nomTitular ?? '');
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
      next: (reply) => this.state.esGestionadoPorGestor.set(Array.isArray(reply?.datos) && reply.datos.length > 0),
      error: () => undefined,
    });
  }

  // ---- managed clients ----

  setClientesGestor(rows: unknown[][] | null | undefined): Observable<boolean> {
    return this.holdClients(this.state.clientesGestor, rows);
  }

  getClientesGestor(): ManagedClient[] | undefined {
    return this.state.clientesGestor();
  }

  setClientesGestorPendiente(rows: unknown[][] | null | undefined): Observable<boolean> {
    return this.holdClients(this.state.clientesGestorPendiente, rows);
  }

  getClientesGestorPendiente(): ManagedClient[] | undefined {
    return this.state.clientesGestorPendiente();
  }

  /** Empties the list at once (rows or not), then fills it; answers whether any row came. */
  private holdClients(slot: WritableSignal<ManagedClient[] | undefined>, rows: unknown[][] | null | undefined): Observable<boolean> {
    const target: ManagedClient[] = [];
    slot.set(target);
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
    this.state.clienteActual.set(client);
  }

  getClienteActual(): ManagedClientRecord | undefined {
    return this.state.clienteActual();
  }

  /** The holder and contract a manager chose earlier in this tab, when the holder is still managed. */
  keptManagerChoice(): { holder: ManagedClient | undefined } | undefined {
    return keptManagerChoice(this.keys.get(MANAGER_CHOICE_KEY), this.state.clientesGestor() ?? []);
  }

  emptyDatosContract(): void {
    this.state.clientesGestor.set([]);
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
