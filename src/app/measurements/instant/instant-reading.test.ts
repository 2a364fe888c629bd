import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EMPTY, type Observable, of, throwError, toArray, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ParametrosService } from '../../core/config/parametros.service';
import { MeasurementService } from '../../core/measurement/measurement.service';
import { InstantReading, type ReadingOutcome } from './instant-reading';

/**
 * The error is delivered on subscription, so one instance can stand for any step. Without an
 * argument it is a 500 with no busy body.
 */
const failing = (error: unknown = new HttpErrorResponse({ status: 500 })) => throwError(() => error);

/** The outcomes of one reading against a meter whose three steps answer as given. */
async function outcomes(availability: Observable<unknown>, scenario: Observable<unknown>, reading: Observable<unknown>) {
  const service = {
    checkMeterAvailability: () => availability,
    tryToCreateMeasurement: vi.fn(() => scenario),
    createMeasurement: vi.fn(() => reading),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MeasurementService, useValue: service },
      { provide: ParametrosService, useValue: { getParameter: (name: string) => ({ stgEnCurso: 'STG', medicionProgramadaEnCurso: 'MED' })[name] } },
    ],
  });
  // InstantReading calls inject() in its field initialisers, which throws outside an injection
  // context.
  const reader = TestBed.runInInjectionContext(() => new InstantReading());
  // toArray emits once the stream completes, so this also shows that failures end as outcomes: an
  // error that escaped would reject the promise.
  const seen = await firstValueFrom(reader.read().pipe(toArray()));
  // A 'read' outcome is cut down to plain values; tries shows that MAX_REINTENTOS, 3 in the
  // scenario, reached the measurement as maxIntentos.
  return {
    seen: seen.map((o: ReadingOutcome) => (o.kind === 'read' ? { kind: o.kind, value: o.result.valMagnitud, tries: o.measurement.maxIntentos } : o)),
    service,
  };
}

/**
 * busy is present because refused passes on the whole panel from readingErrorPanel; the panel
 * built from aviso has just a title and a text.
 */
const CONNECTION = { title: 'MEASURE.CONNETIONERROR', text: 'MEASURE.CONNECTIONERRORINFO', busy: false };
const open = of({ permitirConexion: true });
const scenario = of({ propuestaNombre: 'SMP', MAX_REINTENTOS: 3, limite: 'true' });

describe('a new on-line reading', () => {
  it.each([
    [
      'the meter answers',
      open,
      scenario,
      of({ valMagnitud: 2300 }),
      [
        { kind: 'started', limite: true },
        { kind: 'read', value: 2300, tries: 3 },
      ],
    ],
    ['the availability check fails', failing(), scenario, EMPTY, [{ kind: 'refused', panel: CONNECTION, logError: false }]],
    [
      'the meter may not be reached',
      of({ permitirConexion: false, aviso: 'Sin telegestión' }),
      scenario,
      EMPTY,
      [{ kind: 'refused', panel: { title: 'MEASURE.CONNETIONERROR', text: 'Sin telegestión' }, logError: false }],
    ],
    ['the availability says nothing', of({}), scenario, EMPTY, [{ kind: 'refused', panel: CONNECTION, logError: false }]],
    ['the scenario cannot be opened', open, failing(), EMPTY, [{ kind: 'failed' }]],
    ['the scenario is refused with no reply', open, EMPTY, EMPTY, [{ kind: 'notStarted' }]],
    [
      'the meter is busy',
      open,
      scenario,
      failing(new HttpErrorResponse({ status: 409, error: 'STG' })),
      [
        { kind: 'started', limite: true },
        { kind: 'refused', panel: { title: 'COMMON.ATTENTION', text: 'COMMON.STGTWOMINUTES', busy: true }, logError: false },
      ],
    ],
    [
      'the reading fails',
      open,
      scenario,
      failing(),
      [
        { kind: 'started', limite: true },
        { kind: 'refused', panel: CONNECTION, logError: true },
      ],
    ],
  ])('%s', async (_case, availability, opened, reading, expected) => {
    // The first expected outcome tells how far the reading got: 'started' means the scenario
    // opened, so createMeasurement must have been called once, otherwise not at all.
    const { seen, service } = await outcomes(availability, opened, reading);
    expect(seen).toEqual(expected);
    // No step is asked once an earlier one has said no.
    expect(service.createMeasurement).toHaveBeenCalledTimes(expected[0]?.kind === 'started' ? 1 : 0);
  });
});
