import { inject, Injectable, type WritableSignal } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, of, throwError } from 'rxjs';
import { markNoReferrer } from '../user/no-referrer';
import { SignInChanges } from '../auth/sign-in-changes';
import { signalFields } from '../utils/forwarded-properties';
import { needInfoPs } from './contract-replies';
import { CONTRACT_LOADER, CONTRACT_SESSION_KEYS, CONTRACT_USER, type ContractUser } from './contract-ports';
import { ContractLoad } from './contract-load.service';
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
import { MANAGER_CHOICE_KEY, keptManagerChoice } from './manager-choice';
import { Contract } from './models/contract';
import { ManagedClient, type ManagedClientRecord } from './models/managed-client';

export type { ContractListReply, ContractRow, ManagedClientListReply, ManagedContractsReply, OpcionFeReply } from './contracts-ws.service';

export { CONTRACTS_USERS_DIALOG_KEY, CONTRATO_ACTUAL_KEY, USER_INACTIVITY_DIALOG_KEY } from './contract-load.service';

export type { DatosUsuario } from './contracts-state.service';
export { needInfoPs } from './contract-replies';

/**
 * The single holder of the current contract: selects it on the server, merges its detail,
 * electronic-bill options and supply-point data, and publishes it (the load itself is
 * `ContractLoad`'s); plus the contract lists and the managed clients that the pickers, the
 * dashboard and the manager pages share. The requests are `ContractsWsService`'s (and the user
 * and multi-contract clients' where those own the operation).
 */
@Injectable({ providedIn: 'root' })
export class ContractsService {
  private readonly api = inject(ContractsWsService);
  private readonly ws = inject(ContractWsService);
  private readonly loader = inject(CONTRACT_LOADER);
  private readonly keys = inject(CONTRACT_SESSION_KEYS);
  private readonly users = inject(CONTRACT_USER);

  private readonly state = inject(ContractsState);
  private readonly load = inject(ContractLoad);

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

  /** Makes the chosen contract current at once, selects it on the server and loads it. */
  setContratoActual2(contract: Contract | ContractRow | null | undefined): Observable<boolean> {
    return this.load.setContratoActual2(contract);
  }

  /** Loads and publishes the contract selected on the server. */
  flujoCompletoDetalleContratoFromFE(userData?: boolean): Observable<void> {
    return this.load.flujoCompletoDetalleContratoFromFE(userData);
  }

  /** Reloads the selected contract without lowering the ready flag or cancelling anything. */
  refrescarContrato(_contract?: unknown): Observable<void> {
    return this.load.refrescarContrato();
  }

  /** Meter functions are barred while the current contract is remotely managed and billed at stage 1. */
  getAccessContador(): boolean {
    const c = this.state.contratoActual();
    return !(c && c.esTelegestionadoFacturado === true && c.indEstadioPS === 1);
  }

  updateUserInfo(): void {
    this.load.updateUserInfo();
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
