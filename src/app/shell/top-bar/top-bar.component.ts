import { NgTemplateOutlet } from '@angular/common';
import { Component, HostListener, OnInit, computed, effect, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ActivatedRouteSnapshot, Router, RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { type Observable, of, switchMap } from 'rxjs';
import { ContractWsService } from '../../core/contracts/contract-ws.service';
import { LayoutState } from '../../core/layout/layout-state.service';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../private/top-bar.service';
import { navigationEnds } from '../navigation-ends';
import { ShellCore } from '../shell-core.service';
import { changeBarStyle, titleKey, visibleTopBar } from './route-flags';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** The bar at the top of every private page; what it shows follows the route flags. */
@Component({
  selector: 'app-top-bar',
  templateUrl: './top-bar.component.html',
  styleUrl: './top-bar.component.scss',
  imports: [NgTemplateOutlet, RouterLink, TranslatePipe, SafeHtmlPipe],
})
export class TopBarComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly topBarService = inject(TopBarService);
  private readonly contractWs = inject(ContractWsService);
  private readonly core = inject(ShellCore);
  private readonly utils = inject(UtilsService);
  private readonly layout = inject(LayoutState);

  readonly title = toSignal(this.topBarService.pageTitle, { initialValue: '' });
  readonly changeBarStyle = signal(false);
  /** The width classes, read at each drawing: the platform answers them from the screen-size signal. */
  get isMobile(): boolean {
    return this.utils.isMobile;
  }

  get isTablet(): boolean {
    return this.utils.isTablet;
  }

  /** The side menu stands open beside the page at desktop widths. */
  get isDesktop(): boolean {
    return this.utils.isDesktop;
  }

  /** The route levels as the last navigation left them. */
  private readonly shown = signal(this.levels());
  readonly visibleTopBar = computed(() => visibleTopBar(this.shown().page?.data, this.shown().entry?.data));
  private readonly titleKey = computed(() => titleKey(this.shown().page?.data, this.shown().entry?.data));
  readonly visibleTitleTopBar = computed(() => !!this.titleKey());
  readonly visibleOpi = computed(() => this.shown().page?.data?.['opi'] === true);
  private readonly routeTitle = toSignal(
    toObservable(this.titleKey).pipe(switchMap((key) => (key ? (this.translate.stream(`TOPBARTITLE.${key}`) as Observable<string>) : of('')))),
    { initialValue: '' },
  );

  constructor() {
    navigationEnds(this.router)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.shown.set(this.levels()));
    // A route that names its title keeps it over any a page sets.
    effect(() => {
      const text = this.routeTitle();
      if (this.titleKey() && text && this.title() !== text) {
        this.topBarService.setTitle(text);
      }
    });
  }

  ngOnInit(): void {
    // The shell loads the supply-point header again for the session.
    this.contractWs.cupsObject = undefined;
  }

  /** The table entry (the shell's child) and the page module's own route (its child). */
  private levels(): { entry?: ActivatedRouteSnapshot; page?: ActivatedRouteSnapshot } {
    const shell = this.route.snapshot;
    const entry = shell?.firstChild ?? undefined;
    return { entry, page: entry?.firstChild ?? undefined };
  }

  openSideBar(): void {
    this.core.openSideBar(true);
  }

  goBack(): void {
    this.topBarService.back(
      (route) => void this.router.navigateByUrl(route),
      () => history.back(),
    );
  }

  goToOpi(): void {
    const address = this.core.parameter('opinatorMonitor');
    if (address) {
      this.core.openOutside(address, '_system');
    }
    this.core.logEvent('opinatorMonitor', 'topBarClick');
  }

  @HostListener('window:scroll')
  onWindowScroll(): void {
    this.changeBarStyle.set(
      changeBarStyle({
        isMobile: this.utils.isMobile,
        hasPageHeader: this.layout.pageHeaderShown(),
        enableBackScroll: this.levels().entry?.data?.['enableBackScroll'],
        offset: window.scrollY,
        contractBarHeight: this.layout.contractCardHeight() ?? undefined,
      }),
    );
  }
}
