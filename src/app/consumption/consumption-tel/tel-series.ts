import type { AxisLabelsFormatterContextObject, DashStyleValue, XAxisOptions } from 'highcharts';
import dayjs from '../../core/i18n/dayjs';
import type { CurveValue, CurveView, TimedPoint } from '../../energy-data/models/energy-replies';
import { capitalise } from '../../core/pipes/date-texts';
import type { ValueEntry } from '../../energy-data/consumption-chart/consumption-chart.component';
import { seg } from '../../core/http/seg';

/** One entry of a reply, as the legend needs it: its CUPS and its total as received ("-" without values). */
export interface RawEntry {
  cups: string | null;
  value: string;
}

/** A value of a curve: one per slot, or a [time, value] pair in the range view. */
export type TelPoint = CurveValue | TimedPoint;

/** A curve of the chart: a supply point's values, named by its code. */
export interface TelSeries {
  name?: string;
  data: TelPoint[];
  color?: string;
  dashStyle?: DashStyleValue;
  visible: boolean;
  /** The supply point's code ("1P"); none for an empty place. */
  code?: string;
}

export interface BuiltChart {
  series: TelSeries[];
  legend: ValueEntry[];
}

const CODE = /^(\d)([PR])$/;

/** A reply entry's values, or nothing when it has none. */
export function hasValues(data: unknown[] | undefined): boolean {
  return Array.isArray(data) && data.some((v) => (Array.isArray(v) ? v[1] !== null && v[1] !== undefined : v !== null && v !== undefined));
}

/**
 * The curves and tiles of a per-CUPS reply. A code (the CUPS' last two characters, a digit and
 * "P" or "R") takes the slot of its digit (0 shares slot 0); slots empty on both sides go; the "P"
 * curves come first, then the "R" curves, each slot in its colour, "R" dashed. An empty side of a slot
 * keeps an invisible place and, with more than one slot, a placeholder tile ("3X").
 */
export function buildTelChart(entries: { code: string; data: TelPoint[] }[], raw: RawEntry[], colours: readonly string[]): BuiltChart {
  const digits = entries
    .map((e) => CODE.exec(e.code))
    .filter((m): m is RegExpExecArray => !!m)
    .map((m) => Number(m[1]));
  const slots = Math.max(1, ...digits);
  const rows: Record<'P' | 'R', ({ code: string; data: TelPoint[] } | undefined)[]> = { P: Array(slots).fill(undefined), R: Array(slots).fill(undefined) };
  for (const e of entries) {
    const m = CODE.exec(e.code);
    if (m) {
      rows[m[2] as 'P' | 'R'][Math.max(0, Number(m[1]) - 1)] = e;
    }
  }
  const kept = Array.from({ length: slots }, (_, i) => i).filter((i) => rows.P[i] || rows.R[i]);
  const v = kept.length;
  const series: TelSeries[] = [];
  const legend: ValueEntry[] = [];
  const place = (letter: 'P' | 'R', slot: number) => {
    const e = rows[letter][kept[slot]];
    series.push(
      e
        ? { name: e.code, code: e.code, data: e.data, color: colourOf(colours, slot), dashStyle: letter === 'R' ? 'Dash' : 'Solid', visible: true }
        : { data: [], visible: false },
    );
  };
  kept.forEach((_, slot) => place('P', slot));
  kept.forEach((_, slot) => place('R', slot));
  (['P', 'R'] as const).forEach((letter, side) => {
    kept.forEach((_, slot) => {
      const order = side * v + slot;
      const s = series[order];
      if (s.code) {
        const found = lastWithSuffix(raw, s.code);
        legend.push({ order, type: s.code.startsWith('0') ? s.code.slice(1) : s.code, class: slot, value: found?.value ?? '-', enabled: true });
      } else if (v > 1) {
        legend.push({ order, type: `${side === 0 ? slot + 1 : v + slot}X`, class: slot, value: '-', enabled: true, hide: true });
      }
    });
  });
  return { series, legend };
}

function lastWithSuffix(raw: RawEntry[], code: string): RawEntry | undefined {
  return [...raw].reverse().find((r) => (r.cups ?? '').endsWith(code));
}

/** Four colours for four slots; further slots go round them again. */
function colourOf(colours: readonly string[], slot: number): string {
  return colours[slot % colours.length];
}

/** The tiles in the order of their labels (the phone app's order). */
export function byLabel(legend: ValueEntry[]): ValueEntry[] {
  return [...legend].sort((a, b) => String(a.type ?? '').localeCompare(String(b.type ?? '')));
}

/** The end of an hour as the period tooltip writes it: "Lun. 05 junio, 24:00" for 23:00 to 24:00. */
export function hourEndText(start: number): string {
  const end = dayjs(start).add(1, 'hour');
  const midnight = end.hour() === 0;
  const day = midnight ? end.subtract(1, 'day') : end;
  const hour = midnight ? 24 : end.hour();
  return capitalise(`${day.format('ddd DD MMMM')}, ${hour}:00`);
}

export interface TelPaths {
  excel: string;
  csv: string;
}

/** Export paths below "/consumidores/rest"; every date a "DD-MM-YYYYHH:mm:ss" text. */
export function telExportPaths(view: CurveView, firstDay: string, lastDay: string): TelPaths {
  const [first, last] = [seg(firstDay), seg(lastDay)];
  const csvFrom = `/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/${first}`;
  switch (view) {
    case 'day':
      return {
        excel: `/consumoNew/exportarAXLSNew/fecha/${first}/fecha2/0/frecuencia/horas/comparacion/false`,
        csv: `${csvFrom}/frecuencia/horas/tipo/horaria/`,
      };
    case 'week':
      return {
        excel: `/consumoNew/exportarAXLSNew/fecha/${first}/fecha2/${last}/frecuencia/semanas/comparacion/false`,
        csv: `${csvFrom}/frecuencia/dias/tipo/horaria/`,
      };
    case 'month':
      return {
        excel: `/consumoNew/exportarAXLSNew/fecha/${first}/fecha2/${last}/frecuencia/dias/comparacion/false`,
        csv: `${csvFrom}/frecuencia/dias/tipo/horaria/`,
      };
    default:
      return { excel: `/consumoNew/exportarAXLSXPeriodoConsumo/fechaInicio/${first}/fechaFinal/${last}/`, csv: `${csvFrom}/fechaFinal/${last}/tipo/horaria/` };
  }
}

/** Past this many days a period's axis takes the facility's own ticks: one label a day would not fit. */
export const DAILY_TICKS_UP_TO_DAYS = 62;

/** Charts with more points than this draw without their opening animation, which costs more than it shows. */
export const ANIMATED_POINTS_UP_TO = 2000;

/** The time axis of a period: hourly labels "01".."24" for one day, day and short month otherwise. */
export function periodAxis(from: Date, to: Date, phone: boolean, months: readonly string[]): XAxisOptions {
  const two = (n: number) => String(n).padStart(2, '0');
  const days = Math.round((to.getTime() - from.getTime()) / 86_400_000) + 1;
  if (days <= 1) {
    return {
      type: 'datetime',
      showLastLabel: true,
      tickInterval: (phone ? 3 : 1) * 3_600_000,
      labels: {
        formatter: function (this: AxisLabelsFormatterContextObject) {
          return two(new Date(this.value).getHours() + 1);
        },
      },
    };
  }
  const axis: XAxisOptions = {
    type: 'datetime',
    showLastLabel: true,
    labels: {
      rotation: -45,
      formatter: function (this: AxisLabelsFormatterContextObject) {
        const d = new Date(this.value);
        return `${d.getDate()} ${months[d.getMonth()] ?? ''}`;
      },
    },
  };
  if (days <= DAILY_TICKS_UP_TO_DAYS) {
    axis.tickInterval = 24 * 3_600_000;
  }
  return axis;
}
