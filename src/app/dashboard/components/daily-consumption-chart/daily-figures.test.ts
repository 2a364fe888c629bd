/*
 * Pins the arithmetic of the daily card with tables of inputs and exact results. The numbers sit
 * on the edges: halves that binary floating point stores slightly low, sums with noise digits,
 * changes under one percent and days that sum to zero.
 */
import { describe, expect, it } from 'vitest';
import { bandShares, changeText, roundHalfUp, totalText } from './daily-figures';

describe('daily card figures', () => {
  // 1.005 * 100 gives 100.49999999999999 in floating point, so plain multiplication would round to
  // 1. The -2.5 row needs -3, whereas Math.round(-2.5) gives -2.
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [0.125, 2, 0.13],
    [12.5, 0, 13],
    [-2.5, 0, -3],
  ])('rounds %d to %i decimals, halves up: %d', (value, places, expected) => {
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  // Under 1 the KPI rule leaves two decimals, so 0.455 becomes 0,46, while 4.037 keeps its three.
  it.each([
    [0.1 + 0.2 + 12.04, '12,34'],
    [12, '12'],
    [0.455, '0,46'],
    [9.600000000000001, '9,6'],
    [4.037000000000001, '4,037'],
    [0, '0'],
  ])('writes the total %d as %s, without floating-point noise', (total, text) => {
    expect(totalText(total)).toBe(text);
  });

  // The sign comes from the change before whole-percent rounding: 10.03 against 10 is +0.3, hence
  // "+ 0%". A zero day before gives Infinity or NaN, shown as 100% or 0%.
  it.each([
    [12, 9.6, '+ 25%'],
    [9.2, 10, '-8%'],
    [10, 10, '0%'],
    [10.03, 10, '+ 0%'],
    [9.97, 10, '-0%'],
    [5, 0, '100%'],
    [0, 0, '0%'],
  ])('compares %d kWh with %d kWh as %s', (current, previous, text) => {
    expect(changeText(current, previous)).toBe(text);
  });

  it('gives each band its share of the rounded bands, and none for an empty day', () => {
    expect(bandShares([7, 5])).toEqual([
      { kwh: 7, share: 58 },
      { kwh: 5, share: 42 },
    ]);
    // The three shares add up to 99, since nothing hands out the remainder.
    expect(bandShares([1.004, 1.004, 1.004]).map((b) => b.share)).toEqual([33, 33, 33]);
    expect(bandShares([0, 0]).map((b) => b.share)).toEqual([null, null]);
  });
});
