import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { CalendarDialogComponent } from '../../../energy-data/calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig, SIZED_BY_PANEL } from '../../../energy-data/calendar-dialog/calendar-dialog-config';
import { CalendarData, CalendarDataOut } from '../../../energy-data/models/calendar-data';
import { addDays, formatStamp, parseDayFirst } from '../../../energy-data/models/date-texts';
import { endBoundsAfterStart, openingCalendar, startBoundsAfterEnd } from '../../models/bulk-rules';

/**
 * The period of a bulk request: its first and last day, each chosen in its own calendar, each bounding
 * the other's choice. Made in its page's field, so its dialogs end with the page.
 */
export class BulkPeriod {
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  selectedDateFrom: string[] = [];
  selectedDateUp: string[] = [];
  readonly dateShowFrom = signal(new Date());
  readonly dateShowUp = signal(new Date());
  calendarFromData = new CalendarData();
  calendarToData = new CalendarData();

  constructor() {
    this.reset();
  }

  /** The first and last day as the request sends them. */
  get days(): { first: string; last: string } {
    return { first: (this.selectedDateFrom[0] ?? '').slice(0, 10), last: (this.selectedDateUp[0] ?? '').slice(0, 10) };
  }

  /** Yesterday to yesterday, in calendars open to their whole range. */
  reset(): void {
    const now = new Date();
    this.calendarFromData = openingCalendar(now);
    this.calendarToData = openingCalendar(now);
    const yesterday = addDays(now, -1);
    this.selectedDateFrom = [formatStamp(yesterday)];
    this.selectedDateUp = [formatStamp(yesterday)];
    this.dateShowFrom.set(yesterday);
    this.dateShowUp.set(yesterday);
  }

  /** The calendar of the first (0) or the last (1) day; a day chosen bounds the other end's calendar. */
  choose(which: 0 | 1): void {
    const data = which === 0 ? this.calendarFromData : this.calendarToData;
    this.dialog
      .open<CalendarDialogComponent, CalendarData, CalendarDataOut>(CalendarDialogComponent, {
        ...calendarDialogConfig(data),
        // The panel style sizes the dialog: a fixed height would cut off the month's last week.
        ...SIZED_BY_PANEL,
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        const first = result?.dates?.[0];
        const day = typeof first === 'string' ? parseDayFirst(first, false) : null;
        if (!result || !day) {
          return;
        }
        const dates = result.dates.filter((d): d is string => typeof d === 'string');
        if (which === 0) {
          this.selectedDateFrom = dates;
          this.dateShowFrom.set(day);
          const bounds = endBoundsAfterStart(day, new Date());
          this.calendarToData.minAvailableDate = bounds.min;
          this.calendarToData.maxAvailableDate = bounds.max;
        } else {
          this.selectedDateUp = dates;
          this.dateShowUp.set(day);
          const bounds = startBoundsAfterEnd(day);
          this.calendarFromData.minAvailableDate = bounds.min;
          this.calendarFromData.maxAvailableDate = bounds.max;
        }
      });
  }
}
