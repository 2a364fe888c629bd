/*
 * Checks the pure helpers behind the client lists: dropping the user's own entry, growing the
 * phone list step by step, and moving between table pages. The helpers keep no state, so the tests
 * pass in the rows or the page number themselves.
 */
import { describe, expect, it } from 'vitest';
import { nextPage, nextPhoneRows, pageSize, prevPage, withoutOwnEntry } from './client-list';

const clients = Array.from({ length: 23 }, (_, i) => ({ email: `h${i}@x.test` }));

describe('managed-client lists', () => {
  it('never lists the user own entry', () => {
    expect(withoutOwnEntry([{ email: 'me@x.test' }, { email: 'h@x.test' }], 'me@x.test')).toEqual([{ email: 'h@x.test' }]);
    expect(withoutOwnEntry(undefined, 'me@x.test')).toEqual([]);
  });

  it('grows a phone list of 23 by 10, 20, 23 and then not at all', () => {
    let rows: { email: string }[] = [];
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Feeds each result back in as the rows shown: with 20 shown, slice(20, 30) finds the last
      // 3, and with 23 shown it finds none, so the list stops growing.
      rows = nextPhoneRows(rows, clients);
      counts.push(rows.length);
    }
    expect(counts).toEqual([10, 20, 23, 23]);
    expect(nextPhoneRows(nextPhoneRows([], clients.slice(0, 10)), clients.slice(0, 10))).toHaveLength(10);
  });

  // Columns: page, clients, page size, expected next, expected previous. Twelve clients by 5 make
  // 3 pages, so page 3 has no next.
  it.each([
    [1, 12, 5, 2, 1],
    [3, 12, 5, 3, 2],
    [1, 5, 5, 1, 1],
    [1, 14, 15, 1, 1],
  ])('from page %i of %i clients by %i: next %i, previous %i', (page, size, per, next, prev) => {
    expect(nextPage(page, size, per)).toBe(next);
    expect(prevPage(page, size, per)).toBe(prev);
  });

  it('pages by 15 on tablets and by 5 elsewhere', () => {
    expect([pageSize(true), pageSize(false)]).toEqual([15, 5]);
  });
});
