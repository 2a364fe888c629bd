// Bundled by bench-consumption.mjs and run in headless Chromium: the consumption page's 366-day range
// of a six-period contract (366 categories x 7 series) and the remote-metering page's 366-day period of
// four supply points (4 x 8784 hourly points), each built with the pages' own rules and drawn.
import type { BuilderContext } from '../../src/app/core/charts/chart-builders';
import * as looks from '../../src/app/core/charts/chart-builders';
import * as bars from '../../src/app/core/charts/bar-builders';

// The builders moved out of the looks' file; a checkout from before the move has them there.
const builders = { ...(looks as Partial<typeof bars>), ...bars } as typeof bars;
/**
 * Names exported by both modules come from `bars`, which is spread last. When the sources are read
 * from a checkout without `bar-builders`, that import resolves to an empty module and both names
 * come from `looks`.
 */
const { consumptionBarV2, lineLPR } = builders;
import { withThemeColours } from '../../src/app/core/charts/chart-options';
import { loadHighcharts, type Highcharts } from '../../src/app/core/charts/highcharts-loader';
import { buildLegends, buildSeries, categoriesOf, scrollMinWidth } from '../../src/app/consumption/consumption/consumption-rules';
import { ANIMATED_POINTS_UP_TO, buildTelChart, periodAxis } from '../../src/app/consumption/consumption-tel/tel-series';
import { parseConsumptionData } from '../../src/app/energy-data/models/consumption-data';
import { parseCurveReply } from '../../src/app/energy-data/models/consumption-parse';

/**
 * Stands in for what a page gives the builders: exporting on, never mobile, and a PDF action whose
 * handler does nothing.
 */
const ctx: BuilderContext = { exporting: true, isMobile: () => false, pdfAction: () => () => undefined };
const PERIODS = ['Periodo 1', 'Periodo 2', 'Periodo 3', 'Periodo 4', 'Periodo 5', 'Periodo 6'];
const ORIGINAL = ['#424A6C', '#179F6B', '#5990CC', '#005539', '#47A400', '#59CD00'];
const COLOURS = ['#003AA0', '#4663FF', '#0DB7DA', '#2E825F', '#2E9B6A', '#6CC43B'];
const WEEK_DAYS = ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sab.'];
const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];
/**
 * Must equal the days from `FIRST` to 31 December 2024, a leap year; `consumptionRange` throws if
 * the categories come to another count.
 */
const DAYS = 366;
const FIRST = new Date(2024, 0, 1);

/**
 * Repeatable readings from 800 to 1699, so that each run draws the same data: day 1, period 2
 * gives 800 + (37 + 202) % 900 = 1039.
 */
const wh = (i: number, k: number) => 800 + ((i * 37 + k * 101) % 900);

/** The time-band reply of one supply point over the range: six periods a day, in Wh. */
function bandReply() {
  // One row per day, one column per period. The totals below are summed from these rows, by
  // column, by row and overall, so the reply agrees with itself.
  const rows = Array.from({ length: DAYS }, (_, i) => PERIODS.map((_, k) => wh(i, k)));
  const totals = PERIODS.map((_, k) => rows.reduce((a, r) => a + r[k], 0));
  return [
    {
      cups: 'ES0031000000000000011P',
      total: totals.reduce((a, v) => a + v, 0),
      periodos: PERIODS,
      totalesPeriodosTarifarios: totals,
      valores: rows.map((r) => r.reduce((a, v) => a + v, 0)),
      valoresPeriodosTarifarios: rows,
    },
  ];
}

/** The per-CUPS hourly reply over the range, four supply points. */
function perCupsReply() {
  // 366 × 24 = 8,784 readings per supply point. Dividing by 4 further down keeps each between 200
  // and 424.75.
  const hours = DAYS * 24;
  return {
    success: 'true',
    series: ['1P', '1R', '2P', '2R'].map((code, m) => ({
      cups: `ES0031000000000000${code}`,
      consumo: {
        fechaPeriodo: '01-01-202400:00:00',
        acumulado: 1234.5,
        y: { unidadesConsumo: 'Wh', data: [Array.from({ length: hours }, (_, i) => ({ valor: wh(i, m) / 4, tipo: 'R', excluido: false }))] },
      },
    })),
  };
}

/**
 * Times parsing, series building, option building and drawing together; the reply is made before
 * the clock starts, so its cost stays out.
 */
async function consumptionRange(H: Highcharts, container: HTMLElement): Promise<number> {
  const reply = bandReply();
  const t0 = performance.now();
  const records = reply.map(parseConsumptionData);
  buildLegends(records, 'todos los periodos', { total: '#00CD6D', colors: COLOURS, original: ORIGINAL });
  const { series } = buildSeries(records, {
    telemedido: false,
    consOptsDisplay: true,
    typePeriod: 1,
    totalText: 'Total',
    palette: { total: '#00CD6D', colors: COLOURS, original: ORIGINAL },
    oddMeterColors: COLOURS,
  });
  const options = consumptionBarV2(ctx);
  const selection: [Date, Date] = [FIRST, new Date(2024, 11, 31)];
  const categories = categoriesOf('betweenDates', selection, { weekDays: WEEK_DAYS, months: MONTHS });
  options['series'] = series;
  options['xAxis']['categories'] = categories;
  options['xAxis']['labels']['rotation'] = -45;
  options['xAxis']['labels']['autoRotation'] = false;
  options['plotOptions']['column']['stacking'] = 'normal';
  // The width may come back without a value, in which case `minWidth` below becomes 0.
  const width = scrollMinWidth({
    view: 'betweenDates',
    telemedido: false,
    typePeriod: 1,
    categories: categories.length,
    isMobile: false,
    totalSeriesVisibles: 6,
    telLegendEntries: 0,
  });
  options['chart']['scrollablePlotArea'] = { minWidth: Math.round(width ?? 0), scrollPositionX: 0, opacity: 1 };
  // Here 366 categories × 7 series = 2,562 points are compared with the limit taken from the
  // remote-metering rules.
  options['plotOptions']['series']['animation'] = categories.length * series.length <= ANIMATED_POINTS_UP_TO;
  const chart = H.chart(container, withThemeColours(options));
  const t1 = performance.now();
  // Checked after the clock stops: six periods plus the total make 7 series. A different shape
  // rejects the run instead of returning a time for another chart.
  if (series.length !== 7 || categories.length !== DAYS) {
    throw new Error('unexpected chart shape');
  }
  chart.destroy();
  return t1 - t0;
}

async function remoteMeteredPeriod(H: Highcharts, container: HTMLElement): Promise<number> {
  const reply = perCupsReply();
  const t0 = performance.now();
  const parsed = parseCurveReply(reply, true);
  // The last two characters tell the supply points apart, such as `1P` or `2R`.
  const entries = parsed.series.map((e) => ({ code: e.cups.slice(-2), data: e.consumo.y.data }));
  const raw = parsed.series.map((e) => ({ cups: e.cups, value: String(e.consumo.acumulado) }));
  const { series } = buildTelChart(entries, raw, ['#59CD00', '#008F60', '#6D8C51', '#A2CEA5']);
  const options = lineLPR(ctx);
  // `Object.assign` below only overwrites keys that `axis` has, so the builder's own categories
  // and tick interval would otherwise survive beside the period's axis.
  delete options['xAxis']['categories'];
  delete options['xAxis']['tickInterval'];
  const axis = periodAxis(FIRST, new Date(2024, 11, 31), false, MONTHS);
  // The copy is shallow: `axis.labels` alone would replace the builder's labels whole. The last
  // argument merges both, with the period's settings winning.
  Object.assign(options['xAxis'], axis, { labels: { ...options['xAxis']['labels'], ...(axis['labels'] as object) } });
  options['chart']['zooming'] = { type: 'x' };
  options['series'] = series;
  options['plotOptions']['series'] = { ...options['plotOptions']['series'], animation: false };
  const chart = H.chart(container, withThemeColours(options));
  const t1 = performance.now();
  chart.destroy();
  return t1 - t0;
}

/**
 * Draws one after the other in the same container and drops the first time as warm-up: `runs` = 5
 * draws six charts and returns five times. Loading the library is not timed.
 */
async function run(kind: 'range' | 'period', runs: number): Promise<number[]> {
  const H = await loadHighcharts();
  const container = document.getElementById('chart') as HTMLElement;
  const times: number[] = [];
  for (let r = 0; r < runs + 1; r++) {
    const t = kind === 'range' ? await consumptionRange(H, container) : await remoteMeteredPeriod(H, container);
    if (r > 0) {
      times.push(t);
    }
  }
  return times;
}

// Names inside the bundle are not globals, so the function is put on `window` for the page's
// caller to reach.
(window as unknown as { runConsumptionBench: typeof run }).runConsumptionBench = run;
