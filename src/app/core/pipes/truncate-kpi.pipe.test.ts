/*
 * Puts a table of values through one shared pipe and checks that the flag divides by 1000 first
 * and that only results strictly between -1 and 1 are rounded.
 */
import { describe, expect, it } from 'vitest';
import { TruncateKpiPipe } from './truncate-kpi.pipe';

describe('truncateKpiPipe', () => {
  const pipe = new TruncateKpiPipe();
  // The text '999' becomes 0.999 and rounds to 1, while 1.2345 lies outside the range and keeps
  // its decimals.
  it.each([
    [250, { parseValueToVK: true }, 0.25],
    [1234.5, { parseValueToVK: true }, 1.2345],
    [0.456, undefined, 0.46],
    [-0.5, undefined, -0.5],
    [1, undefined, 1],
    [-1.23456, undefined, -1.23456],
    [456, { parseValueToVK: false }, 456],
    ['999', { parseValueToVK: true }, 1],
  ])('%j with %j gives %j', (value, options, expected) => {
    expect(pipe.transform(value, options)).toBe(expected);
  });
});
