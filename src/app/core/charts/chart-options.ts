import type {
  Options,
  SeriesColumnOptions,
  SeriesLineOptions,
  SeriesOptionsType,
  SeriesPieOptions,
  SeriesSolidgaugeOptions,
  SeriesSplineOptions,
} from 'highcharts';
import { escapeHtml } from '../utils/escape-html';
import { plainDecimal } from '../utils/figures';

declare module 'highcharts' {
  // Title keys the looks set that the facility's types leave out: the facility reads `zIndex` when it
  // draws a title; `widthAdjust` it no longer reads, and it is sent to the export service as it stands.
  interface TitleOptions {
    widthAdjust?: number;
    zIndex?: number;
  }
  interface SubtitleOptions {
    widthAdjust?: number;
  }
}

/** A series with no type of its own, drawn in the chart's type (columns or lines here). */
type TypelessSeries = Omit<SeriesColumnOptions, 'type'> & Omit<SeriesLineOptions, 'type'>;

/** One series of the app's charts: columns, lines, pies, gauges, or drawn in the chart's own type. */
export type ChartSeries = SeriesColumnOptions | SeriesLineOptions | SeriesSplineOptions | SeriesPieOptions | SeriesSolidgaugeOptions | TypelessSeries;

/**
 * An explicit "none" for an option the facility's types only know as left out. Unlike a left-out
 * key it outlives the JSON copy sent for a PDF, where the export service would fill in its default
 * (a "Chart title", the facility's categories); the facility reads null as unset.
 */
export const NONE = null as unknown as undefined;

/** Axis categories as the facility's types take them: an hour or a day number prints as its digits. */
export function categoryTexts(categories: readonly (number | string)[]): string[] {
  return categories.map(String);
}

/** The chart a facility hook runs on, as far as the app reads it. */
export interface ChartLike {
  userOptions?: Options;
  options?: Options;
  series?: { userOptions?: SeriesOptionsType | ChartSeries; points?: PointLike[]; data?: PointLike[] }[];
  chartBackground?: { attr(attrs: Record<string, unknown>): unknown };
}

export interface PointLike {
  y?: number | null;
  select(selected?: boolean, accumulate?: boolean): void;
}

export const FONT = 'Nunito Regular';
export const DARK = '$primary-color-dark';
export const DEFAULT_COLOUR = '$primary-color-default';
export const SECONDARY = '$primary-color-secondary';
export const GREY = '$primary-color-grey';

/** The design-token custom property (styles/_tokens.scss) behind each theme colour token. */
export const THEME_PROPERTIES: Readonly<Record<string, string>> = {
  [DARK]: '--vt-colour-primary-dark',
  [DEFAULT_COLOUR]: '--vt-colour-primary-default',
  [SECONDARY]: '--vt-colour-primary-secondary',
  [GREY]: '--vt-colour-primary-grey',
};

/**
 * Theme colour tokens as the app's palette draws them, read from the design tokens on the document
 * root at each use; a token whose property is not set stays as it is.
 */
export const THEME_COLOURS: Readonly<Record<string, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(THEME_PROPERTIES).map(([token, property]) => [
        token,
        {
          enumerable: true,
          get: () => themeColour(property) || token,
        },
      ]),
    ),
  ) as Record<string, string>,
);

function themeColour(property: string): string {
  if (typeof document === 'undefined') {
    return '';
  }
  return getComputedStyle(document.documentElement).getPropertyValue(property).trim();
}

/**
 * A copy of the options with the theme tokens replaced by their colours, for drawing; functions and
 * every other value are kept.
 */
export function withThemeColours<T>(value: T): T {
  if (typeof value === 'string') {
    return (THEME_COLOURS[value] ?? value) as T;
  }
  if (Array.isArray(value)) {
    // Data arrays of plain numbers are the bulk of a chart: copy them without walking each value.
    if (value.every((v) => typeof v === 'number' || v === null)) {
      return value.slice() as T;
    }
    return value.map((v) => withThemeColours(v)) as T;
  }
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = withThemeColours(v);
    }
    return out as T;
  }
  return value;
}

/** Two-digit label rule: a label below 10 as a number gets a leading "0"; other texts stay. */
export function twoDigitLabel(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return Number(text) < 10 ? `0${text}` : text;
}

/** The same rule, keeping an empty label empty. */
export function twoDigitLabelKeepEmpty(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '' : twoDigitLabel(text);
}

/** "DD/MM/YYYY" shown as "DD/MM/YY"; any other text unchanged. */
export function shortYearLabel(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const m = /^(\d{2}\/\d{2}\/)\d{2}(\d{2})$/.exec(text);
  return m ? m[1] + m[2] : text;
}

/** A slot label of the instant-measurement chart: a whole number (no category) shows blank. */
export function categoryOrBlank(value: unknown): string {
  return typeof value === 'number' && Number.isInteger(value) ? '' : value === null || value === undefined ? '' : String(value);
}

/** A value-axis label with the decimal comma and the unit. */
export function kwLabel(value: unknown): string {
  return `${plainDecimal(Number(value))}kW`;
}

/** Two stacked lines of the daily-consumption axis: the category's hour over its type. */
export function dailyConsumptionLabel(value: unknown): string {
  const category = (value ?? {}) as { hour?: unknown; type?: unknown };
  const hour = escapeHtml(String(category.hour ?? ''));
  const type = escapeHtml(String(category.type ?? ''));
  return (
    `<div class="dailyConsumptionChartLabel">` +
    `<div class="dailyConsumptionChartLabel__title">${hour}</div>` +
    `<div class="dailyConsumptionChartLabel__type">${type}</div></div>`
  );
}

/**
 * Selection on load: the last point of the first series that has a value; with `alsoSecond`, the
 * point at the same position of the second series is added to the selection.
 */
export function selectLastWithValue(chart: ChartLike, alsoSecond: boolean): void {
  const series = chart.series ?? [];
  const points = series[0]?.points ?? series[0]?.data ?? [];
  let index = -1;
  for (let i = points.length - 1; i >= 0; i--) {
    const y = points[i]?.y;
    if (y !== null && y !== undefined) {
      index = i;
      break;
    }
  }
  if (index < 0) {
    return;
  }
  points[index].select(true, false);
  if (alsoSecond && series.length > 1) {
    const second = series[1].points ?? series[1].data ?? [];
    second[index]?.select(true, true);
  }
}
