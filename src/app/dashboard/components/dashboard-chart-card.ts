import { Directive, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ChartsService } from '../../core/charts/charts.service';
import { ScreenSize } from '../../core/platform/screen-size.service';
import { UtilsService } from '../../core/utils/utils.service';

/** What the dashboard's chart cards share: the chart styles and texts they draw with, their loader and their failed state. */
@Directive()
export abstract class DashboardChartCard {
  protected readonly charts = inject(ChartsService);
  protected readonly translate = inject(TranslateService);
  readonly utils = inject(UtilsService);
  readonly screen = inject(ScreenSize);

  readonly isLoading = signal(true);
  /** A request failed: the reload box stands in place of the chart (a loader is never left on). */
  readonly graphError = signal(false);

  /** A request failed: the loader goes and the reload box comes. */
  protected failed(): void {
    this.isLoading.set(false);
    this.graphError.set(true);
  }
}
