import { describe, expect, it } from 'vitest';
import { firstPage } from './start-address';

describe('first page after start-up', () => {
  it.each([
    ['/', '/guest/login'],
    ['', '/guest/login'],
    [null, '/guest/login'],
    ['/home/dashboard', '/guest/login'],
    ['/download/abc', '/guest/login'],
    ['/guest', '/guest/login'],
    ['/guest/login?codigo=1', '/guest/login?codigo=1'],
    ['/guest/activate/ABC?x=1', '/guest/activate/ABC?x=1'],
    ['/guestbook', '/guest/login'],
  ])('opened at %j goes to %s', (start, page) => {
    expect(firstPage(start)).toBe(page);
  });
});
