/*
 * Turns an untyped reply into a TariffPeriods. An empty reply is read as an object without keys,
 * so both texts end as null, and each bound goes through wholeNumber before it is stored.
 */
import { wholeNumber } from './dates-range';

/** The hour bounds of the contract's tariff periods, as read from `cto/periodo/`. */
export class TariffPeriods {
  tipoTarifa: string | null = null;
  p1Inicio: number | null = null;
  p2Inicio: number | null = null;
  p3Fin: number | null = null;
  p3Inicio: number | null = null;
  p2Fin1: number | null = null;
  p2Fin: number | null = null;
  p2Inicio1: number | null = null;
  p1Fin: number | null = null;
  tipoPeriodo: string | null = null;
}

/**
 * Drives the copying loop: a bound left out of this list would keep its initial null.
 */
const BOUNDS = ['p1Inicio', 'p2Inicio', 'p3Fin', 'p3Inicio', 'p2Fin1', 'p2Fin', 'p2Inicio1', 'p1Fin'] as const;

export function parseTariffPeriods(reply: unknown): TariffPeriods {
  const r = (reply ?? {}) as Record<string, unknown>;
  const periods = new TariffPeriods();
  periods.tipoTarifa = r['tipoTarifa'] == null ? null : String(r['tipoTarifa']);
  for (const key of BOUNDS) {
    periods[key] = wholeNumber(r[key]);
  }
  periods.tipoPeriodo = r['tipoPeriodo'] == null ? null : String(r['tipoPeriodo']);
  return periods;
}
