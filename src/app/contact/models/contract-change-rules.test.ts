/*
 * Checks the rules behind the contract-change alert list: parsing the reply, finding changed
 * boxes, masking, filtering and paging. All of them are pure functions, so each case is plain
 * input and expected output.
 */
import { describe, expect, it } from 'vitest';
import {
  canGoNext,
  canGoPrev,
  changedEntries,
  getPrivateCups,
  hasCommonSetting,
  matchesFilter,
  parseSubscriptions,
  rowsPerPage,
} from './contract-change-rules';

describe('contract-change alert rules', () => {
  it('reads the reply, the box ticked for "C" only', () => {
    // The null entry is dropped during parsing, so two records remain out of three.
    const parsed = parseSubscriptions({
      suscripcionesList: [
        { cups: 'ES0021000000000001RK', desEmail: 'Calle Mayor 5', codMedio: 'C' },
        { cups: 'ES0021000000000002RE', desEmail: 'Calle Menor 1', codMedio: '' },
        null,
      ],
      todos: 'true',
      suscritoEmail: 'true',
    });
    expect(parsed.suscripcionesList.map((e) => e.susEmail)).toEqual([true, false]);
    expect(parsed.todos).toBe('true');
    expect(parseSubscriptions(null).suscripcionesList).toEqual([]);
  });

  // Any text other than "" and "false" counts, which is why "S" gives true.
  it.each([
    ['', false],
    ['false', false],
    ['true', true],
    ['S', true],
  ])('todos "%s" is a common setting: %s', (todos, common) => {
    expect(hasCommonSetting(todos)).toBe(common);
  });

  it('sends only the boxes changed since the list was loaded, with their new medium', () => {
    // Entries are paired by position, so both lists must keep the same order. A goes from "C" to
    // unticked and is sent as "ninguno", B is unchanged and left out, and C becomes "email".
    const original = [{ codMedio: 'C' }, { codMedio: '' }, { codMedio: '' }];
    const now = [
      { cups: 'A', susEmail: false },
      { cups: 'B', susEmail: false },
      { cups: 'C', susEmail: true },
    ];
    expect(changedEntries(original, now)).toEqual(['A ninguno', 'C email']);
    expect(
      changedEntries(original, [
        { cups: 'A', susEmail: true },
        { cups: 'B', susEmail: false },
        { cups: 'C', susEmail: false },
      ]),
    ).toEqual([]);
  });

  // The 20-character code keeps "ES00" and the four characters before its last, "001R"; the final
  // "K" is not shown.
  it.each([
    ['ES0021000000000001RK', 'ES00****001R'],
    ['', ''],
  ])('masks %s as %s', (cups, masked) => {
    expect(getPrivateCups(cups)).toBe(masked);
  });

  // Both sides are lower-cased: "  MAYOR " becomes "mayor" and is found in the address, and "rk"
  // matches the end of the code.
  it('filters on any field, trimmed and in lower case', () => {
    const entry = { cups: 'ES0021000000000001RK', desEmail: 'Calle Mayor 5', codMedio: 'C' };
    expect(matchesFilter(entry, '  MAYOR ')).toBe(true);
    expect(matchesFilter(entry, 'rk')).toBe(true);
    expect(matchesFilter(entry, 'Valencia')).toBe(false);
  });

  // The page is compared with rows divided by page size: 8 / 4 is 2, so page 2 is the last, while
  // 9 / 4 is 2.25, so page 2 still has a next one.
  it.each([
    [8, 2, false],
    [9, 2, true],
    [9, 3, false],
    [3, 1, false],
  ])('with %i rows, next from page %i moves: %s', (rows, page, moves) => {
    expect(canGoNext(page, rows, rowsPerPage(rows))).toBe(moves);
  });

  // Page 2 of 3 rows cannot go back, because all the rows fit on one page.
  it('goes back while above page 1 and more rows than a page', () => {
    expect(canGoPrev(2, 9, 4)).toBe(true);
    expect(canGoPrev(1, 9, 4)).toBe(false);
    expect(canGoPrev(2, 3, 3)).toBe(false);
    expect(rowsPerPage(3)).toBe(3);
    expect(rowsPerPage(30)).toBe(4);
  });
});
