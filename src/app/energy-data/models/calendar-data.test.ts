/*
 * Checks the calendar record together with the rules that read it: which tabs are offered, which
 * one opens, which months are disabled and how a picked week or month is cut to the limits. Most
 * cases are tables whose last column or columns hold the expected result. Nothing is rendered; the
 * functions are called directly with local dates.
 */
import { describe, expect, it } from 'vitest';
import { CalendarData, hidesTabHeader } from './calendar-data';
import { clippedMonth, clippedWeek, monthMarks, offeredTabs, openingTab } from '../calendar-dialog/calendar-rules';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * Turns the marks into month numbers from 1: marks that are true at indexes 0 and 1 give [1, 2].
 */
const disabledMonths = (marks: boolean[]) => marks.flatMap((off, m) => (off ? [m + 1] : []));

describe('calendar record', () => {
  it('builds the year list once, newest first, the latest year selected', () => {
    const record = new CalendarData();
    record.minAvailableDate = d(2021, 5, 3);
    record.maxAvailableDate = d(2023, 2, 1);
    const list = record.getYearList();
    expect(list).toEqual([
      { name: 2023, selected: true },
      { name: 2022, selected: false },
      { name: 2021, selected: false },
    ]);
    // The earliest date moves to 2019 after the list was built, yet the same array comes back.
    // Limits therefore have to be set before the first call.
    record.minAvailableDate = d(2019, 1, 1);
    expect(record.getYearList()).toBe(list);
  });

  it.each([
    [undefined, d(2023, 1, 1)],
    [d(2023, 1, 1), undefined],
  ])('builds no year list without both limits (%s, %s)', (min, max) => {
    const record = new CalendarData();
    record.minAvailableDate = min;
    record.maxAvailableDate = max;
    expect(record.getYearList()).toEqual([]);
  });

  it('shares a hidden list given to two records, counts duplicates, and removes every copy', () => {
    const shared = ['week'];
    const a = new CalendarData();
    const b = new CalendarData();
    a.setHiddenCalendarViews(shared);
    b.setHiddenCalendarViews(shared);
    a.setHiddenCalendarView('year');
    a.setHiddenCalendarView('year');
    // `a` keeps the array it was given and adds to it in place, so `b` sees both copies of `year`.
    expect(b.hiddenCalendarViews).toEqual(['week', 'year', 'year']);
    a.setVisibleCalendarView('year');
    expect(a.hiddenCalendarViews).toEqual(['week']);
    // Making a view visible gives `a` a new filtered list instead of cutting the shared one, so
    // from here on the two records no longer share.
    expect(b.hiddenCalendarViews).toEqual(['week', 'year', 'year']);
  });

  it('starts with its documented defaults', () => {
    const r = new CalendarData();
    expect([
      r.tabTitleDay,
      r.tabTitleByinvoice,
      r.tabTitleBetweendates,
      r.betweendatesMonths,
      r.showCompareValue,
      r.compareYears,
      r.isSelectingFirstRange,
    ]).toEqual(['CALENDAR.DAY', 'CALENDAR.BYINVOICE', 'CALENDAR.BETWEENDATES', false, false, false, false]);
  });
});

describe('calendar views', () => {
  // `hidesTabHeader` gets the hidden list alone and knows nothing of the months flag. That is why
  // the third row hides the header although two tabs are offered.
  it.each([
    [['byinvoice', 'year', 'hour'], false, ['day', 'week', 'month', 'period'], false],
    [['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour'], false, ['day'], true],
    [['day', 'week', 'month', 'byinvoice', 'year', 'hour'], true, ['month', 'period'], true],
    [['day', 'week', 'byinvoice', 'betweendates', 'month', 'year'], false, ['date', 'hours'], false],
    [['day', 'hour', 'week', 'month', 'byinvoice', 'year', 'hour', 'betweendates'], false, [], true],
  ])('hiding %j (months %s) offers %j; header hidden: %s', (hidden, months, tabs, noHeader) => {
    const record = new CalendarData();
    record.setHiddenCalendarViews(hidden);
    record.betweendatesMonths = months;
    expect(offeredTabs(record)).toEqual(tabs);
    expect(hidesTabHeader(hidden)).toBe(noHeader);
  });

  // The index depends on how many tabs there are as well as on the last choice: `betweenDates`
  // opens index 3 of four tabs, `month` index 1 of two. An invoice or no earlier choice opens the
  // first tab.
  it.each([
    ['day', 4, 0],
    ['week', 4, 1],
    ['betweenDates', 4, 3],
    ['month', 2, 1],
    ['invoice', 3, 0],
    [undefined, 1, 0],
  ])('opens %s on tab %i of %i', (last, count, expected) => {
    expect(openingTab(last, count)).toBe(expected);
  });
});

describe('month grid marks', () => {
  const min = d(2022, 3, 10);
  const max = d(2023, 10, 5);
  // A month that holds a limit stays enabled even if part of it is out of range: with 10 March
  // 2022 as the earliest date, 2022 loses January and February but not March. A year wholly
  // outside both limits loses all twelve, and without an earliest date 2020 loses none.
  it.each([
    [2021, min, max, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2022, min, max, [1, 2]],
    [2023, min, max, [11, 12]],
    [2024, min, max, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2023, d(2023, 3, 1), max, [11, 12]],
    [2020, undefined, max, []],
    [2020, undefined, undefined, []],
  ])('in %i with limits %s … %s disables %j', (year, lo, hi, expected) => {
    expect(disabledMonths(monthMarks(year, lo, hi))).toEqual(expected);
  });
});

describe('week and month clipping', () => {
  it('keeps a picked week from the earliest date on, and to the latest date', () => {
    // 1 March 2023 is a Wednesday.
    expect(clippedWeek(d(2023, 3, 3), d(2023, 3, 1), undefined)).toEqual([d(2023, 3, 1), new Date(2023, 2, 5, 23, 59, 59, 999)]);
    // 7 March is a Tuesday. Its week starts on Monday the 6th, and the end is pulled back from
    // Sunday the 12th to the last millisecond of the 8th.
    expect(clippedWeek(d(2023, 3, 7), undefined, d(2023, 3, 8))).toEqual([d(2023, 3, 6), new Date(2023, 2, 8, 23, 59, 59, 999)]);
    // The final 0 starts the week on Sunday, so Sunday 5 March opens its week; with the Monday
    // start of the cases above it would close one.
    expect(clippedWeek(d(2023, 3, 5), undefined, undefined, 0)).toEqual([d(2023, 3, 5), new Date(2023, 2, 11, 23, 59, 59, 999)]);
  });

  it('clips a month to the selectable dates', () => {
    // Both ends are cut: the start moves from the 1st to the 10th, and the end from the 31st to
    // the last millisecond of the 20th.
    expect(clippedMonth(d(2023, 3, 1), d(2023, 3, 10), d(2023, 3, 20))).toEqual([d(2023, 3, 10), new Date(2023, 2, 20, 23, 59, 59, 999)]);
  });
});
