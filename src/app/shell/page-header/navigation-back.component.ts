/*
 * Draws a page's header and decides what its back arrow does. On init it picks one of two looks
 * from the address and the surrounding markup, and registers the scroll-effect one with
 * `LayoutState` until it is destroyed. The arrow goes through history, to an external address or
 * to a route, while the strip opens a configured address. Both clicks that need `ShellCore` load
 * it on demand, so their effect comes after the handler has returned.
 */
import { Component, DestroyRef, ElementRef, Injector, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { LayoutState } from '../../core/layout/layout-state.service';
import { ScreenSize } from '../../core/platform/screen-size.service';
import type { ShellCore } from '../shell-core.service';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** Page header: back arrow, title, optional subtitle and picture, and the survey strip. */
@Component({
  selector: 'app-navigation-back',
  templateUrl: './navigation-back.component.html',
  styleUrl: './navigation-back.component.scss',
  imports: [TranslatePipe, SafeHtmlPipe],
})
export class NavigationBackComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly screen = inject(ScreenSize);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly layout = inject(LayoutState);
  private readonly destroyRef = inject(DestroyRef);

  readonly currentPageTitle = input('');
  readonly currentPageSubtitle = input('');
  readonly imageHeading = input('');
  readonly route = input<unknown[]>(['..']);
  readonly routeParams = input<Params>();
  readonly hideNavigationBack = input(false);
  readonly externalUrl = input<string>();

  /** Chosen once; the scroll-effect variant is told to the top bar, which changes its look over it on phones. */
  readonly containerClass = signal('navigationBack');
  /**
   * 639 counts as a phone, 640 does not.
   */
  readonly isMobile = computed(() => this.screen.width() < 640);
  /**
   * Read once from the route's snapshot, and just the boolean true counts; the text 'true' would
   * not.
   */
  private readonly opiPage = this.activatedRoute.snapshot?.data?.['opi'] === true;
  readonly visibleOpi = computed(() => this.opiPage && !this.isMobile());

  ngOnInit(): void {
    const plain = this.router.url.includes('guest') || !!this.host.nativeElement.closest('.navigation-container-no-back');
    this.containerClass.set(plain ? 'navigationBack-alt' : 'navigationBack');
    if (!plain) {
      // `addPageHeader` gives back its own undo, which is handed straight to `onDestroy`; without
      // it the top bar would go on counting a header that has gone.
      this.destroyRef.onDestroy(this.layout.addPageHeader());
    }
  }

  /** The shell's services, asked for only by a click: the public pages' first screen does without them. */
  private core(): Promise<ShellCore> {
    // The import at the top is type-only and leaves nothing at run time, so this line is what
    // loads the code.
    return import('../shell-core.service').then((m) => this.injector.get(m.ShellCore));
  }

  goToOpi(): void {
    void this.core().then((core) => {
      const address = core.parameter('opinatorMonitor');
      if (address) {
        core.openOutside(address, '_system');
      }
      // The click is logged even when no address is configured.
      core.logEvent('opinatorMonitor', 'topBarClick');
    });
  }

  /**
   * The order matters: 'back' first, then '#', then the external address, then the route. So ['#']
   * does nothing even with `externalUrl` set.
   */
  navigateBack(): void {
    const route = this.route() ?? ['..'];
    if (route.includes('back')) {
      history.back();
      return;
    }
    if (route.includes('#')) {
      return;
    }
    const address = this.externalUrl();
    if (address) {
      // Cleared at once, before the services have loaded and the app is replaced.
      sessionStorage.clear();
      void this.core().then((core) => core.replaceApp(address));
      return;
    }
    const queryParams = this.routeParams();
    void this.router.navigate(route, queryParams ? { queryParams } : {});
  }
}
