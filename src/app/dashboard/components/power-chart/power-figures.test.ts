/*
 * Checks the power card's arithmetic with small tables of cases, calling the functions directly
 * without a component or a chart. Contracted powers and maxima go in as watts, single points as
 * kilowatts.
 */
import { describe, expect, it } from 'vitest';
import { legendLabel, legendWidth, monthOfYear, monthPotCont, overpower, overpowerLine, powerWindow, shownRecord, yAxis } from './power-figures';

/**
 * One entry with a single power ending in January 2024, then one with a power for each period and
 * a far end month.
 */
const history = [
  { potCont: 3450, period: '202401', periodos: [] },
  { potCont: 4600, period: '999912', periodos: [{ potCont: 4600 }, { potCont: 3450 }] },
];

describe('power card figures', () => {
  it.each([
    ['Periodo 1', 'P1'],
    ['Punta', 'Punta'],
    ['Excesos de potencia', 'Excesos de potencia'],
  ])('labels %s as %s', (name, label) => expect(legendLabel(name)).toBe(label));

  // Six entries would get 16.7% each, which is under 20, so the width goes back to 25.
  it.each([
    [4, 25],
    [5, 20],
    [6, 25],
    [2, 50],
  ])('gives %i legend entries %d%% each', (n, w) => expect(legendWidth(n)).toBe(w));

  it.each([
    [[5200, 4100, 0], 0],
    [[4100, 5200, 5200, 0], 2],
    [[0, 0, 0], 2],
  ])('shows the last of the greatest maxima %j: %i', (maxima, index) => expect(shownRecord(maxima)).toBe(index));

  // For 202312 the first entry sets 3450 and the second may not replace it; for 202405 the first
  // has ended, so the period's own value counts.
  it.each([
    [0, '202312', 3450],
    [1, '202312', 3450],
    [0, '202405', 4600],
    [1, '202405', 3450],
    [0, undefined, 0],
  ])('finds the contracted power of series %i in %s: %i W', (k, month, w) => expect(monthPotCont(history, k, month)).toBe(w));

  it.each([
    [5.75, 4600, '1,15 kW (25,00%)'],
    [4.6, 4600, ''],
    [2.5, 0, '2,50 kW'],
  ])('writes %d kW against %i W as "%s", with no percentage without a contracted power', (y, c, line) => {
    expect(overpowerLine(overpower(y, c))).toBe(line);
  });

  it('bounds the axis by the greatest power, ticks every sixth', () => {
    // 5.2 / 6 is 0.867, which rounds to 0.9.
    expect(yAxis([5200, 4600, 3450])).toEqual({ max: 5.2, tickInterval: 0.9 });
  });

  it('names the month of the maximum and asks for the thirteen months before this one', () => {
    const months = ['Enero', 'Febrero', 'Marzo'];
    expect(monthOfYear('04/03/2023 1915', months)).toBe('Marzo de 2023');
    // Month 2 minus 13 is -11, which Date carries back to February 2022.
    const [from, to] = powerWindow(new Date(2023, 2, 15, 10));
    expect([from.getFullYear(), from.getMonth(), from.getDate(), from.getHours()]).toEqual([2022, 1, 1, 0]);
    expect([to.getFullYear(), to.getMonth(), to.getDate()]).toEqual([2023, 2, 1]);
  });
});
