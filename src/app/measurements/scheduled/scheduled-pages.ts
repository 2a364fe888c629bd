import type { Observable } from 'rxjs';
import type { GenericConfirmationData, GenericConfirmationParent } from '../../core/dialogs/generic-confirmation/generic-confirmation-data';
import { CalendarData } from '../../energy-data/models/calendar-data';
import { DatepickerDialogComponent } from './datepicker-dialog/datepicker-dialog.component';

/** Views of the calendar the window dialog leaves out: only its date and hours views remain. */
export const WINDOW_HIDDEN_VIEWS = ['day', 'week', 'byinvoice', 'betweendates', 'month', 'year'];

/** The page count of a table, never below one, so that paging stops at the last page with rows. */
export function lastPage(rows: number, perPage: number): number {
  return Math.max(1, Math.ceil(rows / perPage));
}

/**
 * The window dialog's starting record: start five minutes from now; the detail page also proposes
 * an end one day from now. The earliest start is two minutes from now.
 */
export function newWindowData(withEnd: boolean, now = new Date()): CalendarData {
  const data = new CalendarData();
  data.hiddenCalendarViews = [...WINDOW_HIDDEN_VIEWS];
  const start = new Date(now.getTime() + 5 * 60_000);
  data.selectedValueBetweenDatesRange = [start, withEnd ? new Date(now.getTime() + 86_400_000) : undefined];
  data.minAvailableDate = new Date(now.getTime() + 2 * 60_000);
  return data;
}

export interface WindowDialogOpener {
  open(component: typeof DatepickerDialogComponent, config: object): { afterClosed(): Observable<CalendarData | undefined> };
}

export function openWindowDialog(dialog: WindowDialogOpener, data: CalendarData): Observable<CalendarData | undefined> {
  return dialog.open(DatepickerDialogComponent, { data, panelClass: 'basicDialogWithoutPaddingOrBorder', autoFocus: false }).afterClosed();
}

/** The two-step confirmation of a stop ("parar") or a deletion ("borrado") of a scheduled measurement. */
export function confirmationData(parent: GenericConfirmationParent, tipo: 'parar' | 'borrado', name?: string): GenericConfirmationData {
  const common = { title: 'COMMON. ATTENTION', button1: 'COMMON.NOCANCELAR', funcText: 'COMMON.YESCONTINUE', customURL1: 'medicionProgramada', tipo, parent };
  if (tipo === 'parar') {
    return { ...common, bodyText: 'MEASUREMENT.STOPINFO' };
  }
  return { ...common, bodyText: 'MEASUREMENT.DELETEQUESTION', bodyText2: 'MEASUREMENT.DELETEINFO', bodyText3: name ?? '' };
}
