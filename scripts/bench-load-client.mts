// The load client of `npm run bench:load`, run in a worker thread: a real server does not share its
// event loop with its callers, so the client's own work must not show up as the server's latency.
// Plain keep-alive HTTP (fetch's streams cost several times more per request than the server does).
import { Agent, request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';
import { IDENTITY_BODY_BYTES, RECORD_BODY_BYTES } from '../server/body-limits';
import { MAX_EXPORT_BODY_BYTES } from '../server/outside/chart-export';

export interface LoadSettings {
  base: string;
  total: number;
  concurrency: number;
  exports: number;
  timeLimitMs: number;
  users: string[];
  password: string;
  sessionCookie: string;
}

export interface LoadFigures {
  done: number;
  failures: number;
  rate: number;
  p50: number;
  p99: number;
}

export interface LoadResults {
  signIns: LoadFigures;
  reads: LoadFigures;
  monthReads: LoadFigures;
  exportSeconds: number;
  /** Latencies of the request timed during the exports, sorted. */
  probe: number[];
  attackSeconds: number;
  /** Latencies of the request timed during the nested-body attacks, sorted. */
  attackProbe: number[];
}

const settings = workerData as LoadSettings;
const base = new URL(settings.base);
const agent = new Agent({ keepAlive: true, maxSockets: settings.concurrency });
const deadline = Date.now() + settings.timeLimitMs;

export const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

interface Answer {
  status: number;
  setCookie: string[];
}

/** One request; the body is read to its end and dropped. Compressed as a browser asks for it. */
function call(path: string, options: { method?: string; headers?: Record<string, string>; body?: string | Buffer; agent?: Agent } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { 'accept-encoding': 'br, gzip', ...options.headers };
    if (options.body !== undefined) {
      headers['content-length'] = Buffer.byteLength(options.body);
    }
    const req = request({ host: base.hostname, port: base.port, path, method: options.method ?? 'GET', agent: options.agent ?? agent, headers }, (res) => {
      res.on('data', () => undefined);
      res.on('end', () => resolve({ status: res.statusCode ?? 0, setCookie: res.headers['set-cookie'] ?? [] }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Runs `total` calls of `one`, `concurrency` at a time; gives the rate and the latencies. */
async function load(total: number, one: (i: number) => Promise<void>): Promise<LoadFigures> {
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
  await Promise.all(Array.from({ length: settings.concurrency }, worker));
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  return { done: times.length, failures, rate: times.length / seconds, p50: quantile(times, 0.5), p99: quantile(times, 0.99) };
}

const ok = (what: string) => (answer: Answer) => {
  if (answer.status !== 200) {
    throw new Error(`${what} answered ${answer.status}`);
  }
  return answer;
};

async function run(): Promise<LoadResults> {
  const { users, total } = settings;
  const cookies: string[] = [];
  const signIns = await load(total, async (i) => {
    const answer = ok('sign-in')(
      await call('/consumidores/rest/loginNew/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify([users[i % users.length], settings.password, null, 'Linux', 'PC', 'Bench', '0', '', 'n', null]),
      }),
    );
    const cookie = answer.setCookie.find((c) => c.startsWith(`${settings.sessionCookie}=`));
    if (!cookie) throw new Error('sign-in refused');
    cookies.push(cookie.split(';')[0]!);
  });

  const live = cookies.slice(-users.length);
  const reads = await load(total, async (i) => {
    ok('read')(await call(`/consumidores/rest/cto/listaCtos/?_=${i}`, { headers: { cookie: live[i % live.length]! } }));
  });

  // A month of hourly consumption (the consumption page's range read), by the same signed-in users.
  const lastMonth = new Date(Date.now() - 40 * 86_400_000);
  const dd = (d: number) => String(d).padStart(2, '0');
  const monthEnd = new Date(Date.UTC(lastMonth.getUTCFullYear(), lastMonth.getUTCMonth() + 1, 0)).getUTCDate();
  const monthText = `${dd(lastMonth.getUTCMonth() + 1)}-${lastMonth.getUTCFullYear()}`;
  const monthOfHours = `fechaInicio/01-${monthText}00:00:00/fechaFinal/${dd(monthEnd)}-${monthText}00:00:00/`;
  const monthReads = await load(total, async (i) => {
    ok('month read')(
      await call(`/consumidores/rest/consumoNew/obtenerDatosConsumoPeriodo/${monthOfHours}?_=${i}`, { headers: { cookie: live[i % live.length]! } }),
    );
  });

  // Twenty exports of a year of hours in three series at once, with a small request timed meanwhile.
  const points = 8784;
  const options = JSON.stringify({
    title: { text: 'Año' },
    xAxis: { categories: Array.from({ length: points }, (_, i) => String(i)) },
    series: [0, 1, 2].map((k) => ({ name: `S${k}`, data: Array.from({ length: points }, (_, i) => ((i * 7 + k) % 500) + 1) })),
  });
  const exportBody = JSON.stringify({ options, scale: 2, type: 'application/pdf', width: 0 });
  const exported = await whileTiming(() =>
    Promise.all(
      Array.from({ length: settings.exports }, () =>
        call('/outside/chart-export/', { method: 'POST', headers: { 'content-type': 'application/json' }, body: exportBody }).then(ok('export')),
      ),
    ),
  );

  // Twenty bodies nested deep at once, with no session: each operation's largest body and one of 8 MB, four
  // million levels. A refusal may close the connection before the body is sent: an answer or a broken
  // connection both end an attack, on connections of their own.
  const attackAgent = new Agent({ keepAlive: false });
  const targets: [string, number][] = [
    ['/consumidores/rest/loginNew/login', IDENTITY_BODY_BYTES],
    ['/consumidores/rest/usuarioNew/comprobarDatosPassword/', IDENTITY_BODY_BYTES],
    ['/consumidores/rest/documentacion/enviar', RECORD_BODY_BYTES],
    ['/consumidores/rest/documentacion/cargar', RECORD_BODY_BYTES],
    ['/outside/chart-export/', MAX_EXPORT_BODY_BYTES],
  ];
  // Made before the timing starts: the client's own work is not the server's latency.
  const attacks = Array.from({ length: settings.exports }, (_, i) => {
    const [path, limit] = targets[i % targets.length]!;
    return { path, body: Buffer.alloc(i < settings.exports / 2 ? limit : 8 * 1024 * 1024, '[') };
  });
  const attacked = await whileTiming(() =>
    Promise.all(
      attacks.map(({ path, body }) =>
        call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body, agent: attackAgent }).catch(() => undefined),
      ),
    ),
  );
  attackAgent.destroy();
  agent.destroy();
  return { signIns, reads, monthReads, exportSeconds: exported.seconds, probe: exported.probe, attackSeconds: attacked.seconds, attackProbe: attacked.probe };
}

/** Runs `work` while a small request is timed again and again; its duration and the sorted latencies. */
async function whileTiming(work: () => Promise<unknown>): Promise<{ seconds: number; probe: number[] }> {
  let working = true;
  const probe: number[] = [];
  const probing = (async () => {
    while (working && Date.now() < deadline) {
      const t = performance.now();
      await call('/consumidores/rest/servicios/obtenerParametrosFront/');
      probe.push(performance.now() - t);
      await new Promise((r) => setTimeout(r, 20));
    }
  })();
  const started = performance.now();
  await work();
  const seconds = (performance.now() - started) / 1000;
  working = false;
  await probing;
  probe.sort((a, b) => a - b);
  return { seconds, probe };
}

parentPort?.postMessage(await run());
