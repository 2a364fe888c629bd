import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, map, Observable, throwError } from 'rxjs';
import { seg } from '../http/seg';
import { CorePeers } from '../utils/peers';
import { applyScenarioReply, Measurement, type MeterAvailability, oneLine, parseMeasurements, parseMeterAvailability } from './measurement';

const BASE = '/consumidores/rest/escenarioNew/';

/** Reply of the start of a new reading. */
export interface NewScenarioReply {
  propuestaNombre?: string;
  MAX_REINTENTOS?: number;
  /** "true" when the saved readings are at their maximum. */
  limite?: string;
  [key: string]: unknown;
}

/** Reply of a finished on-line reading. */
export interface OnlineReadingReply {
  codSolicitudTGT?: string;
  valEstado?: string;
  valInterruptor?: string;
  /** W. */
  valMagnitud?: number;
  valLecturaContador?: string;
  tipPot?: 'import' | 'export' | string;
  error?: unknown;
  [key: string]: unknown;
}

/** On-line readings of a remotely managed meter: availability, new readings and the saved ones. */
@Injectable({ providedIn: 'root' })
export class MeasurementService {
  private readonly http = inject(HttpClient);
  private readonly peers = inject(CorePeers);

  getMeasurements(): Observable<Measurement[]> {
    return this.http.get<unknown>(`${BASE}obtenerEscenariosRest/`).pipe(map(parseMeasurements));
  }

  getMaxPossibesMeasurements(): Observable<number> {
    return this.http.get<{ numeroMaximoEscenarios: number }>(`${BASE}obtenerNumeroMaximoEscenarios/`).pipe(map((reply) => reply?.numeroMaximoEscenarios));
  }

  checkMeterAvailability(): Observable<MeterAvailability> {
    return this.http.get<unknown>(`${BASE}validarComunicacionContador/`).pipe(map(parseMeterAvailability));
  }

  /** Starts a new reading; a consultant gets the access-denied dialog and no value. */
  tryToCreateMeasurement(_unused?: unknown): Observable<NewScenarioReply> {
    return this.http.get<NewScenarioReply>(`${BASE}nuevoEscenario/`).pipe(
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && error.error === this.peers.getParameter('codConsultantProfile')) {
          this.peers.openAccessDenied();
          return EMPTY;
        }
        return throwError(() => error);
      }),
    );
  }

  /** Takes the reading; any state but "09" fails the stream with the reply itself. */
  createMeasurement(tries: number | string | undefined): Observable<OnlineReadingReply> {
    return this.http.get<OnlineReadingReply>(`${BASE}obtenerMedicionOnline/${seg(tries)}`).pipe(
      map((reply) => {
        if (reply?.valEstado !== '09') {
          throw reply;
        }
        return reply;
      }),
    );
  }

  saveMeasurement(measurement: Measurement): Observable<Measurement> {
    const path = `${BASE}confirmarMedicionOnLine/${seg(measurement.value)}/${seg(measurement.valInterruptor)}/${seg(measurement.codSolicitudTGT)}`;
    return this.http
      .post<unknown>(path, { nomEscenario: measurement.smp, descripcion: oneLine(measurement.type) })
      .pipe(map((reply) => applyScenarioReply(measurement, reply)));
  }

  getMeasurementDetail(measurement: Measurement): Observable<Measurement> {
    return this.http
      .post<unknown>(`${BASE}refrescarEscenario/`, { nomEscenario: measurement.smp })
      .pipe(map((reply) => applyScenarioReply(measurement, reply)));
  }

  /** Answers the reply as it is; "comoConsumo" means deleted. */
  deleteMeasurement(measurement: Measurement): Observable<unknown> {
    return this.http.post<unknown>(`${BASE}borrarEscenario/`, { nomEscenario: measurement.smp });
  }
}
