import type { MenuOption } from '../../../core/menu/menu.model';

/** Length of the platform prefix of menu ids ("WTK_", "WMB_", "WMC_"). */
const PREFIX_LENGTH = 4;

/** The branches of the procedures section whose id after the prefix is the route's id in capitals. */
export function sectionBranches(seccionGestiones: MenuOption | null | undefined, id: string): MenuOption[] {
  const wanted = id.toUpperCase();
  return (seccionGestiones?.hijos ?? []).filter((child) => typeof child.id === 'string' && child.id.slice(PREFIX_LENGTH) === wanted);
}

/** The entries a branch shows. */
export function shownEntries(branch: MenuOption): MenuOption[] {
  return (branch.hijos ?? []).filter((entry) => entry.mostrar === true);
}
