import { Component, DestroyRef, inject, OnDestroy, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCheckboxChange } from '@angular/material/checkbox';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { forkJoin, Subscription, take } from 'rxjs';
import { FirebaseService } from '../../core/analytics/firebase.service';
import type { ChartOptions } from '../../core/charts/chart-options';
import { ChartsService } from '../../core/charts/charts.service';
import { plainJson } from '../../core/charts/pdf-export';
import { ParametrosService } from '../../core/config/parametros.service';
import { openAccessDeniedDialog } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { DownloadService } from '../../core/downloads/download.service';
import type { MenuOption } from '../../core/menu/menu.model';
import { MenuService } from '../../core/menu/menu.service';
import { NotificationService } from '../../core/notifications/notification.service';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { formatFigure, numberLocale } from '../../core/utils/number-format';
import { UtilsService } from '../../core/utils/utils.service';
import { CalendarDialogComponent } from '../../energy-data/calendar-dialog/calendar-dialog.component';
import { CalendarService } from '../../energy-data/calendar.service';
import { ChartObject } from '../../energy-data/chart/chart-object';
import { ConsumptionService } from '../../energy-data/consumption.service';
import { CalendarData, CalendarDataOut } from '../../energy-data/models/calendar-data';
import type { ConsumptionData } from '../../energy-data/models/consumption-data';
import { endOfWeek, parseDayFirst, startOfMonth, startOfWeek } from '../../energy-data/models/date-texts';
import { ProductionService } from '../../energy-data/production.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import { ConsumptionPeriodsDialogComponent } from '../consumption-periods-dialog/consumption-periods-dialog.component';
import { categoriesOf, type ConsumptionView, drawnSeries, exportPaths, type Selection, tooltipDate } from '../consumption/consumption-rules';
import { ANIMATED_POINTS_UP_TO } from '../consumption-tel/tel-series';
import { joinReplies, mondayFirst, refusesHide, type SelfLegend, selfLegend, type SelfSeries, selfSeries } from './self-consumption-rules';

const VIEW_TITLES: Record<ConsumptionView, string> = {
  day: 'CONTCONS.SELFCONSUMPTIONBYDAY',
  week: 'CONTCONS.SELFCONSUMPTIONBYWEEK',
  month: 'CONTCONS.SELFCONSUMPTIONBYMONTH',
  betweenDates: 'CONTCONS.SELFCONSUMPTIONPERIOD',
};
const HIDDEN_VIEWS = ['byinvoice', 'year', 'hour'];
const EXPORT_ERROR = 'CONSUMPTION.EXPORTERROR';

interface LegendBox {
  name: string;
  color: string;
  /** The legend entry's index: the series whose `posicion` it is. */
  position: number;
  checked: boolean;
}

/** Energy taken from the grid and dumped into it, by hour or by day, as totals or by tariff period. */
@Component({
  selector: 'app-contrato-selfConsumption',
  standalone: false,
  templateUrl: './contrato-self-consumption.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './contrato-self-consumption.page.scss',
})
export class ContratoSelfConsumptionPage implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly menuService = inject(MenuService);
  private readonly params = inject(ParametrosService);
  private readonly topBar = inject(TopBarService);
  private readonly calendar = inject(CalendarService);
  private readonly consumption = inject(ConsumptionService);
  private readonly production = inject(ProductionService);
  private readonly charts = inject(ChartsService);
  private readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(MatDialog);
  private readonly notifications = inject(NotificationService);
  private readonly firebase = inject(FirebaseService);
  private readonly downloads = inject(DownloadService);
  private readonly datePipe = inject(AppDatePipe);
  private readonly destroyRef = inject(DestroyRef);

  seccionMasOpciones: MenuOption | null = null;
  dataSelfConsumption?: ConsumptionData[];
  typePeriod: 0 | 1 = 0;
  periodsGraph = false;
  consOptsDisplay = true;
  view: ConsumptionView = 'day';
  selectedDate: Selection = new Date();
  frecuencia = 'horas';
  consumptionTypeText = '';
  selectedDateText = '';
  isLoading = true;
  noData = false;
  dataError = false;
  consumptionReady = false;
  productionReady = false;
  calendarData = new CalendarData();
  legend: SelfLegend = { entries: [], realLength: 0, posProd: 1 };
  totalBoxes: LegendBox[] = [];
  periodBoxes: LegendBox[] = [];
  chart: ChartObject | null = null;
  /** Every series of the chart, also those the range view does not hand to the chart. */
  private pageSeries: SelfSeries[] = [];
  showTooltip = false;
  menuIsOpened = false;
  showSwipeDesktop = false;
  private limitsRequest?: Subscription;
  private dataRequests: Subscription[] = [];
  private fileRequest?: Subscription;
  private weekDays: string[] = [];
  private months: string[] = [];

  get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  get isMobile(): boolean {
    return this.utils.isMobile;
  }

  private get names() {
    return { incoming: this.translate.instant('COMMON.INCOMINGENERGYTOTAL'), outgoing: this.translate.instant('COMMON.OUTGOINGENERGY') };
  }

  private get palette() {
    return {
      incoming: this.utils.chartSeriesTotalEntrante[0],
      outgoing: this.utils.chartSeriesTotalProducido[0],
      periods: this.utils.chartSerieContratoSelfConsumption,
    };
  }

  ngOnInit(): void {
    this.consOptsDisplay = this.params.getParameter('consOptsDisplay') !== '0';
    this.translate
      .stream('LEFTMENU.CONSUMO')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((t: string) => {
        this.topBar.setBackTitle(t);
        this.cdr.markForCheck();
      });
    this.menuService
      .onChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.syncMenuData();
        this.cdr.markForCheck();
      });
    this.syncMenuData();
  }

  ngOnDestroy(): void {
    this.limitsRequest?.unsubscribe();
    this.dataRequests.forEach((s) => s.unsubscribe());
    if (this.fileRequest && !this.fileRequest.closed) {
      this.fileRequest.unsubscribe();
      this.notifications.isLoading(false);
    }
    this.checkMenuOpen(false);
  }

  syncMenuData(): void {
    const menu = this.menuService.Menu;
    if (!this.menuService.getItemById('VALIDADO_AUTOCONSUMIDOR', menu)) {
      void this.router.navigate(['/home/dashboard']);
      return;
    }
    this.seccionMasOpciones = this.menuService.getItemById('MAS_OPCS', menu) ?? null;
    this.initComponent();
  }

  get moreOptions(): MenuOption[] {
    return ((this.seccionMasOpciones?.hijos ?? []) as MenuOption[]).filter((o) => o.mostrar);
  }

  openOption(option: MenuOption): void {
    if (option.avanzado) {
      this.noAutorizado();
      return;
    }
    this.utils.checkUri(option.uri);
  }

  initComponent(): void {
    this.isLoading = true;
    this.dataError = false;
    this.noData = false;
    this.setCalendar();
    this.limitsRequest?.unsubscribe();
    this.dataRequests.forEach((s) => s.unsubscribe());
    this.limitsRequest = forkJoin([
      this.calendar.getDateRanges().pipe(take(1)),
      this.utils.getWeekDays().pipe(take(1)),
      this.utils.getMonths().pipe(take(1)),
    ]).subscribe(([limits, weekDays, months]) => {
      this.weekDays = weekDays;
      this.months = months;
      const max = limits.maxDate ?? new Date();
      const c = this.calendarData;
      c.selectedValueByDay = max;
      c.selectedValueByWeek = [startOfWeek(max), endOfWeek(max)];
      c.selectedValueByMonth = startOfMonth(max);
      c.maxAvailableDate = max;
      c.lastFecAble = max;
      c.minAvailableDate = limits.minDate ?? undefined;
      c.rangoMaximo = limits.maxRange ?? undefined;
      this.firebase.setGALogEvent({ type: 'autoconsumo', value: 'autoconsumo_total' });
      this.load('day', max);
      this.cdr.markForCheck();
    });
  }

  private setCalendar(): void {
    const record = new CalendarData();
    record.setHiddenCalendarViews([...HIDDEN_VIEWS]);
    record.lastSelectedDate = 'day';
    this.calendarData = record;
  }

  /** Both requests together; the chart waits for both, and a later load cancels the earlier one's. */
  private load(view: ConsumptionView, selection: Selection): void {
    const pair: [Date, Date] = Array.isArray(selection) ? selection : [selection, selection];
    this.selectedDate = selection;
    this.selectedDateText = this.datePipe.transform(Array.isArray(selection) ? [...selection] : selection);
    this.frecuencia = view === 'day' ? 'horas' : 'dias';
    this.consumptionTypeText = this.translate.instant(VIEW_TITLES[view]);
    this.consumptionReady = false;
    this.productionReady = false;
    this.dataRequests.forEach((s) => s.unsubscribe());
    let consumption: ConsumptionData[] | undefined;
    let production: Parameters<typeof joinReplies>[1] | undefined;
    let settled = false;
    const fail = (noData: boolean) => {
      if (settled) {
        return;
      }
      settled = true;
      this.dataRequests.forEach((s) => s.unsubscribe());
      this.noData = noData;
      this.dataError = !noData;
      this.isLoading = false;
    };
    const join = () => {
      if (settled || !consumption || !production) {
        return;
      }
      const joined = joinReplies(consumption, production);
      if (!joined) {
        fail(true);
        return;
      }
      settled = true;
      this.isLoading = true;
      this.dataSelfConsumption = joined;
      this.view = view;
      this._generateChart(view);
    };
    this.dataRequests = [
      this.consumption.obtenerDatosConsumoDH(pair, this.frecuencia).subscribe({
        next: (records) => {
          this.cdr.markForCheck();
          if (!records.length || !records[0].totalesPeriodosAux.length) {
            fail(true);
            return;
          }
          consumption = records;
          this.consumptionReady = true;
          join();
        },
        error: () => {
          fail(false);
          this.cdr.markForCheck();
        },
      }),
      this.production.obtenerDatosPorduccionDH(pair, this.frecuencia).subscribe({
        next: (records) => {
          this.cdr.markForCheck();
          if (!records.length || !records[0].totalesPeriodos.length) {
            fail(true);
            return;
          }
          production = records;
          this.productionReady = true;
          join();
        },
        error: () => {
          fail(false);
          this.cdr.markForCheck();
        },
      }),
    ];
  }

  openCalendarDialog(): void {
    this.dialog
      .open(CalendarDialogComponent, {
        data: this.calendarData,
        panelClass: 'calendarDialog',
        backdropClass: 'calendarDialogBackdrop',
        width: '428px',
        maxWidth: 'auto',
        height: '520px',
        autoFocus: true,
      })
      .afterClosed()
      .subscribe((result?: CalendarDataOut) => {
        this.calendarSettings(result);
        this.cdr.markForCheck();
      });
  }

  calendarSettings(result?: CalendarDataOut): void {
    const dates = (result?.dates ?? []).map((d) => (d instanceof Date ? d : parseDayFirst(d))).filter((d): d is Date => d instanceof Date);
    if (!result || !dates.length) {
      return;
    }
    this.isLoading = true;
    this.noData = false;
    this.calendarData.lastSelectedDate = result.type;
    const pair: [Date, Date] = [dates[0], dates[dates.length - 1]];
    switch (result.type) {
      case 'week': {
        const max = this.calendarData.maxAvailableDate;
        const min = this.calendarData.minAvailableDate;
        this.load('week', [min && pair[0] < min ? min : pair[0], max && pair[1] > max ? max : pair[1]]);
        break;
      }
      case 'month':
        this.load('month', pair);
        break;
      case 'betweenDates':
        this.load('betweenDates', pair);
        break;
      default:
        this.load('day', dates[0]);
    }
  }

  /** A fresh chart of the view; with `series`, those (a legend change) and the legend as it stands. */
  _generateChart(view: ConsumptionView, series?: SelfSeries[]): void {
    const records = this.dataSelfConsumption ?? [];
    this.isLoading = true;
    this.noData = false;
    const options = this.charts.getContractConsumptionBarChartStyleV2();
    let all = series;
    if (!all) {
      this.legend = selfLegend(records, this.names, this.palette);
      all = selfSeries(records, this.legend, { typePeriod: this.typePeriod, consOptsDisplay: this.consOptsDisplay, names: this.names, palette: this.palette });
      this.buildBoxes();
    }
    this.pageSeries = all;
    options['series'] = drawnSeries(view, all);
    const selection = this.selectedDate;
    const categories = view === 'week' ? mondayFirst(this.weekDays) : categoriesOf(view, selection, { weekDays: this.weekDays, months: this.months });
    options['xAxis']['categories'] = categories;
    if (view === 'betweenDates') {
      options['xAxis']['labels'] = { rotation: -45, autoRotation: false };
    } else {
      options['xAxis']['labels']['step'] = 1;
    }
    if (view !== 'day' && this.typePeriod === 1) {
      options['plotOptions']['column']['stacking'] = 'normal';
    }
    options['yAxis']['title']['text'] = this.translate.instant('CONTCONS.CONSUMPTIONINKWH');
    options['tooltip'] = { ...options['tooltip'], ...this.tooltip(view, selection, categories) };
    const exportTitle = `${this.consumptionTypeText} (${this.selectedDateText})`;
    const paths = exportPaths(view, selection);
    options['exporting']['enabled'] = false;
    options['exporting']['chartOptions'] = { ...(options['exporting']['chartOptions'] ?? {}), title: { text: exportTitle } };
    const entries: ChartOptions = {
      downloadEXCEL: { text: this.translate.instant('CHARTS.DOWNEXCEL'), onclick: () => this.exportFile('Consumo Excel', paths.excel) },
    };
    if (!this.utils.isApp) {
      entries['downloadCSV'] = { text: this.translate.instant('CHARTS.DOWNCSV'), onclick: () => this.exportFile('Consumo CSV', paths.csv) };
    }
    if (view !== 'betweenDates') {
      entries['downloadPDF'] = { text: this.translate.instant('COMMON.DOWNLOADPDF'), onclick: () => this.exportPdf(exportTitle) };
    }
    options['exporting']['menuItemDefinitions'] = entries;
    if (this.utils.isMobile) {
      options['chart']['scrollablePlotArea'] = { minWidth: Math.round((100 * categories.length) / 1.8), scrollPositionX: 0, opacity: 1 };
    } else if (view === 'betweenDates') {
      options['chart']['scrollablePlotArea'] = { minWidth: Math.round((100 * categories.length) / 5), scrollPositionX: 0, opacity: 1 };
    }
    this.showSwipeDesktop = categories.length > 37;
    if (categories.length * all.length > ANIMATED_POINTS_UP_TO) {
      options['plotOptions']['series']['animation'] = false;
    }
    this.chart = new ChartObject(options);
    this.isLoading = false;
  }

  private tooltip(view: ConsumptionView, selection: Selection, categories: (number | string)[]): ChartOptions {
    const de = this.translate.instant('COMMON.DE');
    const locale = this.locale;
    return {
      useHTML: true,
      formatter: function (this: { x?: number; y?: number; point?: { index?: number }; color?: string; series?: { name?: string; color?: string } }) {
        const index = Number(this.point?.index ?? this.x ?? 0);
        const value = formatFigure(this.y ?? 0, 3, locale);
        const colour = this.series?.color ?? this.color ?? '';
        return `${tooltipDate(view, selection, index, categories[index] ?? '', de)}<br/>${value} kWh<br/><span style="display:inline-block;width:10px;height:10px;background:${colour}"></span> ${this.series?.name ?? ''}`;
      },
    };
  }

  private buildBoxes(): void {
    const entries = this.legend.entries;
    this.totalBoxes = [0, this.legend.posProd]
      .filter((i) => entries[i] && entries[i].value !== null)
      .map((i) => ({ name: entries[i].name, color: entries[i].color, position: i, checked: true }));
    this.periodBoxes = entries
      .slice(1, this.legend.realLength + 1)
      .map((e, k) => ({ name: e.name, color: this.palette.periods[k], position: k + 1, checked: true }));
  }

  get periodLegendDisabled(): boolean {
    return this.periodBoxes.length < 3;
  }

  /** The page's series, shown and hidden, as the legend acts on them. */
  get chartSeries(): SelfSeries[] {
    return this.pageSeries;
  }

  checkBoxControl(box: LegendBox, event: MatCheckboxChange): void {
    const series = this.chartSeries;
    if (refusesHide(series, box.position, this.typePeriod === 1)) {
      event.source.checked = true;
      box.checked = true;
      return;
    }
    box.checked = event.checked;
    this.showHideSeries(box.position);
  }

  showHideSeries(position: number): void {
    const series = this.chartSeries;
    series.filter((s) => s.posicion === position).forEach((s) => (s.visible = !s.visible));
    this._generateChart(this.view, series);
  }

  changeConsumptionType(index: number): void {
    this.typePeriod = index === 1 ? 1 : 0;
    this.periodsGraph = this.typePeriod === 1;
    this.firebase.setGALogEvent({ type: 'autoconsumo', value: this.typePeriod === 1 ? 'autoconsumo_por_periodo' : 'autoconsumo_total' });
    this._generateChart(this.view);
  }

  checkMenuOpen(open: boolean): void {
    this.menuIsOpened = open;
    const main = document.getElementById('main-content');
    if (main) {
      main.className = open ? 'main-content main-content-no-scroll' : 'main-content';
    }
  }

  noAutorizado(): MatDialogRef<unknown> {
    return openAccessDeniedDialog(this.dialog);
  }

  openPeriodsDialog(): void {
    this.dialog.open(ConsumptionPeriodsDialogComponent, {
      panelClass: 'default-dialog',
      autoFocus: false,
      disableClose: true,
      data: { parent: this, telemedido: false },
    });
  }

  private busy(): boolean {
    return !!this.fileRequest && !this.fileRequest.closed;
  }

  exportFile(event: string, path: string): void {
    if (this.busy()) {
      return;
    }
    this.firebase.setGALogEvent({ type: 'descarga', value: event });
    this.notifications.isLoading(true);
    this.fileRequest = this.charts.getFileContent(path).subscribe({
      error: () => {
        this.notifications.isLoading(false);
        this.notifications.warn(EXPORT_ERROR);
        this.cdr.markForCheck();
      },
    });
  }

  exportPdf(title: string): void {
    const chart = this.chart;
    if (!chart) {
      return;
    }
    if (this.charts.isConsultant()) {
      this.noAutorizado();
      return;
    }
    if (this.busy()) {
      return;
    }
    const copy = JSON.parse(plainJson(chart.options)) as ChartOptions;
    copy['title'] = {
      text: title,
      margin: 10,
      style: { fontSize: '18px', fontWeight: 200, lineHeight: '22px', letterSpacing: '-1.25px', fontFamily: 'Nunito Regular' },
    };
    copy['legend'] = { ...(copy['legend'] ?? {}), enabled: true };
    copy['chart'] = { ...(copy['chart'] ?? {}), height: 500 };
    delete copy['chart']['scrollablePlotArea'];
    this.notifications.isLoading(true);
    this.fileRequest = this.charts.postPdf(copy).subscribe({
      next: (pdf) => {
        this.notifications.isLoading(false);
        this.downloads.downloadBlobFile(pdf, `${title}.pdf`, 'application/pdf');
        this.firebase.setGALogEvent({ type: 'descarga', value: 'Consumo PDF' });
        this.cdr.markForCheck();
      },
      error: () => {
        this.notifications.isLoading(false);
        this.notifications.warn(EXPORT_ERROR);
        this.cdr.markForCheck();
      },
    });
  }

  kwh(value: number | null | undefined): string {
    return `${formatFigure(value ?? 0, 3, this.locale)} kWh`;
  }

  chartSummary(): string {
    const entries = this.legend.entries;
    return `${this.consumptionTypeText} ${this.selectedDateText}: ${entries[0]?.name ?? ''} ${this.kwh(entries[0]?.value)}, ${entries[this.legend.posProd]?.name ?? ''} ${this.kwh(entries[this.legend.posProd]?.value)}`;
  }

  get bothReady(): boolean {
    return this.consumptionReady && this.productionReady;
  }
}
