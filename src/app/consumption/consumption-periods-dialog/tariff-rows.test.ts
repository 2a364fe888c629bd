/*
 * Checks the choice between three and six periods against a fixed list of codes, then the
 * translation keys of the rows that follow from it.
 */
import { describe, expect, it } from 'vitest';
import { isSixPeriodTariff, tariffRows } from './tariff-rows';

const BUILT_IN = '92T0;92T1;9300;3.0A;3.1A';

describe('three or six tariff periods', () => {
  // The last column is true for six periods: "92T" lies inside "92T0" and gives false, while
  // "3.0TD" lies in no entry and gives true.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['a listed code', '3.0A', BUILT_IN, false],
    ['letter case aside on both sides', '3.0a', BUILT_IN.toLowerCase(), false],
    ['a part of a listed code counts as listed', '92T', BUILT_IN, false],
    ['a code not listed', '3.0TD', BUILT_IN, true],
    ['a number code', 9300, BUILT_IN, false],
    ['no tariff code', undefined, BUILT_IN, true],
    ['no list', '3.0A', undefined, true],
  ])('%s', (_name, code, list, six) => {
    expect(isSixPeriodTariff(code, list)).toBe(six);
  });

  it('gives three rows with their period names, or six', () => {
    expect(tariffRows(false).map((r) => r.name)).toEqual(['01DISD.TIPPERIODO_03', '01DISD.TIPPERIODO_04', '01DISD.TIPPERIODO_05']);
    expect(tariffRows(true).map((r) => r.description)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `CONSPERIODS.P${n}INFO`));
  });
});
