// npm run bench:load: a bounded load run against a stand-in on 127.0.0.1 (never another address).
// 2,000 sign-ins, 2,000 contract-list reads and 2,000 reads of a month of hours at 50 at once, then 20 chart exports at once while
// another request is timed; prints rate, p50/p99 and the session count before and after a sweep.
import { buildServer } from '../server/app';
import { DEMO_PASSWORD } from '../server/data/users';
import { SESSION_COOKIE } from '../server/session';
import { recordFigure } from './bench-results.mjs';

const TOTAL = 2000;
const CONCURRENCY = 50;
const EXPORTS = 20;
const TIME_LIMIT_MS = 120_000;
const USERS = ['consumidor@vatelia.test', 'varios@vatelia.test', 'gestor@vatelia.test', 'gestor.solo@vatelia.test', 'tercero@vatelia.test'];

const { app, ctx } = await buildServer({ staticDir: '/nonexistent' });
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const deadline = Date.now() + TIME_LIMIT_MS;

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

/** Runs `total` calls of `one`, `CONCURRENCY` at a time; gives the rate and the latencies. */
async function load(total: number, one: (i: number) => Promise<void>) {
  const times: number[] = [];
  let next = 0;
  let failures = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < total && Date.now() < deadline) {
      const i = next++;
      const t = performance.now();
      try {
        await one(i);
      } catch {
        failures++;
      }
      times.push(performance.now() - t);
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  return { done: times.length, failures, rate: times.length / seconds, p50: quantile(times, 0.5), p99: quantile(times, 0.99) };
}

const cookies: string[] = [];
const signIns = await load(TOTAL, async (i) => {
  const res = await fetch(`${base}/consumidores/rest/loginNew/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([USERS[i % USERS.length], DEMO_PASSWORD, null, 'Linux', 'PC', 'Bench', '0', '', 'n', null]),
  });
  const cookie = res.headers.getSetCookie().find((c) => c.startsWith(`${SESSION_COOKIE}=`));
  if (!res.ok || !cookie) throw new Error('sign-in refused');
  cookies.push(cookie.split(';')[0]!);
});

const live = cookies.slice(-USERS.length);
const reads = await load(TOTAL, async (i) => {
  const res = await fetch(`${base}/consumidores/rest/cto/listaCtos/?_=${i}`, { headers: { cookie: live[i % live.length]! } });
  if (!res.ok) throw new Error(`read answered ${res.status}`);
  await res.arrayBuffer();
});

// A month of hourly consumption (the consumption page's range read), by the same signed-in users.
const lastMonth = new Date(Date.now() - 40 * 86_400_000);
const dd = (d: number) => String(d).padStart(2, '0');
const monthEnd = new Date(Date.UTC(lastMonth.getUTCFullYear(), lastMonth.getUTCMonth() + 1, 0)).getUTCDate();
const monthText = `${dd(lastMonth.getUTCMonth() + 1)}-${lastMonth.getUTCFullYear()}`;
const monthOfHours = `fechaInicio/01-${monthText}00:00:00/fechaFinal/${dd(monthEnd)}-${monthText}00:00:00/`;
const monthReads = await load(TOTAL, async (i) => {
  const res = await fetch(`${base}/consumidores/rest/consumoNew/obtenerDatosConsumoPeriodo/${monthOfHours}?_=${i}`, { headers: { cookie: live[i % live.length]! } });
  if (!res.ok) throw new Error(`month read answered ${res.status}`);
  await res.arrayBuffer();
});

const before = ctx.sessions.size;
const swept = ctx.sessions.sweep(Date.now() + (ctx.sessions.length() + 1) * 1000);
const after = ctx.sessions.size;

// Twenty exports of a year of hours in three series at once, with a small request timed meanwhile.
const points = 8784;
const options = JSON.stringify({
  title: { text: 'Año' },
  xAxis: { categories: Array.from({ length: points }, (_, i) => String(i)) },
  series: [0, 1, 2].map((k) => ({ name: `S${k}`, data: Array.from({ length: points }, (_, i) => ((i * 7 + k) % 500) + 1) })),
});
let exporting = true;
const probe: number[] = [];
const probing = (async () => {
  while (exporting && Date.now() < deadline) {
    const t = performance.now();
    await (await fetch(`${base}/consumidores/rest/servicios/obtenerParametrosFront/`)).arrayBuffer();
    probe.push(performance.now() - t);
    await new Promise((r) => setTimeout(r, 20));
  }
})();
const exportStart = performance.now();
await Promise.all(
  Array.from({ length: EXPORTS }, () =>
    fetch(`${base}/outside/chart-export/`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ options, scale: 2, type: 'application/pdf', width: 0 }) }).then((r) => r.arrayBuffer()),
  ),
);
const exportSeconds = (performance.now() - exportStart) / 1000;
exporting = false;
await probing;
probe.sort((a, b) => a - b);
await app.close();

recordFigure('sign-ins at 50 at once, p99', signIns.p99, 'ms');
recordFigure('contract-list reads at 50 at once, p99', reads.p99, 'ms');
recordFigure('month-of-hours reads at 50 at once, p99', monthReads.p99, 'ms', 100);
recordFigure('sessions after a sweep', after, 'sessions');
recordFigure('slowest request during 20 chart exports', probe.at(-1) ?? 0, 'ms', 100);
const ms = (v: number) => `${v.toFixed(1)} ms`;
console.log('\nLoad on 127.0.0.1 (50 at once)');
console.table({
  'sign-ins': { done: signIns.done, failed: signIns.failures, 'per second': Math.round(signIns.rate), p50: ms(signIns.p50), p99: ms(signIns.p99) },
  'contract lists': { done: reads.done, failed: reads.failures, 'per second': Math.round(reads.rate), p50: ms(reads.p50), p99: ms(reads.p99) },
  'month of hours': { done: monthReads.done, failed: monthReads.failures, 'per second': Math.round(monthReads.rate), p50: ms(monthReads.p50), p99: ms(monthReads.p99) },
});
console.log(`A month of hourly consumption at 50 at once: p99 ${ms(monthReads.p99)} (goal under 100 ms).`);
console.log(`Sessions: ${before} live before the sweep (at most 5 per user), ${swept} swept, ${after} after.`);
console.log(
  `${EXPORTS} chart exports at once took ${exportSeconds.toFixed(1)} s; meanwhile another request answered in p50 ${ms(quantile(probe, 0.5))}, max ${ms(probe.at(-1) ?? 0)} (goal under 100 ms).`,
);
