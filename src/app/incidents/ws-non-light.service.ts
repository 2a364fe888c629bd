import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { markNoReferrer } from '../core/user/no-referrer';
import { type NoPowerAccess, type NoPowerReply, distinctInstallers, parseNoPowerReply } from './models/no-power';

const REGISTRAR = '/consumidores/rest/averiasNew/registrar';

/** Client of the no-power assistant: every exchange is one record posted to one address, answered by a verdict. */
@Injectable({ providedIn: 'root' })
export class WsNonLightService {
  private readonly http = inject(HttpClient);
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

  constructor() {
    markNoReferrer(inject(Meta));
  }

  private send(body: Record<string, string>): Observable<NoPowerReply> {
    return this.http.post<unknown>(REGISTRAR, body, { headers: this.headers }).pipe(map(parseNoPowerReply));
  }

  nonLigthWsAcceso(acceso: NoPowerAccess = 'privado'): Observable<NoPowerReply> {
    return this.send({ acceso });
  }

  /** A step of the diagnosis; the only reply whose installers are reduced to one per phone. */
  nonLigthWs(operacion: string, acceso: NoPowerAccess = 'privado', valorcaptcha = ''): Observable<NoPowerReply> {
    return this.send({ operacion, valorcaptcha, acceso }).pipe(
      map((reply) => (reply.datosInstaladores?.length ? { ...reply, datosInstaladores: distinctInstallers(reply.datosInstaladores) } : reply)),
    );
  }

  /** The fault report: name before phone here, fields written in the server's order. */
  nonLigthWsForm(operacion: string, nombre: string, telefono: string, descripcion: string, acceso: NoPowerAccess): Observable<NoPowerReply> {
    return this.send({
      operacion,
      valorcaptcha: '',
      acceso,
      numeroTelefonoContactoIncid: telefono,
      nombreContacto: nombre,
      descripcionHHL2: descripcion,
    });
  }

  /** The technician request: identity number before CUPS here; it names no access. */
  nonTensionWsForm(operacion: string, nombre: string, telefono: string, nif: string, cups: string): Observable<NoPowerReply> {
    return this.send({ operacion, valorcaptcha: '', cups, numeroTelefonoContactoIncid: telefono, nombreContacto: nombre, nif });
  }
}
