/*
 * Turns the server menu into a hub of procedure sections and a separate list of other links. The
 * menu passes through managementSections, and computed signals derive the visible entries from its
 * result, so they follow a new menu without further calls. A followed link either opens the denied
 * dialog or has its URI handed to checkUri.
 */
import { Component, computed, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { openAccessDeniedDialog } from '../../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { fromMenu } from '../../../core/menu/menu-changes';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { managementSections, plainText, shownLinks, shownSections } from './management-sections';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** The procedures of the current contract, as the server menu lists them under GESTIONES and OTRAS. */
@Component({
  selector: 'app-contractManagement',
  templateUrl: './contract-management.component.html',
  styleUrl: './contract-management.component.scss',
  imports: [NavigationBackModule, TranslatePipe, SafeHtmlPipe],
})
export class ContractManagementComponent {
  private readonly menuService = inject(MenuService);
  private readonly utils = inject(UtilsService);
  private readonly dialog = inject(MatDialog);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);

  /** The GESTIONES and OTRAS sections of the menu, read again at every menu load. */
  private readonly found = fromMenu(this.menuService, (menu) => managementSections(menu.Menu, (name, items) => menu.getItemById(name, items)));
  readonly seccionGestiones = computed(() => this.found().seccionGestiones);
  readonly seccionOtras = computed(() => this.found().seccionOtras);
  /**
   * OTRAS can sit among the children of GESTIONES, so its prefixed id is passed to leave it out;
   * otherwise it would be drawn twice.
   */
  readonly sections = computed(() => shownSections(this.seccionGestiones(), this.menuService.idWithPrefix('OTRAS')));
  readonly others = computed(() => shownLinks(this.seccionOtras()));
  /**
   * Templates reach only members of their class, so the imported functions are exposed as fields.
   */
  readonly linksOf = shownLinks;
  readonly plainText = plainText;

  constructor() {
    // instant returns the text as it stands at construction, so the title is set once.
    this.topBar.setBackTitle(this.translate.instant('CONTMAN.TOPBARTITLE'));
  }

  follow(link: MenuOption): void {
    // shownLinks tests only mostrar, so an avanzado entry stays visible and is stopped here,
    // before its URI is used.
    if (link.avanzado) {
      this.noAutorizado();
      return;
    }
    this.utils.checkUri(link.uri);
  }

  noAutorizado(): void {
    openAccessDeniedDialog(this.dialog);
  }
}
