import type { Point } from 'highcharts';
import dayjs from '../../core/i18n/dayjs';
import type { BarLook } from '../../core/charts/chart-builders';
import { screenFigure } from '../../core/utils/figures';
import type { MaxPowerDataV2 } from '../../energy-data/models/max-power-data-v2';
import { instantOf, yAxisOf } from './power-chart';

/** A point of a compared year: slot 1 to 12 holds the month, slots 0 and 13 stay empty. */
export interface SlotPoint {
  x: number;
  y: number | null;
  name: string | null;
  color?: string;
}

export interface CompareSeries {
  periodo: string;
  /** Period order then year: every Punta record sorts before every Valle record. */
  order: number;
  year: number;
  potMax: number;
  potCont: number;
  points: SlotPoint[];
}

export interface LegendEntry {
  name: string;
  color: string;
}

export interface CompareContext {
  base: BarLook;
  /** Four colours: Punta and Valle of each year. */
  colours: readonly string[];
  /** Twelve abbreviated month names, January first. */
  months: readonly string[];
  isMobile: boolean;
  lang: string;
}

export interface CompareBuild {
  options: BarLook;
  legend: LegendEntry[];
  potMaxPeriod: number;
  potContPeriod: number;
}

export const SLOTS = 14;

export const ARROW_LESS = './assets/icons/arrows/arrow-less2.svg';
export const ARROW_MORE = './assets/icons/arrows/arrow-more2.svg';
export const ARROW_EQUAL = './assets/icons/arrows/arrow-equal.svg';

export function emptySlots(): SlotPoint[] {
  return Array.from({ length: SLOTS }, (_, slot) => ({ x: slot, y: 0, name: String(slot) }));
}

/**
 * One year's period records in slots. The records come in the server's period order (position 0
 * Punta, 1 Valle): that order, not the translated period names, decides the slot lists, so the
 * comparison holds in every language. Records beyond the two keep their own points.
 */
export function yearSeries(data: MaxPowerDataV2): CompareSeries[] {
  const periods = (data.registredData ?? []).slice(0, -1);
  return periods
    .filter((r) => r.valores.length > 0)
    .map((r) => {
      const k = periods.indexOf(r);
      const firstAt = instantOf(r.valores.find((p) => p.name)?.name);
      const year = firstAt?.getFullYear() ?? r.date?.getFullYear() ?? 0;
      const slotted = k < 2;
      const points = slotted ? emptySlots() : [];
      for (const p of r.valores) {
        const at = instantOf(p.name);
        if (!at) {
          continue;
        }
        const point: SlotPoint = { x: at.getMonth() + 1, y: p.y, name: p.name };
        if (slotted) {
          points[point.x] = point;
        } else {
          points.push(point);
        }
      }
      return {
        periodo: r.periodo,
        order: Number(`${k === 1 ? 2 : 1}${String(year).padStart(4, '0')}`),
        year: r.date?.getFullYear() ?? year,
        potMax: r.potMax,
        potCont: r.potCont,
        points,
      };
    });
}

interface BoxPoint {
  name: string | null;
  y: number | null;
}

function dateOfBox(name: string | null): string {
  const at = instantOf(name);
  if (!at) {
    return '';
  }
  const d = dayjs(at);
  return [d.format('ddd').toUpperCase(), d.format('DD'), d.format('MMM').toUpperCase(), d.format('YYYY')].join(' ');
}

/**
 * The difference line of the first year's box: arrow and signed difference with three decimals,
 * in the screen's number format like the values beside it.
 */
export function differenceLine(first: number, second: number, lang = 'es'): { icon: string; text: string } {
  if (first > second) {
    return { icon: ARROW_LESS, text: `+ ${screenFigure(first - second, 3, 3, lang)}kW` };
  }
  if (first < second) {
    return { icon: ARROW_MORE, text: `- ${screenFigure(second - first, 3, 3, lang)}kW` };
  }
  return { icon: ARROW_EQUAL, text: '0kW' };
}

/**
 * The comparison tooltip at one slot: a box per year whose value shows (an empty slot shows none),
 * the first year's box with the difference when both years have a value there.
 */
export function compareTooltip(pair: [BoxPoint | undefined, BoxPoint | undefined], colours: [string, string], lang: string): string {
  // Compared as shown: three decimals at most.
  const values = pair.map((p) => (p && p.y ? Math.round(p.y * 1000) / 1000 : 0));
  const boxes: string[] = [];
  pair.forEach((p, i) => {
    if (!p || values[i] === 0) {
      return;
    }
    let box = `<div class="compare-box"><i class="compare-box__bar" style="background:${colours[i]}"></i><span>${dateOfBox(p.name)}</span><br/><b>${screenFigure(values[i], 3, 0, lang)} kW</b>`;
    if (i === 0 && pair[1] && values[1] !== 0) {
      const diff = differenceLine(values[0], values[1], lang);
      box += `<br/><img src="${diff.icon}" width="10" height="10" alt="" /> ${diff.text}`;
    }
    boxes.push(`${box}</div>`);
  });
  return boxes.join('');
}

/** The columns of two years, Punta then Valle, earlier year first, in the comparison colours. */
export function buildCompareChart(year1: MaxPowerDataV2, year2: MaxPowerDataV2, ctx: CompareContext): CompareBuild {
  const list = [...yearSeries(year1), ...yearSeries(year2)].sort((a, b) => a.order - b.order);
  const legend: LegendEntry[] = [];
  const series: Record<string, unknown>[] = [];
  let potMaxPeriod = 0;
  let potContPeriod = 0;
  list.forEach((s, c) => {
    const color = ctx.colours[c % ctx.colours.length];
    potMaxPeriod = Math.max(potMaxPeriod, Number(s.potMax) || 0);
    potContPeriod = Math.max(potContPeriod, Number(s.potCont) || 0);
    if (!s.points.length) {
      return;
    }
    const name = `${s.periodo} ${s.year}`;
    series.push({ type: 'column', name, data: s.points.map((p) => ({ ...p, color })), color, visible: true });
    legend.push({ name, color });
  });
  const records = [...(year1.registredData ?? []).slice(0, -1), ...(year2.registredData ?? []).slice(0, -1)];
  const axis = yAxisOf(records, [...(year1.contractedPower ?? []), ...(year2.contractedPower ?? [])]);
  const options = ctx.base;
  const categories = ['', ...ctx.months, ''];
  options.series = series;
  options.xAxis = { ...options.xAxis, categories, tickWidth: 1, gridLineDashStyle: 'ShortDash' };
  options.yAxis = { ...options.yAxis, min: 0, max: axis.max, tickInterval: axis.tickInterval };
  options.exporting = { ...options.exporting, enabled: false };
  if (ctx.isMobile) {
    options.chart = { ...options.chart, scrollablePlotArea: { minWidth: (100 * SLOTS) / 0.9, scrollPositionX: 0, opacity: 0.3 } };
  }
  const { colours, lang } = ctx;
  options.tooltip = {
    ...options.tooltip,
    useHTML: true,
    formatter(this: Point) {
      const slot = this.x;
      const all = this.series.chart.series;
      const pairIndex: [number, number] = this.series.index <= 1 ? [0, 1] : [2, 3];
      // The series this build drew, with its slot points.
      const at = (i: number) => (all[i]?.options as { data?: SlotPoint[] } | undefined)?.data?.find((p) => p.x === slot);
      return compareTooltip([at(pairIndex[0]), at(pairIndex[1])], [colours[pairIndex[0]], colours[pairIndex[1]]], lang);
    },
  };
  return { options, legend, potMaxPeriod, potContPeriod };
}

/** "AÑOS", then the two years set apart by non-breaking spaces and a bar. */
export function yearsText(first: number, second: number): string {
  const nb = '\u00a0';
  return `AÑOS ${nb.repeat(3)} ${first} ${nb.repeat(2)} | ${nb.repeat(2)} ${second}`;
}
