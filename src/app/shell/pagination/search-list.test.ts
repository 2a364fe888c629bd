/*
 * Checks the list state behind the pager without drawing anything. `SearchList` runs here with no
 * sort or paginator attached, so its page number moves on its own, while `pagesKeptBy` is tried
 * over a plain object that plays the page's state.
 */
import { describe, expect, it } from 'vitest';
import { pagesKeptBy, SearchList, textSearch } from './search-list';

interface Row {
  ref: string;
}

function list(count: number): SearchList<Row> {
  const l = new SearchList<Row>(
    5,
    textSearch((row) => row.ref.toLowerCase()),
    (row) => row.ref,
  );
  l.rows = Array.from({ length: count }, (_, i) => ({ ref: `R${i + 1}` }));
  return l;
}

describe('a list with search and pages', () => {
  // The last page is the count divided by 5, rounded up: 6 rows give 2 pages and 5 rows give 1.
  it.each([
    ['6 rows: one step on', 6, 1, 'next', 2],
    ['6 rows: not past the last page', 6, 2, 'next', 2],
    ['5 rows: a single page', 5, 1, 'next', 1],
    ['6 rows: one step back', 6, 2, 'prev', 1],
    ['6 rows: not before the first', 6, 1, 'prev', 1],
  ] as const)('%s', (_name, count, from, step, to) => {
    const l = list(count);
    l.goToPage(from);
    if (step === 'next') {
      l.nextPage();
    } else {
      l.prevPage();
    }
    expect(l.page).toBe(to);
  });

  it('a search keeps the matching rows, trimmed and in either case, and goes back to the first page', () => {
    const l = list(12);
    l.goToPage(3);
    l.search('  r1 ');
    // `r1` is found in R1, R10, R11 and R12, so 4 of the 12 rows stay. They fit on one page, and
    // `nextPage` then has nowhere to go.
    expect([l.page, l.size, l.shownCount]).toEqual([1, 12, 4]);
    l.nextPage();
    expect(l.page).toBe(1);
  });
});

describe('pages a page keeps by hand', () => {
  it('reads the page state as it is now, and moves one page on or back through the page', () => {
    const state = { shownCount: 12, page: 2, perPage: 5 };
    const asked: number[] = [];
    const pages = pagesKeptBy(
      () => state,
      (n) => {
        asked.push(n);
        state.page = n;
      },
    );
    // No end is checked here, unlike in `Paging`: 12 rows at 5 make 3 pages, yet the second step
    // asks for 4.
    pages.nextPage();
    pages.nextPage();
    pages.prevPage();
    pages.goToPage(1);
    expect(asked).toEqual([3, 4, 3, 1]);
    state.shownCount = 30;
    expect([pages.shownCount, pages.page, pages.perPage]).toEqual([30, 1, 5]);
  });
});
