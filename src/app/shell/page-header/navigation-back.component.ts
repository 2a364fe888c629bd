import { Component, Injector, Input, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import type { ShellCore } from '../shell-core.service';

/** Page header: back arrow, title, optional subtitle and picture, and the survey strip. */
@Component({
  selector: 'app-navigation-back',
  standalone: false,
  templateUrl: './navigation-back.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './navigation-back.component.scss',
})
export class NavigationBackComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly injector = inject(Injector);

  @Input() currentPageTitle = '';
  @Input() currentPageSubtitle = '';
  @Input() imageHeading = '';
  @Input() route: unknown[] = ['..'];
  @Input() routeParams?: Params;
  @Input() hideNavigationBack = false;
  @Input() externalUrl?: string;

  /** Chosen once: the top bar looks for `navigationBack` to change its look while scrolling. */
  containerClass = 'navigationBack';

  ngOnInit(): void {
    const plain = this.router.url.includes('guest') || !!document.querySelector('.navigation-container-no-back');
    this.containerClass = plain ? 'navigationBack-alt' : 'navigationBack';
  }

  get isMobile(): boolean {
    return window.innerWidth < 640;
  }

  visibleOpi(): boolean {
    return this.activatedRoute.snapshot?.data?.['opi'] === true && !this.isMobile;
  }

  /** The shell's services, asked for only by a click: the public pages' first screen does without them. */
  private core(): Promise<ShellCore> {
    return import('../shell-core.service').then((m) => this.injector.get(m.ShellCore));
  }

  goToOpi(): void {
    void this.core().then((core) => {
      const address = core.parameter('opinatorMonitor');
      if (address) {
        core.openOutside(address, '_system');
      }
      core.logEvent('opinatorMonitor', 'topBarClick');
      this.cdr.markForCheck();
    });
  }

  navigateBack(): void {
    const route = this.route ?? ['..'];
    if (route.includes('back')) {
      history.back();
      return;
    }
    if (route.includes('#')) {
      return;
    }
    if (this.externalUrl) {
      const address = this.externalUrl;
      sessionStorage.clear();
      void this.core().then((core) => core.replaceApp(address));
      return;
    }
    void this.router.navigate(route, this.routeParams ? { queryParams: this.routeParams } : {});
  }
}
