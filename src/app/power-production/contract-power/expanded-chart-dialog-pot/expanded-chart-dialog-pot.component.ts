import { Component, inject, OnDestroy, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { DeviceUtilsService } from '../../../core/device-utils/device-utils.service';
import { ChartObject } from '../../../energy-data/chart/chart-object';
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
export class ExpandedChartDialogPotComponent implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  readonly data = inject<ExpandedChartDialogPotData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<ExpandedChartDialogPotComponent>);
  private readonly device = inject(DeviceUtilsService);

  readonly boxColours = ['#424A6C', '#96A4B3', '#179F6B', '#7FC7AF'];
  chart?: ChartObject;
  updateChart = false;
  disableShowHideSeries = false;
  legendWidth = '';

  ngOnInit(): void {
    this.device.screenLandscape();
    this.chart = new ChartObject(this.data.chartData.options);
    this.legendWidth = `${100 / Math.max(this.data.periodsLegend.length, 1) - 2}%`;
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
    setTimeout(() => {
      this.updateChart = false;
      this.cdr.markForCheck();
    });
  }

  onCloseDialog(): void {
    this.device.screenPortrait();
    this.dialogRef.close();
  }

  ngOnDestroy(): void {
    this.chart?.ref?.destroy();
    if (this.chart) {
      this.chart.ref = undefined;
    }
  }
}
