/*
 * Shows a dialog of calendar tabs and closes with a result object for the accepted tab. Picks are
 * mostly written straight into the injected record, which the rule functions read and bring into
 * line, while the time range is worked on in a separate copy. Initialisation settles the hidden
 * views first, then derives the tabs from them, then the opening tab. After that, day picks either
 * wait for Accept or close the dialog at once, depending on the role taken from the session flags.
 * Accepting goes through onCloseDialog, except in the two-year comparison, which builds its own
 * result.
 */
import { afterNextRender, Component, ElementRef, inject, OnInit } from '@angular/core';
import { DateRange, MatCalendar } from '@angular/material/datepicker';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { MatTabGroup, MatTab } from '@angular/material/tabs';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatButton } from '@angular/material/button';
import { SessionStore } from '../../core/storage/key-value-store';
import { UtilsService } from '../../core/utils/utils.service';
import { CALENDAR_DATE_PROVIDERS } from './calendar-date-adapter';
import { CalendarHeaderComponent } from './calendar-header.component';
import { CalendarData, CalendarDataOut, hidesTabHeader, YearEntry } from '../models/calendar-data';
import { CalendarInvoice, selectInvoice } from '../models/calendar-invoice';
import { isDate, sameDay, startOfMonth } from '../models/date-texts';
import {
  applyTime,
  buildResult,
  CalendarTab,
  clippedWeek,
  COMPARISON,
  comparisonInvalidDates,
  generateHours,
  generateMinutes,
  monthMarks,
  offeredTabs,
  openingTab,
  rangeAfterPick,
  sameAsCompared,
  tabTitle,
  TimeEntry,
  timeReference,
  yearStart,
} from './calendar-rules';
import { CalendarDialogPeriodComponent } from '../calendar-dialog-period/calendar-dialog-period.component';
import { NESTED_PICKER_OPTIONS, type NestedPickerOpener } from './calendar-dialog-config';
import { dayRole, type DayRole, takeFlag, takeMonthsFlag, takePickerFlags } from './calendar-roles';
import { showChosenDay } from './chosen-day';

@Component({
  selector: 'app-calendar-dialog',
  templateUrl: './calendar-dialog.component.html',
  styleUrl: './calendar-dialog.component.scss',
  providers: CALENDAR_DATE_PROVIDERS,
  imports: [MatTabGroup, MatTab, MatCalendar, MatCheckbox, CalendarDialogPeriodComponent, MatButton, TranslatePipe],
})
export class CalendarDialogComponent implements OnInit {
  /**
   * This is the opener's own object, not a copy: picks change it in place and stay in it even
   * after a cancel.
   */
  readonly data = inject<CalendarData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<CalendarDialogComponent, CalendarDataOut>>(MatDialogRef);
  private readonly store = inject(SessionStore);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);
  private readonly dialog = inject(MatDialog);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The header row of every month grid: its month-and-year button is named by what it shows. */
  readonly header = CalendarHeaderComponent;

  /**
   * A position in `tabs`, not a kind of tab; what sits at 0 depends on the views the record hides.
   */
  selectedTab = 0;
  showPeriodoComponent = false;
  hidePeriodButtons = false;
  calendarText = '';
  headerCompare?: string;
  disableAcceptButton = false;
  disableCompareAcceptButton = true;
  compareYears: number[] = [];
  invalidDates: Date[] = [];
  isAvailableCalendarByRange = false;
  /**
   * Working start and end. The record's isSelectingFirstRange tells which of the two is being
   * edited.
   */
  selectedValueBetweenDatesRange: [Date | undefined, Date | undefined] = [undefined, undefined];
  hours: TimeEntry[] = [];
  minutes: TimeEntry[] = [];
  minAvailableDayOfMonth?: Date;
  maxAvailableDayOfMonth?: Date;
  /**
   * Initialisers run in order of declaration, so `utils` has to stay above this field.
   */
  lang = this.utils.getCalendarLiterals();

  tabs: CalendarTab[] = [];
  hideTabHeader = false;

  constructor() {
    // Registered in the constructor because afterNextRender needs an injection context. The grid
    // may not be drawn by then, so showChosenDay retries over a limited number of frames.
    afterNextRender(() => showChosenDay(this.host.nativeElement));
  }

  /**
   * An arrow property keeps `this` when handed over as a plain function. The nested dialog takes
   * its role from the session store in its own ngOnInit, so the flags must be set before this
   * call.
   */
  readonly openNested: NestedPickerOpener = (record) => this.dialog.open(CalendarDialogComponent, { ...NESTED_PICKER_OPTIONS, data: record }).afterClosed();

  ngOnInit(): void {
    const record = this.data;
    // Has to come before refreshTabs: the flag brings back the month tab even when the record
    // hides it.
    takeMonthsFlag(this.store, record);
    this.calendarText = this.translate.instant('COMMON.ACCEPT');
    if (record.showCompareValue) {
      this.calendarText = this.translate.instant('CALENDAR.COMPARE');
      this.invalidDates = comparisonInvalidDates(record.lastSelectedDate, record.dateOfCompare);
      this.checkAcceptButton();
      // An unknown kind finds no setting and leaves the record's hidden views as they are. For
      // 'day' the setting leaves the day tab and hides the other ordinary ones.
      const setting = COMPARISON[record.lastSelectedDate ?? ''];
      if (setting) {
        this.headerCompare = setting.prompt;
        // Copied so that a later change to the record's list cannot alter the shared COMPARISON
        // table.
        record.hiddenCalendarViews = [...setting.hidden];
      }
    } else if (record.compareValue === false) {
      // Reached on an explicit false, not on undefined. It replaces the opener's list, so day,
      // week, month and period are offered.
      record.hiddenCalendarViews = ['byinvoice', 'hour', 'year'];
    }
    this.refreshTabs();
    // Needs the final tab count for clamping: 'betweenDates' asks for index 3, but with two tabs
    // it opens index 1.
    this.selectedTab = openingTab(record.lastSelectedDate, this.tabs.length);
    // takeFlag stands first so that it runs every time. Behind the `||` it could be skipped,
    // leaving the flag in the session for the next dialog.
    this.showPeriodoComponent = takeFlag(this.store, 'periodComponent') || record.lastSelectedDate === 'betweenDates';
    this.hidePeriodButtons = takeFlag(this.store, 'hidePeriodButtons');
    this.maxAvailableDayOfMonth = record.maxAvailableDate;
    this.minAvailableDayOfMonth = record.minAvailableDate;
    record.getYearList();
    this.isAvailableCalendarByRange = !!record.selectedValueBetweenDatesRange;
    if (record.selectedValueBetweenDatesRange) {
      const [a, b] = record.selectedValueBetweenDatesRange;
      // New Date objects keep the working range apart from the record's own dates.
      this.selectedValueBetweenDatesRange = [a ? new Date(a) : undefined, b ? new Date(b) : undefined];
      this.generateDatesToSelect();
    }
    // Overwrites all four from/to fields, with undefined where no flag is set, so roles from an
    // earlier use of the record do not linger.
    takePickerFlags(this.store, record);
  }

  private refreshTabs(): void {
    this.tabs = offeredTabs(this.data);
    this.hideTabHeader = hidesTabHeader(this.data.hiddenCalendarViews);
  }

  get currentTab(): CalendarTab | undefined {
    // Clamps an index past the last tab; with no tabs the index is -1 and the result undefined.
    return this.tabs[Math.min(this.selectedTab, this.tabs.length - 1)];
  }

  // The day picker's role

  get dayRole(): DayRole {
    return dayRole(this.data, this.showPeriodoComponent);
  }

  get showOrdinaryButtons(): boolean {
    // The two invoice pickers close on the pick itself, so they need no Accept button.
    return !this.data.factuHasta && !this.data.factuDesde && !this.showPeriodoComponent && !this.hidePeriodButtons;
  }

  get showInvoiceButtons(): boolean {
    return this.data.calendarType === 'invoice' && this.selectedTab === 0;
  }

  get showHeaderRow(): boolean {
    return !this.hidePeriodButtons || this.data.compareYears;
  }

  // Pickers

  readonly dayFilter = (d: Date | null): boolean => !d || !this.invalidDates.some((x) => sameDay(x, d));

  readonly monthFilter = (d: Date | null): boolean => {
    if (!d) {
      return true;
    }
    // monthMarks gives true for months to refuse, hence the negation. With a maximum in June 2024
    // (index 5), July is 6 > 5 and is refused.
    return !monthMarks(d.getFullYear(), this.minAvailableDayOfMonth, this.maxAvailableDayOfMonth)[d.getMonth()] && this.dayFilter(d);
  };

  get weekSelection(): DateRange<Date> | null {
    const w = this.data.selectedValueByWeek;
    return w ? new DateRange<Date>(w[0], w[1]) : null;
  }

  get timeSelection(): DateRange<Date> {
    const [a, b] = this.selectedValueBetweenDatesRange;
    return new DateRange<Date>(a ?? null, b ?? null);
  }

  onDayPicked(day: Date | null): void {
    if (!day) {
      return;
    }
    // Stored before the switch because the from/to roles close at once and buildResult reads the
    // day from the record. In the 'none' role nothing more happens.
    this.data.selectedValueByDay = day;
    switch (this.dayRole) {
      case 'ordinary':
        this.checkAcceptButton();
        break;
      case 'factuHasta':
        this.onCalcMaxMonthSelectionHasta();
        break;
      case 'factuDesde':
        this.onCalcMaxMonthSelectionDesde();
        break;
      case 'consumoHasta':
        this.onCalcMaxMonthSelectHasta();
        break;
      case 'consumoDesde':
        this.onCalcMaxMonthSelectDesde();
        break;
    }
  }

  onWeekPicked(day: Date | null): void {
    if (!day) {
      return;
    }
    this.onSelectWeek(day);
    this.checkAcceptButton();
  }

  onMonthPicked(month: Date | null): void {
    if (!month) {
      return;
    }
    // Any day of the month is brought to its start, as sameAsCompared matches stamps to the
    // second.
    this.data.selectedValueByMonth = startOfMonth(month);
    this.checkAcceptButton();
  }

  onSelectWeek(day: Date): void {
    // With a week of 6 to 12 May and a maximum on 9 May, the end steps back three days and the
    // range is 6 to 9 May.
    this.data.selectedValueByWeek = clippedWeek(day, this.data.minAvailableDate, this.data.maxAvailableDate, this.lang.firstDayOfWeek);
  }

  checkAcceptButton(): void {
    if (!this.data.showCompareValue) {
      return;
    }
    // Outside comparison this is never reached and the button keeps its state. A comparison by
    // 'year' always gives true.
    this.disableAcceptButton = sameAsCompared(this.data);
  }

  onTabChange(index: number): void {
    this.selectedTab = index;
    // Goes by position, not by kind: index 3 is the period tab when just day, week and month come
    // before it.
    this.showPeriodoComponent = index === 3;
    if (this.isAvailableCalendarByRange) {
      // Rebuilds the hour and minute lists so they follow a day picked since on the date tab.
      this.generateDatesToSelect();
    }
  }

  // Years and invoices

  onToggleYear(entry: YearEntry): void {
    for (const e of this.data._yearsList) {
      if (typeof e === 'object') {
        e.selected = e.name === entry.name;
      }
    }
  }

  yearOf(entry: YearEntry | number): number {
    return typeof entry === 'number' ? entry : entry.name;
  }

  isYearEntry(entry: YearEntry | number): entry is YearEntry {
    return typeof entry === 'object';
  }

  updateYearsCompare(checked: boolean, year: number): void {
    // Ticking 2022 and 2024 enables the button; a third year disables it again.
    this.compareYears = checked ? [...this.compareYears, year] : this.compareYears.filter((y) => y !== year);
    this.disableCompareAcceptButton = this.compareYears.length !== 2;
  }

  onCloseDialogCompareYears(): void {
    // Sorts a copy, so the earlier year comes first whatever the order of ticking. Expects exactly
    // two years, which the button's state ensures.
    const [a, b] = [...this.compareYears].sort((x, y) => x - y);
    const out = new CalendarDataOut();
    out.dates = [yearStart(a), yearStart(b)];
    this.dialogRef.close(out);
  }

  onToggleInvoice(entry: CalendarInvoice): void {
    selectInvoice(this.data._invoicesList, entry);
  }

  // Time range

  generateDatesToSelect(): void {
    // May fill in a missing end: a start at 10:00 gives 10:15, in the working range and the
    // record's alike. Without a start there is no reference and the lists stay as they were.
    const reference = timeReference(this.selectedValueBetweenDatesRange, this.data);
    if (reference) {
      const start = this.selectedValueBetweenDatesRange[0];
      this.hours = generateHours(reference, start, this.data);
      this.minutes = generateMinutes(reference, start, this.data);
    }
  }

  onClickSelectDateRange(day: Date | null): void {
    if (day) {
      // While the end is being chosen, a pick of 9 May at midnight becomes 9 May 00:15, and the
      // start is taken from the record.
      this.selectedValueBetweenDatesRange = rangeAfterPick(this.selectedValueBetweenDatesRange, day, this.data);
    }
  }

  /** The time tab's two lists, hours then minutes. */
  get timeColumns(): { kind: 'hour' | 'minute'; title: string; entries: TimeEntry[] }[] {
    return [
      { kind: 'hour', title: 'CALENDAR.HOUR', entries: this.hours },
      { kind: 'minute', title: 'CALENDAR.MINUTES', entries: this.minutes },
    ];
  }

  onClickSelectTime(entry: TimeEntry, list: TimeEntry[], kind: 'hour' | 'minute'): [Date, Date | undefined] {
    list.forEach((e) => (e.selected = false));
    entry.selected = true;
    if (kind === 'hour') {
      // Which minutes are in range depends on the hour, so the list is rebuilt; the minute
      // preselected is the one entry.date carries.
      this.minutes = generateMinutes(entry.date, this.selectedValueBetweenDatesRange[0], this.data);
    }
    return this.applySelectedTime();
  }

  private applySelectedTime(): [Date, Date | undefined] {
    // Replaces the start or end inside the working array itself. An hour or minute with no
    // selected entry counts as 0.
    return applyTime(this.selectedValueBetweenDatesRange, this.hours, this.minutes, this.data);
  }

  /** The month picker stays on its grid of months after a pick. */
  keepYearView(calendar: { currentView: string }, view: string): void {
    // In MatCalendar 'month' is the grid of days and 'year' the grid of months.
    if (view === 'month') {
      calendar.currentView = 'year';
    }
  }

  twoDigits(n: number): string {
    return String(n).padStart(2, '0');
  }

  // Accepting

  parseReturnCalendarDataOut(): CalendarDataOut {
    // The time range is passed as a function so that the working range is touched only when the
    // hours result is built.
    return buildResult(this.data, this.currentTab, this.tabs, () => this.applySelectedTime(), this.lang.firstDayOfWeek);
  }

  onCloseDialog(): void {
    const hoursIndex = this.tabs.indexOf('hours');
    // Accept takes two steps when hours are offered: from another tab it moves to the hours tab,
    // and from there it closes.
    if (hoursIndex >= 0 && this.currentTab !== 'hours') {
      this.onTabChange(hoursIndex);
      return;
    }
    const out = this.parseReturnCalendarDataOut();
    if (!this.tabs.includes('period')) {
      // The record outlives the dialog, so a between-dates range is not left in it when no period
      // tab was offered.
      this.data.selectedValueBetweenDates = undefined;
    }
    this.dialogRef.close(out);
  }

  onCalcMaxMonthSelectionDesde(): void {
    this.onCloseDialog();
  }

  onCalcMaxMonthSelectionHasta(): void {
    this.onCloseDialog();
  }

  onCalcMaxMonthSelectDesde(): void {
    this.onCloseDialog();
  }

  onCalcMaxMonthSelectHasta(): void {
    this.onCloseDialog();
  }

  cancel(): void {
    // Closing without a value makes afterClosed emit undefined, which tells a cancel from a
    // result.
    this.dialogRef.close();
  }

  tabTitle(tab: CalendarTab): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return tabTitle(this.data, tab);
  }

  /**
   * Templates see class members, not imports, so the function is exposed here.
   */
  isDate = isDate;
}
