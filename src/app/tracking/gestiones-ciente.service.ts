import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { seg } from '../core/http/seg';
import { markNoReferrer } from '../core/user/no-referrer';
import {
  type GestionDocument,
  type GestionItem,
  type GestionUsuarioDetail,
  type SolicitudPDDetail,
  type SolicitudPDItem,
  type SolicitudPDReply,
  parseGestionDocuments,
  parseGestionItems,
  parseGestionUsuarioDetail,
  parseSolicitudPDDetail,
  parseSolicitudPDReply,
  parseSolicitudesPD,
} from './models/gestion';

const REST = '/consumidores/rest/';

/** The service's addresses; each `{{name}}` is filled with one encoded path segment. */
export const GESTIONES_URLS = {
  getGestiones: `${REST}gestiones/getGestiones`,
  getDetalleGestiones: `${REST}gestiones/getDetalleGestiones/{{numRef}}/{{destiporecla}}`,
  getListFichReclamacion: `${REST}gestiones/getListFichReclamacion/{{numRef}}/{{destiporecla}}`,
  descarga: `${REST}gestiones/descarga/{{codDoc}}/{{destiporecla}}`,
  envioSolicitud: `${REST}gestiones/envioSolicitud/`,
  obtenerPlantilla: `${REST}gestiones/obtenerPlantilla/{{tipo}}/`,
  getSolicitudesPD: `${REST}solicitudes/getReclamaciones`,
  getDetalleSolicitudesPD: `${REST}solicitudes/getDetalleGestiones/{{codSolic}}`,
} as const;

/** Fills the placeholders of an address template; a value is never more than one segment. */
export function fillTemplate(template: string, values: Readonly<Record<string, string | null | undefined>>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => seg(values[name] ?? ''));
}

function filled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The tracking pages' web service: the user's tracked items, their details and documents, and the
 * direct-toll requests. It also keeps the item chosen in a list for the detail page opened next.
 */
@Injectable({ providedIn: 'root' })
export class GestionesCienteService {
  private readonly http = inject(HttpClient);

  tipoGestion: string | null = null;
  tipoGestionDes: string | null = null;
  numGestion: string | null = null;

  constructor() {
    markNoReferrer(inject(Meta));
  }

  getReclamaciones(): Observable<GestionItem[]> {
    return this.http.get<unknown>(GESTIONES_URLS.getGestiones).pipe(map(parseGestionItems));
  }

  getDetalleReclamaciones(numRef: string, destiporecla: string): Observable<GestionUsuarioDetail> {
    return this.http.get<unknown>(fillTemplate(GESTIONES_URLS.getDetalleGestiones, { numRef, destiporecla })).pipe(map(parseGestionUsuarioDetail));
  }

  getListaDocuReclamaciones(numRef: string, destiporecla: string): Observable<GestionDocument[]> {
    return this.http.get<unknown>(fillTemplate(GESTIONES_URLS.getListFichReclamacion, { numRef, destiporecla })).pipe(map(parseGestionDocuments));
  }

  viewDescargas(codDoc: string, destiporecla: string): Observable<ArrayBuffer> {
    return this.http.get(fillTemplate(GESTIONES_URLS.descarga, { codDoc, destiporecla }), { responseType: 'arraybuffer' });
  }

  enviarSolicitudPeajeDirecto(form: FormData): Observable<SolicitudPDReply> {
    return this.http.post<unknown>(GESTIONES_URLS.envioSolicitud, form).pipe(map(parseSolicitudPDReply));
  }

  descargarPlantillaSolicitudPD(tipo: string): Observable<ArrayBuffer> {
    return this.http.get(fillTemplate(GESTIONES_URLS.obtenerPlantilla, { tipo }), { responseType: 'arraybuffer' });
  }

  getSolicitudesPD(): Observable<SolicitudPDItem[]> {
    return this.http.get<unknown>(GESTIONES_URLS.getSolicitudesPD).pipe(map(parseSolicitudesPD));
  }

  getDetalleSolicitudesPD(codSolic: string): Observable<SolicitudPDDetail> {
    return this.http.get<unknown>(fillTemplate(GESTIONES_URLS.getDetalleSolicitudesPD, { codSolic })).pipe(map(parseSolicitudPDDetail));
  }

  /** Keeps the chosen item; without a type code the whole selection is cleared. */
  setTipoGestion(tipo: string | null | undefined, descripcion: string | null | undefined, numero: string | null | undefined): void {
    if (filled(tipo)) {
      this.tipoGestion = tipo;
      this.tipoGestionDes = descripcion ?? null;
      this.numGestion = numero ?? null;
    } else {
      this.clear();
    }
  }

  /** Keeps the chosen direct-toll request (the type stays); without a description the whole selection is cleared. */
  setDetalleSolicitudPD(descripcion: string | null | undefined, numero: string | null | undefined): void {
    if (filled(descripcion)) {
      this.tipoGestionDes = descripcion;
      this.numGestion = numero ?? null;
    } else {
      this.clear();
    }
  }

  private clear(): void {
    this.tipoGestion = null;
    this.tipoGestionDes = null;
    this.numGestion = null;
  }
}
