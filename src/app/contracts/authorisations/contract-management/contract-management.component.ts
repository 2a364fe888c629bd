import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { openAccessDeniedDialog } from '../../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { followMenuChanges } from '../../../core/menu/menu-changes';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { managementSections, plainText, shownLinks, shownSections } from './management-sections';

/** The procedures of the current contract, as the server menu lists them under GESTIONES and OTRAS. */
@Component({
  selector: 'app-contractManagement',
  standalone: false,
  templateUrl: './contract-management.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './contract-management.component.scss',
})
export class ContractManagementComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly menuService = inject(MenuService);
  private readonly utils = inject(UtilsService);
  private readonly dialog = inject(MatDialog);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  seccionGestiones: MenuOption | undefined;
  seccionOtras: MenuOption | undefined;
  sections: MenuOption[] = [];
  others: MenuOption[] = [];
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
    this.seccionGestiones = found.seccionGestiones;
    this.seccionOtras = found.seccionOtras;
    this.sections = shownSections(this.seccionGestiones, this.menuService.idWithPrefix('OTRAS'));
    this.others = shownLinks(this.seccionOtras);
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
