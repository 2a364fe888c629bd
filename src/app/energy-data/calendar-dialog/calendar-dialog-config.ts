import type { MatDialogConfig } from '@angular/material/dialog';
import type { Observable } from 'rxjs';
import type { CalendarData, CalendarDataOut } from '../models/calendar-data';

/** The calendar dialog as a page opens it: 300 by 520 px under the calendar backdrop, its panel class the page's. */
export function calendarDialogConfig<D = CalendarData>(data: D, panelClass = 'calendarDialog'): MatDialogConfig<D> {
  return { data, panelClass, backdropClass: 'calendarDialogBackdrop', width: '300px', height: '520px', maxWidth: 'none', autoFocus: true };
}

/** Options of a nested from/to picker (the period picker and the invoice dialog open them). */
export const NESTED_PICKER_OPTIONS = {
  panelClass: 'calendarDialog-hideTabs',
  backdropClass: 'calendarDialogBackdrop',
  width: '300px',
  maxWidth: 'auto',
  height: '520px',
  autoFocus: true,
};

/** Opens the calendar dialog over the current one, on a record of its own. */
export type NestedPickerOpener = (record: CalendarData) => Observable<CalendarDataOut | undefined>;

/** Overrides for a page whose panel class sizes the dialog: no fixed size and no width limit of its own. */
export const SIZED_BY_PANEL = { width: undefined, height: undefined, maxWidth: undefined } satisfies MatDialogConfig;
