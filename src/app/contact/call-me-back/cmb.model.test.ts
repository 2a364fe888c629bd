/*
 * Runs the call-back model's pure helpers against tables of input and expected output, with no
 * Angular setup or HTTP.
 */
import { describe, expect, it } from 'vitest';
import { codeOf, correctRange, FROM_HOURS, TO_HOURS, wholeDays } from './cmb.model';

describe('call-back rules', () => {
  // The digits-only pattern turns "2.5" and "-1" into -1, the same as a missing value, while "0"
  // stays a real 0.
  it.each([
    ['7', 7],
    [5, 5],
    ['0', 0],
    [' 3 ', 3],
    ['', -1],
    [undefined, -1],
    ['2.5', -1],
    ['-1', -1],
  ])('numDias %j is %i', (value, days) => {
    expect(wholeDays(value)).toBe(days);
  });

  // Equal hours fail because the start must be strictly less than the end.
  it.each([
    ['15', '15', false],
    ['16', '10', false],
    ['20', '21', true],
    ['09', '21', true],
    ['09', '', false],
  ])('the range %s to %s holds: %s', (from, to, ok) => {
    expect(correctRange(from, to)).toBe(ok);
  });

  it('offers every whole hour from 09 to 20 and from 10 to 21', () => {
    expect(FROM_HOURS).toEqual(['09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20']);
    expect(TO_HOURS[0]).toBe('10');
    expect(TO_HOURS.at(-1)).toBe('21');
  });

  // A numeric 4 is padded to "04", so it compares equal to the text form.
  it.each([
    [{ cod_resp: '02' }, '02'],
    [{ cod_resp: 4 }, '04'],
    [{}, ''],
    [null, ''],
  ])('the code of %j is "%s"', (reply, code) => {
    expect(codeOf(reply as never)).toBe(code);
  });
});
