import { Pipe, PipeTransform } from '@angular/core';
import { figureFormat } from '../utils/number-format';

/**
 * A figure in the Spanish way (decimal comma, thousands point), with between `min` and `max`
 * decimals; an absent or non-numeric value gives an empty text.
 */
export function spanishNumber(value: unknown, min = 0, max = 2): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? figureFormat('es-ES', min, max).format(n) : '';
}

/** `{{ value | esNumber: min : max }}`: the template form of `spanishNumber`. */
@Pipe({ name: 'esNumber' })
export class EsNumberPipe implements PipeTransform {
  transform(value: unknown, min = 0, max = 2): string {
    return spanishNumber(value, min, max);
  }
}
