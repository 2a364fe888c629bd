/*
 * Lets a user choose the two ends of a period, in days or in whole months, through a calendar
 * opened separately for each end. Both ends live in records that the nested calendar edits in
 * place; an accepted pick recomputes their limits, which steer what the next opening offers. The
 * same limits then tell whether an end counts as chosen, and that drives the texts and the button
 * signals. Accept checks the length once more and closes the dialog with a result, while Cancel
 * closes it with none.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import dayjs from '../../core/i18n/dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/en';
import { NotificationService } from '../../core/notifications/notification.service';
import { SessionStore } from '../../core/storage/key-value-store';
import { UtilsService } from '../../core/utils/utils.service';
import type { NestedPickerOpener } from '../calendar-dialog/calendar-dialog-config';
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { addDays, addMonths, formatStamp, wholeMonthsBetween } from '../models/date-texts';

/**
 * Hiding these leaves the day view alone in a nested calendar.
 */
export const DAY_ONLY_VIEWS = ['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour'];
export const INVALID_RANGE_KEY = 'CALENDAR.INVALIDRANGE';

/** A chosen period as a between-dates result; without both ends or beyond `limit` months it carries no dates and the user is told. */
export function betweenDatesOut(start: Date | undefined, end: Date | undefined, limit: number, notifications: NotificationService): CalendarDataOut {
  const out = new CalendarDataOut();
  out.type = 'betweenDates';
  // The limit is inclusive. On failure the result still has its type, so a caller has to look at
  // the dates.
  if (start && end && wholeMonthsBetween(start, end) <= limit) {
    out.dates = [formatStamp(start), formatStamp(end)];
  } else {
    notifications.noValid(INVALID_RANGE_KEY);
  }
  return out;
}

/** Capitalises each word: "lun. 15/01/2022" gives "Lun. 15/01/2022". */
export function capitaliseWords(text: string): string {
  // Matching on whitespace instead of \b matters for accents: \b sees a boundary beside "á" and
  // would turn "sáb." into "SÁB.".
  return text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** The text of a picked day ("EEE dd/MM/yyyy") or month ("MMMM yyyy") in a language. */
export function pickText(date: Date | undefined, months: boolean, language: string): string {
  if (!date) {
    return '';
  }
  return capitaliseWords(
    dayjs(date)
      .locale(language.startsWith('en') ? 'en' : 'es')
      .format(months ? 'MMMM YYYY' : 'ddd DD/MM/YYYY'),
  );
}

/** Two day-only pickers, the start bounded by the end's day and the end by the start's. */
export function dayOnlyPickers(min: Date | undefined, max: Date | undefined): [CalendarData, CalendarData] {
  const from = new CalendarData();
  const to = new CalendarData();
  // A copy, so that a record changing its list can't alter the exported constant.
  const views = [...DAY_ONLY_VIEWS];
  from.setHiddenCalendarViews(views);
  to.setHiddenCalendarViews(views);
  from.lastSelectedDate = 'day';
  to.lastSelectedDate = 'day';
  // With a maximum of 10 March the start is preset to the 9th and the end to the 10th; the start
  // may then run up to the 10th and the end may not go below the 9th.
  from.selectedValueByDay = max ? addDays(max, -1) : undefined;
  to.selectedValueByDay = max;
  from.minAvailableDate = min;
  from.maxAvailableDate = to.selectedValueByDay;
  to.minAvailableDate = from.selectedValueByDay;
  to.maxAvailableDate = max;
  return [from, to];
}

/** The period tab: a start and an end picker and an Accept that keeps the period within `rangoMaximo` months. */
@Component({
  selector: 'app-calendar-dialog-period',
  templateUrl: './calendar-dialog-period.component.html',
  styleUrl: './calendar-dialog-period.component.scss',
  imports: [MatIcon, MatButton, TranslatePipe],
})
export class CalendarDialogPeriodComponent implements OnInit {
  /** The calendar dialog's own record. */
  readonly data = input.required<CalendarData>();
  /** The calendar dialog itself: Cancel and Accept close it. */
  readonly dialogRef = input.required<MatDialogRef<unknown, CalendarDataOut>>();
  /**
   * The host supplies the opener, so this component needs only its type and no import of the
   * dialog.
   */
  readonly openNested = input.required<NestedPickerOpener>();

  private readonly store = inject(SessionStore);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly utils = inject(UtilsService);

  /**
   * Placeholders until ngOnInit, since required inputs can't be read while fields are being
   * initialised.
   */
  fromDate = new CalendarData();
  toDate = new CalendarData();
  calendarID?: number;
  desde = false;
  hasta = false;
  readonly disabled = signal(true);
  readonly disableButton = signal(true);
  /** The nested calendar writes each pick into the records: counted, so the picker texts follow. */
  private readonly picks = signal(0);
  texto = '';
  calendarText = '';
  lang = this.utils.getCalendarLiterals();

  get months(): boolean {
    return this.data().betweendatesMonths;
  }

  ngOnInit(): void {
    this.calendarText = this.translate.instant('COMMON.ACCEPT');
    this.initCalendars();
  }

  initCalendars(): void {
    [this.fromDate, this.toDate] = dayOnlyPickers(this.data().minAvailableDate, this.data().maxAvailableDate);
    this.texto = this.translate.instant('CALENDAR.SELECTMAXMONTHS', { months: this.data().rangoMaximo });
  }

  text(end: 0 | 1): string {
    // Read only to register the dependency: the records and the two flags are plain fields that
    // signals don't track.
    this.picks();
    const record = end === 0 ? this.fromDate : this.toDate;
    const chosen = end === 0 ? this.desde : this.hasta;
    if (!chosen) {
      return this.translate.instant('CALENDAR.SELECT');
    }
    const lang = this.translate.getCurrentLang() ?? 'es';
    return pickText(this.months ? record.selectedValueByMonth : record.selectedValueByDay, this.months, lang);
  }

  onClickOpenCalendar(end: 0 | 1): void {
    this.calendarID = end;
    const outerMax = this.data().maxAvailableDate;
    if (end === 0) {
      // The flags go into the session store before the dialog opens, because the calendar takes
      // them up as it starts.
      this.store.set('ConsumoDesde', 'true');
      if (this.months) {
        // An earlier accepted start left its own month as the maximum; this widens the choice
        // again.
        this.fromDate.maxAvailableDate = outerMax;
      }
    } else {
      this.store.set('ConsumoHasta', 'true');
      if (this.months) {
        // After an accepted start this maximum is the chosen month, so the end can't precede it.
        this.toDate.minAvailableDate = this.fromDate.maxAvailableDate;
      }
    }
    if (this.months) {
      this.fromDate.lastSelectedDate = 'month';
      this.toDate.lastSelectedDate = 'month';
      this.store.set('betweendatesMonths', 'true');
    } else {
      this.store.set('periodComponent', 'true');
    }
    this.openNested()(end === 0 ? this.fromDate : this.toDate).subscribe((result) => {
      if (result) {
        this.afterChoice(end);
      }
      // Runs after a cancelled pick too; the flags are then unchanged and the signals keep their
      // values.
      this.disabled.set(!this.desde);
      this.disableButton.set(!(this.desde && this.hasta));
      this.picks.update((n) => n + 1);
    });
  }

  /**
   * Expects the nested calendar to have written its pick into the record already, as the new
   * limits are derived from there.
   */
  private afterChoice(end: 0 | 1): void {
    const from = this.fromDate;
    const to = this.toDate;
    const outerMax = this.data().maxAvailableDate;
    if (!this.months) {
      from.maxAvailableDate = to.selectedValueByDay;
      to.minAvailableDate = from.selectedValueByDay;
      if (end === 0 && from.selectedValueByDay) {
        // Whatever the range limit says, a first choice presets at most twelve months.
        const later = addMonths(from.selectedValueByDay, 12);
        // With a maximum of 10 March 2023, a start of 1 January 2022 presets the end to 1 January
        // 2023, and a start of 1 June 2022 presets it to the maximum.
        const end12 = outerMax && later < outerMax ? later : outerMax;
        to.maxAvailableDate = end12;
        to.selectedValueByDay = end12;
        to.minAvailableDate = from.selectedValueByDay;
      }
    } else {
      // Both end months count, hence the minus one: a limit of 13 lets January 2022 reach January
      // 2023.
      const span = (this.data().rangoMaximo ?? 12) - 1;
      to.minAvailableDate = to.selectedValueByMonth;
      from.maxAvailableDate = from.selectedValueByMonth;
      if (end === 1 && from.selectedValueByMonth && to.selectedValueByMonth) {
        from.minAvailableDate = addMonths(to.selectedValueByMonth, -span);
      }
      if (end === 0 && from.selectedValueByMonth) {
        const later = addMonths(from.selectedValueByMonth, span);
        to.maxAvailableDate = outerMax && later < outerMax ? later : outerMax;
      }
    }
    // The limits double as marks of a choice. In months the end stays unchosen until its own month
    // is picked, whereas in days a picked start already sets the end's minimum and so marks both.
    this.desde = !!from.maxAvailableDate;
    this.hasta = !!to.minAvailableDate;
  }

  parseReturnCalendarDataOut(): CalendarDataOut {
    const start = this.months ? this.fromDate.selectedValueByMonth : this.fromDate.selectedValueByDay;
    const end = this.months ? this.toDate.selectedValueByMonth : this.toDate.selectedValueByDay;
    return betweenDatesOut(start, end, this.data().rangoMaximo ?? 12, this.notifications);
  }

  closeDialog(): void {
    this.dialogRef().close(this.parseReturnCalendarDataOut());
  }

  /**
   * Closing without a value lets the opener tell a cancel from a result.
   */
  cancel(): void {
    this.dialogRef().close();
  }
}
