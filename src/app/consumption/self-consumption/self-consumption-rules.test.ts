/*
 * Checks how the consumption and production replies become one legend and one set of chart series.
 * Raw records go through the real parsers and then joinReplies; the joined records feed
 * selfLegend, and its result is passed on to selfSeries, because the outgoing series takes its
 * position from the legend. The last case hides a series by hand to reach the rule on hiding.
 */
import { describe, expect, it } from 'vitest';
import { parseConsumptionData, parseProductionDhRecord } from '../../energy-data/models/consumption-data';
import { joinReplies, mondayFirst, refusesHide, selfLegend, selfSeries } from './self-consumption-rules';

const PALETTE = { incoming: '#59CD00', outgoing: '#70FFBC', periods: ['#424A6C', '#179F6B', '#5990CC'] };
const NAMES = { incoming: 'Energía entrante', outgoing: 'Energía saliente' };

/**
 * Only the totals vary by case; the rows per slot stay fixed. A fresh record is built on each call
 * because joinReplies writes the production figures onto the first one.
 */
const consumption = (totals: (number | null)[]) =>
  parseConsumptionData({
    total: 3000,
    periodos: ['Periodo 1', 'Periodo 2', 'Periodo 3'],
    totalesPeriodosTarifarios: totals,
    valores: [1000, 2000],
    valoresPeriodosTarifarios: [
      [1000, 0, 0],
      [0, 2000, 0],
    ],
  });
const production = (totals: number[]) =>
  parseProductionDhRecord({ total: 500, periodos: ['Periodo 1'], totalesPeriodosTarifarios: totals, valores: [200, 300] });

describe('self-consumption rules', () => {
  it.each([
    ['both with data', [consumption([1000, 2000, null])], [production([500])], true],
    ['consumption empty', [], [production([500])], false],
    ['production without periods', [consumption([1000, 2000, null])], [production([])], false],
    ['no production', [consumption([1000, 2000, null])], [], false],
  ])('joins the two replies only when both have data: %s', (_name, c, p, drawn) => {
    expect(joinReplies(c, p) !== undefined).toBe(drawn);
  });

  it('gives a period without total no legend entry, but keeps its series in the period view', () => {
    const records = joinReplies([consumption([1000, 2000, null])], [production([500])])!;
    const legend = selfLegend(records, NAMES, PALETTE);
    // Figures come out as a thousandth of the raw ones: 3000 becomes 3 and 500 becomes 0.5.
    // Periodo 3 drops out because its total is null.
    expect(legend.entries.map((e) => [e.name, e.value])).toEqual([
      ['Energía entrante', 3],
      ['Periodo 1', 1],
      ['Periodo 2', 2],
      ['Energía saliente', 0.5],
    ]);
    // Two period entries follow the incoming total at index 0, so the outgoing total lands at 2 +
    // 1 = 3.
    expect([legend.realLength, legend.posProd]).toEqual([2, 3]);
    const totals = selfSeries(records, legend, { typePeriod: 0, consOptsDisplay: true, names: NAMES, palette: PALETTE });
    expect(totals.map((s) => [s.name, s.visible, s.posicion])).toEqual([
      ['Energía entrante', true, 0],
      ['Energía saliente', true, 3],
      ['Periodo 1', false, 1],
      ['Periodo 2', false, 2],
      ['Periodo 3', false, 3],
    ]);
    expect(totals[1].data.map((p) => p.y)).toEqual([0.2, 0.3]);
    // Without the period options only the incoming and outgoing series are built.
    expect(selfSeries(records, legend, { typePeriod: 0, consOptsDisplay: false, names: NAMES, palette: PALETTE })).toHaveLength(2);
  });

  it('refuses to hide the last visible series of the view', () => {
    const records = joinReplies([consumption([1000, 2000, null])], [production([500])])!;
    const legend = selfLegend(records, NAMES, PALETTE);
    const series = selfSeries(records, legend, { typePeriod: 0, consOptsDisplay: true, names: NAMES, palette: PALETTE });
    expect(refusesHide(series, 0, false)).toBe(false);
    series[1].visible = false;
    // Incoming is now the one visible series of the totals view; period series are filtered out
    // before counting.
    expect(refusesHide(series, 0, false)).toBe(true);
    expect(mondayFirst(['D', 'L', 'M', 'X', 'J', 'V', 'S'])).toEqual(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
  });
});
