import { Component, inject, OnDestroy, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { DeviceUtilsService } from '../../core/device-utils/device-utils.service';
import { formatKwh, numberLocale } from '../../core/utils/number-format';
import { ChartObject } from '../../energy-data/chart/chart-object';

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
export class ExpandedChartDialogComponent implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  readonly data = inject<ExpandedChartData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<ExpandedChartDialogComponent>);
  private readonly device = inject(DeviceUtilsService);
  private readonly translate = inject(TranslateService);

  chartData?: ChartObject;

  get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  ngOnInit(): void {
    this.device.screenLandscape();
    // Portrait comes back however the dialog closes (button, backdrop, escape, back button).
    this.dialogRef.beforeClosed().subscribe(() => {
      this.device.screenPortrait();
      this.cdr.markForCheck();
    });
    if (this.data.chartData) {
      this.chartData = new ChartObject(this.data.chartData.options);
    }
  }

  onCloseDialog(): void {
    this.dialogRef.close();
  }

  kwh(value: number): string {
    return formatKwh(value, this.locale);
  }

  ngOnDestroy(): void {
    this.chartData?.ref?.destroy();
    if (this.chartData) {
      this.chartData.ref = undefined;
    }
  }
}
