import { CalendarInvoice } from './calendar-invoice';

/** Keys of the calendar views a record may hide. */
export type CalendarViewKey = 'day' | 'week' | 'month' | 'year' | 'byinvoice' | 'betweendates' | 'hour';

export type CalendarPeriodKind = 'day' | 'week' | 'month' | 'year' | 'invoice' | 'betweenDates';

export interface YearEntry {
  name: number;
  selected: boolean;
}

/**
 * The state a screen hands to the calendar dialogs, which read it and write the user's picks back
 * into it in place (also when the user cancels).
 */
export class CalendarData {
  hiddenCalendarViews: string[] = [];
  _invoicesList: CalendarInvoice[] = [];
  /** Year entries built by `getYearList`, or plain year numbers for the two-year comparison. */
  _yearsList: (YearEntry | number)[] = [];

  private _selectedValueByDay?: Date;
  private _selectedValueByWeek?: [Date, Date];
  private _selectedValueByMonth?: Date;
  private _selectedValueByYear?: Date;
  private _selectedValueBetweenDates?: Date[];
  private _selectedValueBetweenDatesRange?: [Date, Date | undefined];
  private _isSelectingFirstRange = false;
  private _minAvailableDate?: Date;
  private _maxAvailableDate?: Date;
  private _lastSelectedDate?: string;
  private _tabTitleDay = 'CALENDAR.DAY';
  private _tabTitleWeek = 'CALENDAR.WEEK';
  private _tabTitleMonth = 'CALENDAR.MONTH';
  private _tabTitleYear = 'CALENDAR.YEAR';
  private _tabTitleByinvoice = 'CALENDAR.BYINVOICE';
  private _tabTitleBetweendates = 'CALENDAR.BETWEENDATES';
  private _tabTitleDate = 'CALENDAR.DATE';
  private _tabTitleHours = 'CALENDAR.HOURS';
  private _compareValue?: boolean;
  private _showPeriodoComponentValue = false;
  private _showCompareValue = false;
  private _dateOfCompare?: Date | Date[];
  private _headerCompare?: string;
  private _lastFecAble?: Date;
  private _factuDesde?: string;
  private _factuHasta?: string;
  private _fechaConsumoDesde?: string;
  private _fechaConsumoHasta?: string;
  private _rangoMaximo?: number;
  private _betweendatesMonths?: boolean;
  private _calendarType?: string;
  private _compareYears = false;

  get selectedValueByDay() {
    return this._selectedValueByDay;
  }
  set selectedValueByDay(v) {
    this._selectedValueByDay = v;
  }
  get selectedValueByWeek() {
    return this._selectedValueByWeek;
  }
  set selectedValueByWeek(v) {
    this._selectedValueByWeek = v;
  }
  get selectedValueByMonth() {
    return this._selectedValueByMonth;
  }
  set selectedValueByMonth(v) {
    this._selectedValueByMonth = v;
  }
  get selectedValueByYear() {
    return this._selectedValueByYear;
  }
  set selectedValueByYear(v) {
    this._selectedValueByYear = v;
  }
  get selectedValueBetweenDates() {
    return this._selectedValueBetweenDates;
  }
  set selectedValueBetweenDates(v) {
    this._selectedValueBetweenDates = v;
  }
  get selectedValueBetweenDatesRange() {
    return this._selectedValueBetweenDatesRange;
  }
  set selectedValueBetweenDatesRange(v) {
    this._selectedValueBetweenDatesRange = v;
  }
  get isSelectingFirstRange() {
    return this._isSelectingFirstRange;
  }
  set isSelectingFirstRange(v) {
    this._isSelectingFirstRange = v;
  }
  get minAvailableDate() {
    return this._minAvailableDate;
  }
  set minAvailableDate(v) {
    this._minAvailableDate = v;
  }
  get maxAvailableDate() {
    return this._maxAvailableDate;
  }
  set maxAvailableDate(v) {
    this._maxAvailableDate = v;
  }
  get lastSelectedDate() {
    return this._lastSelectedDate;
  }
  set lastSelectedDate(v) {
    this._lastSelectedDate = v;
  }
  get tabTitleDay() {
    return this._tabTitleDay;
  }
  set tabTitleDay(v) {
    this._tabTitleDay = v;
  }
  get tabTitleWeek() {
    return this._tabTitleWeek;
  }
  set tabTitleWeek(v) {
    this._tabTitleWeek = v;
  }
  get tabTitleMonth() {
    return this._tabTitleMonth;
  }
  set tabTitleMonth(v) {
    this._tabTitleMonth = v;
  }
  get tabTitleYear() {
    return this._tabTitleYear;
  }
  set tabTitleYear(v) {
    this._tabTitleYear = v;
  }
  get tabTitleByinvoice() {
    return this._tabTitleByinvoice;
  }
  set tabTitleByinvoice(v) {
    this._tabTitleByinvoice = v;
  }
  get tabTitleBetweendates() {
    return this._tabTitleBetweendates;
  }
  set tabTitleBetweendates(v) {
    this._tabTitleBetweendates = v;
  }
  get tabTitleDate() {
    return this._tabTitleDate;
  }
  set tabTitleDate(v) {
    this._tabTitleDate = v;
  }
  get tabTitleHours() {
    return this._tabTitleHours;
  }
  set tabTitleHours(v) {
    this._tabTitleHours = v;
  }
  get compareValue() {
    return this._compareValue;
  }
  set compareValue(v) {
    this._compareValue = v;
  }
  get showPeriodoComponentValue() {
    return this._showPeriodoComponentValue;
  }
  set showPeriodoComponentValue(v) {
    this._showPeriodoComponentValue = v;
  }
  get showCompareValue() {
    return this._showCompareValue;
  }
  set showCompareValue(v) {
    this._showCompareValue = v;
  }
  get dateOfCompare() {
    return this._dateOfCompare;
  }
  set dateOfCompare(v) {
    this._dateOfCompare = v;
  }
  get headerCompare() {
    return this._headerCompare;
  }
  set headerCompare(v) {
    this._headerCompare = v;
  }
  get lastFecAble() {
    return this._lastFecAble;
  }
  set lastFecAble(v) {
    this._lastFecAble = v;
  }
  get factuDesde() {
    return this._factuDesde;
  }
  set factuDesde(v) {
    this._factuDesde = v;
  }
  get factuHasta() {
    return this._factuHasta;
  }
  set factuHasta(v) {
    this._factuHasta = v;
  }
  get fechaConsumoDesde() {
    return this._fechaConsumoDesde;
  }
  set fechaConsumoDesde(v) {
    this._fechaConsumoDesde = v;
  }
  get fechaConsumoHasta() {
    return this._fechaConsumoHasta;
  }
  set fechaConsumoHasta(v) {
    this._fechaConsumoHasta = v;
  }
  get rangoMaximo() {
    return this._rangoMaximo;
  }
  set rangoMaximo(v) {
    this._rangoMaximo = v;
  }
  get betweendatesMonths(): boolean {
    return this._betweendatesMonths ?? false;
  }
  set betweendatesMonths(v: boolean) {
    this._betweendatesMonths = v;
  }
  get calendarType() {
    return this._calendarType;
  }
  set calendarType(v) {
    this._calendarType = v;
  }
  get compareYears() {
    return this._compareYears;
  }
  set compareYears(v) {
    this._compareYears = v;
  }

  /** Replaces the hidden views by the list itself (not a copy). */
  setHiddenCalendarViews(views: string[]): void {
    this.hiddenCalendarViews = views;
  }

  /** Appends one view, also when it is already there: the dialog counts entries. */
  setHiddenCalendarView(view: string): void {
    this.hiddenCalendarViews.push(view);
  }

  setVisibleCalendarView(view: string): void {
    this.hiddenCalendarViews = this.hiddenCalendarViews.filter((v) => v !== view);
  }

  /**
   * Builds the year entries once, newest first with the latest date's year selected, when both
   * limits are set; a list already there is never rebuilt.
   */
  getYearList(): (YearEntry | number)[] {
    if (this._yearsList.length === 0 && this.minAvailableDate && this.maxAvailableDate) {
      const from = this.minAvailableDate.getFullYear();
      const to = this.maxAvailableDate.getFullYear();
      const list: YearEntry[] = [];
      for (let y = from; y <= to; y++) {
        list.push({ name: y, selected: false });
      }
      list.reverse();
      const latest = list.find((e) => e.name === to);
      if (latest) {
        latest.selected = true;
      }
      this._yearsList = list;
    }
    return this._yearsList;
  }
}

/** What the calendar dialogs return: the kind of period chosen and its dates. */
export class CalendarDataOut {
  type?: string;
  /** "DD-MM-YYYYHH:mm:ss" texts, the chosen invoices, or the two date-times of a time range. */
  dates: (string | CalendarInvoice | Date)[] = [];
  /** Set by the chart card: the result is the comparison period. */
  compare?: boolean;
}

/** The number of hidden entries that leaves only one view, so the tab header goes. */
export function hidesTabHeader(hidden: string[]): boolean {
  return (hidden.length === 6 && hidden.includes('hour')) || hidden.length >= 8;
}
