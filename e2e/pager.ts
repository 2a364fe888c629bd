import type { Locator, Page } from 'playwright-core';

/** A list's pager, found by what it shows: its numbered pages, its arrows and its count. */
export function pager(scope: Page | Locator) {
  const nav = scope.getByRole('navigation', { name: 'paginación' });
  return {
    nav,
    pages: nav.getByRole('button', { name: /^\d+$/ }),
    page: (n: number) => nav.getByRole('button', { name: String(n), exact: true }),
    prev: nav.getByRole('button', { name: '‹' }),
    next: nav.getByRole('button', { name: '›' }),
    info: nav.getByText(/^Mostrando/),
    dots: nav.getByText('...', { exact: true }),
  };
}

/** The rows of a table that hold data cells, not its header row. */
export function dataRows(scope: Page | Locator): Locator {
  const page = 'page' in scope ? scope.page() : scope;
  return scope.getByRole('row').filter({ has: page.getByRole('cell') });
}
