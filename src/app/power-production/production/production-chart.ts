import type { BarLook } from '../../core/charts/chart-builders';
import dayjs from '../../core/i18n/dayjs';
import { capitalise } from '../../core/pipes/date-texts';
import { screenFigure } from '../../core/utils/figures';
import type { ValueEntry } from '../../energy-data/consumption-chart/consumption-chart.component';
import { addDays } from '../../energy-data/models/date-texts';
import type { CurveReply, CurveValue, CurveView, TimedPoint } from '../../energy-data/models/energy-replies';

/** A legend tile of the production panel; `series` is the position of the chart series it stands for. */
export interface ProductionEntry extends ValueEntry {
  series: number;
}

/** One curve of a reply: its CUPS (none in the single-series form), values and total as received. */
export interface RawCurve {
  cups?: string;
  values: unknown[];
  acumulado: unknown;
  periodoMuestra?: unknown;
}

/** A parsed curve reply: flat values by day, week and month, timed pairs for a range. */
export type ProductionReply = CurveReply<CurveValue | TimedPoint>;

/** The curves of a parsed reply: the per-CUPS list, or the reply itself as one curve without a CUPS. */
export function curvesOf(reply: unknown): { perCups: boolean; curves: RawCurve[] } {
  const r = (reply ?? {}) as ProductionReply;
  if (Array.isArray(r.series)) {
    const curves = r.series.map((s) => ({
      cups: typeof s?.cups === 'string' ? s.cups : undefined,
      values: Array.isArray(s?.consumo?.y?.data) ? s.consumo.y.data : [],
      acumulado: s?.consumo?.acumulado,
      periodoMuestra: s?.consumo?.periodoMuestra,
    }));
    return { perCups: true, curves };
  }
  return { perCups: false, curves: [{ values: Array.isArray(r.y?.data) ? r.y.data : [], acumulado: r.acumulado, periodoMuestra: r.periodoMuestra }] };
}

/** The series code of a CUPS: its last two characters when they are a digit and a letter. */
export function seriesCode(cups: string | undefined): string | null {
  const code = (cups ?? '').slice(-2).toUpperCase();
  return /^\d[A-Z]$/.test(code) ? code : null;
}

export interface SlotLayout {
  /** Slots kept (those with a main or a check curve). */
  slots: number;
  /** 2 × slots places: the "P" row, then the "R" row; each the index of its curve, or null. */
  places: (number | null)[];
  /** Legend labels in order, each with its place and slot; placeholders carry no curve. */
  labels: { label: string; place: number; slot: number }[];
}

/**
 * Places the curves of a per-CUPS reply: a code's digit picks its slot (0 and 1 both the first), its
 * letter the row; a later curve of the same code replaces the earlier one; slots empty in both rows go.
 */
export function layoutSlots(codes: (string | null)[]): SlotLayout {
  const digits = codes.filter((c): c is string => !!c).map((c) => Number(c[0]));
  const count = Math.max(1, ...digits);
  const rows: Record<'P' | 'R', (number | null)[]> = { P: Array(count).fill(null), R: Array(count).fill(null) };
  codes.forEach((c, i) => {
    if (!c || (c[1] !== 'P' && c[1] !== 'R')) {
      return;
    }
    const d = Number(c[0]);
    rows[c[1]][d === 0 ? 0 : d - 1] = i;
  });
  const kept = rows.P.map((_, s) => s).filter((s) => rows.P[s] !== null || rows.R[s] !== null);
  const v = kept.length;
  const places = [...kept.map((s) => rows.P[s]), ...kept.map((s) => rows.R[s])];
  const labels: SlotLayout['labels'] = [];
  kept.forEach((_, i) => {
    const at = places[i];
    if (at !== null) {
      labels.push({ label: codes[at]!, place: i, slot: i });
    } else if (v > 1) {
      labels.push({ label: `${i + 1}X`, place: i, slot: i });
    }
  });
  kept.forEach((_, i) => {
    const at = places[v + i];
    if (at !== null) {
      labels.push({ label: codes[at]!, place: v + i, slot: i });
    } else if (v > 1) {
      labels.push({ label: `${v + i}X`, place: v + i, slot: i });
    }
  });
  return { slots: v, places, labels };
}

/** A total as the tile shows it: "-" stays, anything that is no number becomes "-". */
function totalText(value: unknown): string {
  if (value === '-' || value === null || value === undefined || value === '') {
    return '-';
  }
  return Number.isFinite(Number(value)) ? String(value) : '-';
}

function hasValues(values: unknown[]): boolean {
  return values.some((v) => (Array.isArray(v) ? v[1] !== null && v[1] !== undefined : v !== null && v !== undefined));
}

export interface ProductionBuild {
  series: Record<string, unknown>[];
  legend: ProductionEntry[];
}

/** Series and legend of a per-CUPS reply (one curve per metered point, paired by slot). */
export function perCupsSeries(curves: RawCurve[], view: CurveView, colours: readonly string[]): ProductionBuild {
  const codes = curves.map((c) => seriesCode(c.cups));
  const layout = layoutSlots(codes);
  if (layout.slots === 0) {
    return { series: [], legend: [] };
  }
  const colour = (slot: number) => colours[slot % colours.length];
  const series: Record<string, unknown>[] = layout.places.map((at, place) => {
    const slot = place % layout.slots;
    if (at === null) {
      return { name: '', data: [], visible: false, showInLegend: false, enableMouseTracking: false };
    }
    const dashed = codes[at]!.endsWith('R');
    return { name: codes[at], code: codes[at], data: curves[at].values, color: colour(slot), dashStyle: dashed ? 'Dash' : 'Solid', visible: true };
  });
  const legend: ProductionEntry[] = layout.labels.map((l, order) => {
    const at = layout.places[l.place];
    // The last curve whose CUPS ends in the code gives the total.
    const source = at === null ? undefined : [...curves].reverse().find((c) => (c.cups ?? '').toUpperCase().endsWith(l.label));
    const raw = source ? (view === 'day' && !hasValues(source.values) ? '-' : totalText(source.acumulado)) : '-';
    return {
      order,
      type: l.label.startsWith('0') ? l.label.slice(1) : l.label,
      class: l.slot,
      value: raw,
      enabled: true,
      hide: !source || raw === '-' ? true : undefined,
      color: colour(l.slot),
      series: l.place,
    };
  });
  return { series, legend };
}

/** Series and legend of the single-series form: one curve, its total (Wh) shown in kWh. */
export function singleSeries(curve: RawCurve, view: CurveView, colours: readonly string[]): ProductionBuild {
  const empty = (view === 'day' && !hasValues(curve.values)) || totalText(curve.acumulado) === '-';
  return {
    series: [{ data: curve.values, color: colours[0], visible: true }],
    legend: [{ order: 0, type: undefined, class: 0, value: empty ? '-' : String(Number(curve.acumulado) / 1000), enabled: true, color: colours[0], series: 0 }],
  };
}

/** Phones list the legend by label; each entry keeps the series it stands for. */
export function phoneOrder(legend: ProductionEntry[]): ProductionEntry[] {
  return [...legend].sort((a, b) => String(a.type ?? '').localeCompare(String(b.type ?? '')));
}

/**
 * Each series named after its tile: label, value and unit, the value as the screen writes figures
 * (the PDF's legend and the chart's accessible name read them).
 */
export function nameSeries(series: Record<string, unknown>[], legend: ProductionEntry[], perCups: boolean, lang = 'es'): void {
  for (const entry of legend) {
    const s = series[entry.series];
    if (!s) {
      continue;
    }
    const value = entry.value === '-' ? '-' : kwhText(entry.value, lang);
    s['name'] = perCups ? `${entry.type ?? ''} ${value} kWh` : `${value} kWh`;
  }
}

export interface DateTexts {
  /** Short weekday names, Monday first. */
  weekdays: readonly string[];
  /** Month names, January first. */
  months: readonly string[];
  /** "COMMON.DE" */
  of: string;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The tooltip's date line of a hovered slot. */
export function tooltipDate(view: CurveView, at: { x: number; shownDay?: Date; weekStart?: Date; periodoMuestra?: unknown }, t: DateTexts): string {
  const weekday = (d: Date) => t.weekdays[(d.getDay() + 6) % 7] ?? '';
  switch (view) {
    case 'day': {
      const d = at.shownDay;
      return d ? `${capitalise(weekday(d))} ${d.getDate()} ${capitalise(t.months[d.getMonth()] ?? '')}, ${at.x + 1}:00` : `${at.x + 1}:00`;
    }
    case 'week': {
      const d = at.weekStart ? addDays(at.weekStart, at.x) : undefined;
      return d ? [capitalise(weekday(d)), d.getDate(), t.of, capitalise(t.months[d.getMonth()] ?? ''), t.of, d.getFullYear()].join(' ') : '';
    }
    case 'month':
      return [at.x + 1, t.of, capitalise(String(at.periodoMuestra ?? ''))].join(' ');
    case 'period': {
      // The hour's end: the last hour of a day reads 24:00 on that day.
      const end = new Date(at.x + 3_600_000);
      const hour = end.getHours() === 0 ? 24 : end.getHours();
      const day = hour === 24 ? addDays(end, -1) : end;
      return capitalise(`${dayjs(day).format('ddd DD MMMM')}, ${two(hour)}:00`);
    }
  }
}

/** The value with up to three decimals in the screen's number format. */
export function kwhText(value: unknown, lang: string): string {
  return screenFigure(Number(value) || 0, 3, 0, lang);
}

/** X axis of a view (the hours, the weekdays Monday first, the days of the month, or a time axis). */
export function xAxisOf(view: CurveView, base: BarLook['xAxis'], weekdays: readonly string[], points: number, isMobile: boolean): BarLook['xAxis'] {
  switch (view) {
    case 'day':
      return {
        ...base,
        type: 'category',
        categories: Array.from({ length: 24 }, (_, i) => two(i + 1)),
        labels: { ...base.labels, step: isMobile ? 3 : 1, formatter: undefined },
      };
    case 'week':
      return { ...base, categories: [...weekdays], labels: { ...base.labels, formatter: undefined } };
    case 'month':
      return { ...base, categories: Array.from({ length: points }, (_, i) => two(i + 1)), labels: { ...base.labels, formatter: undefined } };
    case 'period':
      return {
        ...base,
        type: 'datetime',
        categories: undefined,
        tickInterval: 24 * 3_600_000,
        showLastLabel: true,
        labels: { ...base.labels, rotation: -45, format: '{value:%e %b}', formatter: undefined },
      };
  }
}
