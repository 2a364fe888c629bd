import { ChangeDetectorRef, Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { DeviceUtilsService } from '../../core/device-utils/device-utils.service';
import { ChartObject } from '../chart/chart-object';

/**
 * A chart dialog shown in landscape: the phone turns on opening and back to portrait however the dialog
 * closes (its button, the backdrop, Escape, the back button). The dialog draws its own copy of the chart
 * it is given and lets it go when it closes.
 */
@Directive()
export abstract class LandscapeChartDialog<D> implements OnInit, OnDestroy {
  protected readonly cdr = inject(ChangeDetectorRef);
  readonly data = inject<D>(MAT_DIALOG_DATA);
  protected readonly dialogRef = inject<MatDialogRef<unknown>>(MatDialogRef);
  private readonly device = inject(DeviceUtilsService);

  chart?: ChartObject;

  /** The chart the dialog was given; none when there is nothing to draw. */
  protected abstract source(): ChartObject | undefined;

  ngOnInit(): void {
    this.device.screenLandscape();
    // Turning the phone back changes nothing the dialog draws.
    this.dialogRef.beforeClosed().subscribe(() => this.device.screenPortrait());
    const source = this.source();
    if (source) {
      this.chart = new ChartObject(source.options);
    }
  }

  onCloseDialog(): void {
    this.dialogRef.close();
  }

  ngOnDestroy(): void {
    this.chart?.ref?.destroy();
    if (this.chart) {
      this.chart.ref = undefined;
    }
  }
}
