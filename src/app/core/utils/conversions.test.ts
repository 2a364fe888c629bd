import { canTruncateText, parseKVstToKVnumb, parseVtoKV } from './conversions';

describe('conversions and aids', () => {
  it.each([
    ['1500', 1.5],
    [2500, 2.5],
    ['1200 W', 1.2],
  ])('parseVtoKV(%j) = %s', (value, kw) => {
    expect(parseVtoKV(value)).toBe(kw);
  });

  it('parseVtoKV of a non-number is not a number', () => {
    expect(parseVtoKV('abc')).toBeNaN();
    expect(parseKVstToKVnumb('3,45 kW')).toBe(3);
    expect(parseKVstToKVnumb('3.45 kW')).toBe(3.45);
  });

  it.each([
    ['x'.repeat(281), [], true],
    ['x'.repeat(280), [], false],
    ['x'.repeat(11), ['10'], true],
    [null, [], false],
  ])('canTruncateText of %#', (text, args, expected) => {
    expect(canTruncateText(text, args)).toBe(expected);
  });
});
