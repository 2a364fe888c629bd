import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import type { ChartOptions } from '../core/charts/chart-options';
import { ChartsService } from '../core/charts/charts.service';
import { MenuService } from '../core/menu/menu.service';
import { AppDatePipe } from '../core/pipes/app-date.pipe';
import { UtilsService } from '../core/utils/utils.service';
import { TopBarService } from '../shell/private/top-bar.service';
import { ChartExportsService } from './chart-exports.service';
import { followMenuChanges } from '../core/menu/menu-changes';

/**
 * What the power and production pages share: their services, the back title, the menu gate followed at
 * every menu announcement, the texts' language for figures, the exports' refusal, and one limits and
 * one data request, each dropped with the page.
 */
@Directive()
export abstract class PowerProductionPage {
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly menu = inject(MenuService);
  readonly utils = inject(UtilsService);
  protected readonly topBar = inject(TopBarService);
  protected readonly translate = inject(TranslateService);
  protected readonly charts = inject(ChartsService);
  protected readonly exports = inject(ChartExportsService);
  protected readonly datePipe = inject(AppDatePipe);
  protected readonly router = inject(Router);
  protected readonly destroyRef = inject(DestroyRef);

  protected limitsRequest?: Subscription;
  protected dataRequest?: Subscription;

  /** The menu gate: the page starts while its entry is shown, else it leaves for the dashboard. */
  abstract syncMenuData(): void;

  get lang(): string {
    return this.translate.getCurrentLang() ?? 'es';
  }

  noAutorizado(): void {
    this.exports.noAutorizado();
  }

  /** A chart's export menu: Excel, then PDF. */
  protected exportMenu(excel: () => void, pdf: () => void): ChartOptions {
    return {
      downloadEXCEL: { text: this.translate.instant('CHARTS.DOWNEXCEL'), onclick: excel },
      downloadPDF: { text: this.translate.instant('COMMON.DOWNLOADPDF'), onclick: pdf },
    };
  }

  /** The top bar's back title, in the language of the moment. */
  protected setBackTitle(key: string): void {
    this.translate.get(key).subscribe((t: string) => {
      this.topBar.setBackTitle(t);
      this.cdr.markForCheck();
    });
  }

  /** The menu gate at every menu announcement and now; `leaving` runs when the page goes. */
  protected followMenu(leaving?: () => void): void {
    this.destroyRef.onDestroy(() => {
      this.limitsRequest?.unsubscribe();
      this.dataRequest?.unsubscribe();
      leaving?.();
    });
    followMenuChanges(this.menu, this.destroyRef, this.cdr, () => this.syncMenuData());
  }
}
