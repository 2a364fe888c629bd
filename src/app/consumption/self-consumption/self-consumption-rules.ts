import type { ConsumptionData, ProductionDhRecord, SlotPoint } from '../../energy-data/models/consumption-data';
import { columnPoints, type PageSeries } from '../consumption/consumption-rules';

export interface SelfLegendEntry {
  name: string;
  value: number | null;
  color: string;
}

export interface SelfLegend {
  entries: SelfLegendEntry[];
  /** Period entries in the list (1 to n). */
  realLength: number;
  /** Index of the outgoing total's entry. */
  posProd: number;
}

/** The page's series: the consumption page's own shape. */
export type SelfSeries = PageSeries;

export interface SelfPalette {
  incoming: string;
  outgoing: string;
  periods: readonly string[];
}

/** What a pair of replies gives: the consumption records, or why there is nothing to draw. */
export function joinReplies(consumption: ConsumptionData[], production: ProductionDhRecord[]): ConsumptionData[] | undefined {
  if (!consumption.length || !consumption[0].totalesPeriodosAux.length || !production.length || !production[0].totalesPeriodos.length) {
    return undefined;
  }
  const first = consumption[0] as ConsumptionData & { totalProduccion?: number; valoresTotalesProducidos?: SlotPoint[] };
  first.totalProduccion = production[0].total;
  first.valoresTotalesProducidos = production[0].valoresTotales;
  return consumption;
}

/** Incoming total, one entry per period with a total (server order), outgoing total. */
export function selfLegend(records: ConsumptionData[], names: { incoming: string; outgoing: string }, palette: SelfPalette): SelfLegend {
  // Several records write over the same places, the last one remaining.
  const last = records[records.length - 1];
  const first = records[0] as ConsumptionData & { totalProduccion?: number };
  const periods: SelfLegendEntry[] = [];
  (last?.periodos ?? []).forEach((name, d) => {
    const total = last.totalesPeriodosAux[d];
    if (total !== null && total !== undefined) {
      periods.push({ name, value: total, color: palette.periods[d] });
    }
  });
  const entries = [
    { name: names.incoming, value: last?.total ?? null, color: palette.incoming },
    ...periods,
    { name: names.outgoing, value: first?.totalProduccion ?? null, color: palette.outgoing },
  ];
  return { entries, realLength: periods.length, posProd: periods.length + 1 };
}

/** Incoming and outgoing totals, then (with the period options) one series per period with points. */
export function selfSeries(
  records: ConsumptionData[],
  legend: SelfLegend,
  o: { typePeriod: 0 | 1; consOptsDisplay: boolean; names: { incoming: string; outgoing: string }; palette: SelfPalette },
): SelfSeries[] {
  const first = records[0] as ConsumptionData & { valoresTotalesProducidos?: SlotPoint[] };
  const totals = o.typePeriod === 0;
  const series: SelfSeries[] = [
    {
      type: 'column',
      name: o.names.incoming,
      periodo: o.names.incoming,
      idPeriodo: -2,
      data: columnPoints(first?.valoresTotales ?? []),
      color: o.palette.incoming,
      visible: totals,
      posicion: 0,
    },
    {
      type: 'column',
      name: o.names.outgoing,
      periodo: o.names.outgoing,
      idPeriodo: -1,
      data: columnPoints(first?.valoresTotalesProducidos ?? []),
      color: o.palette.outgoing,
      visible: totals,
      posicion: legend.posProd,
    },
  ];
  if (o.consOptsDisplay) {
    (first?.valoresPorTarifas2 ?? []).forEach((points, d) => {
      const name = first.periodos[d] ?? '';
      if (points.length) {
        series.push({
          type: 'column',
          name,
          periodo: name,
          idPeriodo: `${d}${name}`,
          data: columnPoints(points),
          color: o.palette.periods[d],
          visible: !totals,
          posicion: d + 1,
        });
      }
    });
  }
  return series;
}

/** A legend click is refused when it would hide the last visible series of the view. */
export function refusesHide(series: SelfSeries[], position: number, periodView: boolean): boolean {
  const ofView = series.filter((s) => s.periodo.includes('Periodo') === periodView);
  const visible = ofView.filter((s) => s.visible).length;
  const target = series.find((s) => s.posicion === position);
  return visible <= 1 && !!target?.visible;
}

/** Monday first: the week days arrive Sunday first. */
export function mondayFirst(weekDays: readonly string[]): string[] {
  return [...weekDays.slice(1), ...weekDays.slice(0, 1)];
}
