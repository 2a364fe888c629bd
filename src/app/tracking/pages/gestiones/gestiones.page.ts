import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { openAccessDeniedDialog } from '../../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { sectionBranches, shownEntries } from './gestiones-section';
import { followMenuChanges } from '../../../core/menu/menu-changes';

/** One branch of the server menu's procedures section as a page of links. */
@Component({
  selector: 'app-gestiones',
  standalone: false,
  templateUrl: './gestiones.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './gestiones.page.scss',
})
export class GestionesPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  private readonly menuService = inject(MenuService);
  private readonly utils = inject(UtilsService);
  private readonly topBar = inject(TopBarService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  id = '';
  seccionGestiones: MenuOption | null = null;
  readonly shownEntries = shownEntries;

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.id = (params.get('id') ?? '').toUpperCase();
      this.topBar.setBackTitle(this.id);
      this.cdr.markForCheck();
    });
    // Opened before the menu has loaded (a reload on this address), the page fills in once it arrives.
    followMenuChanges(this.menuService, this.destroyRef, this.cdr, () => this.readMenu());
  }

  private readMenu(): void {
    this.seccionGestiones = this.menuService.getItemById('GESTIONES', this.menuService.Menu) ?? null;
  }

  get branches(): MenuOption[] {
    return sectionBranches(this.seccionGestiones, this.id);
  }

  follow(entry: MenuOption): void {
    if (entry.avanzado) {
      openAccessDeniedDialog(this.dialog);
      return;
    }
    this.utils.checkUri(entry.uri);
  }
}
