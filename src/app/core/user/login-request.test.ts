/*
 * Pins the sign-in body position by position, because it is a plain array in which only the order
 * tells the server what a value is. A second table fixes which paths isRestPath lets through.
 */
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_PASSWORD } from '../auth/credentials';
import { buildLoginRequest, type LoginInput } from './login-request';
import { isRestPath } from './user.service';

const info = () => ({ os: 'Windows 10', browser: 'Chrome 120', device: 'PC' });
const base: LoginInput = { username: 'ana@x.es', password: 'secreto', captcha: null, codSolicitud: '0', remember: false };

describe('buildLoginRequest', () => {
  it('builds the ten positions of a password sign-in', () => {
    // The client fields go as system, device, browser, which is not the order of the detection
    // record.
    expect(buildLoginRequest(base, info)).toEqual(['ana@x.es', 'secreto', null, 'Windows 10', 'PC', 'Chrome 120', '0', '', 'n', null]);
  });

  // The stored token goes out only when the password is still the placeholder and a record exists;
  // a typed password wins over the record.
  it.each([
    ['placeholder with a record', PLACEHOLDER_PASSWORD, { uCcr: 'TOKEN' }, 'TOKEN'],
    ['typed password with a record', 'secreto', { uCcr: 'TOKEN' }, ''],
    ['placeholder without a record', PLACEHOLDER_PASSWORD, null, ''],
  ])('position 7 for %s', (_name, password, remembered, expected) => {
    expect(buildLoginRequest({ ...base, password, remembered }, info)[7]).toBe(expected);
  });

  it('carries captcha, request code, remember and social token', () => {
    const body = buildLoginRequest({ ...base, captcha: 'c4', codSolicitud: 'SOL1', remember: true, socialToken: 'id-token' }, info);
    expect([body[2], body[6], body[8], body[9]]).toEqual(['c4', 'SOL1', 's', 'id-token']);
  });

  // A throwing detection must not stop the sign-in: positions 3 to 5 become empty texts.
  it('sends empty client fields when the detection fails', () => {
    const body = buildLoginRequest(base, () => {
      throw new Error('unreadable agent');
    });
    expect(body.slice(3, 6)).toEqual(['', '', '']);
  });
});

describe('isRestPath', () => {
  // Encoded dots, back slashes and line breaks are listed because URL parsing resolves or drops
  // them, so the address sent could differ from the text checked. The last row shows that a query
  // is allowed.
  it.each([
    ['/consumidores/rest/registrarUsuarioNew/x/1', true],
    ['https://evil.test/consumidores/rest/x', false],
    ['//evil.test/consumidores/rest/x', false],
    ['/consumidores/web/x', false],
    ['/consumidores/rest/../web/x', false],
    ['consumidores/rest/x', false],
    ['/consumidores/rest/%2e%2e/web/x', false],
    ['/consumidores/rest/%2E./web/x', false],
    ['/consumidores/rest//evil.test/x', false],
    ['/consumidores/rest/.\\..\\web', false],
    ['/consumidores/rest/x/./y', false],
    ['/consumidores/rest/x\ny', false],
    ['/consumidores/rest/registrarUsuarioNew/reintentar?codActivacion=AB12', true],
  ])('%s is accepted: %s', (path, ok) => {
    expect(isRestPath(path)).toBe(ok);
  });
});
