import { Component, type ComponentRef, DestroyRef, HostListener, type Type, ViewContainerRef, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MatProgressBar } from '@angular/material/progress-bar';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { combineLatest } from 'rxjs';
import { WhenIdleDirective } from '../directives/when-idle.directive';
import { whenIdle } from '../start-up/after-paint';
import { PlatformService } from '../platform/platform.service';
import { AppWindow } from './app-window';
import { SessionStore } from '../storage/key-value-store';
import { BACK_ROUTE_KEY, PREVIOUS_STEP } from './session-keys';
import { GUEST_HOME, TopBarGuestService } from './top-bar-guest.service';
import { LayoutState } from '../layout/layout-state.service';

/** Scrolled further than this on a phone, the bar centres its logo and shows its back button. */
export const CENTRE_AFTER_SCROLL_PX = 55;

/** The public area's bar: back button, logo and the progress of step-by-step pages. */
@Component({
  selector: 'app-top-bar-guest',
  imports: [TranslatePipe, WhenIdleDirective],
  templateUrl: './top-bar-guest.component.html',
  styleUrl: './top-bar-guest.component.scss',
  host: { '[class.top-bar-guest--shadowed]': 'layout.guestTopBarShadow()' },
})
export class TopBarGuestComponent {
  private readonly bar = inject(TopBarGuestService);
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformService);
  private readonly appWindow = inject(AppWindow);
  private readonly session = inject(SessionStore);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly layout = inject(LayoutState);
  private readonly progressSlot = viewChild.required('progressSlot', { read: ViewContainerRef });
  private progressBar?: ComponentRef<MatProgressBar>;
  private progressBarType?: Type<MatProgressBar>;
  private progressBarAsked = false;
  private drawn = false;
  private destroyed = false;

  readonly hidden = signal(false);
  /** The progress bar has taken its placeholder's place. */
  readonly progressBarIn = signal(false);
  readonly hideBack = signal(false);
  readonly progress = signal(-1);
  /** Centred style: back button at the left, logo centred. Left style otherwise. */
  readonly centred = signal(false);

  constructor() {
    combineLatest([this.bar.hideTopBarGuest, this.bar.hideBackButton, this.bar.pageProgress])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([hidden, hideBack, progress]) => {
        this.hidden.set(hidden);
        this.hideBack.set(hideBack);
        this.progress.set(progress);
        if (this.showProgress) {
          this.loadProgressBar();
        }
        this.updateProgressBar();
      });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    afterNextRender(() => {
      this.drawn = true;
      this.placeProgressBar();
      whenIdle(() => this.loadProgressBar());
    });
  }

  get showProgress(): boolean {
    return this.progress() !== -1 && !this.hidden();
  }

  /**
   * Fetches the progress bar's code (no deferred block: its runtime would be part of the first
   * screen's code); the bar takes its placeholder's place once this bar has been drawn.
   */
  private loadProgressBar(): void {
    if (this.progressBarAsked) {
      return;
    }
    this.progressBarAsked = true;
    import('@angular/material/progress-bar').then(
      ({ MatProgressBar }) => {
        this.progressBarType = MatProgressBar;
        this.placeProgressBar();
      },
      // A failed fetch is tried again the next time a page shows progress.
      () => (this.progressBarAsked = false),
    );
  }

  private placeProgressBar(): void {
    if (!this.progressBarType || !this.drawn || this.progressBar || this.destroyed) {
      return;
    }
    const bar = this.progressSlot().createComponent(this.progressBarType);
    const host = bar.location.nativeElement as HTMLElement;
    host.classList.add('top-bar-guest__progress');
    bar.setInput('mode', 'determinate');
    this.translate
      .stream('COMMON.PROGRESS')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((label: string) => host.setAttribute('aria-label', label));
    this.progressBar = bar;
    this.progressBarIn.set(true);
    this.updateProgressBar();
  }

  private updateProgressBar(): void {
    if (!this.progressBar) {
      return;
    }
    this.progressBar.setInput('value', Math.max(0, this.progress()));
    (this.progressBar.location.nativeElement as HTMLElement).classList.toggle('top-bar-guest__progress--hidden', !this.showProgress);
  }

  @HostListener('window:scroll')
  onScroll(): void {
    if (!this.hideBack() && this.platform.isMobile) {
      this.centred.set(window.scrollY > CENTRE_AFTER_SCROLL_PX);
    }
  }

  goBack(): void {
    if (this.session.get(BACK_ROUTE_KEY) === PREVIOUS_STEP) {
      this.session.remove(BACK_ROUTE_KEY);
      this.bar.parentPage?.previousStep();
      return;
    }
    const route = this.bar.backRouteValue;
    if (route.includes('http://') || route.includes('https://')) {
      this.session.clear();
      this.appWindow.assign(route);
      return;
    }
    void this.router.navigate([route], { queryParams: this.bar.backRouteParamsValue });
    this.bar.setBackRoute(GUEST_HOME);
    this.bar.setBackRouteParams({});
  }

  goHome(): void {
    void this.router.navigateByUrl('/home/dashboard');
  }
}
