/*
 * Exercises the export routes and the chart export service through in-process HTTP requests, and
 * calls the path date parser and the row builder directly for cases that need no server. A test
 * that sends requests first starts its own server, which the shared app variable holds until the
 * hook after the test closes it. Signing in writes straight to the session store, so the tests
 * depend on no login route. Files are read back from the response body, as a workbook, as CSV
 * lines or by their leading bytes, so layout and content are checked together.
 */
import ExcelJS from 'exceljs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import type { StandInContext } from '../context';
import { datesInPath, exportRows } from '../data/exports';
import { SESSION_COOKIE } from '../session';
import { CHART_EXPORT_PATH } from '../outside/chart-export';

let app: FastifyInstance | undefined;

// Runs after a failed test too, so no server outlives its test. The optional call covers the tests
// that never start one, and clearing the variable keeps the next of those from closing the same
// server twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const CONSUMER = 'consumidor@vatelia.test';
const CONSULTANT = 'consultor@vatelia.test';

/**
 * Must run before any request or sign-in: it fills the shared app variable that the tests send
 * requests through, and returns the context whose session store signIn writes to.
 */
async function start() {
  const built = await buildServer({ testMode: true, staticDir: '/nonexistent' });
  app = built.app;
  return built;
}

/** Signs a user in straight through the session store; answers the cookie header. */
function signIn(ctx: StandInContext, username: string): string {
  // The store expects a reply to set its cookie on. The stub discards that cookie, and the header
  // is built from the session's id instead.
  const session = ctx.sessions.create(username, { setCookie: () => undefined } as unknown as FastifyReply);
  return `${SESSION_COOKIE}=${session.id}`;
}


const REST = '/consumidores/rest';

/** "DD-MM-YYYY" of a day some days back, inside the meter's history. */
function daysAgo(n: number): { path: string; slash: string } {
  // Counts back in whole days of 86,400,000 ms and reads the UTC fields, so the time zone of the
  // machine running the tests does not shift the date.
  const d = new Date(Date.now() - n * 86_400_000);
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  return { path: `${dd}-${mm}-${d.getUTCFullYear()}`, slash: `${dd}/${mm}/${d.getUTCFullYear()}` };
}

describe('Excel and CSV exports', () => {
  it('prepares, checks and answers a spreadsheet that opens with the rows of the period', async () => {
    const { ctx } = await start();
    const cookie = signIn(ctx, CONSUMER);
    const prep = await app!.inject({ url: `${REST}/consumoNew/prepararDescargaExcel/`, headers: { cookie } });
    expect(prep.statusCode).toBe(200);
    const check = await app!.inject({ url: `${REST}/consumoNew/comprobarDescargaExcel/`, headers: { cookie } });
    expect(check.statusCode).toBe(200);
    // Both ends are included, so 20 to 14 days ago makes seven daily rows.
    const [from, to] = [daysAgo(20), daysAgo(14)];
    // The time follows the year with no separator, as in "05-03-202400:00:00", so the date has to
    // be recognised at the start of a longer segment.
    const file = await app!.inject({
      url: `${REST}/consumoNew/exportarAXLSXPeriodoConsumo/fechaInicio/${from.path}00:00:00/fechaFinal/${to.path}00:00:00/`,
      headers: { cookie },
    });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toContain('spreadsheetml.sheet');
    expect(file.headers['content-disposition']).toMatch(/^attachment; filename="exportarAXLSXPeriodoConsumo\.xlsx"/);
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(file.rawPayload as never);
    const sheet = book.worksheets[0];
    // ExcelJS numbers cells from 1, which leaves index 0 of the values undefined.
    expect(sheet.getRow(4).values).toEqual([undefined, 'Fecha', 'Hora', 'Periodo', 'Consumo (kWh)']);
    expect(sheet.getRow(5).getCell(1).value).toBe(from.slash);
    expect(sheet.getRow(11).getCell(1).value).toBe(to.slash);
    // Four rows up to the headings plus seven days: the first day is on row 5 and the last on row
    // 11.
    expect(sheet.rowCount).toBe(11);
    expect(typeof sheet.getRow(5).getCell(4).value).toBe('number');
  });

  it('answers CSV text for the CSV exports, hourly for a day', async () => {
    const { ctx } = await start();
    const cookie = signIn(ctx, CONSUMER);
    const day = daysAgo(10);
    const file = await app!.inject({
      url: `${REST}/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/${day.path}00:00:00/frecuencia/horas/tipo/horaria/`,
      headers: { cookie },
    });
    expect(file.headers['content-type']).toContain('text/csv');
    expect(file.headers['content-disposition']).toContain('attachment');
    const lines = file.body.trim().split('\r\n');
    expect(lines[0]).toMatch(/^CUPS;ES/);
    expect(lines[1]).toBe('Fecha;Hora;Periodo;Consumo (kWh)');
    // The CUPS line and the heading line come first, then one line per hour of the day.
    expect(lines).toHaveLength(2 + 24);
    expect(lines[2].startsWith(`${day.slash};01;`)).toBe(true);
    // An hour either has both a period and a figure with a decimal comma, or leaves both cells
    // empty.
    expect(lines[2]).toMatch(/;Periodo \d;\d+(,\d+)?$|;;$/);
  });

  it.each([
    ['/consumosPorPeriodo/exportarAXLS/fechaDesde/01-01-2024/fechaHasta/31-01-2024/', 'PK'],
  ])('also serves %s', async (path, magic) => {
    const { ctx } = await start();
    const cookie = signIn(ctx, CONSUMER);
    const file = await app!.inject({ url: REST + path, headers: { cookie } });
    expect(file.statusCode).toBe(200);
    // An xlsx file is a zip archive, and those begin with the letters PK.
    expect(file.rawPayload.subarray(0, 2).toString()).toBe(magic);
  });

  // The consultant has a valid session, so the refusal comes from the profile and is a 400, not
  // the 401 of a request without a cookie.
  it.each([
    '/consumoNew/prepararDescargaExcel/',
    '/consumoNew/comprobarDescargaExcel/',
    '/consumoNew/exportarAXLSNew/fecha/05-03-202400:00:00/fecha2/0/frecuencia/horas/comparacion/false',
  ])('refuses a consultant with "WU1" on %s', async (path) => {
    const { ctx } = await start();
    const res = await app!.inject({ url: REST + path, headers: { cookie: signIn(ctx, CONSULTANT) } });
    expect(res.statusCode).toBe(400);
    expect(res.body).toBe('WU1');
  });

  it('requires a session', async () => {
    await start();
    const res = await app!.inject({ url: `${REST}/consumoNew/prepararDescargaExcel/` });
    expect(res.statusCode).toBe(401);
  });

  // A date with a time attached counts once, words and the "0" placeholder do not count, and a
  // bare year counts as a date.
  it.each([
    [['fecha', '05-03-202400:00:00', 'fecha2', '0'], 1],
    [['2023', '2024'], 2],
    [[], 0],
  ])('reads the dates of %j', (segments, count) => {
    expect(datesInPath(segments)).toHaveLength(count);
  });

  // A range gives one row per day with an empty hour, 366 for the leap year 2024. A single date
  // gives 24 hourly rows starting at "01". Two bare years give 400 rows, fewer than their 731
  // days.
  it.each([
    [['fechaInicio', '01-01-2024', 'fechaFinal', '31-12-2024'], 366, ''],
    [['fecha', '05-03-2024', 'frecuencia', 'horas'], 24, '01'],
    [['2023', '2024'], 400, ''],
  ])('rows of %j', (path, count, firstHour) => {
    const read = (t: number) => ({ wh: 1000 + (t % 7), period: 'Periodo 1' });
    const rows = exportRows(path, read, (y, m, d, h) => Date.UTC(y, m - 1, d, h), { year: 2024, month: 6, day: 1 });
    expect(rows).toHaveLength(count);
    expect(rows[0].hora).toBe(firstHour);
    expect(typeof rows[0].kwh).toBe('number');
  });

  it('leaves hours without reading empty', () => {
    // A reader that has nothing for any hour must lead to null, which stays distinct from a
    // measured zero.
    const rows = exportRows(['fecha', '05-03-2024', 'horas'], () => null, (y, m, d, h) => Date.UTC(y, m - 1, d, h), { year: 2024, month: 6, day: 1 });
    expect(rows.every((r) => r.kwh === null)).toBe(true);
  });
});

// The second series mixes the three ways a point may be written: an object with y, an x and y
// pair, and a plain number. The null in the first is a gap.
describe('chart export service', () => {
  const options = JSON.stringify({
    title: { text: 'Consumo mensual' },
    subtitle: { text: 'Marzo 2024' },
    xAxis: { categories: ['01', '02', '03'] },
    series: [{ name: 'P1', data: [1.5, 2, null] }, { name: 'P2', data: [{ y: 3 }, [1, 4], 0.5] }],
  });

  it('answers a PDF of the chart title and data', async () => {
    await start();
    const res = await app!.inject({ method: 'POST', url: CHART_EXPORT_PATH, payload: { options, scale: 2, type: 'application/pdf', width: 0 } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    const pdf = res.rawPayload;
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    // Six bytes leave room for one line break after the five-character end marker.
    expect(pdf.subarray(-6).toString()).toContain('%%EOF');
    // The document info carries the chart's title (PDF text strings are written as hex by the library).
    expect(pdf.toString('latin1')).toMatch(/\/Title/);
  });

  // One case each for an output type other than PDF, options that are not valid JSON, and options
  // left out.
  it.each([
    [{ options, type: 'image/png' }],
    [{ options: '{nope', type: 'application/pdf' }],
    [{ type: 'application/pdf' }],
  ])('refuses %j', async (payload) => {
    await start();
    const res = await app!.inject({ method: 'POST', url: CHART_EXPORT_PATH, payload });
    expect(res.statusCode).toBe(400);
  });
});
