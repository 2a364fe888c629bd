import { Injectable, inject } from '@angular/core';
import { Dialog } from '@angular/cdk/dialog';
import { OverlayContainer } from '@angular/cdk/overlay';
import { MatDialog } from '@angular/material/dialog';

/** Where a dialog's name is read from, best first. */
const TITLE_SELECTORS = ['[mat-dialog-title], [matDialogTitle], h1, h2, h3, h4, [role="heading"]', '[class*="title"]', 'p, strong'];

/**
 * Names a dialog that has no name of its own after its title (its first heading or title-like text),
 * else after the start of its text. True once the dialog has a name.
 */
export function nameDialog(container: Element): boolean {
  if (container.getAttribute('aria-label') || container.getAttribute('aria-labelledby')) {
    return true;
  }
  for (const selector of TITLE_SELECTORS) {
    const title = [...container.querySelectorAll(selector)].find((el) => el.textContent?.trim());
    if (title) {
      title.id ||= `${container.id || 'dialog'}-name`;
      container.setAttribute('aria-labelledby', title.id);
      return true;
    }
  }
  const text = container.textContent?.replace(/\s+/g, ' ').trim();
  if (text) {
    container.setAttribute('aria-label', text.slice(0, 80));
    return true;
  }
  return false;
}

/**
 * App-wide accessibility of dialogs and bottom sheets: each gets a name and is marked modal, but
 * the windows listed as non-modal (the chat) leave the page behind them available to assistive
 * technology, which the dialog service hides for every first dialog.
 */
@Injectable({ providedIn: 'root' })
export class DialogAccessibility {
  private readonly dialog = inject(MatDialog);
  /** Every dialog and bottom sheet of the app, whichever module's service opened it. */
  private readonly windows = inject(Dialog);
  private readonly overlays = inject(OverlayContainer);
  private readonly nonModal = new Set<string>();
  private installed = false;
  private overlay?: HTMLElement;

  /** Marks the dialog of this id as non-modal. */
  allowPageBehind(id: string): void {
    this.nonModal.add(id);
  }

  install(): void {
    if (this.installed) {
      return;
    }
    this.installed = true;
    const overlay = this.overlays.getContainerElement();
    this.overlay = overlay;
    const name = () =>
      overlay.querySelectorAll('[role="dialog"], [role="alertdialog"]').forEach((el) => {
        nameDialog(el);
        // A modal one says so, for the dialogs opened over the chat, when the page behind stays shown.
        if (!this.nonModal.has(el.id) && el.getAttribute('aria-modal') !== 'true') {
          el.setAttribute('aria-modal', 'true');
        }
      });
    // Attributes too: the dialog's own bindings clear what was set before their first check.
    new MutationObserver(name).observe(overlay, {
      childList: true,
      characterData: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-modal', 'aria-label', 'aria-labelledby'],
    });
    // The dialog service hides the page once a dialog has taken focus, which may come after it opened.
    const parent = overlay.parentElement;
    if (parent) {
      new MutationObserver(() => this.showPageBesideNonModal()).observe(parent, { attributes: true, attributeFilter: ['aria-hidden'], subtree: true });
    }
    // Installed with the dialog code, which a page may have brought in and used before.
    name();
    this.dialog.afterOpened.subscribe(() => this.showPageBesideNonModal());
    // Each module's dialog service restores only what it hid itself: two dialogs from two services,
    // closed in the order they opened, left the page hidden with nothing open.
    this.windows.afterAllClosed.subscribe(() => this.showPage());
  }

  /** Nothing open: the page behind is there for assistive technology again. */
  private showPage(): void {
    if (this.windows.openDialogs.length === 0) {
      this.unhideSiblings();
    }
  }

  private unhideSiblings(): void {
    // The container as found at install: the last dialogs may close as the app itself goes down.
    const overlay = this.overlay ?? this.overlays.getContainerElement();
    for (const el of overlay.parentElement?.children ?? []) {
      if (el !== overlay && el.getAttribute('aria-hidden') === 'true') {
        el.removeAttribute('aria-hidden');
      }
    }
  }

  /** While only non-modal windows are open, the page behind them is not hidden. */
  private showPageBesideNonModal(): void {
    const open = this.dialog.openDialogs;
    if (!open.length || open.some((ref) => !this.nonModal.has(ref.id))) {
      return;
    }
    this.unhideSiblings();
  }
}
