// Bundled by bench-charts.mjs and run in headless Chromium: builds chart options with the app's
// builders, fills them and draws them with the charting facility, timing both together.
import { consumptionBarV2, lineLPR, type BuilderContext } from '../../src/app/core/charts/chart-builders';
import { withThemeColours } from '../../src/app/core/charts/chart-options';
import { loadHighcharts } from '../../src/app/core/charts/highcharts-loader';

const ctx: BuilderContext = { exporting: true, isMobile: () => false, pdfAction: () => () => undefined };

function series(points: number, count: number): number[][] {
  return Array.from({ length: count }, (_, s) => Array.from({ length: points }, (_, i) => Math.round((0.2 + ((i * 7 + s * 13) % 50) / 40) * 1000) / 1000));
}

/** The facility's own minimal chart of the same points: the floor our charts are measured against. */
async function floor(kind: 'year' | 'month', runs: number): Promise<number[]> {
  const H = await loadHighcharts();
  const container = document.getElementById('chart') as HTMLElement;
  const points = kind === 'year' ? 8784 : 720;
  const data = series(points, 3);
  const times: number[] = [];
  for (let r = 0; r < runs + 1; r++) {
    const t0 = performance.now();
    const chart = H.chart(container, {
      chart: { type: kind === 'year' ? 'line' : 'column' },
      xAxis: { categories: Array.from({ length: points }, (_, i) => String((i % 24) + 1)) },
      series: data.map((d, i) => ({ name: `P${i + 1}`, type: kind === 'year' ? 'line' : 'column', data: d })),
    } as never);
    const t1 = performance.now();
    chart.destroy();
    if (r > 0) {
      times.push(t1 - t0);
    }
  }
  return times;
}

async function run(kind: 'year' | 'month', runs: number): Promise<number[]> {
  const H = await loadHighcharts();
  const container = document.getElementById('chart') as HTMLElement;
  const points = kind === 'year' ? 8784 : 720;
  const data = series(points, 3);
  const times: number[] = [];
  for (let r = 0; r < runs + 1; r++) {
    const t0 = performance.now();
    const options = kind === 'year' ? lineLPR(ctx) : consumptionBarV2(ctx);
    options['xAxis']['categories'] = Array.from({ length: points }, (_, i) => String((i % 24) + 1));
    options['series'] = data.map((d, i) => ({ name: `P${i + 1}`, type: kind === 'year' ? 'line' : 'column', data: d }));
    const chart = H.chart(container, withThemeColours(options) as never);
    const t1 = performance.now();
    chart.destroy();
    if (r > 0) {
      times.push(t1 - t0);
    }
  }
  return times;
}

(window as unknown as { runChartBench: typeof run; runChartFloor: typeof floor }).runChartBench = run;
(window as unknown as { runChartFloor: typeof floor }).runChartFloor = floor;
