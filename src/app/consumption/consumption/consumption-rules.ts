import type { PointOptionsObject, SeriesColumnOptions } from 'highcharts';
import dayjs from '../../core/i18n/dayjs';
import { capitalise } from '../../core/pipes/date-texts';
import type { ConsumptionData, SlotPoint } from '../../energy-data/models/consumption-data';
import { addDays, endOfMonth, endOfWeek, formatStamp, parseDayFirst, startOfDay } from '../../energy-data/models/date-texts';
import { seg } from '../../core/http/seg';

/** The views of the consumption page, named as the calendar names them. */
export type ConsumptionView = 'day' | 'week' | 'month' | 'betweenDates';

/** Built-in text of the chart title's help: the same in every language. */
export const GAPS_HELP =
  'Huecos vacíos en la gráfica:  cuando puntualmente no recibimos consumos del contador, no podemos mostrarlos en la gráfica y por eso, en ocasiones, pueden salir horas o días vacíos. Estos huecos, no impactan en la facturación, ya que ésta se realiza con los datos de Consumo Total (ver información dada en “Consumos por factura”)';

/** The title of each view. */
export const VIEW_TITLES: Record<ConsumptionView, string> = {
  day: 'CONTCONS.CONSUMPTIONBYDAY',
  week: 'CONTCONS.CONSUMPTIONBYWEEK',
  month: 'CONTCONS.CONSUMPTIONBYMONTH',
  betweenDates: 'CONTCONS.CONSUMPTIONBYPERIOD',
};

/** A day, or a pair [first, last]. */
export type Selection = Date | [Date, Date];

export interface LegendEntry {
  name: string;
  /** kWh; null when the reply has no total for it. */
  value: number | null;
  color?: string;
  position: number;
}

export interface Palette {
  total: string;
  /** By tariff period, for the values block. */
  colors: readonly string[];
  /** By tariff period, for the chart's period series and the legend. */
  original: readonly string[];
}

export interface Legends {
  periodsLegend: LegendEntry[];
  periodsLegendTg: LegendEntry[];
  periodsLegendTel: LegendEntry[];
  periodsLegendTelFilter: LegendEntry[];
  totalPeriods: number;
}

/** The code of a supply point: the last two characters of its CUPS. */
export function meterCode(cups: string | null | undefined): string {
  return (cups ?? '').slice(-2);
}

const isMainMeter = (r: ConsumptionData) => (r.cups ?? '').endsWith('P');

/** Sum of the period totals of every record; a null total counts as 0. */
export function sumOfPeriodTotals(records: ConsumptionData[]): number {
  return records.reduce((sum, r) => sum + r.totalesPeriodosAux.reduce<number>((a, v) => a + (v ?? 0), 0), 0);
}

/** The legend lists and the total of the page, from a reply. */
export function buildLegends(records: ConsumptionData[], allPeriods: string, palette: Palette): Legends {
  const totalPeriods = sumOfPeriodTotals(records);
  const all: LegendEntry = { name: allPeriods, value: totalPeriods, color: palette.total, position: 0 };
  // Each record writes its entries in turn over the same places, so the last record's remain.
  const last = records[records.length - 1];
  const periods = last?.periodos ?? [];
  const totals = last?.totalesPeriodosAux ?? [];
  const periodsLegend: LegendEntry[] = [all, ...periods.map((name, i) => ({ name, value: totals[i] ?? null, color: palette.colors[i], position: i + 1 }))];
  const periodsLegendTg: LegendEntry[] = [{ ...all }];
  periods.forEach((name, i) => {
    if (totals[i] !== null && totals[i] !== undefined) {
      periodsLegendTg.push({ name, value: totals[i], color: palette.original[i], position: i });
    }
  });
  const periodsLegendTel: LegendEntry[] = [{ ...all }, ...records.map((r, i) => ({ name: meterCode(r.cups), value: r.total, position: i }))];
  const periodsLegendTelFilter = periodsLegend
    .slice(1)
    .filter((e) => e.value !== null)
    .map((e) => ({ ...e }));
  return { periodsLegend, periodsLegendTg, periodsLegendTel, periodsLegendTelFilter, totalPeriods };
}

/** A column series of the page, with the fields the legend and the ordering work on. */
export interface PageSeries extends SeriesColumnOptions {
  type: 'column';
  name: string;
  periodo: string;
  /** −1 a record's total, −999 the summed total of several meters, else the period index and name. */
  idPeriodo: number | string;
  data: PointOptionsObject[];
  color: string;
  visible: boolean;
  /** 0 a total series, else the period index + 1. */
  posicion: number;
}

export interface SeriesOptions {
  telemedido: boolean;
  consOptsDisplay: boolean;
  /** 0 total view, 1 per-period view. */
  typePeriod: 0 | 1;
  totalText: string;
  palette: Palette;
  /** The second palette by period, for the meters of odd index. */
  oddMeterColors: readonly string[];
}

/** Slot points as the chart takes them: the facility's point name is a text. */
export function columnPoints(points: readonly SlotPoint[]): PointOptionsObject[] {
  return points.map((p) => ({ name: String(p.name), x: p.x, y: p.y }));
}

/** Slot-by-slot sum of the total curves of the main ("P") meters. */
export function mainMetersTotal(records: ConsumptionData[]): SlotPoint[] {
  const main = records.filter(isMainMeter);
  const length = Math.max(0, ...main.map((r) => r.valoresTotales.length));
  return Array.from({ length }, (_, i) => ({ name: i, x: i, y: main.reduce((sum, r) => sum + (r.valoresTotales[i]?.y ?? 0), 0) }));
}

function orderKey(id: number | string): [number, number, string] {
  if (typeof id === 'number') {
    return [0, id, ''];
  }
  const index = parseInt(id, 10);
  return [1, Number.isNaN(index) ? Infinity : index, id.slice(String(index).length)];
}

/** Totals first, then by period index and name; records keep their order within one key. */
export function compareSeries(a: { idPeriodo: number | string }, b: { idPeriodo: number | string }): number {
  const [ka, kb] = [orderKey(a.idPeriodo), orderKey(b.idPeriodo)];
  return ka[0] - kb[0] || ka[1] - kb[1] || ka[2].localeCompare(kb[2]);
}

/** The chart's series for a reply; `periodSeries` counts the period series built. */
export function buildSeries(records: ConsumptionData[], o: SeriesOptions): { series: PageSeries[]; periodSeries: number } {
  const series: PageSeries[] = [];
  const total = (data: SlotPoint[], idPeriodo: number): PageSeries => ({
    type: 'column',
    name: o.totalText,
    periodo: o.totalText,
    idPeriodo,
    data: columnPoints(data),
    color: o.palette.total,
    visible: o.typePeriod === 0,
    posicion: 0,
  });
  if (o.telemedido) {
    series.push(total(mainMetersTotal(records), -999));
  } else {
    records.forEach((r) => series.push(total(r.valoresTotales, -1)));
  }
  let periodSeries = 0;
  if (o.consOptsDisplay) {
    records.forEach((r, ri) => {
      r.valoresPorTarifas2.forEach((points, i) => {
        if (!points.length) {
          return;
        }
        const period = r.periodos[i] ?? '';
        const odd = o.telemedido && ri % 2 === 1;
        series.push({
          type: 'column',
          name: o.telemedido ? `<b>${meterCode(r.cups)}</b> - ${period}` : period,
          periodo: period,
          idPeriodo: `${i}${period}`,
          data: columnPoints(points),
          color: (odd ? o.oddMeterColors : o.palette.original)[i],
          visible: o.typePeriod === 1,
          posicion: i + 1,
        });
        periodSeries++;
      });
    });
  }
  return { series: series.sort(compareSeries), periodSeries };
}

/** Every day of a pair, from the first to the last. */
export function daysOf(pair: [Date, Date]): Date[] {
  const days: Date[] = [];
  for (let d = startOfDay(pair[0]); d.getTime() <= pair[1].getTime() && days.length < 400; d = addDays(d, 1)) {
    days.push(d);
  }
  return days;
}

/**
 * The series handed to the chart. The range view offers no PDF, so nothing reads its hidden series:
 * it draws only the shown ones, and a legend change hands the chart the page's whole list again.
 * The other views keep them all, since the PDF's legend lists the hidden ones too.
 */
export function drawnSeries<T extends { visible?: boolean }>(view: ConsumptionView, series: T[]): T[] {
  return view === 'betweenDates' ? series.filter((s) => s.visible !== false) : series;
}

export interface CategoryTexts {
  /** Short weekday names, Sunday first. */
  weekDays: readonly string[];
  /** Short month names, January first. */
  months: readonly string[];
}

/**
 * The x-axis categories of a view: hours 1 to 24; the weekday of each day of a week (so a week cut
 * short at the first available day starts on that day's weekday); day numbers; "5 Mar 24" by day.
 */
export function categoriesOf(view: ConsumptionView, selection: Selection, texts: CategoryTexts): (number | string)[] {
  if (view === 'day' || !Array.isArray(selection)) {
    return Array.from({ length: 24 }, (_, i) => i + 1);
  }
  const days = daysOf(selection);
  switch (view) {
    case 'week':
      return days.map((d) => texts.weekDays[d.getDay()]);
    case 'month':
      return days.map((d) => d.getDate());
    default:
      return days.map((d) => `${d.getDate()} ${capitalise(texts.months[d.getMonth()] ?? '')} ${String(d.getFullYear()).slice(-2)}`);
  }
}

export interface ExportPaths {
  excel: string;
  csv: string;
}

/** Excel and CSV paths below "/consumidores/rest" of the shown selection. */
export function exportPaths(view: ConsumptionView, selection: Selection): ExportPaths {
  const [first, last] = Array.isArray(selection) ? selection : [selection, selection];
  const d1 = seg(formatStamp(startOfDay(first)));
  const d2 = seg(formatStamp(startOfDay(last)));
  if (view === 'day') {
    return {
      excel: `/consumoNew/exportarAXLSNew/fecha/${d1}/fecha2/0/frecuencia/horas/comparacion/false`,
      csv: `/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/${d1}/frecuencia/horas/tipo/horaria/`,
    };
  }
  return {
    excel: `/consumoNew/exportarAXLSXPeriodoConsumo/fechaInicio/${d1}/fechaFinal/${d2}/`,
    csv: `/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/${d1}/fechaFinal/${d2}/tipo/horaria/`,
  };
}

export interface WidthState {
  view: ConsumptionView;
  telemedido: boolean;
  typePeriod: 0 | 1;
  categories: number;
  isMobile: boolean;
  totalSeriesVisibles: number;
  /** Entries of the meters' legend (the total and one per meter). */
  telLegendEntries: number;
}

/** The least width of a scrolling plot area, in px, or undefined when the chart fits its box. */
export function scrollMinWidth(s: WidthState): number | undefined {
  if (s.telemedido && s.typePeriod === 1) {
    return (s.totalSeriesVisibles / 2) * s.telLegendEntries * s.categories * 10;
  }
  if (s.isMobile) {
    return (100 * s.categories) / 1.8;
  }
  return s.view === 'betweenDates' ? (100 * s.categories) / 5 : undefined;
}

export function showsSwipeDesktop(s: WidthState): boolean {
  return s.categories > 37 || (s.telemedido && s.typePeriod === 1);
}

/** The view a route opens: its type, its dates and the latest available day. */
export interface RouteOpening {
  view: ConsumptionView;
  selection: Selection;
}

/** Route dates are "DD-MM-YYYYHH:mm:ss"; a text that cannot be read opens the default day. */
export function routeOpening(type: string | undefined, date: string | undefined, date2: string | undefined, maxDate: Date): RouteOpening {
  const fallback: RouteOpening = { view: 'day', selection: maxDate };
  const from = date ? parseDayFirst(date) : null;
  if (!from) {
    return fallback;
  }
  switch (type) {
    case '0':
      return { view: 'day', selection: from };
    case '1':
      return { view: 'week', selection: [from, endOfWeek(from)] };
    case '2':
      return { view: 'month', selection: [from, endOfMonth(from)] };
    case '3': {
      const endOfYear = new Date(from.getFullYear(), 11, 31, 23, 59, 59);
      return { view: 'betweenDates', selection: [from, endOfYear.getTime() < maxDate.getTime() ? endOfYear : maxDate] };
    }
    case '4': {
      const to = date2 ? parseDayFirst(date2) : null;
      return to && to.getTime() >= from.getTime() ? { view: 'betweenDates', selection: [from, to] } : fallback;
    }
    default:
      return fallback;
  }
}

/**
 * The view of a route whose days the route alone gives (a day, a week, a month, two dates in order),
 * so that its data can be asked before the date limits come; none when the latest day decides.
 */
export function openingBeforeLimits(type: string | undefined, date: string | undefined, date2: string | undefined): RouteOpening | undefined {
  if (type === '3') {
    return undefined;
  }
  const unknown = new Date(Number.NaN);
  const opening = routeOpening(type, date, date2, unknown);
  return opening.selection === unknown ? undefined : opening;
}

/** Tooltip's first line: the point's day and hour, day, or category. */
export function tooltipDate(view: ConsumptionView, selection: Selection, index: number, category: string | number, de: string): string {
  const first = Array.isArray(selection) ? selection[0] : selection;
  switch (view) {
    case 'day':
      return `${capitalise(dayjs(first).format('ddd D'))} ${capitalise(dayjs(first).format('MMMM'))}, ${category}:00`;
    case 'week': {
      const d = dayjs(addDays(startOfDay(first), index));
      return `${capitalise(d.format('ddd'))} ${d.format('D')} ${de} ${capitalise(d.format('MMMM'))} ${de} ${d.format('YYYY')}`;
    }
    case 'month':
      return `${category} ${de} ${capitalise(dayjs(first).format('MMMM'))} ${de} ${dayjs(first).format('YYYY')}`;
    default:
      return String(category);
  }
}
