import type { Locator, Page } from 'playwright-core';

/** A colour no mark has: the left edge of a row whose state has no colour of its own. */
export const NO_MARK = 'rgba(0, 0, 0, 0)';

/**
 * The colours of the rows' state marks, a row each: the thick left edge of the row's first cell that has one
 * ('' for a row with none).
 */
export function markColours(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((all) =>
    all.map((row) => {
      const cells = [...row.querySelectorAll('[role="cell"], td')].map((cell) => getComputedStyle(cell));
      return cells.find((style) => parseFloat(style.borderLeftWidth) >= 4)?.borderLeftColor ?? '';
    }),
  );
}

/** The colour the states' legend ("Estados") gives a state, by the legend entry's text. */
export function legendColour(page: Page, state: string): Promise<string> {
  return page
    .getByRole('list', { name: 'Estados' })
    .getByRole('listitem')
    .filter({ hasText: new RegExp(`^\\s*${state}\\s*$`) })
    .evaluate((entry) => getComputedStyle(entry, '::before').backgroundColor);
}
