import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { formatKwh, numberLocale } from '../../core/utils/number-format';
import { LandscapeChartDialog } from '../../energy-data/chart-page/landscape-chart-dialog';
import type { ChartObject } from '../../energy-data/chart/chart-object';

export interface ExpandedEntry {
  name: string;
  value: number;
  color: string;
  image: string;
}

export interface ExpandedChartData {
  periodsLegend: ExpandedEntry[];
  /** Both date texts (markup allowed). */
  selectedDateText: string;
  chartTitle: string;
  /** None when the compared period has no data. */
  chartData?: ChartObject;
}

/** Two periods side by side in landscape, with both totals and arrows that tell the larger. */
@Component({
  selector: 'app-expanded-chart-dialog',
  standalone: false,
  templateUrl: './expanded-chart-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './expanded-chart-dialog.component.scss',
})
export class ExpandedChartDialogComponent extends LandscapeChartDialog<ExpandedChartData> {
  private readonly translate = inject(TranslateService);

  get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  protected source(): ChartObject | undefined {
    return this.data.chartData;
  }

  kwh(value: number): string {
    return formatKwh(value, this.locale);
  }
}
