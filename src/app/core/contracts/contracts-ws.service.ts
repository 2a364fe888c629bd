/*
 * Turns method calls into HTTP requests and hands back the replies as cold streams: nothing is
 * sent until a caller subscribes, and a second subscription sends again. Codes placed in a path go
 * through `seg`, and replies that must be an object go through `recordReply` before the caller
 * sees them. The detail, options and supply-point requests carry no contract code, so which
 * contract they answer for rests on the server's current selection, set with `seleccion`.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { seg } from '../http/seg';
import { recordReply } from './contract-replies';

const REST = '/consumidores/rest/';

export type ContractRow = Record<string, unknown>;

/**
 * The flags are laid over the contract detail when the reply carries them, and a false counts as
 * carried. They stay `unknown` because nothing here checks their type.
 */
export interface OpcionFeReply {
  /**
   * Fields merged into the current contract, such as `indFraElectrn`.
   */
  detalle?: Record<string, unknown>;
  strEsPeajeDirecto?: unknown;
  telegestionado?: unknown;
  /**
   * Fills both `numDocumento` and `dni` of the contract.
   */
  numDocumento?: unknown;
  showCheckFE?: unknown;
}

export interface ContractListReply {
  contratos?: ContractRow[];
  contrato?: string | number;
}

export interface ManagedClientListReply {
  /**
   * Rows of bare cells, told apart by position and not by key, so their order matters.
   */
  listaSalida?: unknown[][];
}

export interface ManagedContractsReply {
  datos?: ContractRow[];
}

/**
 * Writes the day in local time as DD/MM/YYYY. `getMonth` counts from zero, hence the 1 added: `new
 * Date(2024, 0, 5)` gives '05/01/2024'.
 */
function day(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/**
 * The contract operations of the web service, one method per operation and nothing held: the
 * selection and lists (`cto`), the current contract's detail and bill options (`detalleCto`), its
 * supply point (`infoPS`), the supply-point phone and tax address (`usuarioNew`) and consumption by
 * period. `ContractsService` keeps the current contract these replies build.
 */
@Injectable({ providedIn: 'root' })
export class ContractsWsService {
  private readonly http = inject(HttpClient);

  // --- cto ---------------------------------------------------------------------------------------

  seleccion(code: string | number | null | undefined): Observable<unknown> {
    return this.http.get<unknown>(`${REST}cto/seleccion/${seg(code)}`);
  }

  listaCtos(): Observable<ContractListReply> {
    // The time in the query makes the URL new, so that a cached list is not served. It is read
    // when the method is called, so subscribing twice to one returned stream repeats the same URL.
    return this.http.get<ContractListReply>(`${REST}cto/listaCtos/?_=${Date.now()}`);
  }

  listaClientesGestionados(): Observable<ManagedClientListReply> {
    return this.http.get<ManagedClientListReply>(`${REST}cto/listaClientesGestionados/`);
  }

  listaClientesGestionadosPendientes(): Observable<ManagedClientListReply> {
    return this.http.get<ManagedClientListReply>(`${REST}cto/listaClientesGestionadosPendientes/`);
  }

  listaContratosGestionados(codCliente: string): Observable<ManagedContractsReply> {
    return this.http.get<ManagedContractsReply>(`${REST}cto/listaContratosGestionados/${seg(codCliente)}`);
  }

  listaClientesGestor(): Observable<ManagedClientListReply> {
    return this.http.get<ManagedClientListReply>(`${REST}cto/listaClientesGestor/`);
  }

  listaContratosGestor(codCliente: string): Observable<ManagedContractsReply> {
    return this.http.get<ManagedContractsReply>(`${REST}cto/listaContratosGestor/${seg(codCliente)}`);
  }

  volverUNC(): Observable<unknown> {
    return this.http.get(`${REST}cto/volverUNC/`);
  }

  // --- detalleCto and infoPS ---------------------------------------------------------------------

  detalle(): Observable<Record<string, unknown> | null> {
    // A null reply passes through and means no detail, while a reply of another shape, such as a
    // list, ends as an error that the contract flow tells as a failure.
    return this.http.get<Record<string, unknown> | null>(`${REST}detalleCto/detalle/?_=${Date.now()}`).pipe(map(recordReply));
  }

  opcionFE(): Observable<OpcionFeReply | null> {
    return this.http.get<OpcionFeReply | null>(`${REST}detalleCto/opcionFE/?_=${Date.now()}`).pipe(map(recordReply));
  }

  infoPsDatos(): Observable<Record<string, unknown> | null> {
    return this.http.get<Record<string, unknown> | null>(`${REST}infoPS/datos/?_=${Date.now()}`).pipe(map(recordReply));
  }

  /** Both the first subscription and its change go to one operation; the change adds the other addresses. */
  suscripcionFE(body: Record<string, string>): Observable<{ success?: string; mensaje?: string }> {
    return this.http.post<{ success?: string; mensaje?: string }>(`${REST}detalleCto/suscripcionFE/`, body);
  }

  // --- usuarioNew: the supply point's phone and the tax address ------------------------------------

  cambiarTfnoPS(numTfno: string): Observable<{ mensaje?: string }> {
    return this.http.post<{ mensaje?: string }>(`${REST}usuarioNew/cambiarTfnoPS/`, { numTfno });
  }

  reenviarSMS(codActivacion: string): Observable<{ success?: string; numSms?: unknown; mensaje?: string }> {
    return this.http.post<{ success?: string; numSms?: unknown; mensaje?: string }>(`${REST}usuarioNew/reenviarSMS/${seg(codActivacion)}/`, {});
  }

  activarsms(codSms: string, codActivacion: string): Observable<{ success?: string; mensaje?: string }> {
    // Both codes travel in the path, the SMS code first, and the body is an empty object.
    return this.http.post<{ success?: string; mensaje?: string }>(`${REST}usuarioNew/activarsms/${seg(codSms)}/${seg(codActivacion)}`, {});
  }

  /** An empty text under the JSON type. */
  cambiarDireccionFiscal(codDireccion: string): Observable<unknown> {
    // `HttpClient` labels a text body as `text/plain` by itself, so the JSON type has to be set by
    // hand.
    return this.http.post(`${REST}usuarioNew/cambiarDireccionFiscal/${seg(codDireccion)}/`, '', {
      headers: { 'Content-Type': 'application/json' },
    });
  }

  // --- consumosPorPeriodo ------------------------------------------------------------------------

  consumosPorPeriodo(first: Date, last: Date): Observable<{ dataSet?: unknown[][] }> {
    // The body is a bare two-item list, so only the order tells the first day from the last.
    return this.http.post<{ dataSet?: unknown[][] }>(`${REST}consumosPorPeriodo/obtener`, [day(first), day(last)]);
  }
}
