/*
 * Shows the comparison chart in a landscape dialog whose legend can hide and show its series. The
 * opener supplies a finished ChartObject and the legend entries, and source() hands that chart to
 * the base class. The legend handlers change the chart's options in place, so a toggle also needs
 * the redraw to become visible.
 */
import { Component, OnDestroy, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { LandscapeChartDialog } from '../../../energy-data/chart-page/landscape-chart-dialog';
import { ChartRedraw } from '../../../energy-data/chart/chart-card';
import { ChartComponent } from '../../../energy-data/chart/chart.component';
import type { ChartObject } from '../../../energy-data/chart/chart-object';
import { ExportChartComponent } from '../../../energy-data/export-chart/export-chart.component';
import type { LegendEntry } from '../compare-chart';
import { refuseLegendClick } from '../power-chart';

export interface ExpandedChartDialogPotData {
  chartData: ChartObject;
  chartTitle: string;
  selectedDateText: string;
  periodsLegend: LegendEntry[];
}

/** The two compared years in landscape, with their own legend and export menu. */
@Component({
  selector: 'app-expanded-chart-dialog-pot',
  imports: [MatButtonModule, MatIconModule, TranslatePipe, SafeHtmlPipe, ChartComponent, ExportChartComponent],
  templateUrl: './expanded-chart-dialog-pot.component.html',
  styleUrl: './expanded-chart-dialog-pot.component.scss',
})
export class ExpandedChartDialogPotComponent extends LandscapeChartDialog<ExpandedChartDialogPotData> implements OnDestroy {
  readonly boxColours = ['#424A6C', '#96A4B3', '#179F6B', '#7FC7AF'];
  /** Taken down for a turn when a series is shown or hidden, then drawn anew. */
  private readonly redraw = new ChartRedraw();
  readonly updateChart = this.redraw.down;
  readonly disableShowHideSeries = signal(false);
  /**
   * An equal share for each entry, less two points: two entries give 100 / 2 - 2 = 48%, four give
   * 23%. The minimum of 1 avoids dividing by zero when the legend is empty.
   */
  readonly legendWidth = `${100 / Math.max(this.data.periodsLegend.length, 1) - 2}%`;

  override ngOnDestroy(): void {
    // This override replaces the base class's ngOnDestroy, so the super call is needed for its
    // cleanup to run as well.
    this.redraw.stop();
    super.ngOnDestroy();
  }

  protected source(): ChartObject {
    return this.data.chartData;
  }

  isShown(index: number): boolean {
    return this.chart?.options['series']?.[index]?.visible !== false;
  }

  checkBoxControl(event: Event, index: number): void {
    this.disableShowHideSeries.set(refuseLegendClick(this.chart, event, index));
  }

  showHideSeries(index: number): void {
    const series = this.chart?.options['series']?.[index];
    if (!series) {
      return;
    }
    // A series without the flag counts as shown: undefined becomes false on the first click, then
    // false becomes true.
    series.visible = series.visible === false;
    this.redraw.start();
  }
}
