/*
 * Checks the pure functions behind the production chart: how per-CUPS curves are placed in slots,
 * what the legend tiles show, how a single-series reply is read, and how tooltip dates are worded.
 * Small replies are built in place and results compared as plain arrays, so no page or chart is
 * created.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { beforeAll, describe, expect, it } from 'vitest';
import { curvesOf, layoutSlots, perCupsSeries, phoneOrder, singleSeries, tooltipDate } from './production-chart';

// Importing the locale only registers it; this call makes it the global one for the tests below.
beforeAll(() => {
  dayjs.locale('es');
});

/**
 * One colour per unit, in order: the tests expect unit 1 in the first and unit 2 in the second.
 */
const COLOURS = ['#AAd2FF', '#C6E1FF', '#E3F0FF', '#051624'];
/**
 * The last two characters of cups are the unit digit and meter letter by which the curves are
 * placed.
 */
const curve = (code: string, acumulado: unknown = 1.5, values: unknown[] = [0.5, 1]) => ({ cups: `ES0031000000000000QV${code}`, values, acumulado });

describe('slots of the per-CUPS curves', () => {
  // Each row gives the codes in reply order, the code expected in each place (null when empty) and
  // the labels. Main meters come first, then check meters. An empty place is labelled with its
  // index and X: with 1P, 2P and 1R, place 3 is empty and reads 3X.
  it.each<[string, string[], (string | null)[], string[]]>([
    ['main and check meters of two units', ['1P', '1R', '2P', '2R'], ['1P', '2P', '1R', '2R'], ['1P', '2P', '1R', '2R']],
    ['a missing check meter leaves a placeholder', ['1P', '2P', '1R'], ['1P', '2P', '1R', null], ['1P', '2P', '1R', '3X']],
    ['an empty middle slot goes', ['1P', '3P'], ['1P', '3P', null, null], ['1P', '3P', '2X', '3X']],
    ['a single check meter: no placeholder beside it', ['1R'], [null, '1R'], ['1R']],
    ['digit 0 shares the first slot', ['0P'], ['0P', null], ['0P']],
  ])('%s', (_name, codes, places, labels) => {
    const layout = layoutSlots(codes);
    // Places hold indexes into codes, so they are turned back into codes to compare; null must be
    // kept apart from index 0.
    expect(layout.places.map((p) => (p === null ? null : codes[p]))).toEqual(places);
    expect(layout.labels.map((l) => l.label)).toEqual(labels);
  });

  it('keeps the later of two curves with the same code', () => {
    const layout = layoutSlots(['1P', '1P']);
    // Index 1 is the second curve, which took the slot from the first.
    expect(layout.places).toEqual([1, null]);
  });

  it('draws nothing for codes that are no digit and letter', () => {
    // This cups ends in 00, a digit without a letter, so the curve gets neither series nor tile.
    expect(perCupsSeries([{ cups: 'ES00310000000000000000', values: [1], acumulado: 2 }], 'day', COLOURS)).toEqual({ series: [], legend: [] });
  });
});

describe('legend tiles of the per-CUPS form', () => {
  it('pairs a unit main and check curves in one colour, the check dashed, each tile naming its own series', () => {
    const { series, legend } = perCupsSeries([curve('1P', 10.41), curve('2P', 7.54), curve('1R', 10.14), curve('2R', 7.36)], 'day', COLOURS);
    // The digit picks the colour and the letter the dash: 1P and 1R share a colour, and only 1R is
    // dashed.
    expect(series.map((s) => [s['code'], s['color'], s['dashStyle']])).toEqual([
      ['1P', '#AAd2FF', 'Solid'],
      ['2P', '#C6E1FF', 'Solid'],
      ['1R', '#AAd2FF', 'Dash'],
      ['2R', '#C6E1FF', 'Dash'],
    ]);
    expect(legend.map((e) => [e.type, e.value, e.series])).toEqual([
      ['1P', '10.41', 0],
      ['2P', '7.54', 1],
      ['1R', '10.14', 2],
      ['2R', '7.36', 3],
    ]);
    // Phones list them by label; each keeps its series.
    expect(phoneOrder(legend).map((e) => [e.type, e.series])).toEqual([
      ['1P', 0],
      ['1R', 2],
      ['2P', 1],
      ['2R', 3],
    ]);
  });

  // The last row has a total of 0 yet reads '-', because its values are all null; the row before
  // has values but no total.
  it.each<[string, ReturnType<typeof curve>, string, boolean]>([
    ['a total shown as received', curve('1P', 2.25), '2.25', false],
    ['a null total: "-" on an empty tile, no failure', curve('1P', null), '-', true],
    ['a day without values', curve('1P', 0, [null, null]), '-', true],
  ])('%s', (_name, c, value, hidden) => {
    // The second curve makes up a normal reply; the tile checked is the first, that of the curve
    // under test.
    const [tile] = perCupsSeries([c, curve('2P')], 'day', COLOURS).legend;
    expect(tile.value).toBe(value);
    expect(!!tile.hide).toBe(hidden);
  });

  it('a code 0P reads P', () => {
    expect(perCupsSeries([curve('0P')], 'day', COLOURS).legend.map((e) => e.type)).toEqual(['P']);
  });
});

describe('single-series form', () => {
  // A week total of 750 becomes 0.75, divided by 1000, while the per-CUPS totals above are shown
  // as received.
  it.each([
    ['a week total in kWh', { success: 'true', y: { data: [0.1, 0.2] }, acumulado: 750 }, 'week', '0.75'],
    ['a day without values', { success: 'true', y: { data: [null, null] }, acumulado: 0 }, 'day', '-'],
  ] as const)('%s', (_name, reply, view, value) => {
    const { perCups, curves } = curvesOf(reply);
    expect(perCups).toBe(false);
    const { series, legend } = singleSeries(curves[0], view, COLOURS);
    expect(series[0]['color']).toBe('#AAd2FF');
    expect(legend).toHaveLength(1);
    expect(legend[0].value).toBe(value);
    // A single curve has no meter code, so its tile carries no label.
    expect(legend[0].type).toBeUndefined();
  });
});

describe('tooltip dates', () => {
  const texts = {
    weekdays: ['Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sab.', 'Dom.'],
    months: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
    of: 'de',
  };
  // x is an index for week, day and month, and a time for a period. Hours are named by their end:
  // index 13 reads 14:00, and a period point at 23:00 reads 24:00 without passing to the next day.
  // Months in new Date count from 0, so 1 is February.
  it.each<[string, Parameters<typeof tooltipDate>[0], Parameters<typeof tooltipDate>[1], string]>([
    ['a week day', 'week', { x: 0, weekStart: new Date(2024, 1, 5) }, 'Lun. 5 de Febrero de 2024'],
    ['a day hour', 'day', { x: 13, shownDay: new Date(2024, 1, 5) }, 'Lun. 5 Febrero, 14:00'],
    ['a month day', 'month', { x: 14, periodoMuestra: 'junio de 2026' }, '15 de Junio de 2026'],
    ['the last hour of a period day reads 24:00 on that day', 'period', { x: new Date(2024, 1, 5, 23).getTime() }, 'Lun. 05 febrero, 24:00'],
    ['the first hour of a period day', 'period', { x: new Date(2024, 1, 5, 0).getTime() }, 'Lun. 05 febrero, 01:00'],
  ])('%s', (_name, view, at, text) => {
    expect(tooltipDate(view, at, texts)).toBe(text);
  });
});
