import { DOCUMENT } from '@angular/common';
import { computed, DestroyRef, inject, Injectable, signal, type Signal } from '@angular/core';
import { screenClassOf, type ScreenClass } from './platform-detection';

/**
 * The window's width and its layout class as signals, set again on each resize: a view that reads
 * them (a page, or a dialog outside the pages' views) follows the window by itself.
 */
@Injectable({ providedIn: 'root' })
export class ScreenSize {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly current = signal(this.window?.innerWidth ?? 0);

  readonly width: Signal<number> = this.current.asReadonly();
  readonly widthClass: Signal<ScreenClass> = computed(() => screenClassOf(this.current()));
  readonly isMobile = computed(() => this.widthClass() === 'phone');
  readonly isTablet = computed(() => this.widthClass() === 'tablet');
  readonly isDesktop = computed(() => this.widthClass() === 'desktop');

  constructor() {
    const win = this.window;
    if (!win) {
      return;
    }
    const resized = () => this.current.set(win.innerWidth);
    win.addEventListener('resize', resized, { passive: true });
    inject(DestroyRef).onDestroy(() => win.removeEventListener('resize', resized));
  }
}
