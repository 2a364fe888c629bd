
/** One row of an export file: when, which tariff period, and the energy in kWh. */
export interface ExportRow {
  fecha: string;
  hora: string;
  periodo: string;
  /** Empty when the meter gave no reading. */
  kwh: number | null;
}

const MAX_DAYS = 400;

/** What a file row needs of one hour: the energy (Wh) and the tariff period, or nothing without a reading. */
export type HourReader = (hourStartUtc: number) => { wh: number; period: string } | null;

interface Day {
  year: number;
  month: number;
  day: number;
}

/** The days written in an export path: "DD-MM-YYYY" (optionally followed by a time) or a bare year. */
export function datesInPath(segments: string[]): Day[] {
  const days: Day[] = [];
  for (const s of segments) {
    const m = /^(\d{2})-(\d{2})-(\d{4})/.exec(s);
    if (m) {
      const d = { year: Number(m[3]), month: Number(m[2]), day: Number(m[1]) };
      const check = new Date(Date.UTC(d.year, d.month - 1, d.day));
      if (check.getUTCDate() === d.day && check.getUTCMonth() === d.month - 1) {
        days.push(d);
      }
      continue;
    }
    if (/^\d{4}$/.test(s)) {
      days.push({ year: Number(s), month: 1, day: 1 });
    }
  }
  return days;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

const dayNumber = (d: Day) => Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;

function dayOf(n: number): Day {
  const d = new Date(n * 86_400_000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/**
 * The rows of an export: hourly for paths that ask for hours (or a single day), daily otherwise, between
 * the first and last day of the path (today when it names none; whole years for year paths), at most
 * 400 days. `hourStart` turns a local day and hour into the instant the reader takes.
 */
export function exportRows(
  segments: string[],
  read: HourReader,
  hourStart: (year: number, month: number, day: number, hour: number) => number,
  today: Day,
): ExportRow[] {
  const dates = datesInPath(segments);
  const years = segments.some((s) => /^\d{4}$/.test(s));
  const first = dates[0] ?? today;
  let last = dates.length > 1 ? dates[dates.length - 1] : first;
  if (years && dates.length) {
    last = { year: last.year, month: 12, day: 31 };
  }
  const [from, to] = dayNumber(first) <= dayNumber(last) ? [dayNumber(first), dayNumber(last)] : [dayNumber(last), dayNumber(first)];
  const count = Math.min(MAX_DAYS, to - from + 1);
  const hourly = segments.includes('horas') || count === 1;
  const rows: ExportRow[] = [];
  for (let i = 0; i < count; i++) {
    const d = dayOf(from + i);
    const fecha = `${two(d.day)}/${two(d.month)}/${d.year}`;
    let total = 0;
    let any = false;
    for (let h = 0; h < 24; h++) {
      const r = read(hourStart(d.year, d.month, d.day, h));
      if (hourly) {
        rows.push({ fecha, hora: two(h + 1), periodo: r?.period ?? '', kwh: r ? r.wh / 1000 : null });
      } else if (r) {
        total += r.wh;
        any = true;
      }
    }
    if (!hourly) {
      rows.push({ fecha, hora: '', periodo: '', kwh: any ? Math.round(total) / 1000 : null });
    }
  }
  return rows;
}

const HEADER = ['Fecha', 'Hora', 'Periodo', 'Consumo (kWh)'];

export async function xlsxOf(title: string, cups: string, rows: ExportRow[]): Promise<Buffer> {
  // Loaded on the first export, not with the server: it is a large library.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  book.creator = 'Vatelia';
  const sheet = book.addWorksheet('Consumo');
  sheet.addRow([title]);
  sheet.addRow(['CUPS', cups]);
  sheet.addRow([]);
  sheet.addRow(HEADER).font = { bold: true };
  for (const r of rows) {
    sheet.addRow([r.fecha, r.hora, r.periodo, r.kwh]);
  }
  sheet.columns.forEach((c) => (c.width = 16));
  return Buffer.from(await book.xlsx.writeBuffer());
}

/** CSV with ";" between fields and the decimal comma, as Spanish spreadsheets read it. */
export function csvOf(cups: string, rows: ExportRow[]): string {
  const lines = [`CUPS;${cups}`, HEADER.join(';')];
  for (const r of rows) {
    lines.push([r.fecha, r.hora, r.periodo, r.kwh === null ? '' : String(r.kwh).replace('.', ',')].join(';'));
  }
  return lines.join('\r\n') + '\r\n';
}
