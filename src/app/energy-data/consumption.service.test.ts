import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ConsumptionService } from './consumption.service';
import { ProductionService } from './production.service';
import { parseConsumptionData, parseProductionDhRecord } from './models/consumption-data';
import {
  getDataBetweenDataSetRangeOfIndex,
  HOUR_MS,
  parseActualCosnumption,
  parseCurveReply,
  parseDailyDHA,
  parseDailyDHS,
  parseDailyTotal,
  parseInvoiceSeries,
  parseSelfConsumption,
} from './models/consumption-parse';
import { parseTariffPeriods, TariffPeriods } from './models/tariff-periods';
import { inMadrid } from './models/testing';

const REST = '/consumidores/rest/consumoNew/';

function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
  return { consumption: TestBed.inject(ConsumptionService), production: TestBed.inject(ProductionService), http: TestBed.inject(HttpTestingController) };
}

/** Subscribes, answers the one request with the reply, and gives back its URL and the emitted value. */
async function call<T>(http: HttpTestingController, source: import('rxjs').Observable<T>, reply: unknown = {}) {
  const value = firstValueFrom(source);
  const req = http.expectOne(() => true);
  req.flush(reply as never);
  return { url: decodeURIComponent(req.request.url), method: req.request.method, body: req.request.body, value: await value };
}

describe('consumption request paths', () => {
  it.each<[string, (s: ConsumptionService) => import('rxjs').Observable<unknown>, string]>([
    [
      'a day as a date, sent at 00:00:00',
      (s) => s.getConsumptionByDay(new Date(2024, 2, 5, 15, 30)),
      `${REST}obtenerDatosConsumo/fechaInicio/05-03-202400:00:00/colectivo/USU/frecuencia/horas/acumular/false`,
    ],
    [
      'a day as a text, sent unchanged',
      (s) => s.getConsumptionByDay('05-03-202412:00:00'),
      `${REST}obtenerDatosConsumo/fechaInicio/05-03-202412:00:00/colectivo/USU/frecuencia/horas/acumular/false`,
    ],
    [
      'a week span joined by a comma',
      (s) => s.getConsumptionByWeek(['a', 'b']),
      `${REST}obtenerDatosConsumo/fechaInicio/a,b/colectivo/USU/frecuencia/semanas/acumular/true`,
    ],
    [
      'a month span',
      (s) => s.getConsumptionByMonth('01-02-202400:00:00'),
      `${REST}obtenerDatosConsumo/fechaInicio/01-02-202400:00:00/colectivo/USU/frecuencia/dias/acumular/true`,
    ],
    [
      'a year',
      (s) => s.getConsumptionByYear(new Date(2023, 6, 4)),
      `${REST}obtenerDatosConsumo/fechaInicio/04-07-202300:00:00/colectivo/USU/frecuencia/meses/acumular/true`,
    ],
    [
      'a range of texts, each sent at its day start',
      (s) => s.getConsumptionBetweenDates({ minDate: '01/02/2024', maxDate: '15-02-202423:59:59' }),
      `${REST}obtenerDatosConsumoPeriodo/fechaInicio/01-02-202400:00:00/fechaFinal/15-02-202400:00:00/`,
    ],
    [
      'a range of dates, sent with their time',
      (s) => s.getConsumptionBetweenDates({ minDate: new Date(2024, 1, 1, 8), maxDate: new Date(2024, 1, 2, 9, 5) }),
      `${REST}obtenerDatosConsumoPeriodo/fechaInicio/01-02-202408:00:00/fechaFinal/02-02-202409:05:00/`,
    ],
    [
      'an invoice with its number',
      (s) => s.getConsumptionByInvoices({ idNumber: 'FE2401', minDate: '01/01/2024', maxDate: '31/01/2024' }),
      `${REST}obtenerDatosConsumoFacturado/numFactura/FE2401/fechaDesde/01-01-202400:00:00/fechaHasta/31-01-202400:00:00/`,
    ],
    [
      'a plain period without a number',
      (s) => s.getConsumptionByInvoices({ idNumber: null, minDate: '01-01-202400:00:00', maxDate: '10-01-202400:00:00' }),
      `${REST}obtenerDatosConsumoFacturado/numFactura/null/fechaDesde/01-01-202400:00:00/fechaHasta/10-01-202400:00:00/`,
    ],
    [
      'a historic invoice',
      (s) => s.getConsumptionByInvoicesHistoric({ idNumber: 'H1', minDate: '01/01/2020', maxDate: '31/01/2020' }),
      `${REST}obtenerHistoricoConsumoFacturado/numFactura/H1/fechaDesde/01-01-202000:00:00/fechaHasta/31-01-202000:00:00/`,
    ],
    [
      'time bands',
      (s) => s.obtenerDatosConsumoDH([new Date(2024, 0, 1), new Date(2024, 0, 7)], 'dias'),
      `${REST}obtenerDatosConsumoDH/01-01-2024/07-01-2024/dias/USU/`,
    ],
    [
      'compared time bands',
      (s) => s.obtenerDatosConsumoComparadoDH([new Date(2024, 0, 1), new Date(2024, 0, 1)], 'horas'),
      `${REST}obtenerDatosConsumoDH/01-01-2024/01-01-2024/horas/USUCMP/`,
    ],
    ['band bars, without the date', (s) => s.getColumnchartDashboardData(new Date(2024, 0, 1), 'S'), `${REST}obtenerDatosConsumoFranjas/frecuencia/S/`],
    ['a band donut', (s) => s.getDonutDashboardData('2024-03-01', 'M'), `${REST}obtenerDetalleConsumoFranjas/fecha/2024-03-01/frecuencia/M/`],
    ['the current day', (s) => s.getActualConsumption(), `${REST}obtenerConsumoEnCurso/`],
  ])('%s', async (_name, op, url) => {
    const { consumption, http } = setup();
    expect((await call(http, op(consumption))).url).toBe(url);
  });

  it('posts an empty object for the tariff periods and reads their bounds as whole numbers', async () => {
    const { consumption, http } = setup();
    const { url, method, body, value } = await call(http, consumption.getConsumptionCtoPeriod(), {
      tipoTarifa: 'DHA',
      p1Inicio: '12',
      p1Fin: 22.0,
      p2Inicio: '22',
      p2Fin: 12,
    });
    expect([url, method, body]).toEqual(['/consumidores/rest/cto/periodo/', 'POST', {}]);
    expect(value).toMatchObject({ tipoTarifa: 'DHA', p1Inicio: 12, p1Fin: 22, p2Inicio: 22, p2Fin: 12, p3Inicio: null });
  });

  it.each<[string, (s: ProductionService) => import('rxjs').Observable<unknown>, string]>([
    [
      'by day',
      (s) => s.getProductionByDay(new Date(2024, 2, 5, 15)),
      `${REST}obtenerDatosProduccion/fechaInicio/05-03-202400:00:00/colectivo/USU/frecuencia/horas/acumular/false`,
    ],
    ['by week', (s) => s.getProductionByWeek(['a', 'b']), `${REST}obtenerDatosProduccion/fechaInicio/a,b/colectivo/USU/frecuencia/semanas/acumular/true`],
    [
      'a range',
      (s) => s.getProductionBetweenDates({ minDate: '01/02/2024', maxDate: '02/02/2024' }),
      `${REST}obtenerDatosGeneracionPeriodo/fechaInicio/01-02-202400:00:00/fechaFinal/02-02-202400:00:00/`,
    ],
    [
      'time bands without a collective',
      (s) => s.obtenerDatosPorduccionDH([new Date(2024, 0, 1), new Date(2024, 0, 2)], 'horas'),
      `${REST}obtenerDatosProduccionDH/01-01-2024/02-01-2024/horas/`,
    ],
  ])('production %s', async (_name, op, url) => {
    const { production, http } = setup();
    expect((await call(http, op(production))).url).toBe(url);
  });

  it('emits null for failed band bars, and passes other failures on', async () => {
    const { consumption, http } = setup();
    const bars = firstValueFrom(consumption.getColumnchartDashboardData(null, 'D'));
    http.expectOne(() => true).flush('x', { status: 503, statusText: 'Down' });
    expect(await bars).toBeNull();
    const day = firstValueFrom(consumption.getConsumptionByDay('x'));
    http.expectOne(() => true).flush('x', { status: 503, statusText: 'Down' });
    await expect(day).rejects.toMatchObject({ status: 503 });
  });

  it('keeps band-bar dates as texts by day and makes them dates otherwise', async () => {
    const { consumption, http } = setup();
    const reply = () => ({ consumos: [1], fechas: ['2024-03-01'] });
    expect((await call(http, consumption.getColumnchartDashboardData(null, 'D'), reply())).value!.fechas).toEqual(['2024-03-01']);
    expect((await call(http, consumption.getColumnchartDashboardData(null, 'M'), reply())).value!.fechas).toEqual([new Date(2024, 2, 1)]);
  });
});

describe('curve parses', () => {
  it('turns the single form into kWh, missing and excluded points into null', () => {
    const reply = { success: 'true', y: { data: [[{ valor: 1500 }, { valor: '250' }, { valor: 900, excluido: true }, null]] }, acumulado: 2650 };
    expect(parseCurveReply(reply)).toEqual({ success: 'true', y: { data: [1.5, 0.25, null, null] }, acumulado: 2650 });
  });

  it.each([
    ['Wh', '1500', 1.5],
    ['kWh', '1.5', 1.5],
    ['kWh', '2.5', 2.5],
  ])('reads a per-supply series in %s', (unidades, valor, expected) => {
    const reply = { series: [{ cups: 'ES1', consumo: { y: { data: [[{ valor }]], unidadesConsumo: unidades }, fechaPeriodo: '01-01-202400:00:00' } }] };
    expect(parseCurveReply(reply).series[0].consumo.y.data).toEqual([expected]);
  });

  it.each([[{ series: [] }], [{ success: 'false' }]])('emits %j unchanged', (reply) => {
    expect(parseCurveReply(structuredClone(reply))).toEqual(reply);
  });

  it('gives hourly pairs from the local start, missing points included', () => {
    const t = new Date(2024, 0, 1).getTime();
    const reply = parseCurveReply({ fechaPeriodo: '01-01-202400:00:00', y: { data: [[{ valor: 1000 }, null, { valor: 2000 }]] } }, true);
    expect(reply.y.data).toEqual([
      [t, 1],
      [t + HOUR_MS, null],
      [t + 2 * HOUR_MS, 2],
    ]);
  });

  it('keeps one pair per hour across midnight and a 23-hour day', () => {
    const start = new Date(2026, 2, 29).getTime();
    const points = Array.from({ length: 23 + 24 }, () => ({ valor: 100 }));
    const data = parseCurveReply({ fechaPeriodo: '29-03-202600:00:00', y: { data: [points] as unknown[] } }, true).y.data as unknown as [number, number][];
    expect(data).toHaveLength(47);
    expect(data.every(([time], i) => time === start + i * HOUR_MS)).toBe(true);
  });

  it('splits invoice points into real and estimated series with their sums in Wh', () => {
    const t = new Date(2024, 0, 1).getTime();
    const out = parseInvoiceSeries({
      fechaPeriodo: '01-01-202400:00:00',
      acumulado: 9999,
      y: { data: [[{ tipo: 'R', valor: 1000 }, { tipo: 'E', valor: 500 }, null, { tipo: 'R', valor: 700, excluido: true }]] },
    });
    expect(out.series[0].map((p) => p[1])).toEqual([1, null, null, null]);
    expect(out.series[1].map((p) => p[1])).toEqual([null, 0.5, null, null]);
    expect(out.series[0].map((p) => p[0])).toEqual([t, t + HOUR_MS, t + 2 * HOUR_MS, t + 3 * HOUR_MS]);
    expect(out.acumulado).toEqual([9999, 1000, 500]);
    expect(out.date).toBe('01-01-202400:00:00');
  });

  it('routes self-consumed and sent points to their lists without advancing on a gap', () => {
    const t = new Date(2024, 0, 1).getTime();
    const out = parseSelfConsumption({
      fechaPeriodo: '01-01-202400:00:00',
      y: { data: [[{ tipo: 'A', valor: 100 }, null, { tipo: 'V', valor: 200 }], null, [], [{ tipo: 'R', valor: 50 }]] },
      acumuladoCO2: 5,
      acumulado: '',
      consumoMedio: 7,
      periodoMuestra: '',
      mostrarBotonComparar: '',
    });
    expect(out.series).toEqual([[], [[t, 0.1]], [[t + HOUR_MS, 0.2]], [[t, 0.05]], []]);
    expect(out.acumulado).toEqual([
      [5, 'SELFCONSUMPTION.DEMAND'],
      ['-', 'SELFCONSUMPTION.SELFCONSUMED'],
      [7, 'SELFCONSUMPTION.DUMPED'],
      ['-', 'SELFCONSUMPTION.NET'],
      ['-', 'Servicios auxiliares'],
    ]);
  });

  it.each([
    [{ consumos: [1200, 0, 800] }, { acumulado: 2000, posHoraMaxima: 3, consumos: [1.2, null, 0.8, ...Array(22).fill(null)] }],
    [
      { mensaje: 'Sin lectura', consumos: [1] },
      { mensaje: 'Sin lectura', consumos: [1] },
    ],
    [
      { mensaje: '', consumos: [] },
      { mensaje: '', acumulado: 0, posHoraMaxima: 0, consumos: Array(25).fill(null) },
    ],
  ])('converts the current day %j', (reply, expected) => {
    expect(parseActualCosnumption(reply)).toEqual(expected);
  });
});

describe('hourly positions on daylight-saving days in Madrid', () => {
  inMadrid();

  const hourOf = (t: number) => new Date(t).getHours();

  it.each([
    ['29-03-202600:00:00', 23, [0, 1, 3, 4], 23],
    ['25-10-202600:00:00', 25, [0, 1, 2, 2, 3], 25],
    ['10-06-202622:00:00', 4, [22, 23, 0, 1], 4],
  ])('from %s the pairs run hour by hour: %i per local day', (start, dayLength, firstHours, nextDayAt) => {
    const points = Array.from({ length: 30 }, () => ({ valor: 100, tipo: 'R' }));
    const times = (parseCurveReply({ fechaPeriodo: start, y: { data: [points] as unknown[] } }, true).y.data as unknown as [number, number][]).map(([t]) => t);
    expect(times.slice(0, firstHours.length).map(hourOf)).toEqual(firstHours);
    if (dayLength > 4) {
      expect(hourOf(times[dayLength - 1])).toBe(23);
      expect(new Date(times[nextDayAt]).getDate()).not.toBe(new Date(times[0]).getDate());
      expect(hourOf(times[nextDayAt])).toBe(0);
    }
    const invoice = parseInvoiceSeries({ fechaPeriodo: start, y: { data: [points] } });
    expect(invoice.series[0].map(([t]) => t)).toEqual(times);
  });
});

describe('time-band records', () => {
  const element = {
    cups: 'ES1',
    total: 1200,
    periodos: ['P1', 'P2'],
    totalesPeriodosTarifarios: [1000, null],
    valores: [500, null],
    valoresPeriodosTarifarios: [
      [500, -3],
      [null, 200],
    ],
  };

  it('keeps null period totals apart and puts 0 in empty consumption slots', () => {
    const data = parseConsumptionData(element);
    expect(data.total).toBe(1.2);
    expect(data.totalesPeriodos).toEqual([1, 0]);
    expect(data.totalesPeriodosAux).toEqual([1, null]);
    expect(data.valoresTotales).toEqual([
      { name: 0, x: 0, y: 0.5 },
      { name: 1, x: 1, y: 0 },
    ]);
    expect(data.valoresPorTarifas2).toEqual([
      [
        { name: 0, x: 0, y: 0.5 },
        { name: 1, x: 1, y: 0 },
      ],
      [
        { name: 0, x: 0, y: 0 },
        { name: 1, x: 1, y: 0.2 },
      ],
    ]);
  });

  it('leaves empty slots out of production period lists', () => {
    const data = parseProductionDhRecord(element);
    expect(data.totalesPeriodos).toEqual([1, 0]);
    expect(data.valoresPorTarifas2).toEqual([[{ name: 0, x: 0, y: 0.5 }], [{ name: 1, x: 1, y: 0.2 }]]);
    expect('totalesPeriodosAux' in data).toBe(false);
  });
});

describe('tariff-period sums', () => {
  const curve = Array.from({ length: 24 }, (_, i) => i);
  const day = [{ y: { data: curve } }];
  const sumOf = (positions: number[]) => positions.reduce((a, p) => a + p, 0);
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  it.each([
    [0, 3, [0, 1, 2, 3]],
    [22, 1, [22, 23, 0, 1]],
    [30, 40, []],
  ])('selects positions %i to %i, running past midnight', (a, b, expected) => {
    expect(getDataBetweenDataSetRangeOfIndex(curve, a, b)).toEqual(expected);
  });

  it('sums DHA periods over [start, end − 1]', () => {
    const periods = Object.assign(new TariffPeriods(), { tipoTarifa: 'DHA', p1Inicio: 12, p1Fin: 22, p2Inicio: 22, p2Fin: 12 });
    expect(parseDailyDHA(day, periods)).toEqual({ firstTotalPeriod: sumOf(range(12, 21)), secondTotalPeriod: sumOf([22, 23, ...range(0, 11)]) });
  });

  it('sums DHS periods one position lower than DHA', () => {
    const periods = parseTariffPeriods({ tipoTarifa: 'DHS', p3Inicio: 1, p3Fin: 7, p2Inicio: 12, p2Fin: 22, p2Inicio1: 23, p2Fin1: 2, p1Inicio: 8, p1Fin: 12 });
    expect(parseDailyDHS(day, periods)).toEqual({
      subvallePeriod: sumOf(range(0, 5)),
      llanoPeriod: sumOf(range(11, 20)),
      llanoPeriodODD: sumOf([22, 23, 0]),
      puntaPeriod: sumOf(range(7, 10)),
    });
  });

  it.each([
    ['a day of readings', day, sumOf(range(0, 23))],
    ['a day with missing hours', [{ y: { data: [1.5, null, 2] } }], 3.5],
    ['a day of missing hours only', [{ y: { data: [null, null] } }], null],
    ['a refusal without a curve', [{ success: 'false', mensaje: 'No existen datos' }], null],
  ])('sums the whole of %s', (_case, list, total) => {
    expect(parseDailyTotal(list)).toBe(total);
  });

  it('counts missing hours as 0', () => {
    const periods = Object.assign(new TariffPeriods(), { p1Inicio: 0, p1Fin: 3, p2Inicio: 3, p2Fin: 0 });
    expect(parseDailyDHA([{ y: { data: [1, null, 2, null] } }], periods)).toEqual({ firstTotalPeriod: 3, secondTotalPeriod: 0 });
  });
});
