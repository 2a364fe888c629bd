/*
 * Checks which help tables a request kind yields and how the translate keys of their rows are
 * built.
 */
import { CONTRACT_DATA_ROWS, F5D_ROWS, layoutTables, MAX_POWER_ROWS, P1D_ROWS } from './layout-tables';

describe('file layout help', () => {
  // The three numbers are the lengths of dataSource, TG and TM. Contract kinds matter for C alone,
  // and an unlisted kind leaves all three empty.
  it.each([
    ['C', 'TT', 0, 12, 21],
    ['C', 'TG', 0, 12, 0],
    ['C', 'TM', 0, 0, 21],
    ['C', undefined, 0, 0, 0],
    ['P', 'TT', 3, 0, 0],
    ['D', 'TM', 44, 0, 0],
    ['X', 'TT', 0, 0, 0],
  ])('kind %s with contracts %s: %i, %i and %i rows', (kind, kinds, main, tg, tm) => {
    const t = layoutTables(kind, kinds);
    expect([t.dataSource.length, t.TG.length, t.TM.length]).toEqual([main, tg, tm]);
  });

  it('uses the description keys the tables name, else the label key with its suffix', () => {
    expect(F5D_ROWS[0]).toEqual({ cabecera: 'BATCH-CC-MASIVO.F5DCUPS', descripcion: 'BATCH-CC-MASIVO.F5DCUPSDESC' });
    // Descriptions built with the suffix end in DESC, so this filter finds just the three pairs
    // that name their own key.
    expect(P1D_ROWS.filter((r) => r.descripcion.endsWith('DES')).map((r) => r.descripcion)).toEqual([
      'BATCH-CC-MASIVO.P1DTIPOMEDDES',
      'BATCH-CC-MASIVO.P1DFLAGIVDES',
      'BATCH-CC-MASIVO.P1DESTAIDES',
    ]);
    expect(MAX_POWER_ROWS[2]).toEqual({ cabecera: 'BATCH-CC-MASIVO.PMVALMAX', descripcion: 'BATCH-CC-MASIVO.PMPMVALMAXDESC' });
    expect(CONTRACT_DATA_ROWS[43]).toEqual({ cabecera: 'BATCH-SIPS.BONOSOCIAL', descripcion: 'BATCH-SIPS.BONOSOCIALDS' });
  });
});
