import { Component, DestroyRef, HostListener, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ActivatedRouteSnapshot, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ContractWsService } from '../../core/contracts/contract-ws.service';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../private/top-bar.service';
import { ShellCore } from '../shell-core.service';
import { changeBarStyle, titleKey, visibleTopBar } from './route-flags';

/** The bar at the top of every private page; what it shows follows the route flags. */
@Component({
  selector: 'app-top-bar',
  standalone: false,
  templateUrl: './top-bar.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './top-bar.component.scss',
})
export class TopBarComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly topBarService = inject(TopBarService);
  private readonly contractWs = inject(ContractWsService);
  private readonly core = inject(ShellCore);
  private readonly utils = inject(UtilsService);

  title = '';
  changeBarStyle = false;
  readonly isMobile = this.utils.isMobile;
  readonly isTablet = this.utils.isTablet;

  /** The side menu stands open beside the page at desktop widths. */
  get isDesktop(): boolean {
    return this.utils.isDesktop;
  }

  ngOnInit(): void {
    // The shell loads the supply-point header again for the session.
    this.contractWs.cupsObject = undefined;
    this.topBarService.pageTitle.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((t) => {
      this.title = t;
      this.cdr.markForCheck();
    });
  }

  /** The table entry (the shell's child) and the page module's own route (its child). */
  private levels(): { entry?: ActivatedRouteSnapshot; page?: ActivatedRouteSnapshot } {
    const shell = this.route.snapshot;
    const entry = shell?.firstChild ?? undefined;
    return { entry, page: entry?.firstChild ?? undefined };
  }

  visibleTopBar(): boolean {
    const { entry, page } = this.levels();
    return visibleTopBar(page?.data, entry?.data);
  }

  visibleTitleTopBar(): boolean {
    const { entry, page } = this.levels();
    const key = titleKey(page?.data, entry?.data);
    if (!key) {
      return false;
    }
    const text = this.translate.instant(`TOPBARTITLE.${key}`) as string;
    // Written after this check, so the title shows on the next drawing; queued only on a change, as
    // every queued task brings another drawing.
    if (this.title !== text) {
      queueMicrotask(() => this.topBarService.setTitle(text));
    }
    return true;
  }

  visibleOpi(): boolean {
    return this.levels().page?.data?.['opi'] === true;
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
    const card = document.querySelector('.contract-top-bar') as HTMLElement | null;
    this.changeBarStyle = changeBarStyle({
      isMobile: this.utils.isMobile,
      hasPageHeader: !!document.querySelector('.navigationBack'),
      enableBackScroll: this.levels().entry?.data?.['enableBackScroll'],
      offset: window.scrollY,
      contractBarHeight: card ? card.offsetHeight : undefined,
    });
  }
}
