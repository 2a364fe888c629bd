/*
 * Checks the home display rules as plain functions, fed with literal data and without Angular's
 * TestBed. The maximum power tests share one set of months, built once when their group is read
 * and afterwards only looked at, so a new test there must not write to it. The test that merges
 * the month in progress builds its own base, because the merge writes into the maps of the base it
 * gets. The swipe test is the only one that drives an object with state, and the order of its
 * calls matters.
 */
import { describe, expect, it } from 'vitest';
import {
  cardRange,
  changeText,
  contractedPowerIn,
  gaugeColour,
  gaugePoints,
  isMonthWithoutMaximum,
  maximumTime,
  mayAskCurrentMonth,
  meanChange,
  type PeriodSeries,
  powerMonths,
  powerMonthView,
  surveyDelay,
  surveyTap,
  SwipeNavigation,
  withMonthInProgress,
} from './home-display-rules';

describe('survey triggers', () => {
  // The limit is N - 1 taps already counted: with "2", a count of 1 schedules and stays at 1. "0"
  // gives a limit of -1, so the first tap schedules too. Empty or non-numeric text parses to NaN,
  // every comparison with NaN is false, and the tap is just counted.
  it.each([
    // [taps configured, taps so far, schedules, count after]
    ['2', 0, false, 1],
    ['2', 1, true, 1],
    ['2', 5, true, 5],
    ['1', 0, true, 0],
    ['0', 0, true, 0],
    ['', 0, false, 1],
    ['dos', 7, false, 8],
  ])('with %j taps configured, tap number %i+1 schedules: %s', (param, before, schedules, after) => {
    expect(surveyTap(before, param)).toEqual({ schedule: schedules, totalClicks: after });
  });

  it.each([
    ['60000', 60000],
    ['1500', 1500],
    [undefined, 0],
    ['pronto', 0],
  ])('timer of %j waits %i ms', (param, ms) => {
    expect(surveyDelay(param)).toBe(ms);
  });
});

/**
 * Builds a reply series from short tuples: month key, kW, date and time of the maximum.
 */
const series = (periodo: string, points: [string, number, string][]): PeriodSeries => ({
  periodo,
  valores: points.map(([date, y, name]) => ({ date, y, name })),
});

describe('maximum power months', () => {
  // Entries are in W and in rising order of their last month; the rule takes the first one whose
  // month is not before the one asked for.
  const contracted = [
    {
      potCont: 4000,
      period: '202402',
      periodos: [
        { periodo: 'Punta', potCont: 4000 },
        { periodo: 'Valle', potCont: 4600 },
      ],
    },
    {
      potCont: 4600,
      period: '999912',
      periodos: [
        { periodo: 'Punta', potCont: 4600 },
        { periodo: 'Valle', potCont: 4600 },
      ],
    },
  ];
  // The closing "Exceso" series has to be there: powerMonths drops the last series whatever its
  // name, and without it "Valle" would be lost. February is only in "Punta", as 0 kW on the first
  // day at 00:00.
  const data = powerMonths(
    [
      series('Punta', [
        ['202401', 5.2, '14/01/2024 1345'],
        ['202402', 0, '01/02/2024 00:00'],
        ['202403', 2, '03/03/2024 2100'],
      ]),
      series('Valle', [
        ['202401', 3, '20/01/2024 0315'],
        ['202403', 4.6, '09/03/2024 0400'],
      ]),
      { periodo: 'Exceso', valores: [] },
    ],
    contracted,
  );

  it('pages the months in rising order; the edges hide their arrows', () => {
    expect(data.months).toEqual(['202401', '202402', '202403']);
    expect([0, 1, 2].map((i) => [powerMonthView(data, i).hiddenPrevious, powerMonthView(data, i).hiddenNext])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  // Punta reaches 5.2 kW against 4, so the coloured part is 4 / 5.2 = 76.92% and the excess the
  // other 23.08%. Valle stays below, 3 / 4.6 = 65.22%, and its frame is scaled to the month's
  // largest figure, 5.2.
  it('a maximum above its contracted power gets the excess; the largest figure has the whole frame', () => {
    const view = powerMonthView(data, 0);
    expect(view.monthName).toBe('14/01/2024 1345');
    const [punta, valle] = view.bars;
    expect(punta.contractedPower).toBe(4);
    expect(punta.bigBar).toBe(100);
    expect(punta.valuePorcen).toBeCloseTo(76.92, 2);
    expect(punta.porcenExceso).toBeCloseTo(23.08, 2);
    expect(valle.contractedPower).toBe(4.6);
    expect(valle.valuePorcen).toBeCloseTo(65.22, 2);
    expect(valle.porcenExceso).toBeUndefined();
    expect(valle.bigBar).toBeCloseTo((4.6 / 5.2) * 100, 5);
  });

  it('a month without a registered maximum has no bars and keeps its title', () => {
    const view = powerMonthView(data, 1);
    expect(view).toMatchObject({ noDataMonth: true, bars: [], monthName: '01/02/2024 00:00' });
  });

  // The last month of an entry still belongs to it: 202402 reads 4 kW and 202403 moves on to the
  // next entry. An entry that lists periods gives undefined for one it lacks, not its overall
  // power.
  it('the contracted power of a month is the entry in force then, by period', () => {
    expect(contractedPowerIn(contracted, 'Punta', '202402')).toBe(4);
    expect(contractedPowerIn(contracted, 'Punta', '202403')).toBe(4.6);
    expect(contractedPowerIn(contracted, 'Llano', '202403')).toBeUndefined();
  });

  it('the month in progress comes last, with the first value of each period', () => {
    const current = powerMonths([series('Punta', [['202401', 5.2, '14/01/2024 1345']]), { periodo: 'Exceso', valores: [] }], contracted);
    const more = withMonthInProgress(current, [series('Punta', [['202404', 3.1, '02/04/2024 1000']]), { periodo: 'Exceso', valores: [] }]);
    expect(more.months).toEqual(['202401', '202404']);
    expect(powerMonthView(more, 1).bars.map((b) => b.value)).toEqual([3.1]);
  });

  // All three signs are needed: 0 kW, day 01 and midnight, with or without the colon. A 0 on
  // another day is a real reading.
  it.each([
    [{ y: 0, name: '01/03/2024 00:00' }, true],
    [{ y: 0, name: '01/03/2024 0000' }, true],
    [{ y: 0, name: '02/03/2024 00:00' }, false],
    [{ y: 1.2, name: '01/03/2024 00:00' }, false],
  ])('%j marks a month without maximum: %s', (point, marked) => {
    expect(isMonthWithoutMaximum(point)).toBe(marked);
  });

  it('reads the time of a maximum written either way', () => {
    expect([maximumTime('14/03/2024 13:45'), maximumTime('14/03/2024 1345'), maximumTime('14/03/2024')]).toEqual(['13:45', '13:45', '']);
  });

  // The search is for a piece of text, not for a list item, so "N;C" matches across the
  // separators. The empty profile needs its own refusal, as every string includes the empty one.
  it.each([
    ['ADM;AVN;CON', 'AVN', true],
    ['ADM;AVN;CON', 'wu1', false],
    ['ADM;AVN;CON', 'N;C', true],
    [undefined, 'ADM', false],
    ['ADM;AVN;CON', '', false],
  ])('%j lets profile %j ask for the month in progress: %s', (param, profile, may) => {
    expect(mayAskCurrentMonth(param, profile)).toBe(may);
  });
});

describe('meter gauge', () => {
  // 1234 gives itself and the twelve multiples from 1200 to 100, 13 in all. A reading that is
  // itself a multiple, such as 300, is not repeated.
  it('draws one arc under 100 W and one per 100 W below the reading above it', () => {
    expect(gaugePoints(99)).toEqual([99]);
    expect(gaugePoints(1234)).toHaveLength(13);
    expect(gaugePoints(1234).slice(0, 3)).toEqual([1234, 1200, 1100]);
    expect(gaugePoints(300)).toEqual([300, 200, 100]);
  });

  // With no contracted power the share counts as 1, so 500 over 0 gets the colour of a reading
  // above the maximum.
  it('colours a value by its share of the contracted power', () => {
    expect([gaugeColour(100, 4600), gaugeColour(4200, 4600), gaugeColour(5000, 4600), gaugeColour(500, 0)]).toEqual([
      '#7db0da',
      '#dda670',
      '#b53f1b',
      '#b53f1b',
    ]);
  });
});

describe('consumption card range', () => {
  // Months count from 0, so this is 15 March 2024; the fallback starts at midnight a year earlier
  // and ends at the very moment given.
  it('keeps the server dates, and where it gives none reads the year up to now', () => {
    const now = new Date(2024, 2, 15, 10, 30);
    const range = { minDate: new Date(2023, 5, 1), maxDate: new Date(2024, 2, 14) };
    expect(cardRange(range, now)).toEqual({ min: range.minDate, max: range.maxDate });
    expect(cardRange({ minDate: null, maxDate: null }, now)).toEqual({ min: new Date(2023, 2, 15), max: now });
  });
});

describe('invoiced consumption change', () => {
  const format = (n: number) => new Intl.NumberFormat('es-ES').format(n);
  // 11.24 against 10 is a rise of 12.4, rounded to 12; 9.24 is a fall of 7.6, rounded to 8, whose
  // minus sign comes from the formatter.
  it.each([
    [11.24, 10, '+12%'],
    [9.24, 10, '-8%'],
  ])('a mean of %d against %d reads %s', (newer, older, text) => {
    expect(changeText(meanChange({ mediaDiariaConsumo: newer }, { mediaDiariaConsumo: older })!, format)).toBe(text);
  });

  it('no change without both means or against a mean of 0', () => {
    expect(meanChange({ mediaDiariaConsumo: 5 }, {})).toBeUndefined();
    expect(meanChange({ mediaDiariaConsumo: 5 }, { mediaDiariaConsumo: 0 })).toBeUndefined();
    expect(meanChange({ mediaDiariaConsumo: 8 }, { mediaDiariaConsumo: 8 })).toBe(0);
  });
});

describe('swipe navigation', () => {
  // The refused second start must leave the first step untouched, hence end() still answers 1. A
  // blocked start remembers 0, so its shake ends without a change of period.
  it('slides once at a time and carries the step out at the end; a blocked swipe shakes', () => {
    const nav = new SwipeNavigation();
    expect(nav.start('slideLeft', 1, false)).toBe(true);
    expect(nav.start('slideRight', -1, false)).toBe(false);
    expect(nav.animationState).toBe('slideLeft');
    expect(nav.end()).toBe(1);
    expect(nav.start('slideRight', -1, true)).toBe(false);
    expect(nav.animationState).toBe('slideLimit');
    expect(nav.end()).toBe(0);
  });
});
