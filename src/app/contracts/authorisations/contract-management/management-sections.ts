import type { MenuOption } from '../../../core/menu/menu.model';

type Find = (name: string, items: readonly MenuOption[] | undefined) => MenuOption | undefined;

export interface ManagementSections {
  seccionGestiones: MenuOption | undefined;
  seccionOtras: MenuOption | undefined;
}

/** The hub's two menu entries: the procedure sections and the plain list of other links. */
export function managementSections(menu: readonly MenuOption[], find: Find): ManagementSections {
  return { seccionGestiones: find('GESTIONES', menu), seccionOtras: find('OTRAS', menu) };
}

/** The sections drawn: shown children of GESTIONES, without the OTRAS entry (that one is the bottom list). */
export function shownSections(gestiones: MenuOption | undefined, otrasId: string): MenuOption[] {
  return (gestiones?.hijos ?? []).filter((s) => s.mostrar && s.id !== otrasId);
}

export function shownLinks(section: MenuOption | undefined): MenuOption[] {
  return (section?.hijos ?? []).filter((l) => l.mostrar);
}

/** A section heading shows the entry's text without its markup. */
export function plainText(literal: string | undefined): string {
  return (literal ?? '').replace(/<[^>]*>/g, '');
}
