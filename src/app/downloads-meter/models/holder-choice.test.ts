/*
 * Checks the ticking of holders, the phone list's search and blocks, and the table's page size.
 * The choice writes its ticks onto the holder records, so the tests compare both the code list and
 * the records.
 */
import { HolderChoice, holderRowsPerPage, nextBlock, phoneRows, type ChoosableHolder } from './holder-choice';

describe('holder choice', () => {
  // A factory, because ticking changes the records: each test needs fresh ones.
  const holders = (): ChoosableHolder[] =>
    ['A', 'B', 'C', 'D'].map((c) => ({ codCliente: c, nif: `${c}1`, nombre: `Titular ${c}`, email: `${c.toLowerCase()}@x.es` }));

  it('hands on the codes in the order they were ticked', () => {
    const list = holders();
    const choice = new HolderChoice();
    choice.selectOne(list[0], true);
    choice.selectOne(list[1], true);
    choice.selectOne(list[0], false);
    expect(choice.clienteList).toEqual(['B']);
    choice.selectOne(list[2], true);
    expect(choice.clienteList).toEqual(['B', 'C']);
    expect(list.map((h) => !!h.checked)).toEqual([false, true, true, false]);
  });

  // C is ticked first, yet comes out once and in list order, because `selectAll` empties the
  // choice before filling it.
  it('select all takes every holder in list order; unticking it empties the choice', () => {
    const list = holders();
    const choice = new HolderChoice();
    choice.selectOne(list[2], true);
    choice.selectAll(list, true);
    choice.selectOne(list[1], false);
    expect(choice.clienteList).toEqual(['A', 'C', 'D']);
    choice.selectAll(list, false);
    expect([choice.empty, list.some((h) => h.checked)]).toEqual([true, false]);
  });

  // Of 25 rows, 12 are 'Impar'. The second block slices 10 to 20 and finds 2, but its count still
  // becomes 20, since the cap is the whole list's 25 and not the matches.
  it('a phone search without a match draws from the whole list, in blocks of ten', () => {
    const many = Array.from({ length: 25 }, (_, i) => ({ codCliente: `C${i}`, nombre: i % 2 ? 'Impar' : 'Par' }));
    expect(phoneRows(many, 'nadie')).toHaveLength(25);
    const first = nextBlock(phoneRows(many, 'impar'), 0, many.length);
    expect([first.rows.length, first.count, first.rows[0].codCliente]).toEqual([10, 10, 'C1']);
    const second = nextBlock(phoneRows(many, 'impar'), first.count, many.length);
    expect([second.rows.length, second.count]).toEqual([2, 20]);
    expect(nextBlock(many, 20, many.length)).toMatchObject({ count: 25 });
  });

  // 1200 itself already counts as desktop; 1199 is the last width with 15 rows.
  it.each([
    [1300, 5],
    [1200, 5],
    [1199, 15],
    [800, 15],
  ])('at %i px a page holds %i holders', (width, rows) => {
    expect(holderRowsPerPage(width)).toBe(rows);
  });
});
