/*
 * Checks the rules that turn a consumption reply, a selection or a route into what the page shows:
 * legends, chart series, axis categories, export paths, plot width and tooltip dates, plus the
 * arrows, texts and paths of a comparison. Replies are built in Wh by `record` and pass through
 * `parseConsumptionData`, so the builders receive parsed kWh figures. The rules are called
 * directly, without a component, and most expected results are written out in tables. The one
 * shared setting is the dayjs locale, which must be in place before the tooltip dates are
 * formatted.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseConsumptionData } from '../../energy-data/models/consumption-data';
import { formatKwh } from '../../core/utils/number-format';
import {
  buildLegends,
  buildSeries,
  categoriesOf,
  drawnSeries,
  exportPaths,
  mainMetersTotal,
  openingBeforeLimits,
  routeOpening,
  scrollMinWidth,
  showsSwipeDesktop,
  tooltipDate,
  type ConsumptionView,
  type Palette,
  type WidthState,
} from './consumption-rules';
import { arrowsOf, combinedDateText, compareExcelPath, comparePdfBase, ARROW_EQUAL, ARROW_LESS, ARROW_MORE } from './comparison-rules';

/**
 * The colours are markers, so an expected 'o0' proves that a rule read `original` and not
 * `colors`.
 */
const PALETTE: Palette = { total: 'T', colors: ['c0', 'c1', 'c2'], original: ['o0', 'o1', 'o2'] };
/**
 * Sunday comes first because `categoriesOf` indexes this list with `getDay()`, which gives 0 for
 * Sunday.
 */
const WEEK_DAYS = ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sab.'];
const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/** A time-band record in the reply's shape (Wh): two slots, three periods. */
function record(
  cups: string,
  totals: (number | null)[],
  slots: (number | null)[][] = [
    [100, 0, 0],
    [0, 200, 0],
  ],
) {
  // Totals are derived from the arguments with null as 0: [1000, 2000, null] gives 3000 Wh, and
  // the default slots sum to 100 and 200.
  return parseConsumptionData({
    cups,
    total: totals.reduce<number>((a, v) => a + (v ?? 0), 0),
    periodos: ['P1', 'P2', 'P3'],
    totalesPeriodosTarifarios: totals,
    valores: slots.map((s) => s.reduce<number>((a, v) => a + (v ?? 0), 0)),
    valoresPeriodosTarifarios: slots,
  });
}

// `tooltipDate` takes its month and weekday names from dayjs's current locale; importing the
// locale file registers Spanish without switching to it.
beforeAll(() => dayjs.locale('es'));

describe('figures', () => {
  // At most three decimals are kept, rounded and without padding zeros, so 1234.5678 ends in ,568
  // while 12 stays bare.
  it.each([
    [1234.5678, '1.234,568 kWh'],
    [0.5, '0,5 kWh'],
    [12, '12 kWh'],
    [1234567.8, '1.234.567,8 kWh'],
  ])('writes %s as %s', (value, text) => {
    expect(formatKwh(value)).toBe(text);
  });
});

describe('legends of a reply', () => {
  it('totals every record and lists the periods of the last one, skipping periods without a total', () => {
    // Both records feed the total, 1000 + 2000 + 500 + 250 = 3750 Wh or 3.75 kWh, whereas the
    // period entries come from the second record alone.
    const l = buildLegends([record('ES1P', [1000, 2000, null]), record('ES2P', [500, null, 250])], 'todos', PALETTE);
    expect(l.totalPeriods).toBeCloseTo(3.75);
    // P2 stays in this list with a null value, so an entry's index still matches its period.
    expect(l.periodsLegend.map((e) => [e.name, e.value])).toEqual([
      ['todos', 3.75],
      ['P1', 0.5],
      ['P2', null],
      ['P3', 0.25],
    ]);
    // Positions here are the bare period index: P1 shares 0 with the total, and P3 keeps 2
    // although P2 is dropped.
    expect(l.periodsLegendTg.map((e) => [e.name, e.position, e.color])).toEqual([
      ['todos', 0, 'T'],
      ['P1', 0, 'o0'],
      ['P3', 2, 'o2'],
    ]);
    // One entry per record, named by the last two characters of its CUPS and valued from the
    // record's own `total`, not from its periods.
    expect(l.periodsLegendTel.map((e) => [e.name, e.value])).toEqual([
      ['todos', 3.75],
      ['1P', 3],
      ['2P', 0.75],
    ]);
    // These entries are copied from the first list without its total, so positions are the period
    // index plus 1, the same numbering as `posicion` in the series.
    expect(l.periodsLegendTelFilter.map((e) => [e.name, e.position])).toEqual([
      ['P1', 1],
      ['P3', 3],
    ]);
  });
});

describe('series of a reply', () => {
  const base = { consOptsDisplay: true, typePeriod: 0 as const, totalText: 'Total', palette: PALETTE, oddMeterColors: ['d0', 'd1', 'd2'] };

  it('lists the total first, then one series per period, shown by the view', () => {
    // With `typePeriod` 1 the total is still built, but hidden. P3 gets a series although its
    // values are 0, because a period is skipped only when it has no points.
    const { series, periodSeries } = buildSeries([record('ES1P', [100, 200, 0])], { ...base, telemedido: false, typePeriod: 1 });
    expect(series.map((s) => [s.name, s.idPeriodo, s.posicion, s.visible, s.color])).toEqual([
      ['Total', -1, 0, false, 'T'],
      ['P1', '0P1', 1, true, 'o0'],
      ['P2', '1P2', 2, true, 'o1'],
      ['P3', '2P3', 3, true, 'o2'],
    ]);
    expect(periodSeries).toBe(3);
  });

  it('without the per-period options gives the total alone', () => {
    const { series, periodSeries } = buildSeries([record('ES1P', [100, 200, 0])], { ...base, telemedido: false, consOptsDisplay: false });
    expect(series).toHaveLength(1);
    expect(periodSeries).toBe(0);
  });

  it('with several meters sums only the "P" meters into one total and names period series by meter', () => {
    // The R meter carries 999 in its slots, so a leak into the main total would show at once.
    const records = [
      record('ES1P', [100, 200, 0]),
      record(
        'ES1R',
        [100, 200, 0],
        [
          [999, 0, 0],
          [0, 999, 0],
        ],
      ),
      record('ES2P', [100, 200, 0]),
    ];
    // Slot by slot, 100 + 100 Wh gives 0.2 kWh and 200 + 200 Wh gives 0.4 kWh.
    expect(mainMetersTotal(records).map((p) => p.y)).toEqual([0.2, 0.4]);
    const { series } = buildSeries(records, { ...base, telemedido: true });
    expect(series[0].idPeriodo).toBe(-999);
    // The three series share the sort key '0P1', so they keep the order of the records. Colour
    // follows the record's index: 1R at index 1 takes the odd palette, and 2P at index 2 returns
    // to the first.
    expect(series.filter((s) => s.posicion === 1).map((s) => [s.name, s.color])).toEqual([
      ['<b>1P</b> - P1', 'o0'],
      ['<b>1R</b> - P1', 'd0'],
      ['<b>2P</b> - P1', 'o0'],
    ]);
  });
});

describe('axis categories', () => {
  // Month arguments count from 0, so `new Date(2024, 2, 5)` is 5 March. February 2024 has 29 days,
  // and its last day counts whatever the end time, because days are compared from their midnight.
  it.each<[string, Parameters<typeof categoriesOf>[0], Date | [Date, Date], (string | number)[]]>([
    ['a day: hours 1 to 24', 'day', new Date(2024, 2, 5), Array.from({ length: 24 }, (_, i) => i + 1)],
    ['a week: Monday to Sunday', 'week', [new Date(2024, 2, 4), new Date(2024, 2, 10)], ['Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sab.', 'Dom.']],
    ['a week cut short: from the first day it covers', 'week', [new Date(2024, 2, 6), new Date(2024, 2, 10)], ['Mié.', 'Jue.', 'Vie.', 'Sab.', 'Dom.']],
    ['a month: its day numbers', 'month', [new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59)], Array.from({ length: 29 }, (_, i) => i + 1)],
    ['a range: day, month and year', 'betweenDates', [new Date(2024, 1, 28), new Date(2024, 2, 1)], ['28 Feb 24', '29 Feb 24', '1 Mar 24']],
  ])('%s', (_name, view, selection, expected) => {
    expect(categoriesOf(view, selection, { weekDays: WEEK_DAYS, months: MONTHS })).toEqual(expected);
  });

  it('a 366-day range gives 366 categories', () => {
    // The day loop stops at 400 entries, so a whole leap year must still fit under that cap.
    expect(categoriesOf('betweenDates', [new Date(2024, 0, 1), new Date(2024, 11, 31)], { weekDays: WEEK_DAYS, months: MONTHS })).toHaveLength(366);
  });
});

describe('export paths', () => {
  // The hour of the selection is dropped: 13:00 on 5 March gives a stamp at 00:00:00. Date and
  // time are joined without a space, and the colons are escaped as %3A.
  it.each<[Parameters<typeof exportPaths>[0], Date | [Date, Date], string, string]>([
    [
      'day',
      new Date(2024, 2, 5, 13),
      '/consumoNew/exportarAXLSNew/fecha/05-03-202400%3A00%3A00/fecha2/0/frecuencia/horas/comparacion/false',
      '/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/05-03-202400%3A00%3A00/frecuencia/horas/tipo/horaria/',
    ],
    [
      'week',
      [new Date(2024, 2, 4), new Date(2024, 2, 10, 23, 59, 59)],
      '/consumoNew/exportarAXLSXPeriodoConsumo/fechaInicio/04-03-202400%3A00%3A00/fechaFinal/10-03-202400%3A00%3A00/',
      '/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/04-03-202400%3A00%3A00/fechaFinal/10-03-202400%3A00%3A00/tipo/horaria/',
    ],
  ])('%s', (view, selection, excel, csv) => {
    expect(exportPaths(view, selection)).toEqual({ excel, csv });
  });
});

describe('chart width', () => {
  const state = (o: Partial<WidthState>): WidthState => ({
    view: 'day',
    telemedido: false,
    typePeriod: 0,
    categories: 24,
    isMobile: false,
    totalSeriesVisibles: 0,
    telLegendEntries: 0,
    ...o,
  });

  // Worked widths: 100 × 40 / 5 = 800 for the range, and 6 / 2 × 3 × 24 × 10 = 2160 for the
  // meters. The hint needs more than 37 categories or the per-period view of several meters, so
  // the phone row has none.
  it.each<[string, Partial<WidthState>, number | undefined, boolean]>([
    ['a day on a desktop fits', {}, undefined, false],
    ['a day on a phone scrolls', { isMobile: true }, (100 * 24) / 1.8, false],
    ['a 40-day range on a desktop scrolls and shows the hint', { view: 'betweenDates', categories: 40 }, 800, true],
    ['two meters and three periods over a day, per period', { telemedido: true, typePeriod: 1, totalSeriesVisibles: 6, telLegendEntries: 3 }, 2160, true],
  ])('%s', (_name, o, width, hint) => {
    const got = scrollMinWidth(state(o));
    // An undefined width means the chart fits its box, so it is kept apart from the rounding,
    // which would turn it into NaN.
    expect(got === undefined ? undefined : Math.round(got)).toBe(width === undefined ? undefined : Math.round(width));
    expect(showsSwipeDesktop(state(o))).toBe(hint);
  });
});

describe('views opened by the route', () => {
  // 14 June 2026, the latest day with data: it is the fallback selection and also cuts short a
  // range of the current year.
  const max = new Date(2026, 5, 14);

  // The last column: whether the route alone gives the days, so the data are asked before the limits come.
  it.each<[string, string | undefined, string | undefined, string | undefined, string, [Date, Date] | Date, boolean]>([
    ['no type: the latest day', undefined, undefined, undefined, 'day', max, false],
    ['type 0: that day', '0', '05-03-202600:00:00', undefined, 'day', new Date(2026, 2, 5), true],
    ['type 1: to the end of its week', '1', '04-03-202600:00:00', undefined, 'week', [new Date(2026, 2, 4), new Date(2026, 2, 8, 23, 59, 59, 999)], true],
    ['type 2: to the end of its month', '2', '15-02-202600:00:00', undefined, 'month', [new Date(2026, 1, 15), new Date(2026, 1, 28, 23, 59, 59, 999)], true],
    [
      'type 3 of an earlier year: to 31 December',
      '3',
      '01-03-202500:00:00',
      undefined,
      'betweenDates',
      [new Date(2025, 2, 1), new Date(2025, 11, 31, 23, 59, 59)],
      false,
    ],
    ['type 3 of this year: to the latest day', '3', '01-03-202600:00:00', undefined, 'betweenDates', [new Date(2026, 2, 1), max], false],
    ['type 4: between its dates', '4', '01-03-202600:00:00', '10-03-202600:00:00', 'betweenDates', [new Date(2026, 2, 1), new Date(2026, 2, 10)], true],
    ['an unreadable date: the latest day', '0', 'mañana', undefined, 'day', max, false],
    ['type 4 without its second date: the latest day', '4', '01-03-202600:00:00', undefined, 'day', max, false],
    ['type 4 with its dates reversed: the latest day', '4', '10-03-202600:00:00', '01-03-202600:00:00', 'day', max, false],
    ['an unknown type: the latest day', '9', '01-03-202600:00:00', undefined, 'day', max, false],
  ])('%s', (_name, type, date, date2, view, selection, known) => {
    // 4 March 2026 is a Wednesday, so its week ends on Sunday the 8th.
    expect(routeOpening(type, date, date2, max)).toEqual({ view, selection });
    // Without limits, a result that falls back to the latest day must come out as undefined. Type
    // 3 is undefined too, since its end depends on that day even when the year is over.
    expect(openingBeforeLimits(type, date, date2)).toEqual(known ? { view, selection } : undefined);
  });
});

describe('tooltip dates', () => {
  // The week row counts days from the first date, 4 + 2 = 6 March, while the day and month rows
  // print the category itself; hence 24:00 for the last hour.
  it.each<[string, Parameters<typeof tooltipDate>[0], Date | [Date, Date], number, string | number, string]>([
    ['first hour of a day', 'day', new Date(2024, 2, 4), 0, 1, 'Lun. 4 Marzo, 1:00'],
    ['last hour of a day', 'day', new Date(2024, 2, 4), 23, 24, 'Lun. 4 Marzo, 24:00'],
    ['a day of a week', 'week', [new Date(2024, 2, 4), new Date(2024, 2, 10)], 2, 'Mié.', 'Mié. 6 de Marzo de 2024'],
    ['a day of a month', 'month', [new Date(2024, 2, 1), new Date(2024, 2, 31)], 4, 5, '5 de Marzo de 2024'],
    ['a day of a range', 'betweenDates', [new Date(2024, 2, 1), new Date(2024, 2, 31)], 4, '5 Mar 24', '5 Mar 24'],
  ])('%s', (_name, view, selection, index, category, text) => {
    expect(tooltipDate(view, selection, index, category, 'de')).toBe(text);
  });
});

describe('comparison', () => {
  // Each side gets its own arrow, in the order of the arguments, so swapping the figures swaps the
  // arrows.
  it.each([
    [10.5, 9.2, [ARROW_MORE, ARROW_LESS]],
    [1, 2, [ARROW_LESS, ARROW_MORE]],
    [3, 3, [ARROW_EQUAL, ARROW_EQUAL]],
  ])('arrows of %s against %s', (a, b, arrows) => {
    expect(arrowsOf(a, b)).toEqual(arrows);
  });

  it('names the PDF with the first day of each week and builds both Excel paths', () => {
    const own: [Date, Date] = [new Date(2024, 2, 4), new Date(2024, 2, 10)];
    const other: [Date, Date] = [new Date(2024, 2, 11), new Date(2024, 2, 17)];
    expect(comparePdfBase('Comparativa', own, other)).toBe('Comparativa (04-03-2024_11-03-2024)');
    // The week path holds four stamps, first and last day of each side; the day path holds one per
    // side, with noon cut to midnight.
    expect(compareExcelPath('week', own, other)).toBe(
      '/consumoNew/exportarAXLSXPeriodoConsumoComparacion/04-03-202400%3A00%3A00/10-03-202400%3A00%3A00/11-03-202400%3A00%3A00/17-03-202400%3A00%3A00/',
    );
    expect(compareExcelPath('day', new Date(2024, 2, 4, 12), new Date(2024, 2, 5))).toBe(
      '/consumoNew/exportarAXLSComparacion/04-03-202400%3A00%3A00/05-03-202400%3A00%3A00/horas/',
    );
  });

  it('puts long date texts on two lines on phones only', () => {
    const long = 'Lunes 04/03/2024 - Domingo 10/03/2024';
    expect(combinedDateText(long, 'b', true)).toBe(`${long}<br/>b`);
    expect(combinedDateText(long, 'b', false)).toBe(`${long}\u00a0\u00a0\u00a0|\u00a0\u00a0\u00a0b`);
    expect(combinedDateText('a', 'b', true)).toBe('a\u00a0\u00a0\u00a0|\u00a0\u00a0\u00a0b');
  });
});

describe('drawnSeries', () => {
  // P2 has no `visible` field and counts as shown; only an explicit false hides a series.
  const series = [{ name: 'total', visible: true }, { name: 'P1', visible: false }, { name: 'P2' }];
  it.each<[ConsumptionView, string[]]>([
    ['betweenDates', ['total', 'P2']],
    ['day', ['total', 'P1', 'P2']],
    ['week', ['total', 'P1', 'P2']],
    ['month', ['total', 'P1', 'P2']],
  ])('the %s view hands the chart %j', (view, names) => {
    expect(drawnSeries(view, series).map((s) => s.name)).toEqual(names);
  });
});
