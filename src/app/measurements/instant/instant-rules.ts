import { HttpErrorResponse } from '@angular/common/http';
import type { Measurement } from '../../core/measurement/measurement';

/** The face the instant measurements page shows. */
export enum InstantMeasurementStatus {
  ConnexionError = -2,
  CreatingNew = -1,
  NoMeasurements = 0,
  HasMeasurements = 1,
  DeleteMeasurement = 2,
}

/** Readings that may be saved until the server says how many. */
export const DEFAULT_MAX_MEASUREMENTS = 20;

/** The caption key of a new reading's power, by the reply's `tipPot`. */
export function powerCaptionKey(tipPot: unknown): string {
  if (tipPot === 'import') {
    return 'MEASURE.POTIMPORTADA';
  }
  if (tipPot === 'export') {
    return 'MEASURE.POTEXPORTADA';
  }
  return 'MEASURE.POTENCIA';
}

/** The error value of a failed reading: a failed request's body, or the reply's `error` field. */
export function readingErrorValue(failure: unknown): unknown {
  if (failure instanceof HttpErrorResponse) {
    return failure.error;
  }
  return (failure as { error?: unknown } | null | undefined)?.error;
}

export interface ErrorPanel {
  title: string;
  text: string;
  /** The meter is busy: no "error" analytics event. */
  busy: boolean;
}

/** The error panel of a failed reading; `stg` and `med` are the busy bodies of the front parameters. */
export function readingErrorPanel(value: unknown, stg: string | undefined, med: string | undefined): ErrorPanel {
  if (value !== undefined && value !== null && value !== '' && (value === stg || value === med)) {
    const text = value === 'STG' ? 'COMMON.STGTWOMINUTES' : value === 'MED' ? 'COMMON.STGENCURSO' : String(value);
    return { title: 'COMMON.ATTENTION', text, busy: true };
  }
  return { title: 'MEASURE.CONNETIONERROR', text: 'MEASURE.CONNECTIONERRORINFO', busy: false };
}

export interface ChartSlot {
  /** The reading's date, the column's label; empty for a free slot. */
  x: string;
  /** kW; null draws no column. */
  y: number | null;
}

/** Exactly `max` slots: the first saved readings, then free slots that show the room left. */
export function chartSlots(measurements: readonly Measurement[], max: number): ChartSlot[] {
  return Array.from({ length: Math.max(0, max) }, (_, i) => {
    const m = measurements[i];
    return m ? { x: m.x, y: m.y } : { x: '', y: null };
  });
}
