import { describe, expect, it } from 'vitest';
import { connectionMatches, parseConnections, resultLook, rowsPerPage } from './connection-history-item';

describe('connections history', () => {
  const rows = parseConnections([['01/12/2026 10:00:00', '10.0.0.1', 'S', 'Móvil', 'Chrome', 'hidden', 'Android'], ['02/12/2026', '10.0.0.2'], 'bad']);

  it('reads rows by position, skipping position 5 and filling short rows', () => {
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({
      date: '01/12/2026 10:00:00',
      address: '10.0.0.1',
      results: 'S',
      dispositive: 'Móvil',
      browser: 'Chrome',
      so: 'Android',
      visible: false,
    });
    expect(Object.values(rows[0])).not.toContain('hidden');
    expect(rows[1].so).toBe('');
    expect(parseConnections({})).toEqual([]);
  });

  it.each([
    ['android', 1],
    ['  10.0.0.  ', 2],
    ['hidden', 0],
    ['', 2],
  ])('search %j keeps %i rows', (text, kept) => {
    expect(rows.filter((r) => connectionMatches(r, text))).toHaveLength(kept);
  });

  it.each([
    [375, 7],
    [639, 7],
    [640, 15],
    [1199, 15],
    [1200, 7],
  ])('at %i px %i rows a page', (width, perPage) => {
    expect(rowsPerPage(width)).toBe(perPage);
  });

  it('knows the four result codes only', () => {
    expect(resultLook('S')?.key).toBe('COMMON.CONNECT');
    expect(resultLook('B')?.detail).toBe('Bloqueado');
    expect(resultLook('X')).toBeUndefined();
    expect(resultLook('toString')).toBeUndefined();
  });
});
