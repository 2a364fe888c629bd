/*
 * Turns the route's id and the 'GESTIONES' section of the menu into the branches to display. Both
 * inputs are signals, so the computed branches follow a change of route as well as a menu that
 * arrives late. Following an entry either opens the access-denied dialog or passes its address to
 * UtilsService.
 */
import { Component, DestroyRef, OnInit, computed, effect, inject, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { openAccessDeniedDialog } from '../../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { sectionBranches, shownEntries } from './gestiones-section';
import { onMenuChanges } from '../../../core/menu/menu-changes';

/** One branch of the server menu's procedures section as a page of links. */
@Component({
  selector: 'app-gestiones',
  imports: [TranslatePipe, SafeHtmlPipe],
  templateUrl: './gestiones.page.html',
  styleUrl: './gestiones.page.scss',
})
export class GestionesPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly menuService = inject(MenuService);
  private readonly utils = inject(UtilsService);
  private readonly topBar = inject(TopBarService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Follows the parameter while the component stays alive, so moving to another id needs no new
   * page. 'peajes' becomes 'PEAJES', and a missing id becomes an empty string.
   */
  readonly id = toSignal(this.route.paramMap.pipe(map((params) => (params.get('id') ?? '').toUpperCase())), { initialValue: '' });
  private readonly seccionGestiones = signal<MenuOption | null>(null);
  readonly branches = computed(() => sectionBranches(this.seccionGestiones(), this.id()));
  /**
   * Exposes the imported function to the template, which can only reach members of the class.
   */
  readonly shownEntries = shownEntries;

  constructor() {
    effect(() => {
      const id = this.id();
      // Only the id should trigger this effect; untracked keeps signals read inside setBackTitle
      // from becoming triggers too.
      untracked(() => this.topBar.setBackTitle(id));
    });
  }

  ngOnInit(): void {
    // Opened before the menu has loaded (a reload on this address), the page fills in once it arrives.
    onMenuChanges(this.menuService, this.destroyRef, () => this.readMenu());
    // Covers a menu that is already loaded when the page opens.
    this.readMenu();
  }

  private readMenu(): void {
    // A section not found is stored as null, for which sectionBranches returns an empty list.
    this.seccionGestiones.set(this.menuService.getItemById('GESTIONES', this.menuService.Menu) ?? null);
  }

  /**
   * Advanced entries are listed like the others but end in the dialog, without their address being
   * used.
   */
  follow(entry: MenuOption): void {
    if (entry.avanzado) {
      openAccessDeniedDialog(this.dialog);
      return;
    }
    this.utils.checkUri(entry.uri);
  }
}
