import { Component, DestroyRef, inject, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ContractsService } from '../../../core/contracts/contracts.service';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { TopBarService } from '../../../shell/private/top-bar.service';

/** The shown children of the meter entry, in the server's order. */
export function shownChildren(item: { hijos?: MenuOption[] } | undefined): MenuOption[] {
  return (item?.hijos ?? []).filter((child) => child?.mostrar === true);
}

/** Gathers the meter operations the server menu offers for the current contract. */
@Component({
  selector: 'app-acceso-contador',
  standalone: false,
  template: `
    <div class="meter-hub">
      <h1 class="meter-hub__title page-band page-band__title">{{ 'ACCESOCONT.TITLE' | translate }}</h1>
      <ul class="meter-hub__list">
        @for (child of rows; track $index) {
          <li>
            <a class="meter-hub__row" [routerLink]="child.uri" routerLinkActive="is-active" [routerLinkActiveOptions]="{ exact: true }">
              <span class="meter-hub__label" [innerHTML]="child.literal ?? '' | safeHtml"></span>
              <img src="./assets/icons/arrows/right-green.svg" alt="" width="24" height="24" />
            </a>
          </li>
        }
      </ul>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: [
    `
      @use '../../../shell/menu-links/menu-link-rows';

      .meter-hub {
        display: block;
        padding: var(--vt-space-5);
        max-width: 720px;
        color: var(--vt-colour-text);
      }
      .meter-hub__title {
        margin-bottom: var(--vt-space-4);
      }
      .meter-hub__list {
        list-style: none;
        margin: 0;
        padding: 0;
      }
      @include menu-link-rows.rows(meter-hub);
    `,
  ],
})
export class AccesoContadorPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly contractsService = inject(ContractsService);
  private readonly menuService = inject(MenuService);
  private readonly topBar = inject(TopBarService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  seccionAccesoCont: MenuOption | undefined;
  rows: MenuOption[] = [];

  constructor() {
    inject(TranslateService)
      .get('CONTMAN.TOPBARTITLE')
      .pipe(takeUntilDestroyed())
      .subscribe((text: string) => {
        this.topBar.setBackTitle(text);
        this.cdr.markForCheck();
      });
  }

  ngOnInit(): void {
    if (!this.contractsService.getAccessContador()) {
      void this.router.navigateByUrl('/home/dashboard');
      return;
    }
    this.menuService
      .onChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.syncMenuData();
        this.cdr.markForCheck();
      });
    this.syncMenuData();
  }

  syncMenuData(): void {
    this.seccionAccesoCont = this.menuService.getItemById('ACCESO_CONTADOR', this.menuService.Menu);
    this.rows = shownChildren(this.seccionAccesoCont);
  }
}
