import { Injectable, type WritableSignal, computed, signal } from '@angular/core';

/** Counts one more holder of `count`; the returned call lets go of it, once however often it is called. */
function hold(count: WritableSignal<number>): () => void {
  count.update((n) => n + 1);
  let gone = false;
  return () => {
    if (!gone) {
      gone = true;
      count.update((n) => n - 1);
    }
  };
}

/**
 * What one part of the screen tells the parts around it about the layout, as signals the shells and
 * the root bind: no part reaches into another's elements.
 */
@Injectable({ providedIn: 'root' })
export class LayoutState {
  private readonly heldAt = signal<number | null>(null);
  private readonly contractCardOpen = signal(false);
  private readonly cardHeight = signal<number | null>(null);
  private readonly scrollingHeaders = signal(0);
  private readonly shadowAskers = signal(0);
  private readonly landmark = signal<HTMLElement | null>(null);

  /**
   * The page area stands still (a menu or a list lies open over it), drawn where it was scrolled to;
   * null while it scrolls.
   */
  readonly pageHeldAt = this.heldAt.asReadonly();
  /** Whether the contract card at the top of the private pages is unfolded on a phone. */
  readonly contractTopBarDisplayed = this.contractCardOpen.asReadonly();
  /** The drawn height of the contract card at the top of the private pages; null while none is shown. */
  readonly contractCardHeight = this.cardHeight.asReadonly();
  /** A page header in its scroll-effect variant is shown (the top bar changes its look over it on phones). */
  readonly pageHeaderShown = computed(() => this.scrollingHeaders() > 0);
  /** A page shown asks the public top bar for its shadow on wide screens. */
  readonly guestTopBarShadow = computed(() => this.shadowAskers() > 0);
  /** The shown shell's main landmark, where the skip link sends the focus; null while none stands. */
  readonly mainLandmark = this.landmark.asReadonly();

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

  setContractCardHeight(height: number | null): void {
    this.cardHeight.set(height);
  }

  /**
   * A scroll-effect page header comes; the returned call says it has gone. Counted, as the next page's
   * header comes before the last one's goes.
   */
  addPageHeader(): () => void {
    return hold(this.scrollingHeaders);
  }

  /**
   * A shell's main landmark comes; the returned call says it has gone, and clears it only if no other
   * shell's has come since.
   */
  showMainLandmark(element: HTMLElement): () => void {
    this.landmark.set(element);
    return () => {
      if (this.landmark() === element) {
        this.landmark.set(null);
      }
    };
  }

  /** A page asks for the public top bar's shadow; the returned call says it has gone. Counted as above. */
  askGuestTopBarShadow(): () => void {
    return hold(this.shadowAskers);
  }
}
