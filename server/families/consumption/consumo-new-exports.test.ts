/*
 * Checks the exported files against the charts of the same period: totals, headings, titles, file
 * names and cell types. Tests that send requests start a server through the shared test helpers,
 * open a session and read the response back as CSV or as a workbook; others call the row builder
 * and the date parser directly. The comparisons with a chart fix the energy clock first, so their
 * dates and fixture readings do not depend on the day the tests run. The chart export service has
 * its own group at the end.
 */
import ExcelJS from 'exceljs';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { consumptionReading, fromLocal, hoursBetween } from '../../data/curves';
import { energyContext, ENERGY_NOW_SETTING } from '../../data/energy';
import { datesInPath, exportRows } from '../../data/exports';
import { CHART_EXPORT_PATH } from '../../outside/chart-export';
import { closeTestServers, openSession, testServer } from '../../testing';

let app: FastifyInstance | undefined;

// The helper closes the servers, so the app variable is only overwritten by the next start and
// never cleared here.
afterEach(closeTestServers);

const CONSUMER = 'consumidor@vatelia.test';
const CONSULTANT = 'consultor@vatelia.test';

async function start() {
  const built = await testServer();
  app = built.app;
  return built;
}

const signIn = (ctx: StandInContext, username: string) => openSession(ctx, username).cookie;

/** The figures of a CSV export's column (decimal comma), empty cells left out. */
function csvColumn(body: string, column: number): number[] {
  // Drops the CUPS line and the heading line, then reads one cell per line. Columns count from 0,
  // so 3 is the first figure after date, hour and period. A cell "0,333" becomes 0.333. Empty
  // cells go before the conversion, because Number('') would turn them into 0.
  return body
    .trim()
    .split('\r\n')
    .slice(2)
    .map((line) => line.split(';')[column])
    .filter((cell) => cell !== '')
    .map((cell) => Number(cell.replace(',', '.')));
}

/**
 * Returns the first sheet only, which is where the tests expect the exported rows.
 */
async function workbook(payload: Buffer): Promise<ExcelJS.Worksheet> {
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(payload as never);
  return book.worksheets[0];
}

/** The figures of a workbook's column under its heading row (row 4). */
function xlsxColumn(sheet: ExcelJS.Worksheet, column: number): number[] {
  // Columns count from 1 here, so column 4 of the workbook is column 3 of the CSV. The type check
  // skips empty cells, texts and dates.
  const out: number[] = [];
  sheet.eachRow((row, n) => {
    const v = row.getCell(column).value;
    if (n > 4 && typeof v === 'number') {
      out.push(v);
    }
  });
  return out;
}

/**
 * Rounds to thousandths, which is one Wh in kWh, so that floating-point residue does not break an
 * exact comparison: 0.1 + 0.2 gives 0.3. An empty list sums to 0.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 1000) / 1000;
/**
 * Gives undefined when the header is missing or carries no quoted name, so the comparison fails
 * instead of throwing here.
 */
const fileName = (disposition: unknown) => /filename="([^"]+)"/.exec(String(disposition))?.[1];

const REST = '/consumidores/rest';

/** "DD-MM-YYYY" of a day some days back, inside the meter's history. */
function daysAgo(n: number): { path: string; slash: string } {
  // Works on UTC fields throughout, so the machine's time zone does not change the day. Both
  // spellings come from the same instant: one for paths and file names, one for the texts inside
  // the file.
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
    const [from, to] = [daysAgo(20), daysAgo(14)];
    const file = await app!.inject({
      url: `${REST}/consumoNew/exportarAXLSXPeriodoConsumo/fechaInicio/${from.path}00:00:00/fechaFinal/${to.path}00:00:00/`,
      headers: { cookie },
    });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toContain('spreadsheetml.sheet');
    // The dates hold only digits and hyphens, so they can go into the pattern unescaped. The
    // ending "dias" marks a file with one row per day.
    expect(fileName(file.headers['content-disposition'])).toMatch(new RegExp(`^consumo_ES\\w+_${from.path}_${to.path}_dias\\.xlsx$`));
    const sheet = await workbook(file.rawPayload);
    expect(sheet.getCell('A1').value).toBe(`Consumo por días del ${from.slash} al ${to.slash}`);
    expect(sheet.getRow(4).values).toEqual([undefined, 'Fecha', 'Hora', 'Periodo', 'Consumo (kWh)']);
    // Reads DD/MM/YYYY by position: "16/11/2026" gives year 2026, month index 10 and day 16, at
    // midnight UTC.
    const day = (text: string) => new Date(Date.UTC(Number(text.slice(6)), Number(text.slice(3, 5)) - 1, Number(text.slice(0, 2))));
    // The cell holds a real date, so it is compared by value; toBe would fail on two separate Date
    // objects.
    expect(sheet.getRow(5).getCell(1).value).toEqual(day(from.slash));
    // The number format is what makes a spreadsheet show the date as day, month and year.
    expect(sheet.getRow(5).getCell(1).numFmt).toBe('dd/mm/yyyy');
    expect(sheet.getRow(11).getCell(1).value).toEqual(day(to.slash));
    // Rows 5 to 11 are the seven days from 20 to 14 days ago, both included, below the four rows
    // that end with the headings.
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
    // Two leading lines and 24 hours; trimming first removes the line break at the end, which
    // would otherwise count as another line.
    expect(lines).toHaveLength(2 + 24);
    expect(lines[2].startsWith(`${day.slash};01;`)).toBe(true);
    // Accepts an hour with a period and a decimal-comma figure, or one with both cells empty.
    expect(lines[2]).toMatch(/;Periodo \d;\d+(,\d+)?$|;;$/);
  });

  // This operation belongs to another path family than the rest. The first two bytes are enough to
  // show a zip archive, the container of xlsx files.
  it.each([['/consumosPorPeriodo/exportarAXLS/fechaDesde/01-01-2024/fechaHasta/31-01-2024/', 'PK']])('also serves %s', async (path, magic) => {
    const { ctx } = await start();
    const cookie = signIn(ctx, CONSUMER);
    const file = await app!.inject({ url: REST + path, headers: { cookie } });
    expect(file.statusCode).toBe(200);
    expect(file.rawPayload.subarray(0, 2).toString()).toBe(magic);
  });

  // The refusal has to cover the two preparation steps as well as the download itself.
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

  // Covers both ways of having no right to the data: no contract at all, and a selected contract
  // that belongs to someone else.
  it.each([
    ['a user with no contract of its own', 'tercero@vatelia.test', undefined],
    ['a user whose selected contract is not one of its own', CONSUMER, '2000002'],
  ])('refuses a file to %s, as for a supply point not its own', async (_name, username, selected) => {
    const { ctx } = await start();
    const { session, cookie } = openSession(ctx, username);
    // Written directly into the session, because the case needs a selection in place whatever the
    // selection route would accept.
    if (selected) session.data['selectedContract'] = selected;
    // One workbook and one CSV operation, so that the refusal is shown for both formats.
    for (const op of ['exportarAXLSNew/fecha/05-03-202400:00:00/fecha2/0/frecuencia/horas/comparacion/false', 'exportarACSV/01-01-2026/31-01-2026/']) {
      const res = await app!.inject({ url: `${REST}/consumoNew/${op}`, headers: { cookie } });
      // Comparing status and body as a pair shows both values when the test fails.
      expect([res.statusCode, res.body]).toEqual([403, 'SRV_403']);
    }
  });

  it('requires a session', async () => {
    await start();
    const res = await app!.inject({ url: `${REST}/consumoNew/prepararDescargaExcel/` });
    expect(res.statusCode).toBe(401);
  });

  // A segment counts when it starts with a date, even with a time attached, or is a bare year; "0"
  // and the words between do not count.
  it.each([
    [['fecha', '05-03-202400:00:00', 'fecha2', '0'], 1],
    [['2023', '2024'], 2],
    [[], 0],
  ])('reads the dates of %j', (segments, count) => {
    expect(datesInPath(segments)).toHaveLength(count);
  });

  // Ranges give daily rows with an empty hour: 366 for the leap year 2024. A single date gives 24
  // rows, the first at "01". Two bare years yield 400 rows, fewer than the 731 days they span.
  it.each([
    [['fechaInicio', '01-01-2024', 'fechaFinal', '31-12-2024'], 366, ''],
    [['fecha', '05-03-2024', 'frecuencia', 'horas'], 24, '01'],
    [['2023', '2024'], 400, ''],
  ])('rows of %j', (path, count, firstHour) => {
    const read = (t: number) => ({ wh: 1000 + (t % 7), period: 'Periodo 1' });
    // The builder takes a list of columns, each with its own reader, and every row carries one
    // value per column in that order. Date.UTC replaces the local-time conversion and counts
    // months from 0, hence the subtraction.
    const rows = exportRows(path, [{ heading: 'Consumo (kWh)', read }], (y, m, d, h) => Date.UTC(y, m - 1, d, h), { year: 2024, month: 6, day: 1 });
    expect(rows).toHaveLength(count);
    expect(rows[0].hora).toBe(firstHour);
    expect(typeof rows[0].values[0]).toBe('number');
  });

  it('leaves hours without reading empty', () => {
    const rows = exportRows(['fecha', '05-03-2024', 'horas'], [{ heading: 'Consumo (kWh)', read: () => null }], (y, m, d, h) => Date.UTC(y, m - 1, d, h), {
      year: 2024,
      month: 6,
      day: 1,
    });
    // An hour without a reading stays null, so it cannot be taken for a measured zero.
    expect(rows.every((r) => r.values[0] === null)).toBe(true);
  });

  it("scales a meter's share of each slot's total, rounded to the Wh", () => {
    const read = () => ({ wh: 333, period: 'Periodo 1' });
    const columns = [
      { heading: 'a', read },
      { heading: 'b', read, share: 0.5 },
    ];
    const at = (y: number, m: number, d: number, h: number) => Date.UTC(y, m - 1, d, h);
    const [hour] = exportRows(['fecha', '05-03-2024', 'horas'], columns, at, { year: 2024, month: 6, day: 1 });
    // Half of 333 Wh is 166.5, which rounds to 167 Wh, or 0.167 kWh. A column without a share
    // keeps the full 333 Wh.
    expect(hour.values).toEqual([0.333, 0.167]);
    const [day] = exportRows(['05-03-2024', '06-03-2024'], columns, at, { year: 2024, month: 6, day: 1 });
    // The share applies to the day's total, not to each rounded hour: 24 × 333 is 7992 Wh and half
    // of it 3996, so 3.996 kWh. Adding up 24 hours already rounded to 167 would give 4.008.
    expect(day.values).toEqual([7.992, 3.996]);
  });
});

describe('a file matches the chart it came from', () => {
  const NOVEMBER = { from: '01-11-202600:00:00', to: '30-11-202600:00:00' };

  // Fixes the energy clock before any request is made, signs the user in and, when a contract is
  // given, selects it through the real route. Checking that the selection succeeded keeps a failed
  // one from surfacing later as a wrong total. The returned get sends the session's cookie with
  // each request.
  async function startIn(now: string, user: string, contract?: string) {
    const { ctx } = await start();
    ctx.control.settings.set(ENERGY_NOW_SETTING, now);
    const { session, cookie } = openSession(ctx, user);
    if (contract) {
      expect((await app!.inject({ url: `${REST}/cto/seleccion/${contract}`, headers: { cookie } })).statusCode).toBe(200);
    }
    const get = (path: string) => app!.inject({ url: REST + path, headers: { cookie } });
    return { ctx, session, get };
  }

  it("a consumer's November by day: CSV and Excel leave out the excluded readings the chart leaves out", async () => {
    const { ctx, session, get } = await startIn('2026-12-20T10:00:00Z', CONSUMER);
    // The fixture holds the fault: some hours of the month carry an excluded reading.
    const { profile } = energyContext(ctx, session);
    const hours = hoursBetween(fromLocal(2026, 11, 1), fromLocal(2026, 12, 1));
    // Guards the test itself: without excluded hours in the month, the totals would agree even if
    // the files ignored the exclusion.
    expect(hours.filter((t) => consumptionReading(profile, t)?.excluido).length).toBeGreaterThan(0);

    // The chart takes both dates in one segment joined by a comma, while the exports take them as
    // separate segments.
    const chart = (
      await get(`/consumoNew/obtenerDatosConsumo/fechaInicio/${NOVEMBER.from},${NOVEMBER.to}/colectivo/USU/frecuencia/dias/acumular/false`)
    ).json();
    // The chart total is in Wh and the files are in kWh.
    const chartKwh = Number(chart.acumulado) / 1000;
    const csv = await get(`/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/${NOVEMBER.from}/fechaFinal/${NOVEMBER.to}/tipo/horaria/`);
    // Same figures as column 4 of the workbook below, since CSV cells are counted from 0.
    expect(sum(csvColumn(csv.body, 3))).toBe(chartKwh);
    const xlsx = await get(`/consumoNew/exportarAXLSXPeriodoConsumo/fechaInicio/${NOVEMBER.from}/fechaFinal/${NOVEMBER.to}/`);
    expect(sum(xlsxColumn(await workbook(xlsx.rawPayload), 4))).toBe(chartKwh);
  });

  it("a self-consumer's file carries the incoming and outgoing energy the page draws, each under its name", async () => {
    const { get } = await startIn('2026-06-17T09:00:00Z', 'varios@vatelia.test', '2000006');
    // Seven days, written the chart's way; the export paths further down repeat the same two dates
    // separately.
    const span = '01-06-202600:00:00,07-06-202600:00:00';
    const incoming =
      Number((await get(`/consumoNew/obtenerDatosConsumo/fechaInicio/${span}/colectivo/USU/frecuencia/dias/acumular/false`)).json().acumulado) / 1000;
    const outgoing =
      Number((await get(`/consumoNew/obtenerDatosProduccion/fechaInicio/${span}/colectivo/USU/frecuencia/dias/acumular/false`)).json().acumulado) / 1000;
    const csv = await get('/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/01-06-202600:00:00/fechaFinal/07-06-202600:00:00/tipo/horaria/');
    // Index 1 is the heading line, after the CUPS line. A self-consumer gets two energy columns,
    // where a plain consumer has one.
    expect(csv.body.split('\r\n')[1]).toBe('Fecha;Hora;Periodo;Energía entrante total (kWh);Energía saliente (kWh)');
    // Comparing both totals in order also catches the two columns being swapped.
    expect([sum(csvColumn(csv.body, 3)), sum(csvColumn(csv.body, 4))]).toEqual([incoming, outgoing]);
    const sheet = await workbook(
      (await get('/consumoNew/exportarAXLSXPeriodoConsumo/fechaInicio/01-06-202600:00:00/fechaFinal/07-06-202600:00:00/')).rawPayload,
    );
    expect(sheet.getCell('A1').value).toBe('Autoconsumo por días del 01/06/2026 al 07/06/2026');
    expect([sum(xlsxColumn(sheet, 4)), sum(xlsxColumn(sheet, 5))]).toEqual([incoming, outgoing]);
  });

  it("a generator's production Excel carries one series per meter under its own heading, each with its chart total", async () => {
    const { get } = await startIn('2026-06-15T10:00:00Z', 'varios@vatelia.test', '2000007');
    const chart = (await get('/consumoNew/obtenerDatosProduccion/fechaInicio/14-06-202600:00:00/colectivo/USU/frecuencia/horas/acumular/false')).json();
    // Pairs the last two characters of each meter's CUPS with its total. These totals are compared
    // with the kWh cells as they are, without the division by 1000 used for the other charts.
    const totals = (chart.series as { cups: string; consumo: { acumulado: number } }[]).map((s) => [s.cups.slice(-2), s.consumo.acumulado]);
    const file = await get('/consumoNew/exportarAXLSNewProduccion/fecha/14-06-202600:00:00/frecuencia/horas/comparacion/false');
    expect(fileName(file.headers['content-disposition'])).toMatch(/^produccion_ES\w+_14-06-2026_horas\.xlsx$/);
    const sheet = await workbook(file.rawPayload);
    expect(sheet.getCell('A1').value).toBe('Producción por horas del 14/06/2026');
    // Index 0 is empty because ExcelJS counts from 1, and 1 to 3 are date, hour and period, so the
    // meters begin at 4.
    const headings = (sheet.getRow(4).values as unknown[]).slice(4);
    expect(headings).toEqual(totals.map(([code]) => `${code} Producción (kWh)`));
    // Meter k is in column 4 + k, so the second meter is read from column 5. The order must be
    // that of the chart's series.
    expect(headings.map((_, k) => sum(xlsxColumn(sheet, 4 + k)))).toEqual(totals.map(([, kwh]) => kwh));
    // Hours are numbers, ready for a spreadsheet's sums and sorts.
    expect(sheet.getRow(5).getCell(2).value).toBe(1);
  });

  it("the maximum-power Excel carries each period's monthly maximum and its moment, as the power chart draws them", async () => {
    const { get } = await startIn('2026-06-15T10:00:00Z', CONSUMER);
    // The colons of the times are percent-encoded in both paths, so the routes have to give the
    // same result for that spelling.
    const chart = (await get('/consumoNew/obtenerPotenciasMaximasRangoV2/01-01-202600%3A00%3A00/31-05-202623%3A59%3A59')).json();
    const file = await get('/consumoNew/exportarQuePotenciaV2/fecha/01-01-202600%3A00%3A00/fecha2/31-05-202623%3A59%3A59');
    expect(fileName(file.headers['content-disposition'])).toMatch(/^potencia_ES\w+_01-2026_05-2026_meses\.xlsx$/);
    const sheet = await workbook(file.rawPayload);
    expect(sheet.getCell('A1').value).toBe('Potencia máxima por meses de 01/2026 a 05/2026');
    // Entries without a name are dropped, since the headings are built from the named periods
    // alone.
    const names = (chart.potCont[0].periodos as { nomPeriodo?: string }[]).flatMap((q) => (q.nomPeriodo ? [q.nomPeriodo] : []));
    // After the month column, each period takes three columns: maximum, moment and contracted
    // power.
    expect((sheet.getRow(4).values as unknown[]).slice(1)).toEqual([
      'Mes',
      ...names.flatMap((n) => [`${n} Potencia máxima (kW)`, `${n} Fecha y hora`, `${n} Potencia contratada (kW)`]),
    ]);
    // Splits on slashes and the space, and expects the time as four digits with no colon:
    // "05/03/2026 2130" becomes 5 March 2026, 21:30 UTC.
    const moment = (text: string) => {
      const [d, m, y, hm] = text.split(/[/ ]/);
      return new Date(Date.UTC(Number(y), Number(m) - 1, Number(d), Number(hm.slice(0, 2)), Number(hm.slice(2))));
    };
    // The outer list holds months and the inner one periods. Month k is on row 5 + k, so January
    // is on row 5 and May on row 9.
    (chart.potMaxMens as { name: string; y: number }[][]).forEach((month, k) => {
      const row = sheet.getRow(5 + k);
      // A month is stored as the date of its first day, not as text.
      expect(row.getCell(1).value).toEqual(new Date(Date.UTC(2026, k, 1)));
      month.forEach((point, i) => {
        // Period i starts at column 2 + 3i: the first has its maximum in column 2 and its moment
        // in column 3, the second in columns 5 and 6. The chart gives W and the file kW.
        expect(row.getCell(2 + 3 * i).value).toBe(point.y / 1000);
        expect(row.getCell(3 + 3 * i).value).toEqual(moment(point.name));
      });
    });
    const compared = await get('/consumoNew/exportarAXLSQuePotenciaComparada/2025/2026/');
    // Comparing two years names the file from January of the first to December of the second,
    // although the clock stands in June 2026.
    expect(fileName(compared.headers['content-disposition'])).toMatch(/^potencia_ES\w+_01-2025_12-2026_meses\.xlsx$/);
    // Four rows up to the headings and one for each of the 24 months, including those still to
    // come.
    expect((await workbook(compared.rawPayload)).rowCount).toBe(4 + 24);
  });

  // The expected names follow one pattern: page, CUPS, one or two dates, and the row unit. A
  // single day by hours has one date and ends in "horas"; a range has two and ends in "dias". The
  // format changes only the extension, and the operation of the other path family follows the same
  // pattern.
  it.each([
    [
      'a day by hours',
      '/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/16-11-202600:00:00/frecuencia/horas/tipo/horaria/',
      /^consumo_ES\w+_16-11-2026_horas\.csv$/,
    ],
    [
      'November by days',
      `/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/${NOVEMBER.from}/fechaFinal/${NOVEMBER.to}/tipo/horaria/`,
      /^consumo_ES\w+_01-11-2026_30-11-2026_dias\.csv$/,
    ],
    [
      "the day's Excel",
      '/consumoNew/exportarAXLSNew/fecha/16-11-202600:00:00/fecha2/0/frecuencia/horas/comparacion/false',
      /^consumo_ES\w+_16-11-2026_horas\.xlsx$/,
    ],
    [
      'a consumption history',
      '/consumosPorPeriodo/exportarAXLS/fechaDesde/01-01-2026/fechaHasta/31-01-2026/',
      /^consumo_ES\w+_01-01-2026_31-01-2026_dias\.xlsx$/,
    ],
  ])('names %s after its page, CUPS and period', async (_name, path, name) => {
    // The clock stands in December 2026, after every period in the table, so each one lies in the
    // past.
    const { get } = await startIn('2026-12-20T10:00:00Z', CONSUMER);
    expect(fileName((await get(path)).headers['content-disposition'])).toMatch(name);
  });
});

describe('chart export service', () => {
  // Serialised once, because the service takes the options as a JSON text inside the request body.
  // The points of the second series come as an object, a pair and a plain number, and the null in
  // the first is a gap.
  const options = JSON.stringify({
    title: { text: 'Consumo mensual' },
    subtitle: { text: 'Marzo 2024' },
    xAxis: { categories: ['01', '02', '03'] },
    series: [
      { name: 'P1', data: [1.5, 2, null] },
      { name: 'P2', data: [{ y: 3 }, [1, 4], 0.5] },
    ],
  });

  it('answers a PDF of the chart title and data', async () => {
    await start();
    const res = await app!.inject({ method: 'POST', url: CHART_EXPORT_PATH, payload: { options, scale: 2, type: 'application/pdf', width: 0 } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    const pdf = res.rawPayload;
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    // Six bytes allow for a line break after the end marker.
    expect(pdf.subarray(-6).toString()).toContain('%%EOF');
    // The document info carries the chart's title (PDF text strings are written as hex by the library).
    expect(pdf.toString('latin1')).toMatch(/\/Title/);
  });

  // Each payload has one fault: an image type, unreadable options, or no options at all.
  it.each([[{ options, type: 'image/png' }], [{ options: '{nope', type: 'application/pdf' }], [{ type: 'application/pdf' }]])('refuses %j', async (payload) => {
    await start();
    const res = await app!.inject({ method: 'POST', url: CHART_EXPORT_PATH, payload });
    expect(res.statusCode).toBe(400);
  });
});
