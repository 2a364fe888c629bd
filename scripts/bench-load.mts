// npm run bench:load: a bounded load run against a stand-in on 127.0.0.1 (never another address).
// 2,000 sign-ins, 2,000 contract-list reads and 2,000 reads of a month of hours at 50 at once, then 20 chart exports at once and
// 20 deeply nested bodies at once while another request is timed; prints rate, p50/p99 and the session count before and after a sweep.
// The stand-in runs here, its callers in a worker thread (bench-load-client.mts), as a real server's callers are elsewhere.
import { Worker } from 'node:worker_threads';
import { buildServer } from '../server/app';
import { DEMO_PASSWORD } from '../server/data/users';
import { SESSION_COOKIE } from '../server/session';
import type { LoadResults, LoadSettings } from './bench-load-client.mts';
import { recordFigure } from './bench-results.mjs';

const USERS = ['consumidor@vatelia.test', 'varios@vatelia.test', 'gestor@vatelia.test', 'gestor.solo@vatelia.test', 'tercero@vatelia.test'];
const EXPORTS = 20;

const { app, ctx } = await buildServer({ staticDir: '/nonexistent' });
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
const settings: LoadSettings = {
  base: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
  total: 2000,
  concurrency: 50,
  exports: EXPORTS,
  timeLimitMs: 120_000,
  users: USERS,
  password: DEMO_PASSWORD,
  sessionCookie: SESSION_COOKIE,
};

const client = new Worker(new URL('./bench-load-client.mts', import.meta.url), { workerData: settings });
const results = await new Promise<LoadResults>((resolve, reject) => {
  client.once('message', resolve);
  client.once('error', reject);
  client.once('exit', (code) => reject(new Error(`load client ended (${code}) before its figures`)));
});
await client.terminate();
const { signIns, reads, monthReads, exportSeconds, probe, attackSeconds, attackProbe } = results;

// Chart exports need no session: the sweep after them finds what the sign-ins left.
const before = ctx.sessions.size;
const swept = ctx.sessions.sweep(Date.now() + (ctx.sessions.length() + 1) * 1000);
const after = ctx.sessions.size;
await app.close();

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
recordFigure('sign-ins at 50 at once, p99', signIns.p99, 'ms');
recordFigure('contract-list reads at 50 at once, p99', reads.p99, 'ms');
recordFigure('month-of-hours reads at 50 at once, p99', monthReads.p99, 'ms', 100);
recordFigure('sessions after a sweep', after, 'sessions');
recordFigure('slowest request during 20 chart exports', probe.at(-1) ?? 0, 'ms', 100);
recordFigure('slowest request during 20 nested-body attacks', attackProbe.at(-1) ?? 0, 'ms', 100);
const ms = (v: number) => `${v.toFixed(1)} ms`;
console.log('\nLoad on 127.0.0.1 (50 at once)');
console.table({
  'sign-ins': { done: signIns.done, failed: signIns.failures, 'per second': Math.round(signIns.rate), p50: ms(signIns.p50), p99: ms(signIns.p99) },
  'contract lists': { done: reads.done, failed: reads.failures, 'per second': Math.round(reads.rate), p50: ms(reads.p50), p99: ms(reads.p99) },
  'month of hours': {
    done: monthReads.done,
    failed: monthReads.failures,
    'per second': Math.round(monthReads.rate),
    p50: ms(monthReads.p50),
    p99: ms(monthReads.p99),
  },
});
console.log(`A month of hourly consumption at 50 at once: p99 ${ms(monthReads.p99)} (goal under 100 ms).`);
console.log(`Sessions: ${before} live before the sweep (at most 5 per user), ${swept} swept, ${after} after.`);
console.log(
  `${EXPORTS} chart exports at once took ${exportSeconds.toFixed(1)} s; meanwhile another request answered in p50 ${ms(quantile(probe, 0.5))}, max ${ms(probe.at(-1) ?? 0)} (goal under 100 ms).`,
);
console.log(
  `${EXPORTS} deeply nested bodies at once (each operation's largest, and 8 MB) took ${attackSeconds.toFixed(1)} s; meanwhile another request answered in p50 ${ms(quantile(attackProbe, 0.5))}, max ${ms(attackProbe.at(-1) ?? 0)} (goal under 100 ms).`,
);
