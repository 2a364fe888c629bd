/*
 * Runs the route-flag functions over tables of plain data, with no Angular set up. In the first
 * three tables a row starts with the page route's data, followed by the table entry's. The two
 * levels combine differently: either one can hide the full bar, while for the title and the
 * contract card the page's own value wins and the entry's counts only when the page sets none.
 */
import { describe, expect, it } from 'vitest';
import { changeBarStyle, titleKey, visibleContractTopBar, visibleTopBar } from './route-flags';

describe('route flags of the private chrome', () => {
  it.each([
    [{}, {}, true],
    [{ hiddenTopBar: true }, {}, false],
    [{}, { hiddenTopBar: true }, false],
    [{ hiddenTopBar: false }, { hiddenTopBar: false }, true],
    [undefined, undefined, true],
  ])('full bar for page %j under entry %j: %s', (page, entry, shown) => {
    expect(visibleTopBar(page, entry)).toBe(shown);
  });

  it.each([
    [{ titleTopBar: 'CALLMEBACK' }, {}, 'CALLMEBACK'],
    [{ titleTopBar: false }, { titleTopBar: 'CALLMEBACK' }, undefined],
    [{}, { titleTopBar: 'CALLMEBACK' }, 'CALLMEBACK'],
    [{}, { titleTopBar: false }, undefined],
    [{}, {}, undefined],
  ])('title for page %j under entry %j: %s', (page, entry, key) => {
    expect(titleKey(page, entry)).toBe(key);
  });

  it.each([
    [{ contractTopBar: true }, { contractTopBar: false }, true],
    [{ contractTopBar: false }, { contractTopBar: true }, false],
    [{}, { contractTopBar: true }, true],
    [undefined, { contractTopBar: true }, true],
    [{}, {}, false],
    [undefined, undefined, false],
  ])('contract card for page %j under entry %j: %s', (grandchild, child, shown) => {
    expect(visibleContractTopBar(grandchild, child)).toBe(shown);
  });

  // Both limits are strict. Without a card height the offset must exceed 55, so 56 passes and 55
  // does not; with a card of 100 it must exceed 100 - 15 = 85, so 86 passes.
  it.each([
    [{ isMobile: true, hasPageHeader: true, enableBackScroll: undefined, offset: 56 }, true],
    [{ isMobile: true, hasPageHeader: true, enableBackScroll: undefined, offset: 55 }, false],
    [{ isMobile: true, hasPageHeader: true, enableBackScroll: undefined, offset: 86, contractBarHeight: 100 }, true],
    [{ isMobile: true, hasPageHeader: true, enableBackScroll: undefined, offset: 85, contractBarHeight: 100 }, false],
    [{ isMobile: true, hasPageHeader: true, enableBackScroll: false, offset: 500 }, false],
    [{ isMobile: true, hasPageHeader: false, enableBackScroll: undefined, offset: 500 }, false],
    [{ isMobile: false, hasPageHeader: true, enableBackScroll: undefined, offset: 500 }, false],
  ])('phone bar style for %j: %s', (state, centred) => {
    expect(changeBarStyle(state)).toBe(centred);
  });
});
