/*
 * Shows the chart of two compared periods in a landscape dialog, from data handed over when it is
 * opened. The chart handling is inherited from LandscapeChartDialog; this class only tells it
 * which chart to take and formats energy figures in the user's language.
 */
import { Component, inject } from '@angular/core';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { MatDialogTitle } from '@angular/material/dialog';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { formatKwh, numberLocale } from '../../core/utils/number-format';
import { LandscapeChartDialog } from '../../energy-data/chart-page/landscape-chart-dialog';
import type { ChartObject } from '../../energy-data/chart/chart-object';
import { ExportChartComponent } from '../../energy-data/export-chart/export-chart.component';
import { ChartComponent } from '../../energy-data/chart/chart.component';
import { NoDataComponent } from '../../shell/widgets/no-data.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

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
  templateUrl: './expanded-chart-dialog.component.html',
  styleUrl: './expanded-chart-dialog.component.scss',
  imports: [MatDialogTitle, ExportChartComponent, MatIconButton, MatIcon, ChartComponent, NoDataComponent, TranslatePipe, SafeHtmlPipe],
})
export class ExpandedChartDialogComponent extends LandscapeChartDialog<ExpandedChartData> {
  private readonly translate = inject(TranslateService);

  /**
   * Read from the translation service on each access, so the next figure formatted after a
   * language change already follows it.
   */
  get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  /**
   * The base class gets its chart from here. Undefined is a normal result, for a compared period
   * without data, so code that uses it must cope with having no chart.
   */
  protected source(): ChartObject | undefined {
    return this.data.chartData;
  }

  kwh(value: number): string {
    return formatKwh(value, this.locale);
  }
}
