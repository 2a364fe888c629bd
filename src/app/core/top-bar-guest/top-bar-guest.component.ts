import { Component, DestroyRef, HostListener, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatProgressBar } from '@angular/material/progress-bar';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest } from 'rxjs';
import { PlatformService } from '../platform/platform.service';
import { AppWindow } from './app-window';
import { SessionStore } from '../storage/key-value-store';
import { BACK_ROUTE_KEY, PREVIOUS_STEP } from './session-keys';
import { GUEST_HOME, TopBarGuestService } from './top-bar-guest.service';

/** Scrolled further than this on a phone, the bar centres its logo and shows its back button. */
export const CENTRE_AFTER_SCROLL_PX = 55;

/** The public area's bar: back button, logo and the progress of step-by-step pages. */
@Component({
  selector: 'app-top-bar-guest',
  imports: [MatProgressBar, TranslatePipe],
  templateUrl: './top-bar-guest.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './top-bar-guest.component.scss',
})
export class TopBarGuestComponent {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly bar = inject(TopBarGuestService);
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformService);
  private readonly appWindow = inject(AppWindow);
  private readonly session = inject(SessionStore);

  hidden = false;
  hideBack = false;
  progress = -1;
  /** Centred style: back button at the left, logo centred. Left style otherwise. */
  centred = false;

  constructor() {
    combineLatest([this.bar.hideTopBarGuest, this.bar.hideBackButton, this.bar.pageProgress])
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(([hidden, hideBack, progress]) => {
        this.hidden = hidden;
        this.hideBack = hideBack;
        this.progress = progress;
        this.cdr.markForCheck();
      });
  }

  get showProgress(): boolean {
    return this.progress !== -1 && !this.hidden;
  }

  @HostListener('window:scroll')
  onScroll(): void {
    if (!this.hideBack && this.platform.isMobile) {
      this.centred = window.scrollY > CENTRE_AFTER_SCROLL_PX;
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
