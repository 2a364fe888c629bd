/*
 * Pins down the figures of the consumption history card: bar widths, the first bar chosen, band
 * colours, arrow visibility and label texts. The helpers are pure functions, so each case is a
 * plain input and its result.
 */
import { describe, expect, it } from 'vitest';
import { arrowsHidden, barChartWidth, DashboardPeriod, kwhText, referenceIndex, sliceColour, weekLabel } from './history-figures';

describe('consumption history figures', () => {
  // Four weeks at 40 px come to 160 and are raised to 230; the other rows are the plain product,
  // such as 24 times 12.
  it.each([
    [24, DashboardPeriod.Day, false, 288],
    [4, DashboardPeriod.Week, true, 230],
    [12, DashboardPeriod.Month, true, 480],
    [12, DashboardPeriod.Month, false, 600],
  ])('%i bars of view %s (phone %s) take %i px', (bars, view, phone, width) => {
    expect(barChartWidth(bars, view, phone)).toBe(width);
  });

  it('takes the first date by hours and the newest otherwise', () => {
    expect([referenceIndex(DashboardPeriod.Day, 24), referenceIndex(DashboardPeriod.Week, 12), referenceIndex(DashboardPeriod.Month, 12)]).toEqual([0, 11, 11]);
  });

  it.each([
    ['Periodo 1', '#424A6C'],
    ['Periodo Valle', '#5990CC'],
    ['Periodo 6', '#59CD00'],
    ['Otro', undefined],
  ])('colours the slice %s %s', (name, colour) => expect(sliceColour(name)).toBe(colour));

  it('hides the arrows at either end, with 10 px of slack at the right', () => {
    expect(arrowsHidden(0, 300, 600)).toEqual({ backward: true, forward: false });
    // The sum 295 + 300 = 595 passes 600 - 10, so the strip counts as at its end 5 px early.
    expect(arrowsHidden(295, 300, 600)).toEqual({ backward: false, forward: true });
  });

  it('writes kWh with at most three decimals and labels a week by its days', () => {
    expect(kwhText(12.34567)).toBe('12,346');
    // The binary sum is slightly over 0.3; rounding hides that.
    expect(kwhText(0.1 + 0.2)).toBe('0,3');
    expect(weekLabel(new Date(2026, 11, 7), 'es')).toMatch(/^7-13<br>Dic$/);
  });
});
