import type { Router } from '@angular/router';
import type { ContractsService } from '../../core/contracts/contracts.service';
import type { MenuOption } from '../../core/menu/menu.model';
import type { MenuService } from '../../core/menu/menu.service';

/**
 * The scheduled-measurement pages' entry rule: a contract without meter access, or a menu whose section is hidden,
 * goes to the dashboard. Answers the menu's section (none before the menu is read, or without access).
 */
export function scheduledSection(contracts: ContractsService, menu: MenuService, router: Router): MenuOption | undefined {
  if (!contracts.getAccessContador()) {
    void router.navigateByUrl('/home/dashboard');
    return undefined;
  }
  const section = menu.getItemById('PROG_MEDICION_2', menu.Menu);
  if (section && !section.mostrar) {
    void router.navigateByUrl('/home/dashboard');
  }
  return section;
}
