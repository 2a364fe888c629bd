import { Directive, inject, output, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import type { ChartObject } from '../chart/chart-object';
import type { CalendarDataOut } from '../models/calendar-data';

/**
 * A chart dialog whose arrows step the host's period: it says where it moved and waits, loading, for the
 * host to hand back the chart of the new period (`reloadData`).
 */
@Directive()
export abstract class SteppedChartDialog<D, R> {
  readonly data = inject<D>(MAT_DIALOG_DATA);
  protected readonly dialogRef = inject<MatDialogRef<unknown>>(MatDialogRef);

  readonly dateChanged = output<CalendarDataOut>();

  readonly chart = signal<ChartObject | undefined>(undefined);
  readonly loading = signal(false);
  readonly canNavigateBackward = signal(false);
  readonly canNavigateForward = signal(false);

  set reloadData(reload: R | undefined) {
    if (!reload) {
      return;
    }
    // The opener hands the reload to the open dialog directly; the chart and loading signals it sets
    // refresh the view, with the texts the reload wrote into the data.
    this.reload(reload);
  }

  /** Takes the host's chart of the period stepped to. */
  protected abstract reload(reload: R): void;

  close(): void {
    this.dialogRef.close();
  }
}
