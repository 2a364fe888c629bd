/*
 * Checks how maximum-power requests are addressed and how their replies are screened and parsed,
 * with a mock in place of the server. The setup and call helpers run a request and return its URL
 * and outcome, while month and entry build pieces of a reply. The first group covers URLs,
 * screening and error paths; the other two feed replies straight to the range and twelve-month
 * parsers. Replies hold watts and chart points hold kilowatts, so 3110 in a reply is expected as
 * 3.11 on a point.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ContractPowerService, rangeV2Ends, screenRangeV2 } from './contract-power.service';
import { DatesRange } from './models/dates-range';
import { formatStamp } from './models/date-texts';
import { MaxPowerData, parseTwelveMonths } from './models/max-power-data';
import { MaxPowerDataV2, parseMaxPowerV2, parseMaxPowerV2Dash, PowerSeries } from './models/max-power-data-v2';

/**
 * The exceso text names the extra last series. The other series names in the expectations come
 * from the reply's own period entries, not from here.
 */
const TEXTS = { punta: 'Periodo Punta', exceso: 'Excesos de potencia' };

function setup() {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), provideHttpClient(withXhr()), provideHttpClientTesting()] });
  return { power: TestBed.inject(ContractPowerService), http: TestBed.inject(HttpTestingController) };
}

/**
 * The order matters: firstValueFrom subscribes, which sends the request, so it must run before
 * expectOne, and awaiting it before the flush would never finish. Exactly one request may be open
 * at a time.
 */
async function call<T>(http: HttpTestingController, source: Observable<T>, reply: unknown, status = 200) {
  const value = firstValueFrom(source);
  const req = http.expectOne(() => true);
  if (status === 200) {
    req.flush(reply as never);
  } else {
    // A status outside the 200 range makes HttpClient deliver an error instead of a value.
    req.flush(reply as never, { status, statusText: 'Error' });
  }
  // The URL is decoded so that expectations can show the colons of the time as written. A
  // rejection is returned under failed, so a test can compare it like any other value.
  return { url: decodeURIComponent(req.request.url), value: await value.catch((e: unknown) => ({ failed: e })) };
}

/** A month's entry: one point per tariff period {name, x, y W}. */
const month = (m: number, year: number, ...watts: number[]) =>
  watts.map((w, c) => ({ name: `${String(10 + c).padStart(2, '0')}/${String(m + 1).padStart(2, '0')}/${year} 2015`, x: m, y: w }));

/**
 * The first element of periodos has no name and carries the total; the named periods follow it.
 * The end is a year and month, and 999912 lies beyond every month used here, so it serves as an
 * open end.
 */
const entry = (until: string, total: number, ...periods: [string, number][]) => ({
  fecDesenganche: until,
  periodos: [{ potCont: total }, ...periods.map(([nomPeriodo, potCont]) => ({ nomPeriodo, potCont }))],
});

describe('maximum-power requests', () => {
  // In the first row 10 March moves back to the first of the month and 25 March forward to its
  // last second. In the second row the start moves back too, but the end on 1 January at 10:00 is
  // kept with its time.
  it.each([
    [new Date(2024, 2, 10), new Date(2024, 2, 25), '01-03-202400:00:00', '31-03-202423:59:59'],
    [new Date(2023, 0, 15), new Date(2024, 0, 1, 10), '01-01-202300:00:00', '01-01-202410:00:00'],
  ])('asks a range from %s to %s as %s … %s', async (start, end, from, to) => {
    expect(rangeV2Ends([start, end]).map(formatStamp)).toEqual([from, to]);
    const { power, http } = setup();
    const { url } = await call(http, power.getChartDataV2([start, end], true), { resultado: 'error' });
    expect(url).toBe(`/consumidores/rest/consumoNew/obtenerPotenciasMaximasRangoV2/${from}/${to}`);
  });

  // The dashboard request does not widen its dates: 1 June at 09:30 goes out with that time, and
  // the start stays at midnight because it was built so.
  it('sends "null" for a missing date and the dashboard dates with their own time', async () => {
    const { power, http } = setup();
    expect((await call(http, power.getMaxPowers(null), { potCont: [{ y: 1000 }], potMaxMens: [] })).url).toBe(
      '/consumidores/rest/consumoNew/obtenerPotenciasMaximas/null',
    );
    const dash = power.getChartDataV2Dash([new Date(2023, 4, 1), new Date(2024, 5, 1, 9, 30)]);
    expect((await call(http, dash, { resultado: 'ER_1B' })).url).toBe(
      '/consumidores/rest/consumoNew/obtenerPotenciasMaximasRangoV2/01-05-202300:00:00/01-06-202409:30:00',
    );
  });

  // A reply with a result code such as ER_2A comes through as a plain object, so callers must tell
  // it from a DatesRange. A failed request does not raise an error but gives a range whose limits
  // are all null.
  it.each([
    [{ resultado: 'ER_2A', resultadoMensaje: 'Tras el cambio', fecMin: null, fecMax: null }, 200, { resultado: 'ER_2A', resultadoMensaje: 'Tras el cambio' }],
    [{ resultado: 'correcto', fecMin: '01-01-202300:00:00', fecMax: null }, 200, { minDate: new Date(2023, 0, 1), maxDate: null, resultadoMensaje: null }],
    ['down', 503, { minDate: null, maxDate: null, maxRange: null }],
  ])('reads the power limits %j (status %i)', async (reply, status, expected) => {
    const { power, http } = setup();
    const { value } = await call(http, power.getAvailableDates(), reply, status);
    expect(value).toMatchObject(expected);
    // The expected values double as the switch: a row that expects resultado must not have
    // produced a DatesRange.
    expect(value instanceof DatesRange).toBe(!('resultado' in expected));
  });

  // The checks have an order of precedence. The code "error" empties the result even when months
  // are present, an empty month list does so whatever the code, and only then does another result
  // code pass the reply through.
  it.each([
    ['"error"', { resultado: 'error', potMaxMens: [month(0, 2024, 3000)] }, 'empty'],
    ['an empty month list, whatever the code', { resultado: 'ER_2A', potMaxMens: [] }, 'empty'],
    ['a result code with months', { resultado: 'ER_2A', resultadoMensaje: 'm', potMaxMens: [month(0, 2024, 3000)] }, 'reply'],
    ['data', { resultado: 'correcto', potCont: [entry('999912', 4600)], potMaxMens: [month(0, 2024, 3000)] }, 'parsed'],
  ])('screens a range reply with %s', (_name, reply, kind) => {
    const out = screenRangeV2(reply, TEXTS);
    if (kind === 'reply') {
      // Identity is checked, not equality: the caller receives the very object that came in.
      expect(out).toBe(reply);
    } else {
      expect(out).toBeInstanceOf(MaxPowerDataV2);
      expect((out as MaxPowerDataV2).contractedPower.length).toBe(kind === 'empty' ? 0 : 1);
    }
  });

  // Both replies arrive with status 200, so it is the service that turns the result code into an
  // error, with the reply itself as the error value.
  it('ends the current month in the error path on "timeout" and the dashboard on "error"', async () => {
    const { power, http } = setup();
    expect((await call(http, power.obtainMaxPowerCurrentMonth(), { resultado: 'timeout' })).value).toEqual({ failed: { resultado: 'timeout' } });
    expect((await call(http, power.getChartDataV2Dash([new Date(), new Date()]), { resultado: 'error', potMaxMens: [] })).value).toMatchObject({
      failed: { resultado: 'error' },
    });
  });
});

describe('range parse', () => {
  const months2023 = (watts: (m: number) => number[]) => Array.from({ length: 12 }, (_, m) => month(m, 2023, ...watts(m)));
  // Keeps only the points at whole months, because the line also has end points at fractional
  // positions.
  const line = (data: MaxPowerDataV2, k: number) => data.contractedPowerValues[k].filter((p) => Number.isInteger(p.x)).map((p) => p.y);

  // December is the highest month: 3000 + 11 * 10 = 3110 W, so potMax is 3110 while the point
  // shows 3.11. The name 10/12/2023 2015 is read as 10 December 2023 at 20:15.
  it('builds a series per period, the excess series last, with points in kW and maxima in W', () => {
    const data = parseMaxPowerV2(
      { potCont: [entry('999912', 4600, ['Punta', 4600], ['Valle', 3450])], potMaxMens: months2023((m) => [3000 + m * 10, 2000]) },
      TEXTS,
    );
    expect(data.registredData.map((s) => s.periodo)).toEqual(['Punta', 'Valle', 'Excesos de potencia']);
    const [punta, valle, excess] = data.registredData;
    expect(punta.valores.map((p) => p.x)).toEqual([...Array(12).keys()]);
    expect(punta.valores[11]).toEqual({ name: '10/12/2023 2015', x: 11, y: 3.11, color: '#424A6C', date: '202312' });
    expect(valle.valores[0].color).toBe('#179F6B');
    expect(punta.potMax).toBe(3110);
    expect(punta.date).toEqual(new Date(2023, 11, 10, 20, 15));
    // The excess series exists even with nothing in it, so code that walks the series must accept
    // an empty valores.
    expect(excess).toEqual({ periodo: 'Excesos de potencia', potMax: 0, potCont: 0, valores: [], name: null });
    expect(data.registredDateWithBiggestConsumption).toEqual({ y: 0, color: '#59CD00' });
  });

  // An entry holds through its end month: with 202305 the months January to May, positions 0 to 4,
  // show 3.45, and June onwards shows 4.6.
  it.each([
    ['a change in May', [entry('202305', 3450), entry('999912', 4600)], [...Array(5).fill(3.45), ...Array(7).fill(4.6)]],
    ['a single entry ending in May', [entry('202305', 3450)], Array(6).fill(3.45)],
    ['entries ending in January, February and later', [entry('202301', 3000), entry('202302', 3300), entry('999912', 4600)], [3, ...Array(11).fill(4.6)]],
  ])('draws the contracted-power line for %s', (_name, history, expected) => {
    const data = parseMaxPowerV2({ potCont: history, potMaxMens: months2023(() => [3000]) }, TEXTS);
    expect(line(data, 0)).toEqual(expected);
    // The line reaches 0.35 past the first and last month on either side, at the same height as
    // its neighbour, so twelve months span -0.35 to 11.35.
    const full = data.contractedPowerValues[0];
    expect(full[0]).toEqual({ x: -0.35, y: expected[0] });
    expect(full[full.length - 1]).toEqual({ x: expected.length - 1 + 0.35, y: expected[expected.length - 1] });
  });

  // The 5000 W maximum falls in March, when 3450 W was contracted, so the series must carry 3450
  // and not the later 4600.
  it('takes each series contracted power from its line in the month of its maximum, across a power change', () => {
    const history = [entry('202305', 3450, ['Punta', 3450], ['Valle', 3450]), entry('999912', 4600, ['Punta', 4600], ['Valle', 3450])];
    const data = parseMaxPowerV2({ potCont: history, potMaxMens: months2023((m) => [m === 2 ? 5000 : 3000, 2000]) }, TEXTS);
    expect(data.contractedPower).toEqual([
      {
        potCont: 3450,
        period: '202305',
        periodos: [
          { periodo: 'Punta', potCont: 3450 },
          { periodo: 'Valle', potCont: 3450 },
        ],
      },
      {
        potCont: 4600,
        period: '999912',
        periodos: [
          { periodo: 'Punta', potCont: 4600 },
          { periodo: 'Valle', potCont: 3450 },
        ],
      },
    ]);
    // The maximum of March fell under the old power.
    expect(data.registredData[0].potCont).toBe(3450);
    expect(line(data, 0)).toEqual([...Array(5).fill(3.45), ...Array(7).fill(4.6)]);
  });

  // The gaps have a null y rather than 0, at positions 0 to 11, so a month without data stays
  // distinct from one with no power drawn.
  it('fills twelve gaps into the first series for a month without data', () => {
    const data = parseMaxPowerV2({ potCont: [entry('999912', 4600)], potMaxMens: [[]] }, TEXTS);
    expect(data.registredData[0].valores.map((p) => [p.x, p.y])).toEqual([...Array(12).keys()].map((m) => [m, null]));
  });

  // The one empty month adds all twelve gaps at the front, so real points start at 12. The empty
  // June takes no position of its own and July follows May at 13, which means the date, not x,
  // tells the month.
  it('puts gaps first and a missing month leaves the other months in place', () => {
    const months = [month(4, 2023, 3000), [], month(6, 2023, 3100)];
    const data = parseMaxPowerV2({ potCont: [entry('999912', 4600)], potMaxMens: months }, TEXTS);
    const valores = data.registredData[0].valores;
    expect(valores.filter((p) => p.y === null)).toHaveLength(12);
    expect(valores.slice(12).map((p) => [p.x, p.date])).toEqual([
      [12, '202305'],
      [13, '202307'],
    ]);
  });

  // February has a single point, which belongs to the first period by its index, so the second
  // series ends after January.
  it('feeds only the first series from a one-point month', () => {
    const data = parseMaxPowerV2(
      { potCont: [entry('999912', 4600, ['P1', 4600], ['P2', 4600])], potMaxMens: [month(0, 2023, 3000, 2000), month(1, 2023, 3500)] },
      TEXTS,
    );
    expect(data.registredData[0].valores).toHaveLength(2);
    expect(data.registredData[1].valores).toHaveLength(1);
    expect(data.registredData[1].valores[0].x).toBe(0);
  });

  // In January 4100 beats 3200 and in February 3900 beats 1000. The weaker period is set to 0
  // instead of being removed, so both series keep one point per month.
  it('keeps, on the dashboard, the strongest period of each month only', () => {
    const data = parseMaxPowerV2Dash(
      { potCont: [entry('999912', 4600, ['Punta', 4600], ['Valle', 3450])], potMaxMens: [month(0, 2023, 3200, 4100), month(1, 2023, 3900, 1000)] },
      TEXTS,
    );
    const [punta, valle] = data.registredDataDash as PowerSeries[];
    expect(punta.valores.map((p) => p.y)).toEqual([0, 3.9]);
    expect(valle.valores.map((p) => p.y)).toEqual([4.1, 0]);
    // The day is 11 because the month helper gives the second period the day after the first.
    expect(valle.fechaMax).toBe('11/01/2023 2015');
    // Walked in order: the first painted bar sets it, a stronger later one sets its own.
    expect(punta.fechaMax).toBe('10/02/2023 2015');
    expect(data.longestPeriod).toBe(0);
    expect(data.registredDataDash?.map((s) => s.periodo)).toEqual(['Punta', 'Valle', 'Excesos de potencia']);
    expect(punta.potCont).toBe(4600);
  });
});

describe('twelve-month parse', () => {
  // August, index 7, is left out of the reply and must come back as a gap in its own place. The
  // contracted power steps from 3450 to 4600 at position 5, so index 4 still reads 3.45 and index
  // 7 reads 4.6.
  it('marks the highest bar, fills a missing month with a gap and repeats the contracted power', () => {
    const reply = {
      potCont: [[0, 3450], [5, 4600], { y: 4600 }],
      potMaxMens: [...Array(12).keys()].filter((m) => m !== 7).map((m) => ({ name: `01/${m + 1}/2023 1000`, x: m, y: m === 3 ? 4200 : 3000 })),
    };
    const data = parseTwelveMonths(reply);
    expect(data.contractedPower).toBe(4.6);
    expect(data.registredData[7]).toEqual({ name: null, x: 7, y: null, color: null });
    expect(data.contractedPowerValues[4]).toEqual([4, 3.45]);
    expect(data.contractedPowerValues[7]).toEqual([7, 4.6]);
    // April's 4200 W is the highest value, and only the highest bar gets this colour; the others
    // keep the one checked below.
    expect(data.registredDateWithBiggestConsumption).toMatchObject({ x: 3, y: 4.2, color: '#59CD00' });
    expect(data.registredData[2].color).toBe('#CCF493');
  });

  // The null in first place does not stop the parse: months before the valid pair at position 3
  // read NaN, and from there on the line shows 4.6.
  it('reads a contracted-power entry that is no pair as holding no power, and goes on', () => {
    const data = parseTwelveMonths({ potCont: [null, [3, 4600], { y: 4600 }], potMaxMens: [{ name: '01/01/2023 1000', x: 0, y: 3000 }] });
    expect(data.contractedPower).toBe(4.6);
    expect(data.contractedPowerValues[0]).toEqual([0, NaN]);
    expect(data.contractedPowerValues[3]).toEqual([3, 4.6]);
    expect(data.registredData[0]).toMatchObject({ x: 0, y: 3 });
  });

  // 3.45 is 75 percent of 4.6, which leaves a difference of 25. After the change to 10 a new
  // calculation would give about 65, so the unchanged 25 shows that the first result is kept; set
  // both values before reading it.
  it('rounds and keeps the difference to the contracted power', () => {
    const data = new MaxPowerData();
    data.contractedPower = 4.6;
    data.registredDateWithBiggestConsumption = { y: 3.45 };
    expect(data.percentatgeDifferenceBetweenRegistredAndContracted).toBe(25);
    data.contractedPower = 10;
    expect(data.percentatgeDifferenceBetweenRegistredAndContracted).toBe(25);
  });
});
