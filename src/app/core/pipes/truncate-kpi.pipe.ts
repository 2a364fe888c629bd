import { Injectable, Pipe, PipeTransform } from '@angular/core';

export interface TruncateKpiOptions {
  /** W to kW, Wh to kWh. */
  parseValueToVK?: boolean;
}

/** Short figures of the dashboard and chart cards: values below one in size keep two decimals. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'truncateKpiPipe' })
export class TruncateKpiPipe implements PipeTransform {
  transform(value: number | string, options?: TruncateKpiOptions): number {
    const v = options?.parseValueToVK ? Number(value) / 1000 : Number(value);
    return v > -1 && v < 1 ? Math.round(v * 100) / 100 : v;
  }
}
