import { inject } from '@angular/core';
import { type Observable, catchError, concat, defaultIfEmpty, map, of, switchMap } from 'rxjs';
import { ParametrosService } from '../../core/config/parametros.service';
import { Measurement, type MeterAvailability } from '../../core/measurement/measurement';
import { MeasurementService, type NewScenarioReply, type OnlineReadingReply } from '../../core/measurement/measurement.service';
import { type ErrorPanel, readingErrorPanel, readingErrorValue } from './instant-rules';

/** What a new reading comes to, step by step: the page shows each. */
export type ReadingOutcome =
  /** The scenario is open; `limite`: the list is full, so the reading cannot be saved as it stands. */
  | { kind: 'started'; limite: boolean }
  | { kind: 'read'; measurement: Measurement; result: OnlineReadingReply }
  /** The meter cannot be read now: the panel says why; `logError` for a failure rather than a busy meter. */
  | { kind: 'refused'; panel: Pick<ErrorPanel, 'title' | 'text'>; logError: boolean }
  /** The scenario could not be opened. */
  | { kind: 'failed' }
  /** Refused with the not-authorised dialog and no reply (a consultant). */
  | { kind: 'notStarted' };

const NOT_STARTED = Symbol('not started');
const NOT_OPENED = Symbol('not opened');
const refused = (panel: Pick<ErrorPanel, 'title' | 'text'>, logError = false): ReadingOutcome => ({ kind: 'refused', panel, logError });

/**
 * A new on-line reading as one stream: the meter's availability, the scenario, then the reading.
 * Made in an injection context.
 */
export class InstantReading {
  private readonly measurements = inject(MeasurementService);
  private readonly parametros = inject(ParametrosService);

  read(): Observable<ReadingOutcome> {
    return this.measurements.checkMeterAvailability().pipe(
      switchMap((availability) => this.open(availability)),
      // Nothing can be read from the meter: said instead of leaving the loader up.
      catchError(() => of(refused(readingErrorPanel(undefined, undefined, undefined)))),
    );
  }

  private open(availability: MeterAvailability): Observable<ReadingOutcome> {
    if (availability.permitirConexion === false) {
      return of(refused({ title: 'MEASURE.CONNETIONERROR', text: availability.aviso ?? '' }));
    }
    if (availability.permitirConexion !== true) {
      return of(refused(readingErrorPanel(undefined, undefined, undefined)));
    }
    return this.measurements.tryToCreateMeasurement(true).pipe(
      defaultIfEmpty(NOT_STARTED),
      catchError(() => of(NOT_OPENED)),
      switchMap((reply): Observable<ReadingOutcome> => {
        if (reply === NOT_OPENED) return of({ kind: 'failed' });
        if (reply === NOT_STARTED) return of({ kind: 'notStarted' });
        return this.take(reply);
      }),
    );
  }

  private take(reply: NewScenarioReply): Observable<ReadingOutcome> {
    const measurement = new Measurement({ smp: reply?.propuestaNombre, maxIntentos: reply?.MAX_REINTENTOS });
    const reading = this.measurements.createMeasurement(measurement.maxIntentos).pipe(
      map((result): ReadingOutcome => ({ kind: 'read', measurement, result })),
      catchError((failure: unknown) => {
        const panel = readingErrorPanel(
          readingErrorValue(failure),
          this.parametros.getParameter('stgEnCurso'),
          this.parametros.getParameter('medicionProgramadaEnCurso'),
        );
        return of(refused(panel, !panel.busy));
      }),
    );
    return concat(of<ReadingOutcome>({ kind: 'started', limite: reply?.limite === 'true' }), reading);
  }
}
