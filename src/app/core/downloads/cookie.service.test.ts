/*
 * Checks the two pure cookie functions on plain texts, with the time and the protocol passed in,
 * so neither document.cookie nor the real clock matters.
 */
import { cookieText, cookieValue } from './cookie.service';

describe('cookies', () => {
  // Fixed so the expiry texts are exact: 365 days on is 9 January 2025, not the 10th, because 2024
  // is a leap year.
  const now = new Date(Date.UTC(2024, 0, 10, 12, 0, 0));

  it.each([
    [{ name: 'leyAnticookies', value: true, expireDays: 365 }, true, 'leyAnticookies=true;expires=Thu, 09 Jan 2025 12:00:00 GMT;path=/;'],
    [{ name: 'a', value: 'b', session: true, path: '/home' }, true, 'a=b;path=/home;'],
    [{ name: 'a', value: 'b', secure: true }, false, 'a=b;expires=Thu, 11 Jan 2024 12:00:00 GMT;path=/;'],
    [{ name: 'a', value: 'b', secure: true, expireDays: 0 }, true, 'a=b;expires=Thu, 11 Jan 2024 12:00:00 GMT;path=/;secure'],
    [{}, false, '=;expires=Thu, 11 Jan 2024 12:00:00 GMT;path=/;'],
  ])('setCookie %j', (record, https, text) => {
    expect(cookieText(record, now, https)).toBe(text);
  });

  it.each([
    ['leyAnticookies=true; other=1', 'leyAnticookies', 'true'],
    ['leyAnticookies=true', 'ley', ''],
    ['x=1;  y=2', 'y', '2'],
    ['', 'y', ''],
  ])('getCookie in %j of %j', (cookies, name, value) => {
    expect(cookieValue(cookies, name)).toBe(value);
  });
});
