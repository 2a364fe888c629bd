import type { SessionStore } from '../../core/storage/key-value-store';
import type { CalendarData } from '../models/calendar-data';

/*
 * The roles an opener gives the calendar dialog: a dialog opened over another one serves as the start or
 * end picker of the period picker or of the invoice dialog, told through per-session flags.
 */

export type DayRole = 'ordinary' | 'factuHasta' | 'factuDesde' | 'consumoHasta' | 'consumoDesde' | 'none';

/** A per-session flag set to "true" by the opener: true once, the flag taken. */
export function takeFlag(store: SessionStore, key: string): boolean {
  if (store.get(key) !== 'true') {
    return false;
  }
  store.remove(key);
  return true;
}

/** The period picker's month grid asked for, whatever its flag holds: the month tab is offered. */
export function takeMonthsFlag(store: SessionStore, record: CalendarData): void {
  if (store.get('betweendatesMonths') !== null) {
    record.betweendatesMonths = true;
    store.remove('betweendatesMonths');
  }
}

/** The from/to picker flags into the record; each pair is taken once read. */
export function takePickerFlags(store: SessionStore, record: CalendarData): void {
  const flag = (key: string) => (store.get(key) === null ? undefined : (store.get(key) as string));
  record.factuDesde = flag('consumoPorFacturaDesde');
  record.factuHasta = flag('consumoPorFacturaHasta');
  record.fechaConsumoDesde = flag('ConsumoDesde');
  record.fechaConsumoHasta = flag('ConsumoHasta');
  if (record.factuDesde !== undefined || record.factuHasta !== undefined) {
    store.remove('consumoPorFacturaDesde');
    store.remove('consumoPorFacturaHasta');
  }
  if (record.fechaConsumoDesde !== undefined || record.fechaConsumoHasta !== undefined) {
    store.remove('ConsumoDesde');
    store.remove('ConsumoHasta');
  }
}

/** What a day picked does: accept at once as one of the from/to pickers, only be kept, or nothing. */
export function dayRole(record: CalendarData, periodMode: boolean): DayRole {
  if (record.factuHasta) return 'factuHasta';
  if (record.factuDesde) return 'factuDesde';
  if (record.fechaConsumoHasta && periodMode) return 'consumoHasta';
  if (record.fechaConsumoDesde && periodMode) return 'consumoDesde';
  if (record.fechaConsumoDesde || record.fechaConsumoHasta || periodMode) return 'none';
  return 'ordinary';
}
