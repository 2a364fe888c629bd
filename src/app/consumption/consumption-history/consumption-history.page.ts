/*
 * Lets the user pick two days, asks for the billed consumption between them and shows the answer
 * as total, chart and table. The menu decides first whether the page may be used; if so, both
 * pickers start at yesterday and today. A search stores its rows, and table, chart and total are
 * all built from them, so the rows must be set first. The days of that search are kept apart from
 * the pickers, so the export belongs to the result shown even after a new pick. The full-screen
 * dialog reuses the chart options built here.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { MatIcon } from '@angular/material/icon';
import { MatButton } from '@angular/material/button';
import { MatFormField } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import type { Point, TooltipOptions } from 'highcharts';
import type { MenuLook } from '../../core/charts/chart-builders';
import { ChartsService } from '../../core/charts/charts.service';
import { ContractsService } from '../../core/contracts/contracts.service';
import { type ConsumptionCertificateRow, parseStringArrayToConsumeCertificateArray } from '../../core/contracts/models/consumption-certificate-row';
import { openAccessDeniedDialog } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { DownloadService } from '../../core/downloads/download.service';
import { MenuService } from '../../core/menu/menu.service';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { formatFigure, numberLocale } from '../../core/utils/number-format';
import { UtilsService } from '../../core/utils/utils.service';
import { CalendarDialogComponent } from '../../energy-data/calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig } from '../../energy-data/calendar-dialog/calendar-dialog-config';
import { ChartObject } from '../../energy-data/chart/chart-object';
import { CalendarData } from '../../energy-data/models/calendar-data';
import { formatSlashDay, parseDayFirst } from '../../energy-data/models/date-texts';
import { SearchList } from '../../shell/pagination/search-list';
import { TopBarService } from '../../shell/private/top-bar.service';
import { ConsumptionHistoryChartDialogComponent, type HistoryChartData } from './chart-dialog/consumption-history-chart-dialog.component';
import { historyCsv, historyExcelPath, historySeries, historySortValue, rowsPerPage } from './history-rules';
import { NoConsumptionComponent } from './no-consumption/no-consumption.component';
import { followMenuChanges } from '../../core/menu/menu-changes';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { ChartComponent } from '../../energy-data/chart/chart.component';
import { ListTableComponent } from '../../shell/pagination/list-table.component';
import { SORTED_COLUMNS } from '../../core/sort-header/sorted-columns';
import { FoldToggleComponent } from '../../shell/widgets/fold-toggle.component';
import { ListColumnComponent } from '../../shell/pagination/list-column.component';

/**
 * The names stand for the table's columns; the phone list is a shorter choice from the same names.
 */
const ALL_COLUMNS = ['date', 'consumption', 'dateFrom', 'dateTo', 'power'];
const PHONE_COLUMNS = ['date', 'consumption'];
/**
 * Calendar views hidden in both pickers, which pick single days. The list is copied for each
 * record, so a change in one does not reach the other.
 */
const HIDDEN_VIEWS = ['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour'];

/** The billed consumption between two picked days: total, chart, table and a full-screen chart. */
@Component({
  selector: 'app-consumption-history',
  templateUrl: './consumption-history.page.html',
  styleUrl: './consumption-history.page.scss',
  imports: [
    NavigationBackComponent,
    MatIcon,
    MatButton,
    ChartComponent,
    MatFormField,
    MatInput,
    ListTableComponent,
    ...SORTED_COLUMNS,
    FoldToggleComponent,
    ListColumnComponent,
    TranslatePipe,
  ],
})
export class ConsumptionHistoryPage implements OnInit {
  private readonly router = inject(Router);
  private readonly menuService = inject(MenuService);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly contractsService = inject(ContractsService);
  private readonly charts = inject(ChartsService);
  private readonly downloads = inject(DownloadService);
  private readonly notifications = inject(NotificationService);
  private readonly utils = inject(UtilsService);
  private readonly dialog = inject(MatDialog);
  private readonly datePipe = inject(AppDatePipe);
  private readonly destroyRef = inject(DestroyRef);

  /** The two pickers' calendar states: the dialog writes the day picked into them. */
  fromDate = new CalendarData();
  /**
   * Both records are plain objects replaced or changed in place, so a change in them alone updates
   * no signal; showPicked has to follow.
   */
  toDate = new CalendarData();
  /** The days the pickers show, read from their states after each pick. */
  readonly fromDay = signal(new Date());
  readonly toDay = signal(new Date());
  consumosList?: { dataSet?: unknown[][] };
  /**
   * All rows of the last reply, whatever the search field holds. Chart, total and CSV file come
   * from these rather than from the filtered list.
   */
  consumosEncontrados: ConsumptionCertificateRow[] = [];
  /**
   * Changed just when a reply arrives: true with rows, false without, so a new pick alone leaves
   * the shown result in place.
   */
  readonly renderTableAndChart = signal(false);
  readonly totalConsumption = signal(0);
  /**
   * The options last built for the chart, kept so that the full-screen dialog can take them over.
   */
  chartOptions?: MenuLook;
  readonly chart = signal<ChartObject | undefined>(undefined);
  /** A phone shows fewer columns, the rest unfolded under each row; the width follows the screen. */
  readonly displayedColumns = computed(() => (this.utils.isMobile ? [...PHONE_COLUMNS] : [...ALL_COLUMNS]));
  readonly list = new SearchList<ConsumptionCertificateRow>(6, undefined, historySortValue);
  /** The days of the result shown: the export path and the PDF subtitle keep them. */
  private shownDays?: [Date, Date];
  /** The period's request, under the app loader and one at a time; it ends with the page. */
  private readonly request = new LoaderRequest({ failureKey: 'CONSHISTORY.ERROR', oneAtATime: true });

  get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  ngOnInit(): void {
    // Tied to the page's lifetime through the destroy reference. Each run of the callback sets
    // both pickers back to their starting days.
    followMenuChanges(this.menuService, this.destroyRef, () => this.syncMenuData());
  }

  syncMenuData(): void {
    // Without this menu entry the user is sent to the dashboard before the title or the pickers
    // are touched.
    if (!this.menuService.getItemById('HIST_CONS', this.menuService.Menu)) {
      void this.router.navigate(['/home/dashboard']);
      return;
    }
    this.initComponent();
  }

  initComponent(): void {
    this.topBar.setBackTitle(this.translate.instant('CONSHISTORY.TITLE'));
    this.topBar.setBackRoute('/home/gestiones/consumo_2');
    this.initCalendars();
  }

  initCalendars(): void {
    const now = new Date();
    // Exactly 24 hours back, in milliseconds.
    const yesterday = new Date(now.getTime() - 86_400_000);
    // The hidden views must be set before withDay runs, since it copies them from the old record
    // into the new one.
    for (const record of [this.fromDate, this.toDate]) {
      record.lastSelectedDate = 'day';
      record.setHiddenCalendarViews([...HIDDEN_VIEWS]);
    }
    // The first picker has no earliest day and the second starts no earlier than yesterday;
    // neither goes past now.
    this.fromDate = this.withDay(this.fromDate, yesterday, undefined, now);
    this.toDate = this.withDay(this.toDate, now, yesterday, now);
    this.showPicked();
  }

  /**
   * Copies the picked days into the signals that the texts and the request read. A record without
   * a day counts as today.
   */
  private showPicked(): void {
    this.fromDay.set(this.fromDate.selectedValueByDay ?? new Date());
    this.toDay.set(this.toDate.selectedValueByDay ?? new Date());
  }

  /**
   * Builds a new record instead of changing the old one, taking over nothing but the hidden views.
   * An undefined minimum leaves the earliest day open.
   */
  private withDay(record: CalendarData, day: Date, min: Date | undefined, max: Date): CalendarData {
    const fresh = new CalendarData();
    fresh.lastSelectedDate = 'day';
    fresh.setHiddenCalendarViews([...record.hiddenCalendarViews]);
    fresh.selectedValueByDay = day;
    fresh.minAvailableDate = min;
    fresh.maxAvailableDate = max;
    return fresh;
  }

  onClickOpenCalendar(which: 0 | 1): void {
    const record = which === 0 ? this.fromDate : this.toDate;
    this.dialog
      .open(CalendarDialogComponent, calendarDialogConfig(record))
      .afterClosed()
      .subscribe(() => {
        // Each day limits the other picker, so the range cannot turn round: with 5 June to 20 June
        // picked, the first calendar ends on the 20th and the second begins on the 5th. This runs
        // after every close, also when nothing new was picked.
        this.fromDate.maxAvailableDate = this.toDate.selectedValueByDay;
        this.toDate.minAvailableDate = this.fromDate.selectedValueByDay;
        this.showPicked();
      });
  }

  /** "Mié 05/06/2024": every word with a capital letter. */
  pickerText(day: Date): string {
    // Some languages abbreviate weekdays with a dot, which is taken off before the first letter is
    // raised.
    const text = new Intl.DateTimeFormat(this.locale, { weekday: 'short' }).format(day).replace('.', '');
    return `${text.charAt(0).toUpperCase()}${text.slice(1)} ${formatSlashDay(day)}`;
  }

  rangeLine(): string {
    // Shortens the year to its last two digits: 05/06/2024 becomes 05/06/24.
    const short = (d: Date) => formatSlashDay(d).replace(/\/(\d{2})(\d{2})$/, '/$2');
    return `${short(this.fromDay())} - ${short(this.toDay())}`;
  }

  /** A second press while the request is on its way sends nothing more. */
  onClickSelectDates(): void {
    // The days are taken before the request starts, so a pick made while it is on its way cannot
    // change which period the reply is stored under.
    const days: [Date, Date] = [this.fromDay(), this.toDay()];
    this.request.run(this.contractsService.getConsumoPorPeriodo(days[0], days[1]), (reply) => {
      this.consumosList = reply;
      // A reply without a list counts as an empty one and leads to the dialog for no consumption.
      this.consumosEncontrados = parseStringArrayToConsumeCertificateArray(Array.isArray(reply?.dataSet) ? reply.dataSet : []);
      if (this.consumosEncontrados.length) {
        this.renderTableAndChart.set(true);
        // Must come before parseChart, which takes the subtitle and the Excel path from these
        // days.
        this.shownDays = days;
        this.setupTable();
        this.parseChart();
      } else {
        // Hides an earlier result, so old figures don't stand under a period that has none.
        this.renderTableAndChart.set(false);
        this.dialog.open(NoConsumptionComponent, { panelClass: 'basicDialogWithoutPaddingOrBorder' });
      }
    });
  }

  setupTable(): void {
    this.list.reset(this.consumosEncontrados);
    // The page size depends on how many rows are shown, so it is worked out after the list has its
    // new rows.
    this.list.perPage = rowsPerPage(this.list.shownCount);
  }

  parseChart(): void {
    // The pickers' days serve just as a fallback, for a call made before any search gave rows.
    const [from, to] = this.shownDays ?? [this.fromDay(), this.toDay()];
    const options = this.charts.getConsumptionHistoryBarChartStyle();
    // Categories and values belong together by index, so neither may be sorted or filtered alone.
    const { categories, values } = historySeries(this.consumosEncontrados);
    options.series[0].data = values;
    options.xAxis.categories = categories;
    options.xAxis.labels.rotation = -45;
    options.yAxis.title.text = this.translate.instant('CONTCONS.CONSUMPTIONINKWH');
    options.exporting.chartOptions.title = { text: this.translate.instant('CONSHISTORY.TITLE') };
    options.exporting.chartOptions.subtitle = { text: `${this.datePipe.transform(from)} - ${this.datePipe.transform(to)}` };
    // The path is fixed when the chart is built, so the menu entry exports the period drawn and
    // not a later pick.
    const path = historyExcelPath(from, to);
    options.exporting.menuItemDefinitions['downloadEXCEL'].onclick = () => this.exportExcel(path);
    // The CSV entry is written whole, text included, while the Excel entry above must already
    // exist in the chart style and just gets its action.
    options.exporting.menuItemDefinitions['downloadCSV'] = {
      text: this.translate.instant('CHARTS.DOWNCSV'),
      onclick: () => this.exportCsv(categories, values),
    };
    // Merged so that the style's other tooltip settings remain; the page's formatter and HTML flag
    // win.
    options.tooltip = { ...options.tooltip, ...this.tooltip() };
    this.chartOptions = options;
    // A new object each time, because a signal set to the same reference would not notify the
    // chart.
    this.chart.set(new ChartObject(options));
    // Adds up every row of the reply, so typing in the search field does not change the total.
    this.totalConsumption.set(this.consumosEncontrados.reduce((sum, r) => sum + r.consumption, 0));
  }

  private tooltip(): TooltipOptions {
    const consumption = this.translate.instant('COMMON.CONSUMPTION');
    // Held in a constant because inside the formatter this is the chart point, not the page.
    const datePipe = this.datePipe;
    return {
      useHTML: true,
      // Has to be a plain function: an arrow function would keep the page as this and lose the
      // point's category and value.
      formatter: function (this: Point) {
        // A point without a category falls back to its x. Text that is no day leaves the date line
        // empty.
        const date = parseDayFirst(String(this.category ?? this.x ?? ''), false);
        return `${consumption}<br/>${this.y} kWh<br/>${date ? datePipe.transform(date) : ''}`;
      },
    };
  }

  exportExcel(path: string): void {
    this.notifications.isLoading(true);
    this.charts.getFileContent(path).subscribe({
      // The loader is taken off before the warning is shown, so a failed export does not leave the
      // page covered.
      error: () => {
        this.notifications.isLoading(false);
        this.notifications.warn('CONSUMPTION.EXPORTERROR');
      },
    });
  }

  private exportCsv(categories: string[], values: number[]): void {
    // A consultant gets the access denied dialog and no file; the check comes before any text is
    // built.
    if (this.charts.isConsultant()) {
      openAccessDeniedDialog(this.dialog);
      return;
    }
    // The two headings match the order of the two value lists, invoice date first. The last
    // argument is true for each Spanish locale, whatever its region.
    const csv = historyCsv(
      categories,
      values,
      [this.translate.instant('CONSHISTORY.INVOICEDATE'), this.translate.instant('CONTCONS.CONSUMPTIONINKWH')],
      this.locale.startsWith('es'),
    );
    this.downloads.downloadBlobFile(new Blob([csv], { type: 'text/csv' }), `${this.translate.instant('CONSHISTORY.TITLE')}.csv`, 'text/csv');
  }

  onClickExpandChart(): void {
    // Before the first result there are no options, so there is nothing to enlarge.
    if (!this.chartOptions) {
      return;
    }
    // Passes the page's live chart options; the dialog copies them before changing size or
    // buttons.
    const data: HistoryChartData = {
      title: 'CONSHISTORY.KPIDESCRIPTION',
      totalConsumption: this.totalConsumption(),
      chart: this.chartOptions,
      date: `${formatSlashDay(this.fromDay())} - ${formatSlashDay(this.toDay())}`,
    };
    this.dialog.open(ConsumptionHistoryChartDialogComponent, { panelClass: 'consumptionChartDialog', width: '100vw', maxWidth: 'none', autoFocus: true, data });
  }

  onApplyFilter(event: KeyboardEvent): void {
    this.list.search((event.target as HTMLInputElement)?.value ?? '');
    // A search changes the number of rows shown, so the page size is worked out again afterwards.
    this.list.perPage = rowsPerPage(this.list.shownCount);
  }

  onClickToggleElement(row: ConsumptionCertificateRow): void {
    // The fold state sits on the row itself, so rows open and close independently of each other.
    row.visible = !row.visible;
  }

  get isMobile(): boolean {
    return this.utils.isMobile;
  }

  total(): string {
    // The same three-decimal format as the full-screen dialog, so both show the same total.
    return formatFigure(this.totalConsumption(), 3, this.locale);
  }

  plain(value: number): string {
    // No locale is applied: 1234.5 stays "1234.5", with a point and no grouping.
    return String(value);
  }
}
