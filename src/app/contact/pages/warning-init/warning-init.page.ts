import { Component, DestroyRef, inject, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { followMenuChanges } from '../../../core/menu/menu-changes';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UserService } from '../../../core/user/user.service';

export const USER_DATA_ERROR = 'ERROR: Error al recibir datos de usuario';

/** The alert services the server menu offers the user, one link each. */
@Component({
  selector: 'app-warning-init',
  standalone: false,
  template: `
    <div class="warning-init">
      <h1 class="warning-init__title page-band page-band__title">{{ 'WARNINGINIT.CONFIGNOTICEALERTS' | translate }}</h1>
      <p class="warning-init__text">{{ 'WARNINGINIT.CUSTOMIZEALERTS' | translate }}</p>
      <ul class="warning-init__list">
        @for (child of seccionAvisos?.hijos ?? []; track $index) {
          @if (child.mostrar) {
            <li>
              <a class="warning-init__row" [routerLink]="child.uri" routerLinkActive="is-active">
                <h2 class="warning-init__label" [innerHTML]="child.literal ?? '' | safeHtml"></h2>
                <img src="./assets/icons/arrows/right-green.svg" alt="" width="24" height="24" />
              </a>
            </li>
          }
        }
      </ul>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: [
    `
      @use '../../../shell/menu-links/menu-link-rows';

      .warning-init {
        display: block;
        max-width: 720px;
        padding: var(--vt-space-5);
        color: var(--vt-colour-text);
      }
      .warning-init__title {
        margin-bottom: var(--vt-space-2);
      }
      .warning-init__list {
        list-style: none;
        margin: var(--vt-space-5) 0 0;
        padding: 0;
      }
      @include menu-link-rows.rows(warning-init);
      .warning-init__label {
        margin: 0;
        font-size: var(--vt-font-size-h3);
      }
    `,
  ],
})
export class WarningInitPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly menuService = inject(MenuService);
  private readonly userService = inject(UserService);
  private readonly notificationService = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  seccionAvisos: MenuOption | undefined;
  datosUsuario: unknown;

  ngOnInit(): void {
    followMenuChanges(this.menuService, this.destroyRef, this.cdr, () => this.syncMenuData());
    this.userService
      .recibirDatos()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => {
          this.datosUsuario = data;
          this.cdr.markForCheck();
        },
        error: () => {
          this.notificationService.error(USER_DATA_ERROR);
          this.cdr.markForCheck();
        },
      });
  }

  syncMenuData(): void {
    this.seccionAvisos = this.menuService.getItemById('AJUSTES_AVISOS', this.menuService.Menu);
  }
}
