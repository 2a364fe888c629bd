import { Component, DestroyRef, inject, NgModule } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { PrivateShellRef } from '../../../shell/private/private-shell.ref';
import { adminEntry } from '../admin-access';
import { SimulationWarningDialogComponent } from '../simulation-warning-dialog/simulation-warning-dialog.component';

/** The administration entries the server menu lists under `ADMIN`; during a simulation, its way out. */
@Component({
  selector: 'app-admin-management',
  template: `
    <div class="admin-hub">
      @if (seccionAdmin(); as admin) {
        <h1 class="admin-hub__title">{{ admin.literal }}</h1>
        @for (section of shown(admin.hijos); track section.id) {
          <section class="admin-hub__section">
            <h2>{{ section.literal }}</h2>
            <ul class="admin-hub__rows">
              @for (row of shown(section.hijos); track row.id) {
                <li>
                  @if (simulating && row.id === simulationId) {
                    <button type="button" class="admin-hub__row" (click)="warningSimulateDialog()">
                      <span>{{ 'ADMIN.FINALIZARSIMULACION' | translate }}</span>
                      <mat-icon [class.admin-hub__arrow--green]="utils.isDesktop">chevron_right</mat-icon>
                    </button>
                  } @else {
                    <a class="admin-hub__row" [routerLink]="row.uri">
                      <span>{{ row.literal }}</span>
                      <mat-icon [class.admin-hub__arrow--green]="utils.isDesktop">chevron_right</mat-icon>
                    </a>
                  }
                </li>
              }
            </ul>
          </section>
        }
      }
    </div>
  `,
  styles: [
    `
      @use '../admin-page';

      .admin-hub {
        @include admin-page.frame(900px);
      }
      .admin-hub__title {
        @include admin-page.title;
      }
      .admin-hub__section {
        @include admin-page.card;
        margin-bottom: var(--space-3, 16px);
      }
      .admin-hub__section h2 {
        margin-top: 0;
        font-size: var(--font-size-h2, 1.125rem);
      }
      .admin-hub__rows {
        list-style: none;
        margin: 0;
        padding: 0;
      }
      .admin-hub__row {
        display: flex;
        width: 100%;
        justify-content: space-between;
        align-items: center;
        padding: 12px 0;
        border: 0;
        border-bottom: 1px solid var(--vt-colour-slate-d0d7de);
        background: none;
        font: inherit;
        color: inherit;
        text-decoration: none;
        cursor: pointer;
        text-align: left;
      }
      .admin-hub__arrow--green {
        color: var(--vt-colour-success);
      }
    `,
  ],
  imports: [MatIcon, RouterLink, TranslatePipe],
})
export class AdminManagementPage {
  private readonly menu = inject(MenuService);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly shellRef = inject(PrivateShellRef);
  readonly utils = inject(UtilsService);

  /** The server menu's administration entry, read again at every menu load. */
  readonly seccionAdmin = adminEntry(this.menu, this.router, this.destroyRef);

  get simulationId(): string {
    return this.menu.idWithPrefix('SIMULAR');
  }

  get simulating(): boolean {
    return this.utils.isSimulationActiveSession() === 'true';
  }

  shown(entries: unknown): MenuOption[] {
    return Array.isArray(entries) ? (entries as MenuOption[]).filter((e) => e.mostrar !== false) : [];
  }

  warningSimulateDialog(): void {
    this.dialog.open(SimulationWarningDialogComponent, { autoFocus: true, disableClose: true, data: { parent: this } });
  }

  endSimulation(): void {
    this.shellRef.shell?.endSimulation();
  }
}

@NgModule({
  imports: [AdminManagementPage, RouterModule.forChild([{ path: '', component: AdminManagementPage }])],
})
export class AdminManagementPageModule {}
