import { Pipe, PipeTransform } from '@angular/core';

const FORMATS = new Map<string, Intl.NumberFormat>();

/**
 * A figure in the Spanish way (decimal comma, thousands point), with between `min` and `max`
 * decimals; an absent or non-numeric value gives an empty text.
 */
export function spanishNumber(value: unknown, min = 0, max = 2): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) {
    return '';
  }
  const key = `${min}-${max}`;
  let format = FORMATS.get(key);
  if (!format) {
    format = new Intl.NumberFormat('es-ES', { minimumFractionDigits: min, maximumFractionDigits: max, useGrouping: true });
    FORMATS.set(key, format);
  }
  return format.format(n);
}

/** `{{ value | esNumber: min : max }}`: the template form of `spanishNumber`. */
@Pipe({ name: 'esNumber', standalone: false })
export class EsNumberPipe implements PipeTransform {
  transform(value: unknown, min = 0, max = 2): string {
    return spanishNumber(value, min, max);
  }
}
