/*
 * Lets the user pick the start and the end of a measurement window and hands the result to the
 * code that opened the dialog. Opening the calendar for one end first sets its limits on the
 * shared data object. The calendar's answer is then written back into that object and copied into
 * a signal for the view. The flags follow from the dates, and a window out of range raises a
 * warning. Confirming closes with the data object, while plain closing returns nothing.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { UtilsService } from '../../../core/utils/utils.service';
import { CalendarDialogComponent } from '../../../energy-data/calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig } from '../../../energy-data/calendar-dialog/calendar-dialog-config';
import { CalendarData, CalendarDataOut } from '../../../energy-data/models/calendar-data';
import type { AlertModalData } from '../../../shell/alerts/alert-data';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { endBound, windowOutOfRange } from '../scheduled-measurement';

export type WindowEnd = 'startDate' | 'endDate';

/**
 * Serves as a practically open upper limit for the start while there is no range yet: 99999 days
 * is about 273 years.
 */
const FAR_DAYS = 99999;

/** The window of a new scheduled measurement: a start and an end, each picked in the calendar dialog. */
@Component({
  selector: 'app-datepicker-dialog',
  imports: [MatButtonModule, MatDialogModule, TranslatePipe, PipesModule],
  templateUrl: './datepicker-dialog.component.html',
  styleUrl: './datepicker-dialog.component.scss',
})
export class DatepickerDialogComponent {
  /**
   * The injected object is the one given in the dialog's config, not a copy, so limits and dates
   * written here show there too.
   */
  readonly data = inject<CalendarData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<DatepickerDialogComponent, CalendarData>>(MatDialogRef);
  private readonly dialog = inject(MatDialog);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The window's dates, which the calendar's answer changes; the ends below read them. */
  private readonly range = signal(this.data.selectedValueBetweenDatesRange);
  /**
   * Turned on in afterCalendar once a start exists; no method here turns it off.
   */
  readonly desde = signal(false);
  readonly hasta = signal(false);
  readonly disabled = signal(true);
  readonly isDateOutOfRange = signal(false);
  /**
   * Reads in the negative: true while the window cannot be filed, false once both ends count as
   * picked, both dates exist and they are in range.
   */
  readonly buttonProgramar = signal(true);

  get start(): Date | undefined {
    return this.range()?.[0];
  }

  get end(): Date | undefined {
    return this.range()?.[1];
  }

  /** The window's two ends as the dialog offers them. */
  readonly ends = [
    { end: 'startDate', key: 'start', label: 'MEASUREMENT.STARTDATE' },
    { end: 'endDate', key: 'end', label: 'MEASUREMENT.ENDDATE' },
  ] as const;

  /** An end's day once it has been picked. */
  shown(end: WindowEnd): Date | undefined {
    // Needs both the flag and the date, so a range preset in the data stays hidden until its flag
    // is on.
    return end === 'startDate' ? (this.desde() ? this.start : undefined) : this.hasta() ? this.end : undefined;
  }

  /**
   * Has to run before the calendar opens, because the calendar is configured from this data. A
   * start may lie between two minutes from now and the end already held; an end may lie between
   * the start and endBound of that start.
   */
  setupCalendar(which: WindowEnd, now = new Date()): void {
    const range = this.data.selectedValueBetweenDatesRange;
    if (which === 'startDate') {
      this.data.isSelectingFirstRange = true;
      this.data.maxAvailableDate = range ? range[1] : new Date(now.getTime() + FAR_DAYS * 86_400_000);
      this.data.minAvailableDate = new Date(now.getTime() + 2 * 60_000);
      return;
    }
    this.data.isSelectingFirstRange = false;
    this.data.minAvailableDate = range?.[0];
    this.data.maxAvailableDate = range?.[0] ? endBound(range[0]) : undefined;
    this.hasta.set(true);
  }

  onClickOpenCalendar(which: WindowEnd): void {
    this.setupCalendar(which);
    this.dialog
      .open(CalendarDialogComponent, calendarDialogConfig(this.data, 'calendarDialog-2'))
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result?: CalendarDataOut) => this.afterCalendar(result));
  }

  /** What the calendar's answer does to the window; exported for the page tests through the dialog. */
  afterCalendar(result: CalendarDataOut | undefined): void {
    // The range as it stood before the answer decides the flags, so it is read before the new
    // dates overwrite it.
    const before = this.data.selectedValueBetweenDatesRange;
    if (before?.[0]) {
      this.desde.set(true);
      this.disabled.set(false);
    } else if (before?.[1]) {
      this.hasta.set(true);
    }
    if (result) {
      const dates = result.dates.filter((d): d is Date => d instanceof Date);
      // Builds a new array, so that the range signal, which compares by identity, notices the
      // change.
      this.data.selectedValueBetweenDatesRange = [dates[0], dates[1]];
      const [start, end] = this.data.selectedValueBetweenDatesRange;
      // Without a start there is no window to judge, so the flag is false. Closing the calendar
      // with no answer keeps the earlier verdict.
      this.isDateOutOfRange.set(!!start && windowOutOfRange(start, end));
      if (this.isDateOutOfRange()) {
        this.warn();
      }
    }
    this.range.set(this.data.selectedValueBetweenDatesRange);
    const [start, end] = this.data.selectedValueBetweenDatesRange ?? [];
    this.buttonProgramar.set(!(!this.isDateOutOfRange() && this.desde() && this.hasta() && !!start && !!end));
  }

  private warn(): void {
    const data: AlertModalData = { title: 'COMMON.ATTENTION', description: 'MEASUREMENT.WARNING', buttonText: 'COMMON.UNDERSTAND' };
    this.dialog.open(AlertModalComponent, {
      panelClass: 'default-dialog',
      height: 'auto',
      width: this.utils.isDesktop ? '500px' : '90%',
      data,
    });
  }

  onClickNewMeasurement(): void {
    this.dialogRef.close(this.data);
  }

  close(): void {
    this.dialogRef.close();
  }
}
