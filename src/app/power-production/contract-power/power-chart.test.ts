/*
 * Checks the functions behind the contract power chart and its calendars, first one rule at a time
 * and then with the whole chart assembled. The early groups pass small hand-made histories, so a
 * failure there points at a single helper; the chart group sends a raw reply through
 * parseMaxPowerV2 and buildPowerChart, where those rules combine. Units are mixed on purpose:
 * contracted powers and period maxima are in W, while point values, excesses, the axis and label
 * heights are in kW.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BarLook } from '../../core/charts/chart-builders';
import type { ContractedPowerEntry, MaxPowerDataV2 } from '../../energy-data/models/max-power-data-v2';
import { parseMaxPowerV2 } from '../../energy-data/models/max-power-data-v2';
import { chosenPair, monthsCalendar, openingMonths, yearsCalendar } from './power-calendar';
import { adviceOf, buildPowerChart, diffPercent, excessOf, labelSpots, monthCategories, monthPotCont, refusesHide, togglePeriod, yAxisOf } from './power-chart';

beforeAll(() => {
  // The locale is global to dayjs. monthCategories formats with it, so without this the expected
  // "Dic 25" and "Ene 26" would come out in English.
  dayjs.locale('es');
});

const TEXTS = { lineName: 'Pot. Contratada', label: 'Potencia contratada', maxPowerMonthly: 'Máxima', contractMod: 'Contratada' };
const COLOURS = ['#424A6C', '#179F6B', '#5990CC', '#005539', '#47A400', '#59CD00'];

/**
 * The entry's own potCont is the larger of the two periods. yAxisOf reads that figure, while
 * monthPotCont and labelSpots read periodos whenever it is not empty, Punta at index 0 and Valle
 * at index 1.
 */
const perPeriod = (period: string, punta: number, valle: number): ContractedPowerEntry => ({
  potCont: Math.max(punta, valle),
  period,
  periodos: [
    { periodo: 'Punta', potCont: punta },
    { periodo: 'Valle', potCont: valle },
  ],
});

describe('contracted power a column is measured against', () => {
  // The empty periodos makes monthPotCont fall back to the entry's own potCont, whatever period
  // index is asked for.
  const single = (period: string, potCont: number): ContractedPowerEntry => ({ potCont, period, periodos: [] });
  it.each<[string, ContractedPowerEntry[], number, string, number]>([
    ['the power in force in its month, not a later rise', [single('202403', 3450), single('999912', 4600)], 0, '10/02/2024 2100', 3450],
    ['the next entry once its own month has ended', [single('202403', 3450), single('999912', 4600)], 0, '10/04/2024 2100', 4600],
    ['the period of a per-period entry', [perPeriod('999912', 4600, 3450)], 1, '10/04/2024 2100', 3450],
    [
      'a later entry when the one of its month lacks the period',
      [{ potCont: 5000, period: '202412', periodos: [{ periodo: 'Punta', potCont: 5000 }] }, perPeriod('999912', 4600, 3450)],
      1,
      '10/04/2024 2100',
      3450,
    ],
    ['a later entry when the one of its month holds 0', [perPeriod('202412', 0, 0), perPeriod('999912', 4600, 3450)], 0, '10/04/2024 2100', 4600],
    ['0 when no entry applies', [single('202401', 3450)], 0, '10/04/2024 2100', 0],
    ['0 for a point without an instant', [single('999912', 3450)], 0, '', 0],
  ])('%s', (_name, history, period, name, expected) => {
    // Months compare as "YYYYMM" text, so "999912" sorts after any real month and works as an open
    // end. For "10/04/2024 2100" the month is "202404": an entry ending "202403" is skipped and
    // the next one gives 4600. An entry is also passed over when it lacks the period or holds 0,
    // so the search goes on instead of returning early.
    expect(monthPotCont(history, period, name)).toBe(expected);
  });
});

describe('excess and advice figures', () => {
  it.each([
    ['a maximum equal to the contracted power is no excess', 4.6, 4600, 0, undefined],
    ['one watt above is', 4.601, 4600, 0.001, 0.0217],
    ['no contracted power: all of it, without a percentage', 2, 0, 2, undefined],
  ])('%s', (_name, y, c, over, pct) => {
    // The value is in kW and the limit in W. 4.601 against 4600 gives 0.001 kW over, and 100 *
    // 0.001 / 4.6 is about 0.0217 percent. Closeness is compared because the subtraction leaves
    // floating-point residue.
    const e = excessOf(y, c);
    expect(e.overpowered).toBeCloseTo(over, 6);
    // With a limit of 0 the percentage would divide by zero, so the field must be absent rather
    // than infinite.
    if (pct === undefined) {
      expect(e.porcenOverpowered).toBeUndefined();
    } else {
      expect(e.porcenOverpowered).toBeCloseTo(pct, 3);
    }
  });

  it.each([
    ['3.0 kW against 4.4 kW: 32 below', 3000, 4400, { higher: false, value: 32 }],
    ['an equal maximum: 0 with the higher text', 4600, 4600, { higher: true, value: 0 }],
    ['above: rounded down', 3600, 3300, { higher: true, value: 9 }],
    ['no contracted power: no line', 3000, 0, null],
  ])('%s', (_name, max, cont, advice) => {
    // diffPercent rounds down before adviceOf drops the sign, so a shortfall grows and an excess
    // shrinks: 3000 / 4400 is -31.8, floored to -32 and shown as 32, while 3600 / 3300 is 9.09 and
    // shown as 9. Dividing by 0 gives Infinity, which yields null.
    expect(adviceOf(diffPercent(max, cont))).toEqual(advice);
  });
});

describe('axis, categories and labels', () => {
  it('puts the axis 1 kW over the largest power of records and history, ticks a sixth of it', () => {
    // The history's 5750 W beats the record's 5200 W, so max is 5.75 + 1 = 6.75. A sixth is 1.125,
    // rounded to one decimal as 1.1.
    const axis = yAxisOf([{ periodo: 'Punta', potMax: 5200, potCont: 4600, valores: [] }], [{ potCont: 5750, period: '999912', periodos: [] }]);
    expect(axis).toEqual({ max: 6.75, tickInterval: 1.1 });
  });

  it('writes one category per month up to the month of the range end', () => {
    // Month indexes of Date start at 0, so the end is 1 March 2026 at midnight. March still counts
    // because the loop steps through first days of months and includes one equal to the end.
    expect(monthCategories('26/12/2025 2100', new Date(2026, 2, 1))).toEqual(['Dic 25', 'Ene 26', 'Feb 26', 'Mar 26']);
  });

  it.each<[string, number, ContractedPowerEntry[], boolean, { x: number; y: number }[]]>([
    [
      'thirteen months, per-period history: two labels',
      13,
      [perPeriod('999912', 4600, 3450)],
      false,
      [
        { x: 13 / 2 - 13 / 3, y: 4.6 },
        { x: 13 / 2 + 13 / 3, y: 3.45 },
      ],
    ],
    [
      'one month on a phone',
      1,
      [perPeriod('999912', 4600, 3450)],
      true,
      [
        { x: -0.75, y: 4.6 },
        { x: 0.35, y: 3.45 },
      ],
    ],
    [
      'one month elsewhere',
      1,
      [perPeriod('999912', 4600, 3450)],
      false,
      [
        { x: -0.35, y: 4.6 },
        { x: 0.35, y: 3.45 },
      ],
    ],
    [
      'few months: the edges',
      2,
      [perPeriod('999912', 4600, 3450)],
      false,
      [
        { x: -0.5, y: 4.6 },
        { x: 1.5, y: 3.45 },
      ],
    ],
    [
      'single power: one label of the first entry',
      13,
      [
        { potCont: 3450, period: '202401', periodos: [] },
        { potCont: 4600, period: '999912', periodos: [] },
      ],
      false,
      [{ x: 13 / 2 - 13 / 3, y: 3.45 }],
    ],
  ])('%s', (_name, n, history, mobile, spots) => {
    // The expected positions repeat the function's own arithmetic so that exact equality holds.
    // With 2 months, 2/2 - 2/3 is 0.33, under 0.8, so the left label goes to -0.5; 2/2 + 2/3 is
    // 1.67, under 4, so the right one goes to 2 - 0.5. Per-period histories take heights from the
    // last entry, single ones from the first.
    expect(labelSpots(n, history, mobile)).toEqual(spots);
  });
});

/** A stand-in style reply: Punta and Valle, the contracted power raised from 3450 W after February 2024. */
function record(): MaxPowerDataV2 {
  // Each inner array of potMaxMens is one month, Punta first and Valle second, with x as the
  // month's index. Values are given in W and reach the chart points in kW.
  return parseMaxPowerV2(
    {
      resultado: 'correcto',
      potCont: [
        { fecDesenganche: '202402', periodos: [{ potCont: 3450 }, { nomPeriodo: 'Punta', potCont: 3450 }, { nomPeriodo: 'Valle', potCont: 3450 }] },
        { fecDesenganche: '999912', periodos: [{ potCont: 4600 }, { nomPeriodo: 'Punta', potCont: 4600 }, { nomPeriodo: 'Valle', potCont: 3450 }] },
      ],
      potMaxMens: [
        [
          { name: '10/01/2024 2100', x: 0, y: 4000 },
          { name: '11/01/2024 0300', x: 0, y: 2000 },
        ],
        [
          { name: '12/02/2024 2100', x: 1, y: 3450 },
          { name: '13/02/2024 0300', x: 1, y: 2100 },
        ],
        [
          { name: '14/03/2024 2100', x: 2, y: 4200 },
          { name: '15/03/2024 0300', x: 2, y: 2200 },
        ],
      ],
    },
    { punta: 'Punta', exceso: 'Excesos de potencia' },
  );
}

describe('the maximum power chart', () => {
  // Built anew for each use, since buildPowerChart writes into both the records and the base it is
  // given, and togglePeriod changes the resulting options. A shared build would carry one test's
  // hidden series into the next.
  const build = () =>
    buildPowerChart(record(), {
      // The build fills in the sections it draws.
      base: { xAxis: {}, yAxis: {}, exporting: {} } as BarLook,
      colours: COLOURS,
      excessColour: '#F07231',
      isMobile: false,
      lastInstant: new Date(2024, 2, 31),
      texts: TEXTS,
      lang: 'es',
    });

  it('lays out columns per period, then one dashed line per period', () => {
    const { options, totalMonths, records } = build();
    // The order matters beyond looks: togglePeriod finds a period's line by adding half the series
    // count to its column index.
    expect(options['series'].map((s: { type?: string; name?: string; dashStyle?: string }) => [s.type, s.name, s.dashStyle])).toEqual([
      ['column', 'Punta', undefined],
      ['column', 'Valle', undefined],
      ['spline', 'Pot. Contratada', 'ShortDash'],
      ['spline', 'Pot. Contratada', 'ShortDash'],
    ]);
    expect(totalMonths).toBe(3);
    // The excess record stays last even without points, whereas other records need points to be
    // kept.
    expect(records.map((r) => r.periodo)).toEqual(['Punta', 'Valle', 'Excesos de potencia']);
    expect(options['xAxis'].categories).toEqual(['Ene 24', 'Feb 24', 'Mar 24']);
  });

  it('marks only the months above the power then in force, with the excess over the top fraction', () => {
    const punta = build().options.series[0].data as { color: { stops: [number, string][] }; overpowered: number }[];
    // January: 4.0 kW over 3.45; February: equal, no excess; March: 4.2 kW under the raised 4.6.
    expect(punta.map((p: { color?: unknown }) => typeof p.color === 'object')).toEqual([true, false, false]);
    expect(punta[0].overpowered).toBeCloseTo(0.55, 6);
    // Stop 1 is where the excess colour ends, measured from the column's top. January's 0.55 kW of
    // 4 kW gives 0.1375; the period's own colour starts at the same fraction, which makes a hard
    // edge.
    const [fraction, colour] = punta[0].color.stops[1];
    expect(fraction).toBeCloseTo(0.55 / 4, 9);
    expect(colour).toBe('#F07231');
  });

  it('gives each period the contracted power of the month of its largest maximum, and its advice figure', () => {
    const [punta, valle] = build().records;
    // Punta peaks in March, after the rise, so it is set against 4600 W: 4200 / 4600 is -8.7
    // percent, floored to -9. Valle's 2200 against 3450 is -36.2, floored to -37.
    expect([punta.potMax, punta.potCont, punta.diffPotContMax]).toEqual([4200, 4600, -9]);
    expect([valle.potMax, valle.potCont, valle.diffPotContMax]).toEqual([2200, 3450, -37]);
    expect(build().potMaxPeriod).toBe(4200);
  });

  it('hides a period with its line and label, and never the last one shown', () => {
    const { options } = build();
    togglePeriod(options, 0);
    expect(options['series'].map((s: { visible?: boolean }) => s.visible)).toEqual([false, true, false, true]);
    expect(options.annotations?.map((a: { visible?: boolean }) => a.visible)).toEqual([false, true]);
    // Two visible series are one period's column and line, so hiding index 1 is refused. Index 0
    // is already hidden, and a click there shows it again, which is allowed.
    expect(refusesHide(options, 1)).toBe(true);
    expect(refusesHide(options, 0)).toBe(false);
  });
});

/** The range's two ends, its text and whether it is the default one. */
type MonthsShownRow = [Date, Date, string, boolean];

describe('power calendars', () => {
  const limits: [Date, Date] = [new Date(2023, 4, 1), new Date(2025, 1, 28)];

  it('offers months within the limits, up to 13, on the month view with the others hidden', () => {
    const record = monthsCalendar(limits);
    expect(record).toMatchObject({ betweendatesMonths: true, rangoMaximo: 13, lastSelectedDate: 'month', showCompareValue: false });
    expect([record.minAvailableDate, record.maxAvailableDate]).toEqual(limits);
    expect(record.hiddenCalendarViews).toEqual(['day', 'week', 'month', 'byinvoice', 'year', 'hour']);
  });

  it('lists every year the limits reach for the comparison', () => {
    // Years touched only in part count too: the limits start in May 2023 and end in February 2025.
    expect(yearsCalendar(limits)).toMatchObject({ compareYears: true, lastSelectedDate: 'year', showCompareValue: true, _yearsList: [2023, 2024, 2025] });
  });

  it.each<[string, string | undefined, MonthsShownRow]>([
    ['a typed date: its month up to that instant', '15-03-202410:30:00', [new Date(2024, 2, 1), new Date(2024, 2, 15, 10, 30), 'Marzo 2024', false]],
    ['no date: the thirteen months up to the latest', undefined, [new Date(2024, 1, 1), new Date(2025, 1, 1), '', true]],
  ])('opens on %s', (_name, imported, [from, to, text, byYear]) => {
    // The typed text has no separator between date and time, and its time survives in the range's
    // end. Without a date, both ends are first days of months: February 2024 to February 2025,
    // thirteen months counting both.
    expect(openingMonths(imported, limits[1])).toEqual({ range: [from, to], text, byYear });
  });

  it.each([
    ['day-first texts', ['01-03-2024', '31-03-2024'], [new Date(2024, 2, 1), new Date(2024, 2, 31)]],
    ['dates', [new Date(2024, 0, 1), new Date(2024, 11, 31)], [new Date(2024, 0, 1), new Date(2024, 11, 31)]],
    ['a single day', [new Date(2024, 0, 1)], [new Date(2024, 0, 1), undefined]],
    ['no choice', undefined, [undefined, undefined]],
  ])('reads the pair of a choice of %s', (_name, dates, pair) => {
    // A lone day leaves the second end undefined rather than repeating the first, so callers can
    // tell an unfinished pair from a one-day range.
    expect(chosenPair(dates ? { type: 'betweenDates', dates } : undefined)).toEqual(pair);
  });
});
