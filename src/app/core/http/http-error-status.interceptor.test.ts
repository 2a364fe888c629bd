/*
 * Pins errorReaction with a table of status, body, current path and expected reaction. The rows
 * fix its precedence: on /guest/login even a 500 gives 'none', and a 403 is left to the page only
 * when the body itself is a listed string, so { error: 'SRV_403' } still closes the dialogs.
 */
import { describe, expect, it } from 'vitest';
import { errorReaction } from './http-error-status.interceptor';

describe('error rule of the ordinary road', () => {
  it.each([
    [500, 'x', '/home/dashboard', 'login-and-report'],
    [500, { mensaje: 'x' }, '/guest/register', 'login-and-report'],
    [500, 'x', '/guest/login', 'none'],
    [403, 'SRV_403', '/home/dashboard', 'none'],
    [403, 'NIF_403', '/home/dashboard', 'none'],
    [403, 'OTHER', '/home/dashboard', 'close-dialogs-and-login'],
    [403, { error: 'SRV_403' }, '/home/dashboard', 'close-dialogs-and-login'],
    [403, 'OTHER', '/guest/login', 'none'],
    [0, '', '/home/dashboard', 'none'],
    [404, 'x', '/home/dashboard', 'none'],
    [401, 'x', '/home/dashboard', 'none'],
  ])('status %i with body %j on %s: %s', (status, body, path, reaction) => {
    expect(errorReaction(status, body, path)).toBe(reaction);
  });
});
