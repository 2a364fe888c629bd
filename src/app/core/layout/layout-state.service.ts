import { Injectable, signal } from '@angular/core';

/**
 * What one part of the screen tells the parts around it about the layout, as signals the shells and
 * the root bind: no part reaches into another's elements.
 */
@Injectable({ providedIn: 'root' })
export class LayoutState {
  private readonly heldAt = signal<number | null>(null);
  private readonly contractCardOpen = signal(false);

  /**
   * The page area stands still (a menu or a list lies open over it), drawn where it was scrolled to;
   * null while it scrolls.
   */
  readonly pageHeldAt = this.heldAt.asReadonly();
  /** Whether the contract card at the top of the private pages is unfolded on a phone. */
  readonly contractTopBarDisplayed = this.contractCardOpen.asReadonly();

  /** Holds the page area still at the scroll offset `scrollY` (0 leaves it at its top). */
  holdPage(scrollY = 0): void {
    this.heldAt.set(scrollY);
  }

  releasePage(): void {
    this.heldAt.set(null);
  }

  toggleContractTopBar(): void {
    this.contractCardOpen.update((open) => !open);
  }
}
