/*
 * Pins down the pure rules shared by the registration steps: document kinds, passwords, addresses
 * taken from links or replies, and the texts and queries handed on. They are tested as plain
 * functions, without Angular; host, base address and random source are passed in, which keeps the
 * results fixed. The address tables matter most, because they spell out which inputs must give
 * null.
 */
import { describe, expect, it } from 'vitest';
import {
  REGISTER_PASSWORD_PATTERN,
  activationAddress,
  generatePassword,
  holderKind,
  passwordRuleStates,
  refusalText,
  retryPath,
  roadQuery,
  unescapeQuotes,
} from './register-rules';

// A leading letter followed only by digits makes a company, in either case. "X1234567L" also ends
// in a letter and is a person, as is anything too short to recognise, such as "123".
describe('holderKind', () => {
  it.each([
    ['B12345678', 'company'],
    ['b1234567', 'company'],
    ['12345678Z', 'person'],
    ['X1234567L', 'person'],
    ['Y12345678', 'company'],
    ['123', 'person'],
  ])('%s is a %s document', (document, kind) => {
    expect(holderKind(document)).toBe(kind);
  });
});

describe('generatePassword', () => {
  const rule = new RegExp(REGISTER_PASSWORD_PATTERN);

  it('always satisfies the form rule, over many draws', () => {
    // One lucky draw would prove little, so many are made; each must contain all the classes the
    // rule asks for.
    for (let i = 0; i < 2000; i++) {
      const password = generatePassword();
      expect(password).toMatch(rule);
      expect(password).toHaveLength(8);
    }
  });

  it('draws again when a draw lacks a class, and skips bytes that would bias the draw', () => {
    // First draw: eight capitals "A" (fails the rule); second: a byte past the unbiased limit, then A, a, 0...
    const draws = [new Uint8Array(16).fill(0), Uint8Array.from([255, 0, 26, 52, 1, 27, 53, 2, 28, 0, 0, 0, 0, 0, 0, 0])];
    let call = 0;
    // The second draw skips 255, then 0, 26, 52 give "A", "a", "0"; 1, 27, 53 give "B", "b", "1";
    // 2 and 28 give "C" and "c". That makes eight characters, and the remaining zeros go unused.
    const password = generatePassword((bytes) => {
      bytes.set(draws[Math.min(call++, draws.length - 1)]);
      return bytes;
    });
    expect(password).toBe('Aa0Bb1Cc');
  });
});

describe('retryPath', () => {
  const host = 'https://clientes.vatelia.es';
  // A matching beginning is not enough: the host followed by ".evil.test" is a different host, and
  // an address starting with "//" names a host too. Dots that climb are refused both plain and as
  // %2e%2e.
  it.each([
    ['/consumidores/rest/registrarUsuarioNew/reintentar/AB12', '/consumidores/rest/registrarUsuarioNew/reintentar/AB12'],
    [`${host}/consumidores/rest/registrarUsuarioNew/reintentar/AB12`, '/consumidores/rest/registrarUsuarioNew/reintentar/AB12'],
    ['https://evil.test/consumidores/rest/x', null],
    [`${host}.evil.test/consumidores/rest/x`, null],
    ['//evil.test/consumidores/rest/x', null],
    ['/consumidores/rest/../web/x', null],
    ['/consumidores/rest/%2e%2e/web/x', null],
    ['/consumidores/rest//evil.test', null],
    ['javascript:alert(1)//consumidores/rest/', null],
    ['/consumidores/web/x', null],
    ['', null],
  ])('%s gives %s', (raw, path) => {
    expect(retryPath(raw, host)).toBe(path);
  });
});

describe('activationAddress', () => {
  // A full address in the message ignores the base it is resolved against, hence the origin check.
  // In the last row "../rest/x" would turn /consumidores/web/ into /consumidores/rest/x, on the
  // right host but outside the web pages.
  it.each([
    [
      'on a local host, relative to the app root',
      'guest/register/confirm?codActivacion=C1',
      'localhost',
      'http://localhost:8100/',
      'http://localhost:8100/guest/register/confirm?codActivacion=C1',
    ],
    [
      'elsewhere, under the server web pages',
      'activar?codActivacion=C1',
      'clientes.vatelia.es',
      'https://clientes.vatelia.es/',
      'https://srv.vatelia.es/consumidores/web/activar?codActivacion=C1',
    ],
    ['refused when it would leave the app origin', 'https://evil.test/?codActivacion=C1', 'localhost', 'http://localhost:8100/', null],
    ['refused for a script address', 'javascript:alert(1)//codActivacion', 'localhost', 'http://localhost:8100/', null],
    ['refused when it climbs out of the web pages', '../rest/x?codActivacion=C1', 'clientes.vatelia.es', 'https://clientes.vatelia.es/', null],
  ])('%s', (_, message, hostname, base, expected) => {
    expect(activationAddress(message, hostname, base, 'https://srv.vatelia.es')).toBe(expected);
  });
});

describe('refusalText', () => {
  // Zero attempts left must still be shown, so a plain truthiness test would be wrong here; only a
  // missing or empty count drops the ending.
  it.each([
    ['Error', '2', 'Error- Intentos restantes: 2'],
    ['Error', undefined, 'Error'],
    ['Error', '', 'Error'],
    ['Error', 0, 'Error- Intentos restantes: 0'],
  ])('%s with %s attempts left', (message, left, shown) => {
    expect(refusalText(message, '- Intentos restantes:', left)).toBe(shown);
  });
});

describe('roadQuery', () => {
  it.each([
    [
      { cups: 'ES1', dni: '1Z', invitado: 'Invitado' },
      { cups: 'ES1', dni: '1Z', invitado: 'Invitado' },
    ],
    [
      { invitado: 'Invitado', dni: '1Z' },
      { dni: '1Z', invitado: 'Invitado' },
    ],
    [{ cups: '', dni: '1Z', invitado: undefined }, { dni: '1Z' }],
    [{}, {}],
  ])('hands on %j as %j', (road, query) => {
    // Comparing entries also checks the order of the keys, which toEqual ignores on plain objects;
    // the second row goes in reversed and must come out with `dni` first.
    expect(Object.entries(roadQuery(road))).toEqual(Object.entries(query));
  });
});

it('unescapeQuotes turns the marker into a double quote', () => {
  expect(unescapeQuotes('pulsa en \\\\quotes¿Olvidaste?\\\\quotes.')).toBe('pulsa en "¿Olvidaste?".');
});

describe('password rules as listed', () => {
  // Nothing typed is "pending", not "unmet". The last row has 3 + 28 = 31 characters, one over the
  // limit, and fails on length alone; the "!" above it breaks only the second rule.
  it.each([
    ['', ['pending', 'pending', 'pending']],
    ['abc', ['unmet', 'met', 'unmet']],
    ['abcdefgh', ['met', 'met', 'unmet']],
    ['Abcdefg1', ['met', 'met', 'met']],
    ['Abcdefg1!', ['met', 'unmet', 'met']],
    ['Ab1' + 'x'.repeat(28), ['unmet', 'met', 'met']],
  ])('%j stands %j', (password, states) => {
    expect(passwordRuleStates(password)).toEqual(states);
  });
});
