import { Component, DestroyRef, ElementRef, HostListener, Injector, OnInit, afterNextRender, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { timer } from 'rxjs';
import { onMenuChanges } from '../../core/menu/menu-changes';
import { MenuService } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ShellCore } from '../shell-core.service';
import { QuieroBottomSheetComponent } from './quiero-bottom-sheet.component';
import { QuieroDialogComponent } from './quiero-dialog.component';
import { QUIERO_EVENT, QuieroEntry, afterScroll, hiddenOnAddress } from './quiero-rules';
import { navigationEnds } from '../navigation-ends';

/** Folds into its icon this long after it is shown. */
export const QUIERO_FOLD_MS = 2000;

/** The private area's floating "quiero" button, which opens the panel of shortcuts. */
@Component({
  selector: 'app-button-quiero',
  templateUrl: './button-quiero.component.html',
  styleUrl: './button-quiero.component.scss',
  host: { '[class.shown]': 'shown()' },
})
export class ButtonQuieroComponent implements OnInit {
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly menuService = inject(MenuService);
  private readonly utils = inject(UtilsService);
  private readonly core = inject(ShellCore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly menuData = signal<QuieroEntry | null>(null);
  readonly isMinimized = signal(false);
  readonly panelOpenState = signal(false);
  /** Follows every navigation: the button lives for the whole private area. */
  readonly hiddenHere = signal(false);
  private lastScrollTop = 0;

  ngOnInit(): void {
    this.hiddenHere.set(hiddenOnAddress(this.router.url));
    navigationEnds(this.router)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((e) => this.hiddenHere.set(hiddenOnAddress(e.urlAfterRedirects)));
    // The menu is read now and again at each announcement; what it gives the view is in signals.
    const read = () => this.getMenuData();
    onMenuChanges(this.menuService, this.destroyRef, read);
    read();
    timer(QUIERO_FOLD_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isMinimized.set(true));
  }

  readonly shown = computed(() => !this.panelOpenState() && !this.hiddenHere() && !!this.menuData()?.mostrar);

  getMenuData(): void {
    this.menuData.set(this.menuService.getItemById('QUIERO', this.menuService.Menu) ?? null);
  }

  @HostListener('window:scroll')
  onWindowScroll(): void {
    const offset = window.scrollY || document.documentElement.scrollTop || document.body.scrollTop || 0;
    const next = afterScroll(this.utils.isMobile || this.utils.isTablet, offset, this.lastScrollTop, this.isMinimized());
    this.isMinimized.set(next.isMinimized);
    this.lastScrollTop = next.lastOffset;
  }

  openDialogOrBottomSheet(): void {
    if (this.utils.isMobile || this.utils.isTablet) {
      this.openBottomSheet();
    } else {
      this.openDialog();
    }
  }

  openBottomSheet(): void {
    this.core.logEvent(QUIERO_EVENT, 'opened');
    const ref = this.bottomSheet.open(QuieroBottomSheetComponent, { panelClass: 'dialog-quiero' });
    ref.afterDismissed().subscribe(() => this.focusButton());
  }

  openDialog(): void {
    this.panelOpenState.set(true);
    const ref = this.dialog.open(QuieroDialogComponent, {
      position: { bottom: '0', right: '0' },
      maxWidth: '100%',
      panelClass: 'dialog-quiero',
      backdropClass: 'backdropQuiero',
      autoFocus: false,
    });
    ref.afterClosed().subscribe(() => {
      this.panelOpenState.set(false);
      this.focusButton();
    });
  }

  /**
   * A closed panel hands the focus back to the button that opened it (the dialog hides the button
   * while it is open, so the panel's own restoring finds nothing to focus).
   */
  private focusButton(): void {
    afterNextRender(() => this.host.nativeElement.querySelector<HTMLButtonElement>('button')?.focus(), { injector: this.injector });
  }
}
