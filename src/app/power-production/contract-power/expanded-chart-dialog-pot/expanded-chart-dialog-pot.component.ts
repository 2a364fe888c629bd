import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { LandscapeChartDialog } from '../../../energy-data/chart-page/landscape-chart-dialog';
import { redrawLater } from '../../../energy-data/chart/chart-card';
import type { ChartObject } from '../../../energy-data/chart/chart-object';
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
  standalone: false,
  templateUrl: './expanded-chart-dialog-pot.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './expanded-chart-dialog-pot.component.scss',
})
export class ExpandedChartDialogPotComponent extends LandscapeChartDialog<ExpandedChartDialogPotData> implements OnInit {
  readonly boxColours = ['#424A6C', '#96A4B3', '#179F6B', '#7FC7AF'];
  updateChart = false;
  disableShowHideSeries = false;
  legendWidth = '';

  override ngOnInit(): void {
    super.ngOnInit();
    this.legendWidth = `${100 / Math.max(this.data.periodsLegend.length, 1) - 2}%`;
  }

  protected source(): ChartObject {
    return this.data.chartData;
  }

  isShown(index: number): boolean {
    return this.chart?.options['series']?.[index]?.visible !== false;
  }

  checkBoxControl(event: Event, index: number): void {
    this.disableShowHideSeries = refuseLegendClick(this.chart, event, index);
  }

  showHideSeries(index: number): void {
    const series = this.chart?.options['series']?.[index];
    if (!series) {
      return;
    }
    series.visible = series.visible === false;
    this.updateChart = true;
    redrawLater(this.cdr, () => (this.updateChart = false));
  }
}
