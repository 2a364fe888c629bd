/*
 * Checks that a value survives the trip through a route segment, and that an unreadable segment
 * gives undefined instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { decodeRouteRecord, encodeRouteRecord } from './route-record';

describe('records in a route segment', () => {
  it.each([
    ['a letter beyond one byte', { street: 'CALLE DE LA PEÑA', portal: '1º' }],
    ['a text alone', 'AVENIDA DEL PUERTO 29 1º A'],
    ['characters that standard Base64 writes as "/" and "+"', { t: '???>>>~~~' }],
  ])('%s comes back whole and stays one URL-safe segment', (_name, value) => {
    const segment = encodeRouteRecord(value);
    expect(segment).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(decodeRouteRecord(segment)).toEqual(value);
  });

  it('reads standard Base64 with padding as well', () => {
    // The JSON text is 7 bytes, so btoa ends it with two "=", which the decoder must accept
    // although the encoder strips them.
    expect(decodeRouteRecord(btoa(JSON.stringify({ a: 1 })))).toEqual({ a: 1 });
  });

  it.each([
    ['empty', ''],
    ['not Base64', '%%%'],
    ['Base64 of no JSON', btoa('no json')],
    ['bytes that are no UTF-8', btoa('\xff\xfe')],
  ])('gives nothing for %s', (_name, segment) => {
    expect(decodeRouteRecord(segment)).toBeUndefined();
  });
});
