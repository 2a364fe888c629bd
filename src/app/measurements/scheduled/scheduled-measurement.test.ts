/*
 * Checks the pure parts of scheduled measurements: parsing and ordering a list reply, progress
 * over a window, the limits and text form of a filing, chart texts, ring geometry and page counts.
 * Dates are built from local parts, with months counted from 0, so 2 is March. The current time is
 * passed in where a result depends on it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { beforeAll, describe, expect, it } from 'vitest';
import { ringGeometry } from './percentual-loaded/percentual-loaded.component';
import { lastPage } from './scheduled-pages';
import {
  ScheduledMeasurement,
  ScheduledMeasurementStatus,
  endBound,
  filingTime,
  parseMeasurements,
  sampleAxisLabel,
  sampleTooltipLines,
  windowMinutes,
  windowOutOfRange,
} from './scheduled-measurement';

// The tooltip cases expect Spanish weekday and month names, which dayjs takes from its global
// locale.
beforeAll(() => dayjs.locale('es'));

describe('list reply', () => {
  it.each([
    ['no list', {}],
    ['an empty list', { listaCompleta: [] }],
    ['no reply', null],
  ])('%s gives no records', (_name, reply) => {
    expect(parseMeasurements(reply)).toEqual([]);
  });

  it('orders by status code, keeps reply order within one, puts unknown codes last', () => {
    // Each id is the code's position in this list. 05 is unknown, so its status becomes undefined
    // and ranks 4, after 99 at rank 3; ids 2 and 4 share 03 and keep their order.
    const codes = ['99', '05', '03', '01', '03', '02'];
    const reply = { listaCompleta: codes.map((estSolicitud, i) => ({ codSuscr: i, estSolicitud })) };
    expect(parseMeasurements(reply).map((m) => [m.id, m.status])).toEqual([
      [3, '01'],
      [5, '02'],
      [2, '03'],
      [4, '03'],
      [0, '99'],
      [1, undefined],
    ]);
  });

  it('reads the results, samples in kW and only the first date form for the four pairs', () => {
    const [m] = parseMeasurements({
      listaCompleta: [
        {
          codSuscr: 42,
          estSolicitud: '03',
          desDescripcion: 'Horno',
          consumo: '',
          fecPotMaxima: '04/03/2024 10:00:00',
          potMinima: 850,
          fecPotMinima: '04-03-2024 10:15:00',
          lecInicial: '004512',
          fehInicio: '04-03-2024 10:00:00',
          fehFin: '04-03-2024 12:00:00',
          graficoDTO: { y: { smps: ['04-03-2024 10:15:00', '04/03/2024 10:30:00'], data: [[{ valor: 1500 }, { valor: 2345.67 }]] } },
        },
      ],
    });
    expect(m.consumption).toBe(0);
    // Slashes are refused for this date, so it is undefined, while the same form is accepted among
    // the chart's dates; the missing potMaxima reads as 0.
    expect(m.maxPower).toEqual({ value: 0, date: undefined });
    expect(m.minPower).toEqual({ value: 850, date: new Date(2024, 2, 4, 10, 15) });
    expect(m.firstRead.value).toBe('004512');
    expect(m.chartData.dates).toEqual([new Date(2024, 2, 4, 10, 15), new Date(2024, 2, 4, 10, 30)]);
    expect(m.chartData.measurements).toEqual([1.5, 2.34567]);
    expect(parseMeasurements({ listaCompleta: [{ codSuscr: 1, graficoDTO: null }] })[0].chartData).toEqual({});
  });
});

describe('progress of a window from 10:00 to 12:00', () => {
  function record(status: ScheduledMeasurementStatus): ScheduledMeasurement {
    const m = new ScheduledMeasurement();
    m.status = status;
    m.firstRead = { value: 0, date: new Date(2024, 2, 4, 10, 0) };
    m.lastRead = { value: 0, date: new Date(2024, 2, 4, 12, 0) };
    return m;
  }
  const at = (h: number, min: number) => new Date(2024, 2, 4, h, min).getTime();

  // Of 120 minutes, 9:59 rounds to -1 and returns 0, 11:59 is 99.17 and returns 99, and 12:01
  // rounds to 101, which returns 0 and marks the record done.
  it.each([
    [9, 59, 0, '02'],
    [10, 30, 25, '02'],
    [11, 0, 50, '02'],
    [11, 59, 99, '02'],
    [12, 1, 0, '03'],
  ])('at %i h %i min reads %i%% and the running record becomes %s', (h, min, percent, status) => {
    const m = record(ScheduledMeasurementStatus.InProgress);
    // Reading the percentage is what changes the status, so this call must come before the status
    // check.
    expect(m.getPercentatge(at(h, min))).toBe(percent);
    expect(m.status).toBe(status);
  });

  // The share is 101 here too, but a record cancelled by the user is exempt from the change to
  // done.
  it('a stopped record keeps its state after the end', () => {
    const m = record(ScheduledMeasurementStatus.DoneCancelledByUser);
    expect(m.getPercentatge(at(12, 1))).toBe(0);
    expect(m.status).toBe('99');
  });

  it('a record without dates reads 0', () => {
    expect(new ScheduledMeasurement().getPercentatge()).toBe(0);
  });
});

describe('window of a filing', () => {
  it('sends local wall-clock time to the minute with ":00.000Z"', () => {
    // The Z is literal text added to the local time, with no zone shift, so the expectation
    // doesn't depend on the machine's time zone.
    expect(filingTime(new Date(2024, 2, 4, 9, 5, 42, 300))).toBe('2024-03-04T09:05:00.000Z');
  });

  // Both limits are inclusive: 15 minutes passes, and so does 11520, which is 8 days of 1440.
  it.each([
    ['10:00 to 10:14', true, new Date(2024, 2, 1, 10, 0), new Date(2024, 2, 1, 10, 14)],
    ['10:00 to 10:15', false, new Date(2024, 2, 1, 10, 0), new Date(2024, 2, 1, 10, 15)],
    // Compared as filed: 10:00 to 10:15.
    ['10:00:30 to 10:15:00', false, new Date(2024, 2, 1, 10, 0, 30), new Date(2024, 2, 1, 10, 15)],
    ['10:00:30 to 10:14:59', true, new Date(2024, 2, 1, 10, 0, 30), new Date(2024, 2, 1, 10, 14, 59)],
    ['11520 minutes', false, new Date(2024, 2, 1, 10, 0), new Date(2024, 2, 9, 10, 0)],
    ['11521 minutes', true, new Date(2024, 2, 1, 10, 0), new Date(2024, 2, 9, 10, 1)],
    ['no end yet', false, new Date(2024, 2, 1, 10, 0), undefined],
  ])('%s: out of range is %s', (_name, out, start, end) => {
    expect(windowOutOfRange(start, end)).toBe(out);
  });

  it('counts the minutes the filing sends, the seconds of either end dropped', () => {
    // Seven days are 10080 minutes, and 10:00 to 23:30 adds 810.
    expect(windowMinutes(new Date(2024, 2, 1, 10, 0, 30), new Date(2024, 2, 8, 23, 30, 59))).toBe(10890);
  });

  it('bounds the end on the seventh day after the start, at 22:59:59 UTC', () => {
    const bound = endBound(new Date(2024, 2, 1, 10, 0));
    expect(bound.getUTCHours()).toBe(22);
    expect(bound.getUTCMinutes()).toBe(59);
    // The bound is built on a UTC day, which can differ from the local one, so this check leaves a
    // day of slack.
    expect(bound.getTime()).toBeGreaterThan(new Date(2024, 2, 8, 0, 0).getTime() - 86_400_000);
  });
});

describe('chart texts of a sample', () => {
  // An hour of 0 falls through to 24 in the tooltip, while the axis label keeps 00.
  it.each([
    [new Date(2024, 2, 4, 0, 0), 2.34567, '04/03/24 00:00', ['Lun. 4 Mar 24:00', '2,346 Kw', 'POTENCIA']],
    [new Date(2024, 2, 5, 13, 45), 0.85, '05/03/24 13:45', ['Mar. 5 Mar 13:45', '0,85 Kw', 'POTENCIA']],
  ])('sample %#: axis label and tooltip (midnight as 24)', (date, kw, label, lines) => {
    expect(sampleAxisLabel(date)).toBe(label);
    const figure = (n: number) => new Intl.NumberFormat('es-ES', { maximumFractionDigits: 3 }).format(n);
    expect(sampleTooltipLines(date, kw, 'POTENCIA', figure)).toEqual(lines);
  });
});

describe('progress ring and paging', () => {
  it('a 40 × 40 ring has its centre at (20, 20), radius 19 and a stop square of side 40 / 3', () => {
    expect(ringGeometry(40, 40)).toEqual({ cx: 20, cy: 20, radius: 19, stop: { x: 40 / 3, y: 40 / 3, side: 40 / 3 } });
  });

  // Zero rows would give 0 pages and is raised to 1; 14 / 6 is 2.33 and rounds up to 3.
  it.each([
    [0, 1],
    [6, 1],
    [7, 2],
    [14, 3],
  ])('%i rows make %i pages of six', (rows, pages) => {
    expect(lastPage(rows, 6)).toBe(pages);
  });
});
