/*
 * Sends the requests for managing contracts on another's behalf and keeps the supply-point header
 * last read. Most methods only build a path and a body and return HttpClient's observable, so a
 * request leaves on subscription, once for each, and failures are left to the caller. The header
 * is the one state held here: cupsCabecera writes it, the two getters for number and address read
 * it, and the signal behind it lets views follow. Values placed in a path go through seg, while
 * the body carries them as given.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, tap } from 'rxjs';
import { markNoReferrer } from '../user/no-referrer';
import { seg } from '../http/seg';
import { CupsCabecera } from './models/cups-cabecera';

/**
 * Ends in a slash, so the paths appended to it start without one.
 */
const REST = '/consumidores/rest/';

/**
 * The count arrives as text; CupsCabecera gives it back as a number through getNumContratos.
 */
export interface CupsCabeceraReply {
  cups?: string;
  direccion?: string;
  numContratos?: string;
}

export interface CodMensajeReply {
  codMensaje?: string;
  [key: string]: unknown;
}

/** Rows by position: 1 address, 2 CUPS, 3 kind, 5 state, 6 code, 7 energy use, 8 manager, 9 remotely managed ("true"). */
export type AuthContractRow = unknown[];

export interface GiveAuthorizationBody {
  contratos: string;
  indTodosCtos: 'S' | 'N';
}

/**
 * Management of contracts by people other than their holder, and the supply-point header of the
 * session that the contract card under the top bar shows.
 */
@Injectable({ providedIn: 'root' })
export class ContractWsService {
  private readonly http = inject(HttpClient);

  // A signal behind the header, so that a view showing the supply point follows its late reply.
  private readonly header = signal<CupsCabecera | undefined>(undefined);

  /** The header last read by `cupsCabecera`. */
  get cupsObject(): CupsCabecera | undefined {
    // Reading through the signal makes a template or computed value that calls the number or
    // address getter depend on the header too.
    return this.header();
  }

  set cupsObject(header: CupsCabecera | undefined) {
    this.header.set(header);
  }

  constructor() {
    markNoReferrer(inject(Meta));
  }

  /** Reads the header and keeps it; an empty reply keeps the previous one. */
  cupsCabecera(): Observable<CupsCabeceraReply | null> {
    // The caller gets the reply unchanged; keeping the header is a side effect of tap. It happens
    // only when someone subscribes, and a failed request leaves the kept header as it was.
    return this.getCupsCabecera().pipe(
      tap((reply) => {
        // The key count rules out {}, which would otherwise replace a good header with a blank
        // one.
        if (reply && typeof reply === 'object' && Object.keys(reply).length > 0) {
          this.cupsObject = new CupsCabecera(reply);
        }
      }),
    );
  }

  /**
   * The plain read: it leaves the kept header alone, for callers that must not change what the
   * views show.
   */
  getCupsCabecera(): Observable<CupsCabeceraReply | null> {
    return this.http.get<CupsCabeceraReply | null>(`${REST}detalleCto/cupsCabecera/`);
  }

  /**
   * Gives 0 while no header is kept, so a caller cannot tell that from a header that counts no
   * contracts.
   */
  getCupsNumber(): number {
    return this.cupsObject ? this.cupsObject.getNumContratos() : 0;
  }

  getCupsDireccion(): string {
    return this.cupsObject?.direccion ?? '';
  }

  /**
   * The address goes out twice: encoded in the path, where a slash in it would otherwise split the
   * segment, and unchanged in the body.
   */
  sendMail(email: string): Observable<CodMensajeReply> {
    return this.http.post<CodMensajeReply>(`${REST}multiContrato/peticionGestion/${seg(email)}/`, { email });
  }

  sendSms(phone: string | number, codSolicitud: string): Observable<{ EnvioMensaje?: string }> {
    return this.http.post<{ EnvioMensaje?: string }>(`${REST}multiContrato/altaSMS/${seg(phone)}/${seg(codSolicitud)}/`, {
      Telefono: phone,
      codSolicitud,
    });
  }

  /**
   * The path takes the activation code first, unlike the arguments: checkSms('600', 'R1',
   * '123456') posts to comprobarSMS/123456/600/R1/. Arguments swapped by mistake still compile,
   * since all three may be texts.
   */
  checkSms(phone: string | number, codSolicitud: string, codActivacion: string): Observable<{ success?: string }> {
    return this.http.post<{ success?: string }>(`${REST}multiContrato/comprobarSMS/${seg(codActivacion)}/${seg(phone)}/${seg(codSolicitud)}/`, {
      Telefono: phone,
      codSolicitud,
      codActivacion,
    });
  }

  updateSms(phone: string, cug: string): Observable<unknown> {
    return this.http.post(`${REST}multiContrato/actualizaSMS/${seg(phone)}/${seg(cug)}/`, { Telefono: phone, cug });
  }

  /**
   * The same value is sent under both CUPS and CUPSid. A single text goes as a text and is not
   * wrapped in a list.
   */
  validateDniCups(
    cups: string | string[],
    strCodIdentificador: string,
    indSelContratos: string,
  ): Observable<{ success?: boolean; errorGestionado?: string[] }> {
    return this.http.post<{ success?: boolean; errorGestionado?: string[] }>(`${REST}multiContrato/compruebaCUPSDNI/`, {
      CUPS: cups,
      CUPSid: cups,
      strCodIdentificador,
      indSelContratos,
    });
  }

  /**
   * The path order is request code, phone, dni, the reverse of the arguments. Phone and dni travel
   * in the path only, the request code in both path and body.
   */
  altaGestionMulticontrato(cups: string[], dni: string, indSelContratos: string, codSolicitud: string, phone: string | number): Observable<unknown> {
    return this.http.post(`${REST}multiContrato/altaGestionMulticontrato/${seg(codSolicitud)}/${seg(phone)}/${seg(dni)}/`, {
      CUPS: cups,
      indSelContratos,
      codSolicitud,
    });
  }

  /**
   * Phone, supply point, identity number and request code go in the path, around the fixed segment
   * DI; the name, language and passwords go in the body only. The path has no closing slash,
   * unlike most of the others here.
   */
  register(
    cups: string,
    dni: string,
    _indSelContratos: string,
    codSolicitud: string,
    phone: string | number,
    strCodIdioma: string,
    strNombre: string,
    strPassword: string,
    strRepetirPassword: string,
  ): Observable<unknown> {
    return this.http.post(`${REST}multiContrato/registrarse/${seg(phone)}/${seg(cups)}/DI/${seg(dni)}/${seg(codSolicitud)}`, {
      checkbox: 'on',
      strCodIdioma,
      strNombre,
      strPassword,
      strRepetirPassword,
    });
  }

  grantPermissionLogin(codSolicitud: string): Observable<{ respuesta?: string; loginEmail?: string }> {
    return this.http.post<{ respuesta?: string; loginEmail?: string }>(`${REST}multiContrato/solicValido/${seg(codSolicitud)}/`, {
      codSolicitud,
    });
  }

  /**
   * The one code fills both the path segment and the body's codUsuario.
   */
  grantPersmissionCancel(code: string): Observable<{ respuesta?: string }> {
    return this.http.post<{ respuesta?: string }>(`${REST}multiContrato/rechazarGestion/${seg(code)}`, { codUsuario: code });
  }

  /**
   * The rows come under datos, which may be absent, and their cells are read by position, so a
   * caller has to allow for both.
   */
  acceptContractList(): Observable<{ datos?: AuthContractRow[] }> {
    return this.http.get<{ datos?: AuthContractRow[] }>(`${REST}cto/listaContratosGestionadosParaAceptar/`);
  }

  /** The record goes as JSON text under the type the service reads for this operation. */
  giveAuthorizationToContracts(body: GiveAuthorizationBody): Observable<{ resultado?: string; respuesta?: string }> {
    // HttpClient sends a text body as it stands and would label it text/plain by itself, so both
    // the conversion and the header are done by hand.
    return this.http.post<{ resultado?: string; respuesta?: string }>(`${REST}multiContrato/aceptarContratos`, JSON.stringify(body), {
      headers: { 'Content-Type': 'application/text' },
    });
  }

  deleteContractList(): Observable<{ datos?: AuthContractRow[] }> {
    return this.http.get<{ datos?: AuthContractRow[] }>(`${REST}cto/listaContratosGestionadosParaBorrar/`);
  }

  /** The body is the codes joined by ",", as text under the JSON type. */
  deleteContracts(codes: string): Observable<unknown> {
    // The codes '1,2' leave as just those characters, without the quotes that JSON would put
    // around a text.
    return this.http.post(`${REST}cto/borrarContratosGestionados`, codes, { headers: { 'Content-Type': 'application/json' } });
  }

  deleteContractsGestor(codes: string, codCliente?: string): Observable<unknown> {
    // Without a code, or with an empty one, the path ends at the slash; 'C 1' gives
    // borrarContratosGestor/C%201.
    const suffix = codCliente ? seg(codCliente) : '';
    return this.http.post(`${REST}cto/borrarContratosGestor/${suffix}`, codes, { headers: { 'Content-Type': 'application/json' } });
  }
}
