import type { Options, Point } from 'highcharts';
import dayjs from '../../core/i18n/dayjs';
import type { BarLook } from '../../core/charts/chart-builders';
import { capitalise } from '../../core/pipes/date-texts';
import { plainDecimal, screenFigure } from '../../core/utils/figures';
import { formatYearMonth, parseDayFirst } from '../../energy-data/models/date-texts';
import type { ContractedPowerEntry, MaxPowerDataV2, PowerPoint, PowerSeries } from '../../energy-data/models/max-power-data-v2';
import { escapeHtml } from '../../core/utils/escape-html';

/** A monthly maximum with its excess over the contracted power of its month. */
export interface MarkedPoint extends PowerPoint {
  /** kW above the contracted power, 0 when none. */
  overpowered?: number;
  /** The excess in percent of the contracted power; none when no power was contracted. */
  porcenOverpowered?: number;
}

/** A period record with the percentage its advice line uses. */
export interface PowerRecord extends PowerSeries {
  valores: MarkedPoint[];
  diffPotContMax?: number;
}

export interface PowerChartTexts {
  /** "CHARTLEGEND.POWERCONTRACTED": the name of the contracted-power lines. */
  lineName: string;
  /** The label drawn on the lines ("POWERCONTRACT.POWERCONTRACTED", the short one on phones). */
  label: string;
  /** "CONTRACTPOWER.MAXPOWERMONTHLY" */
  maxPowerMonthly: string;
  /** "CONTRACTPOWER.CONTRACTMOD" */
  contractMod: string;
}

export interface PowerChartContext {
  /** A fresh record of the contract power look. */
  base: BarLook;
  colours: readonly string[];
  excessColour: string;
  isMobile: boolean;
  /** The last instant of the shown range: the categories run up to its month. */
  lastInstant: Date;
  texts: PowerChartTexts;
  lang: string;
}

export interface PowerChartBuild {
  options: BarLook;
  /** Period records with points, then the excess record. */
  records: PowerRecord[];
  totalMonths: number;
  /** Largest maximum and contracted power of the records, W. */
  potMaxPeriod: number;
  potContPeriod: number;
  legendWidth: number;
  legendWidthValues: number;
}

export const TRIANGLE_ICON = './assets/icons/arrows/triangle-overpowered.svg';

/** The instant of a monthly maximum, written "DD/MM/YYYY HHmm". */
export function instantOf(name: string | null | undefined): Date | null {
  return parseDayFirst(name);
}

/** "YYYYMM" of a maximum's instant. */
export function monthOf(name: string | null | undefined): string | null {
  const at = instantOf(name);
  return at ? formatYearMonth(at) : null;
}

/**
 * The contracted power (W) a column of period `p` is measured against: the first history entry, in
 * the order delivered, that ends in the point's month or later and holds a power above 0 for the
 * period (its own per-period value, or its single power). None gives 0.
 */
export function monthPotCont(history: readonly ContractedPowerEntry[], p: number, name: string | null | undefined): number {
  const month = monthOf(name);
  if (!month) {
    return 0;
  }
  for (const entry of history) {
    if (String(entry.period) < month) {
      continue;
    }
    const perPeriod = entry.periodos?.length > 0;
    if (perPeriod && !entry.periodos[p]) {
      continue;
    }
    const value = perPeriod ? Number(entry.periodos[p].potCont) : Number(entry.potCont);
    if (value > 0) {
      return value;
    }
  }
  return 0;
}

/** How far a maximum (kW) passes a contracted power (W); an equal maximum is no excess. */
export function excessOf(yKw: number, contractedW: number): { overpowered: number; porcenOverpowered?: number } {
  const limit = contractedW / 1000;
  if (!(yKw > limit)) {
    return { overpowered: 0 };
  }
  const overpowered = yKw - limit;
  return limit > 0 ? { overpowered, porcenOverpowered: (100 * overpowered) / limit } : { overpowered };
}

/** The period's largest maximum against its contracted power, in whole percent (rounded down) minus 100. */
export function diffPercent(potMax: number, potCont: number): number {
  return Math.floor((potMax / potCont) * 100 - 100);
}

/** The advice of a period: which text and the whole percentage it shows; none without a finite figure. */
export function adviceOf(diff: number | undefined): { higher: boolean; value: number } | null {
  if (diff === undefined || !Number.isFinite(diff)) {
    return null;
  }
  return diff >= 0 ? { higher: true, value: diff } : { higher: false, value: -diff };
}

/** The vertical axis: the largest power of records and history (W) in kW plus 1, ticks every sixth. */
export function yAxisOf(records: readonly PowerSeries[], history: readonly ContractedPowerEntry[]): { max: number; tickInterval: number } {
  const values = [...records.flatMap((r) => [Number(r.potMax) || 0, Number(r.potCont) || 0]), ...history.map((h) => Number(h.potCont) || 0)];
  const max = Math.max(0, ...values) / 1000 + 1;
  return { max, tickInterval: Math.round((max / 6) * 10) / 10 };
}

/** One category per month from the first maximum's month to the month of `last`: "Ene 25". */
export function monthCategories(firstName: string | null | undefined, last: Date): string[] {
  const first = instantOf(firstName);
  if (!first) {
    return [];
  }
  const out: string[] = [];
  for (let d = new Date(first.getFullYear(), first.getMonth(), 1); d <= last && out.length < 120; d = new Date(d.getFullYear(), d.getMonth() + 1, 1)) {
    // The short month name without its abbreviation dot, a blank, the two-digit year.
    out.push(capitalise(`${dayjs(d).format('MMM').replace('.', '')} ${dayjs(d).format('YY')}`));
  }
  return out;
}

interface LabelSpot {
  x: number;
  /** kW */
  y: number;
}

/** Where the contracted-power labels stand: two (per-period history) or one, by the number of months shown. */
export function labelSpots(n: number, history: readonly ContractedPowerEntry[], isMobile: boolean): LabelSpot[] {
  if (!history.length) {
    return [];
  }
  const left = n === 1 ? (isMobile ? -0.75 : -0.35) : n / 2 - n / 3 < 0.8 ? -0.5 : n / 2 - n / 3;
  const first = history[0];
  const last = history[history.length - 1];
  if (first.periodos?.length > 0) {
    const right = n === 1 ? 0.35 : n / 2 + n / 3 < 4 ? n - 0.5 : n / 2 + n / 3;
    const spots = [{ x: left, y: Number(last.periodos?.[0]?.potCont ?? 0) / 1000 }];
    // A last entry with a single period value carries no second label.
    if (last.periodos?.[1]) {
      spots.push({ x: right, y: Number(last.periodos[1].potCont) / 1000 });
    }
    return spots;
  }
  return [{ x: left, y: Number(first.potCont) / 1000 }];
}

/** The tooltip of a column point: instant, value, excess (when any) and the footer text. */
export function columnTooltip(point: MarkedPoint, texts: PowerChartTexts, lang: string): string {
  const at = instantOf(point.name);
  const when = at ? `${dayjs(at).format('D MMMM YYYY')}, ${dayjs(at).format('HH:mm')}` : '';
  let html = `<div class="power-tooltip"><span>${escapeHtml(when)}</span><br/><b>${plainDecimal(point.y ?? 0, lang)} kW</b>`;
  if ((point.overpowered ?? 0) > 0) {
    const pct = point.porcenOverpowered === undefined ? '' : ` (${screenFigure(point.porcenOverpowered, 2, 2, lang)}%)`;
    html += `<br/><img src="${TRIANGLE_ICON}" width="10" height="10" alt="" /> ${screenFigure(point.overpowered!, 2, 2, lang)} kW${pct}`;
  }
  return `${html}<br/><span>${escapeHtml(texts.maxPowerMonthly)}</span></div>`;
}

function gradient(fraction: number, excess: string, own: string): Record<string, unknown> {
  return {
    linearGradient: { x1: 0, y1: 0, x2: 0, y2: 1 },
    stops: [
      [0, excess],
      [fraction, excess],
      [fraction, own],
      [1, own],
    ],
  };
}

/**
 * The chart of a maximum-power record: per period its monthly maxima as columns (the part above the
 * month's contracted power in the excess colour) and its contracted power as a dashed line; the
 * records gain the contracted power at their largest maximum and the advice percentage.
 */
export function buildPowerChart(data: MaxPowerDataV2, ctx: PowerChartContext): PowerChartBuild {
  const all = (data.registredData ?? []) as PowerRecord[];
  const records = all.filter((r, i) => i === all.length - 1 || r.valores.length > 0);
  const periods = records.slice(0, -1);
  const lines = data.contractedPowerValues ?? [];
  const history = data.contractedPower ?? [];
  let potMaxPeriod = 0;
  let potContPeriod = 0;
  periods.forEach((r, k) => {
    if (!r.date) {
      return;
    }
    const month = formatYearMonth(r.date);
    const at = r.valores.find((p) => p.date === month);
    const value = at ? lines[k]?.find((q) => q.x === at.x)?.y : undefined;
    if (value !== undefined) {
      r.potCont = value * 1000;
    }
  });
  for (const r of records) {
    potMaxPeriod = Math.max(potMaxPeriod, Number(r.potMax) || 0);
    potContPeriod = Math.max(potContPeriod, Number(r.potCont) || 0);
    r.diffPotContMax = diffPercent(r.potMax, r.potCont);
  }

  const options = ctx.base;
  const series: Record<string, unknown>[] = periods.map((r, k) => {
    const own = ctx.colours[k % ctx.colours.length];
    const points = r.valores.map((p) => {
      const excess = excessOf(p.y ?? 0, monthPotCont(history, k, p.name));
      p.overpowered = excess.overpowered;
      p.porcenOverpowered = excess.porcenOverpowered;
      return excess.overpowered > 0 && p.y ? { ...p, color: gradient(excess.overpowered / p.y, ctx.excessColour, own) } : { ...p };
    });
    return { type: 'column', name: r.periodo, data: points, color: own, visible: true };
  });
  lines.forEach((line, i) => {
    series.push({ type: 'spline', name: ctx.texts.lineName, data: line, color: ctx.colours[i % ctx.colours.length], dashStyle: 'ShortDash', visible: true });
  });
  const totalMonths = periods[0]?.valores.length ?? 0;
  const categories = monthCategories(periods[0]?.valores[0]?.name, ctx.lastInstant);
  const axis = yAxisOf(records, history);
  options.series = series;
  options.xAxis = { ...options.xAxis, categories, tickWidth: 1, gridLineDashStyle: 'ShortDash' };
  options.yAxis = { ...options.yAxis, min: 0, max: axis.max, tickInterval: axis.tickInterval };
  options.exporting = { ...options.exporting, enabled: false };
  const { texts, lang } = ctx;
  options.tooltip = {
    ...options.tooltip,
    useHTML: true,
    formatter(this: Point) {
      if (this.series?.type !== 'column') {
        return `<div class="power-tooltip">${escapeHtml(texts.contractMod)}</div>`;
      }
      return columnTooltip(this.options as MarkedPoint, texts, lang);
    },
  };
  if (ctx.isMobile) {
    options.chart = { ...options.chart, scrollablePlotArea: { minWidth: (100 * categories.length) / 1.8, scrollPositionX: 0, opacity: 0.3 } };
  }
  const spots = labelSpots(totalMonths, history, ctx.isMobile);
  options.annotations = spots.map((s, i) => {
    const colour = ctx.colours[i % ctx.colours.length];
    const single = spots.length === 1 && !(history[0]?.periodos?.length > 0);
    return {
      draggable: '',
      visible: true,
      labelOptions: { borderRadius: 20, y: 13, shape: 'rect', allowOverlap: true },
      labels: [
        {
          point: { x: s.x, y: s.y, xAxis: 0, yAxis: 0 },
          text: single ? ctx.texts.label.toUpperCase() : ctx.texts.label,
          backgroundColor: single ? '#FFFFFF' : colour,
          borderColor: colour,
          borderWidth: single ? 3 : 1,
          style: { color: single ? '#424A6C' : '#FFFFFF', fontSize: '10px' },
        },
      ],
    };
  });
  return {
    options,
    records,
    totalMonths,
    potMaxPeriod,
    potContPeriod,
    legendWidth: 100 / records.length - 2,
    legendWidthValues: 100 / Math.max(records.length - 1, 1) - 2,
  };
}

/** Flips a period's columns and line (and the label that follows it) on the options record. */
export function togglePeriod(options: Options, index: number): void {
  const series = options.series ?? [];
  const half = series.length / 2;
  for (const s of [series[index], series[index + half]]) {
    if (s) {
      s.visible = s.visible === false;
    }
  }
  const labels = options.annotations ?? [];
  if (index < 2 && labels[index]) {
    labels[index].visible = series[index]?.visible !== false;
  }
}

/** Whether a legend click on series `index` must be refused: at least two series always stay shown. */
export function refusesHide(options: Options, index: number): boolean {
  const series = options.series ?? [];
  const visible = series.filter((s) => s.visible !== false).length;
  return visible <= 2 && series[index]?.visible !== false;
}

/** A legend check box click: a refused one keeps its box checked (its default is prevented). */
export function refuseLegendClick(chart: { options: Options } | undefined, event: Event, index: number): boolean {
  if (chart && refusesHide(chart.options, index)) {
    event.preventDefault();
    return true;
  }
  return false;
}
