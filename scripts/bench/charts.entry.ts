// Bundled by bench-charts.mjs and run in headless Chromium: builds chart options the way the pages do
// (the app's builders and the pages' own axis, series and label rules), fills them and draws them as
// the chart widget does, timing both together.
//   month: a by-invoice page's month of hourly columns (720 hours, 3 series of point records).
//   year: the production page's period view of a year of hours, per supply point (3 curves of 8,784
//   [time, value] pairs and the empty place the slot layout keeps).
import type { BuilderContext } from '../../src/app/core/charts/chart-builders';
import * as looks from '../../src/app/core/charts/chart-builders';
import * as bars from '../../src/app/core/charts/bar-builders';

// The builders moved out of the looks' file; a checkout from before the move has them there.
const builders = { ...(looks as Partial<typeof bars>), ...bars } as typeof bars;
const { consumptionBarV2, lineLPR } = builders;
import * as drawing from '../../src/app/core/charts/chart-options';
import { loadHighcharts } from '../../src/app/core/charts/highcharts-loader';
import { hourCategories, seriesPoints } from '../../src/app/consumption/consumption-by-invoice/invoice-chart';
import { perCupsSeries, xAxisOf, type RawCurve } from '../../src/app/power-production/production/production-chart';

type Kind = 'year' | 'month';

const ctx: BuilderContext = { exporting: true, isMobile: () => false, pdfAction: () => () => undefined };
const HOUR = 3_600_000;
const MONTH_FIRST = new Date(2024, 0, 1);
const MONTH_LAST = new Date(2024, 0, 30);
const YEAR_FIRST = new Date(2024, 0, 1).getTime();
const SHORT_MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'];
const WEEKDAYS = ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'];

const pointsOf = (kind: Kind) => (kind === 'year' ? 8784 : 720);

function values(points: number, count: number): number[][] {
  return Array.from({ length: count }, (_, s) => Array.from({ length: points }, (_, i) => Math.round((0.2 + ((i * 7 + s * 13) % 50) / 40) * 1000) / 1000));
}

/** What the chart widget hands the facility: the theme colours and, where the app has them, the drawing settings. */
const forDrawing: (options: drawing.ChartOptions) => drawing.ChartOptions =
  (drawing as unknown as { drawingOptions?: (o: drawing.ChartOptions) => drawing.ChartOptions }).drawingOptions ?? drawing.withThemeColours;

/** The by-invoice pages' options for an invoice of 30 days. */
function month(data: number[][]): drawing.ChartOptions {
  const options = consumptionBarV2(ctx);
  const colours = ['#59cd00', '#91ACD8', '#70FFBC'];
  options['series'] = data.map((d, n) => ({
    type: 'column',
    name: `S${n + 1}`,
    data: seriesPoints(d.map((y, i) => [MONTH_FIRST.getTime() + i * HOUR, y])),
    color: colours[n],
  }));
  options['xAxis']['categories'] = hourCategories(MONTH_FIRST, MONTH_LAST, SHORT_MONTHS);
  options['xAxis']['labels'] = { ...(options['xAxis']['labels'] ?? {}), step: 24, rotation: -45, autoRotation: false };
  options['plotOptions']['column']['stacking'] = 'normal';
  options['chart']['scrollablePlotArea'] = { minWidth: Math.round((100 * data[0].length) / 5), scrollPositionX: 0, opacity: 0 };
  options['plotOptions']['series'] = { ...(options['plotOptions']['series'] ?? {}), animation: false };
  options['tooltip'] = {
    ...options['tooltip'],
    useHTML: true,
    formatter: function (this: { y?: number; series?: { name?: string } }) {
      return `<b>${this.series?.name ?? ''}</b><br/>${String(this.y ?? '').replace('.', ',')} kWh`;
    },
  };
  options['exporting']['menuItemDefinitions'] = {
    downloadEXCEL: { text: 'Descargar Excel', onclick: () => undefined },
    downloadCSV: { text: 'Descargar CSV', onclick: () => undefined },
    downloadPDF: { text: 'Descargar PDF', onclick: () => undefined },
  };
  options['yAxis']['title']['text'] = 'Consumo en kWh';
  options['exporting']['enabled'] = false;
  options['exporting']['chartOptions'] = {
    ...(options['exporting']['chartOptions'] ?? {}),
    title: { text: 'Consumo por factura (01/01/2024 - 30/01/2024) kWh' },
  };
  return options;
}

/** The production page's options for a period of a year, per supply point. */
function year(data: number[][]): drawing.ChartOptions {
  const curves: RawCurve[] = ['1P', '2P', '1R'].map((code, n) => ({
    cups: `ES0031000000000000${code}`,
    values: data[n].map((y, i) => [YEAR_FIRST + i * HOUR, y]),
    acumulado: 1234.5,
  }));
  const built = perCupsSeries(curves, 'period', ['#AAd2FF', '#C6E1FF', '#E3F0FF', '#051624']);
  const options = lineLPR(ctx);
  options['series'] = built.series;
  options['xAxis'] = xAxisOf('period', options['xAxis'] ?? {}, WEEKDAYS, data[0].length, false);
  options['xAxis']['crosshair'] = { width: 1, color: '#dedede' };
  options['chart'] = { ...(options['chart'] ?? {}), zoomType: 'x' };
  options['yAxis'] = { ...(options['yAxis'] ?? {}), title: { ...(options['yAxis']?.['title'] ?? {}), text: 'Producción en kWh' } };
  options['tooltip'] = {
    ...(options['tooltip'] ?? {}),
    useHTML: true,
    shared: false,
    formatter(this: { y: number; series: { name?: string } }) {
      return `<div class="production-tooltip"><b>${this.series.name ?? ''}</b><br/>${this.y} kWh</div>`;
    },
  };
  const exporting = (options['exporting'] ??= {});
  exporting['enabled'] = false;
  exporting['chartOptions'] = { ...(exporting['chartOptions'] ?? {}), title: { text: 'consumo-01/01/2024 al 31/12/2024' }, legend: { enabled: true } };
  exporting['menuItemDefinitions'] = {
    downloadEXCEL: { text: 'Descargar Excel', onclick: () => undefined },
    downloadPDF: { text: 'Descargar PDF', onclick: () => undefined },
  };
  return options;
}

/** The facility's own minimal chart of the same points: the floor our charts are measured against. */
function floorOptions(kind: Kind, data: number[][]): unknown {
  const points = pointsOf(kind);
  return {
    chart: { type: kind === 'year' ? 'line' : 'column' },
    xAxis: { categories: Array.from({ length: points }, (_, i) => String((i % 24) + 1)) },
    series: data.map((d, i) => ({ name: `P${i + 1}`, type: kind === 'year' ? 'line' : 'column', data: d })),
  };
}

/** Times `runs` drawings (after one that warms up, unless `warm` is false); each chart is destroyed after. */
async function timed(draw: (data: number[][]) => { destroy(): void }, kind: Kind, runs: number, warm: boolean): Promise<number[]> {
  const data = values(pointsOf(kind), 3);
  const times: number[] = [];
  for (let r = warm ? -1 : 0; r < runs; r++) {
    const t0 = performance.now();
    const chart = draw(data);
    const t1 = performance.now();
    chart.destroy();
    if (r >= 0) {
      times.push(t1 - t0);
    }
  }
  return times;
}

async function run(kind: Kind, runs: number, warm = true): Promise<number[]> {
  const H = await loadHighcharts();
  const container = document.getElementById('chart') as HTMLElement;
  return timed((data) => H.chart(container, forDrawing(kind === 'year' ? year(data) : month(data)) as never), kind, runs, warm);
}

async function floor(kind: Kind, runs: number, warm = true): Promise<number[]> {
  const H = await loadHighcharts();
  const container = document.getElementById('chart') as HTMLElement;
  return timed((data) => H.chart(container, floorOptions(kind, data) as never), kind, runs, warm);
}

/** Draws one chart and leaves it in place, for looking at what it shows. */
async function keep(kind: Kind): Promise<void> {
  const H = await loadHighcharts();
  const container = document.getElementById('chart') as HTMLElement;
  const data = values(pointsOf(kind), 3);
  (window as unknown as { keptChart: unknown }).keptChart = H.chart(container, forDrawing(kind === 'year' ? year(data) : month(data)) as never);
}

(window as unknown as { runChartKeep: typeof keep }).runChartKeep = keep;
(window as unknown as { runChartBench: typeof run; runChartFloor: typeof floor }).runChartBench = run;
(window as unknown as { runChartFloor: typeof floor }).runChartFloor = floor;
