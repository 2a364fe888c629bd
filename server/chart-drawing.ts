// The chart-export service's drawing: what a chart's options show, as a PDF. Pure, so the service
// runs it on its drawing threads, away from the requests.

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

/** Options the export cannot draw: answered 400. */
export class UnreadableChart extends Error {}

/** A point is a number, an [x, y] pair or a record with `y`; anything nested deeper is not a point. */
function pointValue(p: unknown): number | null {
  const value = Array.isArray(p) ? p[p.length - 1] : p;
  if (Array.isArray(value)) {
    throw new UnreadableChart('a point is a number, [x, y] or {y}');
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  const y = rec(value)['y'];
  return typeof y === 'number' && Number.isFinite(y) ? y : null;
}

/** Longest text drawn (titles, series names, categories): a chart's own are far shorter. */
export const MAX_TEXT_LENGTH = 200;

const short = (text: string) => (text.length > MAX_TEXT_LENGTH ? `${text.slice(0, MAX_TEXT_LENGTH - 1)}…` : text);

/** What the PDF shows of a chart: its title, subtitle, categories and series values. */
export function summarise(options: Rec): ChartSummary {
  const text = (group: unknown) => {
    const t = rec(group)['text'];
    return typeof t === 'string' || typeof t === 'number' ? short(String(t)) : '';
  };
  const categories = first(options['xAxis'])['categories'];
  const series = Array.isArray(options['series']) ? options['series'] : [];
  return {
    title: text(options['title']),
    subtitle: text(options['subtitle']),
    categories: Array.isArray(categories) ? categories.map((c) => short(typeof c === 'string' || typeof c === 'number' ? String(c) : '')) : [],
    series: series.map((s, i) => {
      const r = rec(s);
      const data = Array.isArray(r['data']) ? r['data'] : [];
      return { name: typeof r['name'] === 'string' ? short(r['name']) : `Serie ${i + 1}`, values: data.map(pointValue) };
    }),
  };
}

const COLOURS = ['#424A6C', '#179F6B', '#5990CC', '#005539', '#47A400', '#59CD00'];
const MAX_TABLE_ROWS = 400;

/** Points one export may carry (a leap year of hours in six series fits); more is refused with 413. */
export const MAX_EXPORT_POINTS = 60_000;

/** Series one export may carry: each is a column of the table; more is refused with 413. */
export const MAX_EXPORT_SERIES = 24;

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
  doc
    .fontSize(20)
    .fillColor('#273038')
    .text(summary.title || ' ');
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
  doc
    .lineWidth(0.5)
    .strokeColor('#E6E6E6')
    .moveTo(left, top + height)
    .lineTo(left + width, top + height)
    .stroke();
  if (slots > 0 && max > 0) {
    const slotWidth = width / slots;
    const barWidth = Math.max(0.2, (slotWidth * 0.8) / summary.series.length);
    for (const [si, s] of summary.series.entries()) {
      for (const [i, v] of s.values.entries()) {
        if (v === null || v <= 0) continue;
        const h = (v / max) * height;
        doc
          .fillColor(COLOURS[si % COLOURS.length])
          .rect(left + i * slotWidth + si * barWidth, top + height - h, barWidth, h)
          .fill();
      }
    }
  }
  doc
    .fillColor('#273038')
    .fontSize(9)
    .text(`Máximo: ${max.toLocaleString('es-ES')}`, left, top + height + 6);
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

export type ExportResult = { status: 200; pdf: Uint8Array } | { status: 400 | 413; error: string };

/** The whole export of an options text: read, checked against the limits, drawn. */
export async function exportChart(optionsText: string): Promise<ExportResult> {
  let summary: ChartSummary;
  try {
    summary = summarise(rec(JSON.parse(optionsText)));
  } catch (e) {
    if (e instanceof SyntaxError) {
      return { status: 400, error: 'options is not JSON' };
    }
    if (e instanceof UnreadableChart) {
      return { status: 400, error: e.message };
    }
    throw e;
  }
  if (pointCount(summary) > MAX_EXPORT_POINTS) {
    return { status: 413, error: `at most ${MAX_EXPORT_POINTS} points` };
  }
  if (summary.series.length > MAX_EXPORT_SERIES) {
    return { status: 413, error: `at most ${MAX_EXPORT_SERIES} series` };
  }
  return { status: 200, pdf: await chartPdf(summary) };
}
