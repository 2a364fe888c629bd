import { inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import dayjs from '../../core/i18n/dayjs';
import { capitalise } from '../../core/pipes/date-texts';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { SessionStore } from '../../core/storage/key-value-store';
import { CalendarDialogComponent } from '../../energy-data/calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig } from '../../energy-data/calendar-dialog/calendar-dialog-config';
import type { CalendarDataOut } from '../../energy-data/models/calendar-data';
import { CalendarData } from '../../energy-data/models/calendar-data';
import { endOfMonth, parseDayFirst, startOfMonth } from '../../energy-data/models/date-texts';

/** A month as "Marzo 2024". */
export function monthText(date: Date): string {
  return capitalise(dayjs(date).format('MMMM YYYY'));
}

/** The months a page shows: their range, its text when it is not the default one, and whether it is. */
export interface MonthsShown {
  range: [Date, Date];
  text: string;
  byYear: boolean;
}

/**
 * The months a load opens on: the month of a typed date up to that date, or else the thirteen months
 * up to the first of `max`'s month.
 */
export function openingMonths(imported: string | undefined, max: Date): MonthsShown {
  const at = imported ? parseDayFirst(imported) : null;
  if (at) {
    return { range: [startOfMonth(at), at], text: monthText(at), byYear: false };
  }
  return { range: [new Date(max.getFullYear(), max.getMonth() - 12, 1), new Date(max.getFullYear(), max.getMonth(), 1)], text: '', byYear: true };
}

/** The months' picker: a range of up to 13 months within the limits, the other views hidden. */
export function monthsCalendar(limits: [Date, Date] | undefined): CalendarData {
  const record = new CalendarData();
  record.showCompareValue = false;
  record.setHiddenCalendarViews(['day', 'week', 'month', 'byinvoice', 'year', 'hour']);
  record.betweendatesMonths = true;
  record.rangoMaximo = 13;
  record.lastSelectedDate = 'month';
  record.minAvailableDate = limits?.[0];
  record.maxAvailableDate = limits?.[1];
  return record;
}

/** The years' comparison: two of the years the limits reach, each listed. */
export function yearsCalendar(limits: [Date, Date]): CalendarData {
  const record = new CalendarData();
  record.showCompareValue = true;
  record.lastSelectedDate = 'year';
  record.compareYears = true;
  record.minAvailableDate = limits[0];
  record.maxAvailableDate = limits[1];
  const years: number[] = [];
  for (let y = limits[0].getFullYear(); y <= limits[1].getFullYear(); y++) {
    years.push(y);
  }
  record._yearsList = years;
  return record;
}

/** The first two days of a calendar choice, texts read day first; none where the choice lacks one. */
export function chosenPair(result?: CalendarDataOut): [Date | null | undefined, Date | null | undefined] {
  const [a, b] = (result?.dates ?? []).map((d) => (typeof d === 'string' ? parseDayFirst(d) : d instanceof Date ? d : null));
  return [a, b];
}

/**
 * The contract power page's calendar, for its months and for the years' comparison: the dialog
 * without its period buttons, and the months picked read as the range to show. Made in the page's
 * injection context.
 */
export class PowerCalendar {
  private readonly store = inject(SessionStore);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly datePipe = inject(AppDatePipe);

  /** The calendar on a record; `picked` gets what it closes with. */
  open(record: CalendarData, picked: (result?: CalendarDataOut) => void): void {
    this.store.set('hidePeriodButtons', 'true');
    this.dialog
      // A months' picker: 300 px high, its width capped by the dialog panel's own style.
      .open(CalendarDialogComponent, { ...calendarDialogConfig(record), height: '300px', maxWidth: undefined })
      .afterClosed()
      .subscribe((result?: CalendarDataOut) => picked(result));
  }

  /** One month picked runs to its last instant; two run from the first to the second. None without both. */
  monthsPicked(result?: CalendarDataOut): Omit<MonthsShown, 'byYear'> | undefined {
    const [a, b] = chosenPair(result);
    if (!a || !b) {
      return undefined;
    }
    if (a.getTime() === b.getTime()) {
      const to = new Date(endOfMonth(a).setMilliseconds(0));
      return { range: [a, to], text: this.datePipe.transform([a, to]) };
    }
    const word = String(this.translate.instant('TIMES.TO')).trim().toLowerCase();
    return { range: [a, b], text: `${monthText(a)} ${word} ${monthText(b)}` };
  }
}
