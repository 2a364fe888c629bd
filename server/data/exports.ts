import ExcelJS from 'exceljs';

/** One row of an export file: when, which tariff period, and the energy in kWh. */
export interface ExportRow {
  fecha: string;
  hora: string;
  periodo: string;
  kwh: number;
}

const DAY_MS = 86_400_000;
const MAX_DAYS = 400;

/** The dates written in an export path: "DD-MM-YYYY" (optionally followed by a time) or a bare year. */
export function datesInPath(segments: string[]): Date[] {
  const dates: Date[] = [];
  for (const s of segments) {
    const day = /^(\d{2})-(\d{2})-(\d{4})/.exec(s);
    if (day) {
      dates.push(new Date(Date.UTC(Number(day[3]), Number(day[2]) - 1, Number(day[1]))));
      continue;
    }
    if (/^\d{4}$/.test(s)) {
      dates.push(new Date(Date.UTC(Number(s), 0, 1)));
    }
  }
  return dates.filter((d) => !Number.isNaN(d.getTime()));
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function dayText(d: Date): string {
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** A period by hour, as the tariff bands of a working day split it. */
function periodOf(hour: number): string {
  if (hour >= 10 && hour < 14) return 'P1';
  if (hour >= 18 && hour < 22) return 'P1';
  if (hour < 8) return 'P3';
  return 'P2';
}

/** Deterministic figures of a contract: the same path and contract always give the same file. */
function energy(seed: number, day: number, hour: number): number {
  const base = 0.18 + ((seed * 7 + day * 13 + hour * 29) % 61) / 100;
  const evening = hour >= 19 && hour <= 22 ? 0.6 : 0;
  return Math.round((base + evening) * 1000) / 1000;
}

/**
 * The rows of an export: hourly for paths that ask for hours (or a single day), daily otherwise, between
 * the first and last date of the path (today when it names none), at most 400 days.
 */
export function exportRows(segments: string[], seed: number, today = new Date()): ExportRow[] {
  const dates = datesInPath(segments);
  const first = dates[0] ?? new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  let last = dates.length > 1 ? dates[dates.length - 1] : first;
  if (/^\d{4}$/.test(segments.find((s) => /^\d{4}$/.test(s)) ?? '') && dates.length) {
    last = new Date(Date.UTC(last.getUTCFullYear(), 11, 31));
  }
  const [from, to] = first <= last ? [first, last] : [last, first];
  const days = Math.min(MAX_DAYS, Math.round((to.getTime() - from.getTime()) / DAY_MS) + 1);
  const hourly = segments.includes('horas') || days === 1;
  const rows: ExportRow[] = [];
  for (let i = 0; i < days; i++) {
    const d = new Date(from.getTime() + i * DAY_MS);
    if (hourly) {
      for (let h = 0; h < 24; h++) {
        rows.push({ fecha: dayText(d), hora: `${two(h + 1)}`, periodo: periodOf(h), kwh: energy(seed, i, h) });
      }
    } else {
      let total = 0;
      for (let h = 0; h < 24; h++) {
        total += energy(seed, i, h);
      }
      rows.push({ fecha: dayText(d), hora: '', periodo: '', kwh: Math.round(total * 1000) / 1000 });
    }
  }
  return rows;
}

const HEADER = ['Fecha', 'Hora', 'Periodo', 'Consumo (kWh)'];

export async function xlsxOf(title: string, cups: string, rows: ExportRow[]): Promise<Buffer> {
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
    lines.push([r.fecha, r.hora, r.periodo, String(r.kwh).replace('.', ',')].join(';'));
  }
  return lines.join('\r\n') + '\r\n';
}
