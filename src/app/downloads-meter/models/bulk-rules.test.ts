/*
 * Checks the rules around a bulk request: how long a date span is, which days the pickers allow,
 * how several replies become one outcome and under which name a file is saved. The functions are
 * called directly, and those that depend on the current day receive it as an argument, so results
 * do not change with the date of the run.
 */
import { cleanFileName, endBoundsAfterStart, judgeReplies, openingCalendar, spanOf, startBoundsAfterEnd } from './bulk-rules';

describe('bulk request rules', () => {
  // Where clocks go forward on 30 March 2025, the fifth row covers just 47 hours; cutting that
  // down to whole 24-hour days would give 1 instead of 2.
  it.each([
    ['01-01-2024', '01-01-2025', 366],
    ['01-01-2024', '02-01-2025', 367],
    ['01-03-2025', '01-03-2025', 0],
    // A clock change in between does not shorten the span.
    ['29-03-2025', '31-03-2025', 2],
    ['10-03-2025', '09-03-2025', -1],
  ])('from %s to %s spans %i calendar days', (a, b, days) => {
    expect(spanOf(a, b)).toBe(days);
  });

  it('opens both pickers on yesterday, five years back to today, day view only', () => {
    const now = new Date(2026, 11, 30, 12, 0);
    const data = openingCalendar(now);
    expect(data.selectedValueByDay).toEqual(new Date(2026, 11, 29, 12, 0));
    expect(data.minAvailableDate).toEqual(new Date(2021, 11, 30, 12, 0));
    expect(data.maxAvailableDate).toEqual(now);
    expect(data.hiddenCalendarViews).toEqual(['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour']);
  });

  // The first text of each row serves the test title alone.
  it.each([
    ['two years back: a year on', new Date(2024, 11, 1), new Date(2025, 11, 2)],
    ['one month back: today', new Date(2026, 10, 30), new Date(2026, 11, 30, 12)],
  ])('a start %s bounds the end', (_name, start, max) => {
    expect(endBoundsAfterStart(start, new Date(2026, 11, 30, 12))).toEqual({ min: start, max });
  });

  it('an end day bounds the start to the year before it', () => {
    // The minimum falls on a leap day, 366 days before the end.
    expect(startBoundsAfterEnd(new Date(2025, 2, 1))).toEqual({ min: new Date(2024, 1, 29), max: new Date(2025, 2, 1) });
  });

  // Rows three and four differ in the message: "A" survives a later OK, and a failure without one
  // yields empty text, not undefined.
  it.each([
    [[{ resultado: 'OK' }, { resultado: 'OK' }], { ok: true }],
    [[{ resultado: 'OK' }, { resultado: 'KO', mensaje: 'A' }, { resultado: 'KO', mensaje: 'B' }], { ok: false, message: 'B' }],
    [[{ resultado: 'KO', mensaje: 'A' }, { resultado: 'OK' }], { ok: false, message: 'A' }],
    [[{ resultado: 'KO' }], { ok: false, message: '' }],
    [[null], { ok: false, message: '' }],
  ])('replies %j give %j', (replies, outcome) => {
    expect(judgeReplies(replies)).toEqual(outcome);
  });

  // Underscores replace characters one for one: the seven reserved ones in the fourth name give
  // seven, while the control character leaves no trace.
  it.each([
    ['CURVAS_20261229_0901_1.zip', 'CURVAS_20261229_0901_1.zip'],
    ['DATOS/C000102:2026.csv', 'DATOS_C000102_2026.csv'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a\u0000b<>|?*"\\.csv', 'ab_______.csv'],
    ['..', 'descarga'],
    ['', 'descarga'],
  ])('file name %j is saved as %j', (name, saved) => {
    expect(cleanFileName(name)).toBe(saved);
  });
});
