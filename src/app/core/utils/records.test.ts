import { fieldSorter, hasConfigItemRecursive, isObjectModel, isPresent } from './records';

describe('conversions and aids', () => {
  it.each([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('isPresent(%j) is a presence test: %s', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });

  it('tells plain records from class instances', () => {
    class Rec {
      a = 1;
    }
    expect(isObjectModel(JSON.parse('{"a":1}'))).toBe(true);
    expect(isObjectModel(new Rec())).toBe(false);
    expect(isObjectModel(null)).toBe(false);
  });

  it('fieldSorter sorts descending on "-order" then ascending on name', () => {
    const rows = [
      { order: 1, name: 'b' },
      { order: 2, name: 'z' },
      { order: 1, name: 'a' },
      { order: 2, name: 'c' },
    ];
    expect([...rows].sort(fieldSorter(['-order', 'name']))).toEqual([
      { order: 2, name: 'c' },
      { order: 2, name: 'z' },
      { order: 1, name: 'a' },
      { order: 1, name: 'b' },
    ]);
    expect(fieldSorter(['order'])({ order: 1 }, { order: 1 })).toBe(0);
  });

  it('hasConfigItemRecursive follows first children', () => {
    const leaf = { data: { needTelegestion: false }, firstChild: null };
    const root = { data: {}, firstChild: { data: { needTelegestion: null }, firstChild: leaf } };
    expect(hasConfigItemRecursive('needTelegestion', root as never)).toBe(true);
    expect(hasConfigItemRecursive('other', root as never)).toBe(false);
  });
});
