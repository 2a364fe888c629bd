/*
 * Checks which menu entries become sections, bottom links and plain headings, using menus built
 * from raw objects and the real findItem lookup. The shared menu nests OTRAS inside GESTIONES and
 * mixes shown, hidden and blocked entries.
 */
import { describe, expect, it } from 'vitest';
import { MenuOption } from '../../../core/menu/menu.model';
import { findItem } from '../../../core/menu/menu.service';
import { managementSections, plainText, shownLinks, shownSections } from './management-sections';

type Raw = Record<string, unknown>;
/**
 * hijos is written after the spread, so children can be set only through the third argument, not
 * through extra.
 */
const raw = (name: string, extra: Raw = {}, hijos: Raw[] = []): Raw => ({
  id: `WTK_${name}`,
  literal: name,
  uri: '',
  mostrar: true,
  avanzado: false,
  ...extra,
  hijos,
});
const entry = (name: string, extra: Raw = {}, hijos: Raw[] = []) => MenuOption.create(raw(name, extra, hijos));

describe('contract management sections', () => {
  const menu = [
    entry('GESTIONES', {}, [
      raw('SECCION', {}, [raw('UNO'), raw('OCULTO', { mostrar: false }), raw('BLOQUEADO', { avanzado: true })]),
      raw('SECCION_OCULTA', { mostrar: false }, [raw('DENTRO')]),
      raw('OTRAS', {}, [raw('AYUDA'), raw('RETIRADA', { mostrar: false })]),
    ]),
  ];

  it('draws shown sections without OTRAS, whose shown children are the bottom list', () => {
    // The search starts from the top-level menu, yet it must reach OTRAS one level down.
    const { seccionGestiones, seccionOtras } = managementSections(menu, findItem);
    expect(shownSections(seccionGestiones, 'WTK_OTRAS').map((s) => s.id)).toEqual(['WTK_SECCION']);
    // BLOQUEADO stays in the list: avanzado does not hide a link, only a false mostrar does.
    expect(shownLinks(shownSections(seccionGestiones, 'WTK_OTRAS')[0]).map((l) => l.id)).toEqual(['WTK_UNO', 'WTK_BLOQUEADO']);
    expect(shownLinks(seccionOtras).map((l) => l.id)).toEqual(['WTK_AYUDA']);
  });

  it('finds no sections without a GESTIONES entry, even with an OTRAS one', () => {
    const found = managementSections([entry('OTRAS', {}, [raw('AYUDA')])], findItem);
    expect(found.seccionGestiones).toBeUndefined();
    // An absent section gives an empty list, so callers need no check of their own.
    expect(shownSections(found.seccionGestiones, 'WTK_OTRAS')).toEqual([]);
  });

  it('shows a heading as text without its markup', () => {
    expect(plainText('Tus <b>gestiones</b>')).toBe('Tus gestiones');
  });
});
