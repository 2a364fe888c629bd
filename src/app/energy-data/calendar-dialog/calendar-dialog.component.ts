import { afterNextRender, Component, ElementRef, inject, OnInit } from '@angular/core';
import { DateRange, MatCalendar } from '@angular/material/datepicker';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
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
  applyRangePick,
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
  sameAsCompared,
  TimeEntry,
} from './calendar-rules';
import { CalendarDialogPeriodComponent } from '../calendar-dialog-period/calendar-dialog-period.component';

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

@Component({
  selector: 'app-calendar-dialog',
  templateUrl: './calendar-dialog.component.html',
  styleUrl: './calendar-dialog.component.scss',
  providers: CALENDAR_DATE_PROVIDERS,
  imports: [MatTabGroup, MatTab, MatCalendar, MatCheckbox, CalendarDialogPeriodComponent, MatButton, TranslatePipe],
})
export class CalendarDialogComponent implements OnInit {
  readonly data = inject<CalendarData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<CalendarDialogComponent, CalendarDataOut>>(MatDialogRef);
  private readonly store = inject(SessionStore);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);
  private readonly dialog = inject(MatDialog);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The header row of every month grid: its month-and-year button is named by what it shows. */
  readonly header = CalendarHeaderComponent;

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
  selectedValueBetweenDatesRange: [Date | undefined, Date | undefined] = [undefined, undefined];
  hours: TimeEntry[] = [];
  minutes: TimeEntry[] = [];
  minAvailableDayOfMonth?: Date;
  maxAvailableDayOfMonth?: Date;
  lang = this.utils.getCalendarLiterals();

  tabs: CalendarTab[] = [];
  hideTabHeader = false;

  constructor() {
    afterNextRender(() => this.showChosenDay());
  }

  /** Frames left to wait for the opening tab to draw its month grid. */
  private gridWaits = 30;

  /**
   * The body keeps its height and its days scroll under the month header: they open scrolled so the chosen
   * day (the latest day, when nothing else was chosen) shows above the buttons.
   */
  private showChosenDay(): void {
    const day = this.host.nativeElement.querySelector<HTMLElement>('.mat-calendar-body-selected, .mat-calendar-body-active');
    // The day's whole row of the grid, not only its number.
    const chosen = day?.closest<HTMLElement>('tr') ?? day;
    const body = chosen?.closest<HTMLElement>('.mat-calendar-content');
    if (!chosen || !body || body.getBoundingClientRect().height === 0) {
      // The tab draws its grid a frame or more after the dialog: look again then.
      if (this.gridWaits-- > 0) {
        requestAnimationFrame(() => this.showChosenDay());
      }
      return;
    }
    // Measured while the dialog may still be growing in: its scale turns screen pixels into the body's own.
    const frame = body.getBoundingClientRect();
    const scale = frame.height / body.clientHeight || 1;
    const below = (chosen.getBoundingClientRect().bottom - frame.bottom) / scale;
    if (below > 0) {
      body.scrollTop += below + 8;
    }
  }

  readonly openNested: NestedPickerOpener = (record) => this.dialog.open(CalendarDialogComponent, { ...NESTED_PICKER_OPTIONS, data: record }).afterClosed();

  ngOnInit(): void {
    const record = this.data;
    if (this.store.get('betweendatesMonths') !== null) {
      record.betweendatesMonths = true;
      this.store.remove('betweendatesMonths');
    }
    this.calendarText = this.translate.instant('COMMON.ACCEPT');
    if (record.showCompareValue) {
      this.calendarText = this.translate.instant('CALENDAR.COMPARE');
      this.invalidDates = comparisonInvalidDates(record.lastSelectedDate, record.dateOfCompare);
      this.checkAcceptButton();
      const setting = COMPARISON[record.lastSelectedDate ?? ''];
      if (setting) {
        this.headerCompare = setting.prompt;
        record.hiddenCalendarViews = [...setting.hidden];
      }
    } else if (record.compareValue === false) {
      record.hiddenCalendarViews = ['byinvoice', 'hour', 'year'];
    }
    this.refreshTabs();
    this.selectedTab = openingTab(record.lastSelectedDate, this.tabs.length);
    const fromPeriod = record.lastSelectedDate === 'betweenDates';
    if (this.store.get('periodComponent') === 'true') {
      this.store.remove('periodComponent');
      this.showPeriodoComponent = true;
    } else {
      this.showPeriodoComponent = fromPeriod;
    }
    if (this.store.get('hidePeriodButtons') === 'true') {
      this.hidePeriodButtons = true;
      this.store.remove('hidePeriodButtons');
    }
    this.maxAvailableDayOfMonth = record.maxAvailableDate;
    this.minAvailableDayOfMonth = record.minAvailableDate;
    record.getYearList();
    this.isAvailableCalendarByRange = !!record.selectedValueBetweenDatesRange;
    if (record.selectedValueBetweenDatesRange) {
      const [a, b] = record.selectedValueBetweenDatesRange;
      this.selectedValueBetweenDatesRange = [a ? new Date(a) : undefined, b ? new Date(b) : undefined];
      this.generateDatesToSelect();
    }
    const flag = (key: string) => (this.store.get(key) === null ? undefined : (this.store.get(key) as string));
    record.factuDesde = flag('consumoPorFacturaDesde');
    record.factuHasta = flag('consumoPorFacturaHasta');
    record.fechaConsumoDesde = flag('ConsumoDesde');
    record.fechaConsumoHasta = flag('ConsumoHasta');
    if (record.factuDesde !== undefined || record.factuHasta !== undefined) {
      this.store.remove('consumoPorFacturaDesde');
      this.store.remove('consumoPorFacturaHasta');
    }
    if (record.fechaConsumoDesde !== undefined || record.fechaConsumoHasta !== undefined) {
      this.store.remove('ConsumoDesde');
      this.store.remove('ConsumoHasta');
    }
  }

  private refreshTabs(): void {
    this.tabs = offeredTabs(this.data);
    this.hideTabHeader = hidesTabHeader(this.data.hiddenCalendarViews);
  }

  get currentTab(): CalendarTab | undefined {
    return this.tabs[Math.min(this.selectedTab, this.tabs.length - 1)];
  }

  // The day picker's role

  get dayRole(): 'ordinary' | 'factuHasta' | 'factuDesde' | 'consumoHasta' | 'consumoDesde' | 'none' {
    const r = this.data;
    if (r.factuHasta) return 'factuHasta';
    if (r.factuDesde) return 'factuDesde';
    if (r.fechaConsumoHasta && this.showPeriodoComponent) return 'consumoHasta';
    if (r.fechaConsumoDesde && this.showPeriodoComponent) return 'consumoDesde';
    if (r.fechaConsumoDesde || r.fechaConsumoHasta || this.showPeriodoComponent) return 'none';
    return 'ordinary';
  }

  get showOrdinaryButtons(): boolean {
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
    this.data.selectedValueByMonth = startOfMonth(month);
    this.checkAcceptButton();
  }

  onSelectWeek(day: Date): void {
    this.data.selectedValueByWeek = clippedWeek(day, this.data.minAvailableDate, this.data.maxAvailableDate, this.lang.firstDayOfWeek);
  }

  checkAcceptButton(): void {
    if (!this.data.showCompareValue) {
      return;
    }
    this.disableAcceptButton = sameAsCompared(this.data);
  }

  onTabChange(index: number): void {
    this.selectedTab = index;
    this.showPeriodoComponent = index === 3;
    if (this.isAvailableCalendarByRange) {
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
    this.compareYears = checked ? [...this.compareYears, year] : this.compareYears.filter((y) => y !== year);
    this.disableCompareAcceptButton = this.compareYears.length !== 2;
  }

  onCloseDialogCompareYears(): void {
    const [a, b] = [...this.compareYears].sort((x, y) => x - y);
    const out = new CalendarDataOut();
    out.dates = [formatYearStart(a), formatYearStart(b)];
    this.dialogRef.close(out);
  }

  onToggleInvoice(entry: CalendarInvoice): void {
    selectInvoice(this.data._invoicesList, entry);
  }

  // Time range

  private get reference(): Date | undefined {
    const [a, b] = this.selectedValueBetweenDatesRange;
    return this.data.isSelectingFirstRange ? a : b;
  }

  generateDatesToSelect(): void {
    let reference = this.reference;
    const start = this.selectedValueBetweenDatesRange[0];
    if (!reference && start) {
      const end = new Date(start.getTime() + 15 * 60_000);
      const recordRange = this.data.selectedValueBetweenDatesRange;
      if (recordRange) {
        recordRange[1] = new Date(end);
      }
      if (!this.selectedValueBetweenDatesRange[1]) {
        this.selectedValueBetweenDatesRange[1] = end;
      }
      reference = this.data.isSelectingFirstRange ? start : end;
    }
    if (!reference) {
      return;
    }
    this.hours = generateHours(reference, start, this.data);
    this.minutes = generateMinutes(reference, start, this.data);
  }

  onClickSelectDateRange(day: Date | null): void {
    if (!day) {
      return;
    }
    this.selectedValueBetweenDatesRange = applyRangePick(this.selectedValueBetweenDatesRange, day);
    const recordRange = this.data.selectedValueBetweenDatesRange;
    if (this.data.isSelectingFirstRange) {
      if (!recordRange?.[1]) {
        this.selectedValueBetweenDatesRange[0] = day;
      }
    } else {
      this.selectedValueBetweenDatesRange = [recordRange?.[0], new Date(day.getTime() + 15 * 60_000)];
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
      this.minutes = generateMinutes(entry.date, this.selectedValueBetweenDatesRange[0], this.data);
    }
    return this.applySelectedTime();
  }

  private applySelectedTime(): [Date, Date | undefined] {
    const hour = this.hours.find((e) => e.selected)?.date.getHours() ?? 0;
    const minute = this.minutes.find((e) => e.selected)?.date.getMinutes() ?? 0;
    const index = this.data.isSelectingFirstRange ? 0 : 1;
    const current = this.selectedValueBetweenDatesRange[index];
    if (current) {
      const moved = new Date(current);
      moved.setHours(hour, minute);
      this.selectedValueBetweenDatesRange[index] = moved;
    }
    return this.selectedValueBetweenDatesRange as [Date, Date | undefined];
  }

  /** The month picker stays on its grid of months after a pick. */
  keepYearView(calendar: { currentView: string }, view: string): void {
    if (view === 'month') {
      calendar.currentView = 'year';
    }
  }

  twoDigits(n: number): string {
    return String(n).padStart(2, '0');
  }

  // Accepting

  parseReturnCalendarDataOut(): CalendarDataOut {
    return buildResult(this.data, this.currentTab, this.tabs, () => this.applySelectedTime(), this.lang.firstDayOfWeek);
  }

  onCloseDialog(): void {
    const hoursIndex = this.tabs.indexOf('hours');
    if (hoursIndex >= 0 && this.currentTab !== 'hours') {
      this.onTabChange(hoursIndex);
      return;
    }
    const out = this.parseReturnCalendarDataOut();
    if (!this.tabs.includes('period')) {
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
    this.dialogRef.close();
  }

  tabTitle(tab: CalendarTab): string {
    const r = this.data;
    return {
      day: r.tabTitleDay,
      week: r.tabTitleWeek,
      month: r.tabTitleMonth,
      year: r.tabTitleYear,
      years: r.tabTitleYear,
      byinvoice: r.tabTitleByinvoice,
      period: '',
      date: r.tabTitleDate,
      hours: r.tabTitleHours,
    }[tab];
  }

  isDate = isDate;
}

function formatYearStart(year: number): string {
  return `01-01-${year}00:00:00`;
}
