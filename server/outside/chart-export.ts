import type { FamilyRegistrar } from '../context';

/** Where the stand-in serves the outside chart-export service (the app's default setting). */
export const CHART_EXPORT_PATH = '/outside/chart-export/';

interface SeriesData {
  name: string;
  values: (number | null)[];
}

export interface ChartSummary {
  title: string;
  subtitle: string;
  categories: string[];
  series: SeriesData[];
}

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

function first(value: unknown): Rec {
  return Array.isArray(value) ? rec(value[0]) : rec(value);
}

function pointValue(p: unknown): number | null {
  if (typeof p === 'number') {
    return Number.isFinite(p) ? p : null;
  }
  if (Array.isArray(p)) {
    return pointValue(p[p.length - 1]);
  }
  const y = rec(p)['y'];
  return typeof y === 'number' && Number.isFinite(y) ? y : null;
}

/** What the PDF shows of a chart: its title, subtitle, categories and series values. */
export function summarise(options: Rec): ChartSummary {
  const text = (group: unknown) => {
    const t = rec(group)['text'];
    return typeof t === 'string' || typeof t === 'number' ? String(t) : '';
  };
  const categories = first(options['xAxis'])['categories'];
  const series = Array.isArray(options['series']) ? options['series'] : [];
  return {
    title: text(options['title']),
    subtitle: text(options['subtitle']),
    categories: Array.isArray(categories) ? categories.map((c) => String(c)) : [],
    series: series.map((s, i) => {
      const r = rec(s);
      const data = Array.isArray(r['data']) ? r['data'] : [];
      return { name: typeof r['name'] === 'string' ? r['name'] : `Serie ${i + 1}`, values: data.map(pointValue) };
    }),
  };
}

const COLOURS = ['#424A6C', '#179F6B', '#5990CC', '#005539', '#47A400', '#59CD00'];
const MAX_TABLE_ROWS = 400;

/** Points one export may carry (a leap year of hours in six series fits); more is refused with 413. */
export const MAX_EXPORT_POINTS = 60_000;

/** Exports drawn at once; the rest wait their turn, so other requests keep being answered. */
export const MAX_CONCURRENT_EXPORTS = 2;

/** Bars drawn between two turns of the event loop. */
const BARS_PER_TURN = 500;

export function pointCount(summary: ChartSummary): number {
  return summary.series.reduce((n, s) => n + s.values.length, 0);
}

function largest(values: Iterable<number>): number {
  let max = 0;
  for (const v of values) {
    if (v > max) max = v;
  }
  return max;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A small counting gate: at most `limit` holders at once, the others queued in order. */
export class Gate {
  private active = 0;
  private readonly queue: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.active >= this.limit) {
      await new Promise<void>((resolve) => this.queue.push(resolve));
    }
    this.active++;
    try {
      return await work();
    } finally {
      this.active--;
      this.queue.shift()?.();
    }
  }
}

/** A one-page-or-more PDF: title, subtitle, a bar drawing of the first series and a table of values. */
export async function chartPdf(summary: ChartSummary): Promise<Buffer> {
  // Loaded on the first export, not with the server: it is a large library.
  const { default: PDFDocument } = await import('pdfkit');
  const doc = new PDFDocument({ size: 'A4', layout: 'landscape', margin: 40, info: { Title: summary.title || 'Gráfico', Producer: 'Vatelia chart export' } });
  const done = new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  doc.fontSize(20).fillColor('#273038').text(summary.title || ' ');
  if (summary.subtitle) {
    doc.fontSize(12).fillColor('#B0B0B0').text(summary.subtitle);
  }
  doc.moveDown();

  // Bars of every series, side by side per slot, scaled to the largest value.
  const slots = largest(summary.series.map((s) => s.values.length));
  const max = largest(summary.series.flatMap((s) => s.values.map((v) => v ?? 0)));
  const left = 60;
  const top = doc.y;
  const width = 700;
  const height = 180;
  doc.lineWidth(0.5).strokeColor('#E6E6E6').moveTo(left, top + height).lineTo(left + width, top + height).stroke();
  if (slots > 0 && max > 0) {
    const slotWidth = width / slots;
    const barWidth = Math.max(0.2, (slotWidth * 0.8) / summary.series.length);
    let drawn = 0;
    for (const [si, s] of summary.series.entries()) {
      for (const [i, v] of s.values.entries()) {
        if (v === null || v <= 0) continue;
        const h = (v / max) * height;
        doc.fillColor(COLOURS[si % COLOURS.length]).rect(left + i * slotWidth + si * barWidth, top + height - h, barWidth, h).fill();
        if (++drawn % BARS_PER_TURN === 0) {
          await nextTurn();
        }
      }
    }
  }
  doc.fillColor('#273038').fontSize(9).text(`Máximo: ${max.toLocaleString('es-ES')}`, left, top + height + 6);
  doc.moveDown(2);

  // Table of values.
  const header = ['', ...summary.series.map((s) => s.name)];
  doc.fontSize(9).fillColor('#273038').text(header.join('    '), left);
  const rows = Math.min(slots, MAX_TABLE_ROWS);
  for (let i = 0; i < rows; i++) {
    const label = summary.categories[i] ?? String(i + 1);
    const cells = summary.series.map((s) => (s.values[i] === null || s.values[i] === undefined ? '-' : String(s.values[i]).replace('.', ',')));
    doc.text([label, ...cells].join('    '), left);
  }
  if (slots > rows) {
    doc.text(`… ${slots - rows} valores más`, left);
  }
  doc.end();
  return done;
}

/**
 * The outside chart-export service: a POST of {options (JSON text), scale, type, width} answered with
 * the PDF bytes. It has no sessions: the app sends it no cookies.
 */
export const register: FamilyRegistrar = (app) => {
  const gate = new Gate(MAX_CONCURRENT_EXPORTS);
  app.post(CHART_EXPORT_PATH, async (req, reply) => {
    const body = rec(req.body);
    if (body['type'] !== 'application/pdf' || typeof body['options'] !== 'string') {
      return reply.code(400).send({ error: 'type and options (JSON text) are required' });
    }
    let options: Rec;
    try {
      options = rec(JSON.parse(body['options']));
    } catch {
      return reply.code(400).send({ error: 'options is not JSON' });
    }
    const summary = summarise(options);
    if (pointCount(summary) > MAX_EXPORT_POINTS) {
      return reply.code(413).send({ error: `at most ${MAX_EXPORT_POINTS} points` });
    }
    const pdf = await gate.run(() => chartPdf(summary));
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="chart.pdf"')
      .header('Access-Control-Allow-Origin', '*')
      .send(pdf);
  });
};
