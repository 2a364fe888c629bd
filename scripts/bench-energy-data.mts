// Benchmark of the energy data layer: parsing a year of the stand-in's hourly readings into chart
// series, and drawing them with the charting facility the way the chart host does.
// Run: npx tsx scripts/bench-energy-data.mts
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { recordFigure } from './bench-results.mjs';
import { buildServer } from '../server/app';
import { parseCurveReply } from '../src/app/energy-data/models/consumption-parse';

const PARSE_GOAL_MS = 20;
const DRAW_GOAL_MS = 250;
const require = createRequire(import.meta.url);

const chromiumPath = () => [process.env['CHROMIUM_PATH'], '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p): p is string => !!p && existsSync(p));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function yearOfReadings() {
  const { app, ctx } = await buildServer({ testMode: true, staticDir: '/nonexistent' });
  app.get('/__bench/session', async (_req, reply) => {
    ctx.sessions.create('consumidor@vatelia.test', reply);
    return {};
  });
  const session = await app.inject({ method: 'GET', url: '/__bench/session' });
  const cookie = String(session.headers['set-cookie']).split(';')[0];
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = (d: Date) => encodeURIComponent(`${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}00:00:00`);
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const from = new Date(to.getFullYear() - 1, to.getMonth(), to.getDate() + 1);
  const res = await app.inject({
    method: 'GET',
    url: `/consumidores/rest/consumoNew/obtenerDatosConsumoPeriodo/fechaInicio/${day(from)}/fechaFinal/${day(to)}/`,
    headers: { cookie },
  });
  await app.close();
  return res.body;
}

async function parseBench(body: string) {
  const times = [];
  let points = 0;
  for (let i = 0; i < 25; i++) {
    const reply = JSON.parse(body);
    const start = performance.now();
    points = (parseCurveReply(reply, true) as { y: { data: unknown[] } }).y.data.length;
    times.push(performance.now() - start);
  }
  return { points, ms: median(times.slice(5)) };
}

async function drawBench(body: string) {
  const data = (parseCurveReply(JSON.parse(body), true) as { y: { data: unknown[] } }).y.data;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1300, height: 900 } });
    await page.setContent('<div id="chart" style="width:1000px;height:400px"></div>');
    await page.addScriptTag({ content: readFileSync(require.resolve('highcharts/highcharts.js'), 'utf8') });
    const times = await page.evaluate((series) => {
      const out: number[] = [];
      for (let i = 0; i < 7; i++) {
        const start = performance.now();
        const chart = (window as unknown as { Highcharts: { chart: (id: string, o: unknown) => { destroy(): void } } }).Highcharts.chart('chart', {
          chart: { type: 'line', zooming: { type: 'x' }, animation: false },
          xAxis: { type: 'datetime' },
          plotOptions: { series: { animation: false } },
          series: [{ name: 'kWh', data: series }],
        });
        out.push(performance.now() - start);
        chart.destroy();
      }
      return out;
    }, data);
    return { ms: median(times.slice(2)) };
  } finally {
    await browser.close();
  }
}

const body = await yearOfReadings();
const parse = await parseBench(body);
const draw = await drawBench(body);
const line = (name: string, ms: number, goal: number) =>
  `${name.padEnd(44)} ${ms.toFixed(1).padStart(8)} ms   goal < ${goal} ms   ${ms < goal ? 'ok' : 'OVER'}`;
recordFigure('parse a year of hourly readings', parse.ms, 'ms', PARSE_GOAL_MS);
recordFigure('draw a year of hourly readings', draw.ms, 'ms', DRAW_GOAL_MS);
console.log(`energy data: a year of hourly readings (${parse.points} points)`);
console.log(line('  parse into [time, kWh] pairs', parse.ms, PARSE_GOAL_MS));
console.log(line('  draw with the charting facility', draw.ms, DRAW_GOAL_MS));
process.exitCode = parse.ms < PARSE_GOAL_MS && draw.ms < DRAW_GOAL_MS ? 0 : 1;
