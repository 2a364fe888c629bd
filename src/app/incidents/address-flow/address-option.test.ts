/*
 * Sends each raw value through addressOption first and the result through addressTitle and
 * resultsRoute, so an unknown value such as 'otra' has to end on the same title and route as null.
 */
import { describe, expect, it } from 'vitest';
import { addressOption, addressTitle, resultsRoute } from './address-option';

describe('address options', () => {
  it.each([
    ['autolectura', 'ADDRESSSEARCH.AUTOLECTURA', '/guest/resultados-direccion/autolectura'],
    ['averias', 'ADDRESSSEARCH.AVERIAS', '/guest/resultados-direccion/averias'],
    [null, 'ADDRESSSEARCH.TITLE', '/guest/resultados-direccion/'],
    ['otra', 'ADDRESSSEARCH.TITLE', '/guest/resultados-direccion/'],
  ])('%s', (value, title, route) => {
    const option = addressOption(value);
    expect([addressTitle(option), resultsRoute(option)]).toEqual([title, route]);
  });
});
