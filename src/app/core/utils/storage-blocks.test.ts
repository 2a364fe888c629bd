/*
 * Checks how a stored value is cut into blocks and how the global functions on window hand those
 * blocks out. The first case writes straight to localStorage and reads back through window, so it
 * covers the whole path from store to host.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { blockCursor, blocksOf } from './storage-blocks';
import { UtilsService } from './utils.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'es' })] });
  // Creating the service is what publishes the window functions, so the first case needs this call
  // even though it ignores the result.
  return { utils: TestBed.inject(UtilsService) };
}

describe('host hooks', () => {
  afterEach(() => localStorage.clear());

  it('cut a 250-character value into three blocks', () => {
    setUp();
    const value = 'a'.repeat(200) + 'b'.repeat(50);
    localStorage.setItem('k', value);
    const host = window as unknown as Record<string, (...a: unknown[]) => unknown>;
    expect(host['getSizeOfStorage']('k')).toBe(3);
    expect(host['getValueOfBlocksStorage']('k', 2)).toBe('b'.repeat(50));
    // Indexes start at 0, so 3 is one past the last block and gives an empty text.
    expect(host['getValueOfBlocksStorage']('k', 3)).toBe('');
    expect(host['getBlockOfStorage']('k', 2)).toEqual({ next: false, currentIndex: 2, size: 3, value: { blockIndex: 2, block: 'b'.repeat(50) } });
    expect((host['getBlockOfStorage']('k') as { next: boolean }).next).toBe(true);
    expect(host['getAllBlocksStorage']('k')).toHaveLength(3);
    expect(host['getSizeOfStorage']('missing')).toBe(0);
  });

  it('end a block at a line break, which belongs to no block', () => {
    expect(blocksOf('abc\ndef')).toEqual(['abc', 'def']);
    expect(blocksOf('')).toEqual([]);
    expect(blockCursor([], 0)).toEqual({ next: false, currentIndex: 0, size: 0, value: { blockIndex: 0, block: '' } });
  });
});
