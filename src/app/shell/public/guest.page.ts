/*
 * Frames the public pages and returns their scrolled content to the top after each completed
 * public navigation. `GuestNavigationService` listens to the router and announces navigations; the
 * page subscribes for its own lifetime and passes them to `scrollTopAnimated`.
 */
import { Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { LanguageSetup } from '../../core/i18n/language-setup';
import { MainLandmarkDirective } from '../../core/layout/main-landmark.directive';
import { TopBarGuestModule } from '../../core/top-bar-guest/top-bar-guest.module';
import { DeferredScrollableDirective } from './deferred-scrollable.directive';
import { FooterBarComponent } from './footer/footer-bar.component';
import { OverlayLoader } from '../../core/overlays/overlay-loader';
import { GuestNavigationService } from './guest-navigation.service';

/** The public area's shell: top bar, scrolled content with the page and the footer. */
@Component({
  selector: 'app-guest',
  templateUrl: './guest.page.html',
  styleUrl: './guest.page.scss',
  imports: [RouterOutlet, TopBarGuestModule, FooterBarComponent, DeferredScrollableDirective, MainLandmarkDirective],
})
export class GuestPage {
  private readonly navigation = inject(GuestNavigationService);
  private readonly content = viewChild<ElementRef<HTMLElement>>('content');
  private readonly overlays = inject(OverlayLoader);
  /** The start-up has the texts of its language. */
  readonly textsIn = toSignal<boolean, boolean>(inject(LanguageSetup).textsReady, { initialValue: false });

  /**
   * `start` does nothing after its first call, while `enterArea` runs for each new shell.
   * `navigated` does not replay, so only navigations finishing after this subscription scroll the
   * content.
   */
  constructor() {
    this.navigation.start();
    this.navigation.navigated.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.scrollToTop());
    this.navigation.enterArea();
  }

  /** The cookie notice; no screen shows it for now. */
  openCookiesDialog(): void {
    // Both loads run in parallel, and the notice opens once both have arrived.
    void Promise.all([this.overlays.dialog(), import('./cookies-dialog/cookies-dialog.component')]).then(([dialog, m]) => m.openCookiesDialog(dialog));
  }

  private scrollToTop(): void {
    // The view query is undefined until the template has been created.
    const element = this.content()?.nativeElement;
    if (!element) {
      return;
    }
    scrollTopAnimated(element, 500);
  }
}

/** Scrolls an element to its top over the given time. */
export function scrollTopAnimated(element: HTMLElement, ms: number): void {
  const start = element.scrollTop;
  if (start <= 0) {
    return;
  }
  const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : null;
  // Without animation frames the element jumps straight to its top.
  if (!raf) {
    element.scrollTop = 0;
    return;
  }
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    // Equals `start * (1 - t)³`, fast at first and slow at the end. From 800 with 500 ms, at 250
    // ms `t` is 0.5 and the position 800 × 0.125 = 100; at `t` = 1 it is exactly 0.
    element.scrollTop = start * (1 - (1 - Math.pow(1 - t, 3)));
    if (t < 1) {
      raf(step);
    }
  };
  raf(step);
}
