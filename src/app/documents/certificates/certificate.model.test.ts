/*
 * Checks the pure helpers that turn certificate rows and texts into what a table shows and sorts
 * by. One group of cases goes from server text to shown figure, one turns shown dates and figures
 * back into comparable numbers, and two feed raw rows to the parsers. The parsers go by position,
 * so the order of texts in the sample rows is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { dateKey, figureKey, numberFormat, parseBillingRows, parseReadRows } from './certificate.model';

describe('certificate rows', () => {
  it.each([
    ['1234.5', '1.234,50'],
    ['0.456', '0,46'],
    ['-2500', '-2.500,00'],
    ['999', '999,00'],
    ['1234567.891', '1.234.567,89'],
    ['2.675', '2,68'],
    ['-0.001', '-0,00'],
    ['abc', 'NaN'],
  ])('%s shows as %s', (text, shown) => {
    // A text that is no number must come out as the word NaN, and -0.001 keeps its minus sign
    // although it rounds to zero.
    expect(numberFormat(text)).toBe(shown);
  });

  it('dates sort by calendar order and figures by value', () => {
    // The keys are 20240115 and 20240201; compared as plain text, "15..." would come after
    // "01...".
    expect(dateKey('15.01.2024') < dateKey('01.02.2024')).toBe(true);
    // The keys are 999 and 1234.5; as text, "9" would sort after "1".
    expect(figureKey('999,00') < figureKey('1.234,50')).toBe(true);
  });

  it('a billing row of eight texts takes the eighth as amount; a shorter one has none', () => {
    const [full, short] = parseBillingRows([
      ['05.02.2024', 'F1', 'Normal', '01.01.2024', '31.01.2024', '234.5', 'ignored', '80.5'],
      ['05.03.2024', 'F2', 'Normal', '01.02.2024', '29.02.2024', '200'],
    ]);
    // The short row has six texts, so the property is absent altogether, not present with an
    // undefined value.
    expect([full.importe, full.consumption, 'importe' in short]).toEqual(['80.5', '234.5', false]);
  });

  it('a reading row keeps an empty origin empty', () => {
    expect(parseReadRows([['31.01.2024', 'Contador', 'Z1', 'Activa P1', '1234,5', '']])[0]).toEqual({
      date: '31.01.2024',
      equip: 'Contador',
      num: 'Z1',
      magnitude: 'Activa P1',
      value: '1234,5',
      origin: '',
      visible: false,
    });
    expect(parseReadRows(undefined)).toEqual([]);
  });
});
