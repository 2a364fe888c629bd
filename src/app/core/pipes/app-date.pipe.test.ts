/*
 * Pins the texts `AppDatePipe` gives for dates, server texts, invoice entries and two-item lists.
 * The expected names are Spanish, so the global dayjs locale is set before the rows run.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppDatePipe } from './app-date.pipe';

/**
 * Takes the month as 1 to 12: `d(2024, 3, 1)` is 1 March, local time.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe('appDatePipe', () => {
  const pipe = new AppDatePipe();
  beforeAll(() => dayjs.locale('es'));

  it.each([
    ['a whole month', [d(2024, 3, 1), d(2024, 3, 31)], 'Marzo 2024'],
    ['a whole February of a leap year', [d(2024, 2, 1), d(2024, 2, 29)], 'Febrero 2024'],
    ['a month short of its last day', [d(2024, 3, 1), d(2024, 3, 30)], 'Vie. 01/03/2024 - Sáb. 30/03/2024'],
    ['two equal dates', [d(2024, 3, 4), d(2024, 3, 4)], 'Lun. 04/03/2024'],
    ['one invoice entry', [{ date: '01/02/2024 - 29/02/2024', description: 'Factura 1' }], '01/02/2024 - 29/02/2024 Factura 1'],
    ['an invoice entry spanning a month is not a month', [{ date: '01/03/2024', description: 'A' }, d(2024, 3, 31)], '01/03/2024 A - Dom. 31/03/2024'],
    ['month texts', ['01-03-2024', '31-03-2024'], 'Marzo 2024'],
    ['an invoice entry alone', { date: '01/03/2024', description: 'B' }, '01/03/2024 B'],
    ['a date', d(2024, 3, 4), 'Lun. 04/03/2024'],
    ['a server date text', '04-03-202400:00:00', 'Lun. 04/03/2024'],
    ['a text that is no date', 'abc', ''],
    ['nothing', null, ''],
  ])('%s', (_name, value, expected) => {
    // A row is spread into name, value and expected text, so a list in second place reaches
    // `transform` as one array.
    expect(pipe.transform(value)).toBe(expected);
  });
});
