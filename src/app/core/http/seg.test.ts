/*
 * Checks that seg keeps separators, lone dots, blanks and accents inside one encoded segment, and
 * that null gives an empty one.
 */
import { describe, expect, it } from 'vitest';
import { seg } from './seg';

describe('seg', () => {
  it.each([
    ['ES0031405', 'ES0031405'],
    ['a/b', 'a%2Fb'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['x?y#z', 'x%3Fy%23z'],
    ['año 1', 'a%C3%B1o%201'],
    [null, ''],
    [12, '12'],
  ])('encodes %j as one segment', (input, expected) => {
    expect(seg(input as string)).toBe(expected);
  });
});
