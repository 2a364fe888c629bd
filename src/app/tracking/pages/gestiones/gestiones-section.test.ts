/*
 * Checks how a route id selects branches of the menu section and which of their entries are
 * listed. One small menu serves each expectation, including ids without a match and a menu that is
 * null.
 */
import { describe, expect, it } from 'vitest';
import { MenuOption } from '../../../core/menu/menu.model';
import { sectionBranches, shownEntries } from './gestiones-section';

describe('procedures section branches', () => {
  // One branch id starts with the other, so matching by beginning instead of equality would return
  // both for 'peajes'.
  const menu = MenuOption.create({
    id: 'WTK_GESTIONES',
    hijos: [
      {
        id: 'WTK_PEAJES_DIRECTOS',
        literal: 'Peajes',
        hijos: [
          { id: 'WTK_A', mostrar: true },
          { id: 'WTK_B', mostrar: false },
          { id: 'WTK_C', mostrar: true, avanzado: true },
        ],
      },
      { id: 'WTK_PEAJES', literal: 'Otro' },
    ],
  });

  it('matches the id in capitals after the platform prefix, exactly, and shows only shown entries', () => {
    const [branch] = sectionBranches(menu, 'peajes_directos');
    expect(branch.literal).toBe('Peajes');
    // The advanced entry stays in the list; only the 'mostrar' flag filters.
    expect(shownEntries(branch).map((e) => e.id)).toEqual(['WTK_A', 'WTK_C']);
    expect(sectionBranches(menu, 'peajes').map((b) => b.literal)).toEqual(['Otro']);
    expect(sectionBranches(menu, 'nada')).toEqual([]);
    expect(sectionBranches(null, 'peajes')).toEqual([]);
  });
});
