/*
 * Runs refusesUntick over hand-made series that carry just the two fields it reads, with one meter
 * and with several.
 */
import { describe, expect, it } from 'vitest';
import type { PageSeries } from './consumption-rules';
import { refusesUntick } from './legend-boxes';

describe('legend clicks', () => {
  /** Series as [posicion, visible]: position 0 a total, n the period n - 1. */
  const series = (...marks: [number, boolean][]) => marks.map(([posicion, visible]) => ({ posicion, visible }) as PageSeries);

  // In the fourth row the total at 0 is left out and the two visible series share position 1, so
  // the set of positions has size 1 and the click is refused; counting series would give 2.
  it.each<[string, PageSeries[], number, boolean, boolean]>([
    ['one meter: the last visible period is kept', series([0, false], [1, true], [2, false]), 1, false, true],
    ['one meter: a visible period beside another goes', series([0, false], [1, true], [2, true]), 1, false, false],
    ['one meter: a hidden period comes back', series([1, true], [2, false]), 2, false, false],
    ['meters: the last period is kept whatever the meters showing it', series([0, true], [1, true], [1, true], [2, false]), 1, true, true],
    ['meters: a period beside another goes', series([1, true], [1, true], [2, true]), 1, true, false],
  ])('%s', (_name, all, position, telemedido, refused) => {
    expect(refusesUntick(all, position, telemedido)).toBe(refused);
  });
});
