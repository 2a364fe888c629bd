/*
 * Checks that holderName trims the name parts, joins them with single spaces and skips null,
 * undefined and empty ones.
 */
import { describe, expect, it } from 'vitest';
import { holderName } from './danos-instalaciones-private.page';

describe('damage notice helpers', () => {
  it.each([
    [['Lucía', 'Martín', 'Ruiz'], 'Lucía Martín Ruiz'],
    [[' Lucía ', 'Martín', undefined], 'Lucía Martín'],
    [[undefined, null, ''], ''],
  ])('the holder %j is sent as %j', (names, sent) => {
    expect(holderName(names)).toBe(sent);
  });
});
