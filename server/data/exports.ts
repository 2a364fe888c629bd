/** A local day of an export. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

/** One row of an export file: when, which tariff period, and one energy (kWh) per column. */
export interface ExportRow {
  day: Day;
  /** "DD/MM/YYYY" */
  fecha: string;
  /** The hour that ends the slot, "01" to "24"; empty in a daily row. */
  hora: string;
  periodo: string;
  /** One figure per column; null where the meter gave no reading (or an excluded one). */
  values: (number | null)[];
}

const MAX_DAYS = 400;

/** What a file row needs of one hour: the energy (Wh) and the tariff period, or nothing without a usable reading. */
export type HourReader = (hourStartUtc: number) => { wh: number; period: string } | null;

/**
 * One series of a file under its own heading. A `share` scales the slot's total (an hour or a day) and
 * rounds it to the Wh, as the chart operations scale a meter's part of an installation.
 */
export interface ExportColumn {
  heading: string;
  read: HourReader;
  share?: number;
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

export const slashDay = (d: Day) => `${two(d.day)}/${two(d.month)}/${d.year}`;
export const dashDay = (d: Day) => `${two(d.day)}-${two(d.month)}-${d.year}`;

const scaled = (wh: number, share?: number) => (share === undefined ? wh : Math.round(wh * share));

/**
 * The rows of an export: hourly for paths that ask for hours (or a single day, or when `hourly` is
 * set), daily otherwise, between the first and last day of the path (today when it names none; whole
 * years for year paths), at most 400 days. `hourStart` turns a local day and hour into the instant the
 * readers take.
 */
export function exportRows(
  segments: string[],
  columns: ExportColumn[],
  hourStart: (year: number, month: number, day: number, hour: number) => number,
  today: Day,
  hourly = false,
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
  const byHour = hourly || segments.includes('horas') || count === 1;
  const rows: ExportRow[] = [];
  for (let i = 0; i < count; i++) {
    const d = dayOf(from + i);
    const fecha = slashDay(d);
    const totals: (number | null)[] = columns.map(() => null);
    for (let h = 0; h < 24; h++) {
      const t = hourStart(d.year, d.month, d.day, h);
      const read = columns.map((c) => c.read(t));
      if (byHour) {
        const values = read.map((r, k) => (r ? scaled(r.wh, columns[k].share) / 1000 : null));
        rows.push({ day: d, fecha, hora: two(h + 1), periodo: read[0]?.period ?? '', values });
      } else {
        read.forEach((r, k) => (totals[k] = r ? (totals[k] ?? 0) + r.wh : totals[k]));
      }
    }
    if (!byHour) {
      const values = totals.map((wh, k) => (wh === null ? null : Math.round(scaled(wh, columns[k].share)) / 1000));
      rows.push({ day: d, fecha, hora: '', periodo: '', values });
    }
  }
  return rows;
}

/** What a file holds: its title, the supply point, the headings of its series and its rows. */
export interface ExportFile {
  title: string;
  /** The sheet's name (at most 31 characters). */
  sheet: string;
  cups: string;
  headings: string[];
  rows: ExportRow[];
}

const FIXED_HEADINGS = ['Fecha', 'Hora', 'Periodo'];

/** The first and last day of a file's rows. */
export function rowSpan(rows: ExportRow[]): [Day, Day] | undefined {
  return rows.length ? [rows[0].day, rows[rows.length - 1].day] : undefined;
}

/**
 * A workbook whose first cell is the file's title, then the CUPS; days are dates, hours and energies
 * numbers, so a spreadsheet sorts and adds them.
 */
export async function xlsxOf(file: ExportFile): Promise<Buffer> {
  // Loaded on the first export, not with the server: it is a large library.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  book.creator = 'Vatelia';
  const sheet = book.addWorksheet(file.sheet.slice(0, 31));
  sheet.addRow([file.title]).font = { bold: true };
  sheet.addRow(['CUPS', file.cups]);
  sheet.addRow([]);
  sheet.addRow([...FIXED_HEADINGS, ...file.headings]).font = { bold: true };
  for (const r of file.rows) {
    const row = sheet.addRow([new Date(Date.UTC(r.day.year, r.day.month - 1, r.day.day)), r.hora === '' ? null : Number(r.hora), r.periodo, ...r.values]);
    row.getCell(1).numFmt = 'dd/mm/yyyy';
    r.values.forEach((_, k) => (row.getCell(4 + k).numFmt = '#,##0.000'));
  }
  sheet.columns.forEach((c, i) => (c.width = i < 3 ? 12 : 24));
  return Buffer.from(await book.xlsx.writeBuffer());
}

/** CSV with ";" between fields and the decimal comma, as Spanish spreadsheets read it. */
export function csvOf(file: ExportFile): string {
  const lines = [`CUPS;${file.cups}`, [...FIXED_HEADINGS, ...file.headings].join(';')];
  for (const r of file.rows) {
    lines.push([r.fecha, r.hora, r.periodo, ...r.values.map((v) => (v === null ? '' : String(v).replace('.', ',')))].join(';'));
  }
  return lines.join('\r\n') + '\r\n';
}

/** One month of a maximum-power file: per power period its maximum (kW), when it was reached and the contracted power (kW). */
export interface PowerMonth {
  month: Day;
  periods: { max: number | null; at: Day & { hour: number; minute: number }; contracted: number }[];
}

/** A maximum-power workbook: the title, the CUPS, then one row per month with each period's three figures. */
export async function powerXlsxOf(title: string, cups: string, names: string[], months: PowerMonth[]): Promise<Buffer> {
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  book.creator = 'Vatelia';
  const sheet = book.addWorksheet('Potencia');
  sheet.addRow([title]).font = { bold: true };
  sheet.addRow(['CUPS', cups]);
  sheet.addRow([]);
  sheet.addRow(['Mes', ...names.flatMap((n) => [`${n} Potencia máxima (kW)`, `${n} Fecha y hora`, `${n} Potencia contratada (kW)`])]).font = { bold: true };
  for (const m of months) {
    const cells = m.periods.flatMap((q) => [
      q.max,
      q.max === null ? null : new Date(Date.UTC(q.at.year, q.at.month - 1, q.at.day, q.at.hour, q.at.minute)),
      q.contracted,
    ]);
    const row = sheet.addRow([new Date(Date.UTC(m.month.year, m.month.month - 1, 1)), ...cells]);
    row.getCell(1).numFmt = 'mm/yyyy';
    m.periods.forEach((_, k) => {
      row.getCell(2 + 3 * k).numFmt = '#,##0.000';
      row.getCell(3 + 3 * k).numFmt = 'dd/mm/yyyy hh:mm';
      row.getCell(4 + 3 * k).numFmt = '#,##0.000';
    });
  }
  sheet.columns.forEach((c, i) => (c.width = i === 0 ? 10 : 26));
  return Buffer.from(await book.xlsx.writeBuffer());
}
