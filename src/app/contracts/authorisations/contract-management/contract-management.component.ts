import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { openAccessDeniedDialog } from '../../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { followMenuChanges } from '../../../core/menu/menu-changes';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { managementSections, plainText, shownLinks, shownSections } from './management-sections';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { SafeHtmlModule } from '../../../core/pipes/safe-html.module';

/** The procedures of the current contract, as the server menu lists them under GESTIONES and OTRAS. */
@Component({
  selector: 'app-contractManagement',
  templateUrl: './contract-management.component.html',
  styleUrl: './contract-management.component.scss',
  imports: [NavigationBackModule, TranslatePipe, SafeHtmlModule],
})
export class ContractManagementComponent implements OnInit {
  /** Only handed to the menu helper, which marks the view after each menu load. */
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly menuService = inject(MenuService);
  private readonly utils = inject(UtilsService);
  private readonly dialog = inject(MatDialog);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly seccionGestiones = signal<MenuOption | undefined>(undefined);
  readonly seccionOtras = signal<MenuOption | undefined>(undefined);
  readonly sections = signal<MenuOption[]>([]);
  readonly others = signal<MenuOption[]>([]);
  readonly linksOf = shownLinks;
  readonly plainText = plainText;

  constructor() {
    this.topBar.setBackTitle(this.translate.instant('CONTMAN.TOPBARTITLE'));
  }

  ngOnInit(): void {
    followMenuChanges(this.menuService, this.destroyRef, this.cdr, () => this.syncMenuData());
  }

  syncMenuData(): void {
    const found = managementSections(this.menuService.Menu, (name, items) => this.menuService.getItemById(name, items));
    this.seccionGestiones.set(found.seccionGestiones);
    this.seccionOtras.set(found.seccionOtras);
    this.sections.set(shownSections(this.seccionGestiones(), this.menuService.idWithPrefix('OTRAS')));
    this.others.set(shownLinks(this.seccionOtras()));
  }

  follow(link: MenuOption): void {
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
