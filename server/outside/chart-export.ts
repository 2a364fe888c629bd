import { Worker } from 'node:worker_threads';
import type { FamilyRegistrar } from '../context';
import type { ExportResult } from '../chart-drawing';

export { MAX_EXPORT_POINTS, MAX_EXPORT_SERIES, MAX_TEXT_LENGTH, summarise, type ChartSummary } from '../chart-drawing';

/** Where the stand-in serves the outside chart-export service (the app's default setting). */
export const CHART_EXPORT_PATH = '/outside/chart-export/';

/** Exports drawn at once, each on its own thread; the rest wait their turn. */
export const MAX_CONCURRENT_EXPORTS = 2;

/** A year of hours in six series, as options text inside the request, with room to spare. */
export const MAX_EXPORT_BODY_BYTES = 4 * 1024 * 1024;

/** A small counting gate: at most `limit` holders at once, the others queued in order. */
export class Gate {
  private active = 0;
  private readonly queue: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.active >= this.limit) {
      // A finishing holder hands its place straight over, so no newcomer slips in meanwhile.
      await new Promise<void>((resolve) => this.queue.push(resolve));
    } else {
      this.active++;
    }
    try {
      return await work();
    } finally {
      const next = this.queue.shift();
      if (next) {
        next();
      } else {
        this.active--;
      }
    }
  }
}

type DrawResult = ExportResult | { status: 500; error: string };

/**
 * The drawing threads: reading the options and drawing the PDF take them, not the thread that answers
 * requests, so a big or hostile export never holds another request up.
 */
export class DrawingThreads {
  private readonly gate: Gate;
  private readonly idle: Worker[] = [];
  private readonly all = new Set<Worker>();

  constructor(size: number) {
    this.gate = new Gate(size);
  }

  draw(optionsText: string): Promise<DrawResult> {
    return this.gate.run(() => this.drawOn(this.idle.pop() ?? this.start(), optionsText));
  }

  async close(): Promise<void> {
    const workers = [...this.all];
    this.all.clear();
    this.idle.length = 0;
    await Promise.all(workers.map((w) => w.terminate()));
  }

  private start(): Worker {
    const worker = new Worker(new URL('../chart-worker.mjs', import.meta.url), { execArgv: [] });
    worker.unref();
    this.all.add(worker);
    return worker;
  }

  private drawOn(worker: Worker, optionsText: string): Promise<DrawResult> {
    return new Promise((resolve, reject) => {
      const settle = () => {
        worker.off('message', onMessage);
        worker.off('error', onError);
        worker.off('exit', onExit);
      };
      const onMessage = (result: DrawResult) => {
        settle();
        this.idle.push(worker);
        resolve(result);
      };
      const onError = (error: Error) => {
        settle();
        this.all.delete(worker);
        reject(error);
      };
      const onExit = () => onError(new Error('the drawing thread stopped'));
      worker.on('message', onMessage);
      worker.on('error', onError);
      worker.on('exit', onExit);
      worker.postMessage(optionsText);
    });
  }
}

/**
 * The outside chart-export service: a POST of {options (JSON text), scale, type, width} answered with
 * the PDF bytes. It has no sessions: the app sends it no cookies.
 */
export const register: FamilyRegistrar = (app) => {
  const threads = new DrawingThreads(MAX_CONCURRENT_EXPORTS);
  app.addHook('onClose', () => threads.close());
  app.post(CHART_EXPORT_PATH, { bodyLimit: MAX_EXPORT_BODY_BYTES }, async (req, reply) => {
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    if (body['type'] !== 'application/pdf' || typeof body['options'] !== 'string') {
      return reply.code(400).send({ error: 'type and options (JSON text) are required' });
    }
    const result = await threads.draw(body['options']);
    if (result.status !== 200) {
      return reply.code(result.status).send({ error: result.error });
    }
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="chart.pdf"')
      .header('Access-Control-Allow-Origin', '*')
      .send(Buffer.from(result.pdf.buffer, result.pdf.byteOffset, result.pdf.byteLength));
  });
};
