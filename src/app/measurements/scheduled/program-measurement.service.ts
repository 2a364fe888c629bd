import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, map, mergeMap, of, throwError } from 'rxjs';
import { seg } from '../../core/http/seg';
import { ScheduledMeasurement, filingTime, parseMeasurements } from './scheduled-measurement';

const BASE = '/consumidores/rest/escenarioNew/';

/** Reply of a filing: `result` "false" is a refusal, `limite` "true" a full list. */
export interface FilingReply {
  result?: string;
  limite?: string;
  [key: string]: unknown;
}

/** The export paths of a measurement's results, below "/consumidores/rest". */
export function excelExportPath(id: string | number | undefined): string {
  return `/escenarioNew/exportarExcelEscenario/codSuscr/${seg(id)}/esAPP/false/`;
}

export function csvExportPath(id: string | number | undefined): string {
  return `/escenarioNew/exportarCSVEscenario/codSuscr/${seg(id)}/esAPP/false/`;
}

/** Files, lists, stops, deletes and renames the scheduled measurements of the current contract. */
@Injectable({ providedIn: 'root' })
export class ProgramMeasurementService {
  private readonly http = inject(HttpClient);

  /** The list of the last reply. */
  measurements: ScheduledMeasurement[] = [];

  createMeasurement(start: Date, end: Date): Observable<FilingReply> {
    const body = { fehInicio: filingTime(start), fehFin: filingTime(end), tipSuscripcion: '3' };
    return this.http
      .post<FilingReply>(`${BASE}altaPeticionProgramada/`, body)
      .pipe(mergeMap((reply) => (reply?.result === 'false' ? throwError(() => reply) : of(reply))));
  }

  getMeasurementsList(useLast = false): Observable<ScheduledMeasurement[]> {
    if (useLast) {
      return of(this.measurements);
    }
    return this.http.post<unknown>(`${BASE}obtenerPeticionProgramada/`, {}).pipe(
      map((reply) => {
        this.measurements = parseMeasurements(reply);
        return this.measurements;
      }),
    );
  }

  deleteMeasurement(id: string | number | undefined): Observable<unknown> {
    return this.http.post<unknown>(`${BASE}borrarPeticionProgramada/${seg(id)}/false/`, {});
  }

  stopMeasurement(id: string | number | undefined): Observable<unknown> {
    return this.http.get<unknown>(`${BASE}interrumpirPeticionProgramada/${seg(id)}/`);
  }

  /** Delivers the reply only when the server confirms the new name; completes empty otherwise. */
  saveMeasurement(measurement: ScheduledMeasurement): Observable<unknown> {
    return this.http
      .post<{ modificado?: string }>(`${BASE}modificarSuscrDescr/`, { codSuscr: measurement.id, nuevaDescrip: measurement.name ?? '' })
      .pipe(mergeMap((reply) => (reply?.modificado === 'true' ? of(reply) : EMPTY)));
  }
}
