import { Directive, inject, OnDestroy, ChangeDetectorRef } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import type { ChartOptions } from '../../core/charts/chart-options';
import { plainJson } from '../../core/charts/pdf-export';
import { ChartsService } from '../../core/charts/charts.service';
import { openAccessDeniedDialog } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { DownloadService } from '../../core/downloads/download.service';
import { MenuService } from '../../core/menu/menu.service';
import { NotificationService } from '../../core/notifications/notification.service';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { numberLocale } from '../../core/utils/number-format';
import { UtilsService } from '../../core/utils/utils.service';
import { CalendarService, type InvoiceCalendar } from '../../energy-data/calendar.service';
import { ChartObject } from '../../energy-data/chart/chart-object';
import { ConsumptionService } from '../../energy-data/consumption.service';
import type { InvoiceSeries } from '../../energy-data/models/consumption-parse';
import { CalendarData, type CalendarDataOut } from '../../energy-data/models/calendar-data';
import { CalendarInvoice } from '../../energy-data/models/calendar-invoice';
import { addMonths } from '../../energy-data/models/date-texts';
import { commaValue, hourCategories, hourLine, invoiceExportPaths, periodDays, pickedPeriod } from './invoice-chart';

const EXPORT_ERROR = 'CONSUMPTION.EXPORTERROR';

/** What sets the two by-invoice pages apart: their menu entries, operations, paths and series. */
export interface ByInvoiceKind {
  menu: [current: string, historic: string];
  excel: [current: string, historic: string];
  csv: [current: string, historic: string];
  hourly(consumption: ConsumptionService, historic: boolean): (invoice: CalendarInvoice) => Observable<InvoiceSeries>;
}

/**
 * The hourly energy of one billed invoice, or of a picked period: the invoice list of the last two
 * years, the chart of the chosen period and its export menu, in the current or the historic mode.
 */
@Directive()
export abstract class ByInvoicePage implements OnDestroy {
  private readonly view = inject(ChangeDetectorRef);
  protected readonly router = inject(Router);
  protected readonly menuService = inject(MenuService);
  protected readonly calendar = inject(CalendarService);
  protected readonly consumption = inject(ConsumptionService);
  protected readonly charts = inject(ChartsService);
  protected readonly utils = inject(UtilsService);
  protected readonly translate = inject(TranslateService);
  protected readonly dialog = inject(MatDialog);
  protected readonly notifications = inject(NotificationService);
  protected readonly downloads = inject(DownloadService);
  protected readonly datePipe = inject(AppDatePipe);

  protected abstract readonly kind: ByInvoiceKind;

  isLoading = true;
  isReady = false;
  noData = false;
  dataError = false;
  /** The hourly request of the period shown failed; the period can be asked again. */
  hourlyError = false;
  historico = false;
  calendarData = new CalendarData();
  selectedDate: unknown;
  readonly chartTitle: string = 'CONTCONS.CONSUMPTIONBYINVOICE';
  chart?: ChartObject;
  readonly isConsumptionByInvoice = true;
  /** The period last asked: a retry after a failed hourly request asks it again. */
  private lastAsked?: { asked: CalendarInvoice; drawn: CalendarInvoice };
  protected importedPosition?: string;
  private listRequest?: Subscription;
  private hourlyRequest?: Subscription;
  private fileRequest?: Subscription;

  get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  ngOnDestroy(): void {
    this.listRequest?.unsubscribe();
    this.hourlyRequest?.unsubscribe();
    if (this.fileRequest && !this.fileRequest.closed) {
      this.fileRequest.unsubscribe();
      this.notifications.isLoading(false);
    }
  }

  syncMenuData(): void {
    const menu = this.menuService.Menu;
    const [current, historic] = this.kind.menu;
    if (this.menuService.getItemById(current, menu)?.mostrar) {
      this.historico = false;
    } else if (this.menuService.getItemById(historic, menu)?.mostrar) {
      this.historico = true;
    } else {
      void this.router.navigate(['/home/dashboard']);
      return;
    }
    this.initComponent();
  }

  initComponent(): void {
    this.isLoading = true;
    this.dataError = false;
    this.hourlyError = false;
    this.noData = false;
    this.setCalendar();
  }

  setCalendar(): void {
    const record = new CalendarData();
    record.setHiddenCalendarViews(['day', 'week', 'month', 'year', 'hour']);
    record.lastSelectedDate = 'invoice';
    const now = new Date();
    record.minAvailableDate = addMonths(now, -24);
    record.maxAvailableDate = now;
    this.calendarData = record;
    const list: Observable<InvoiceCalendar> = this.historico
      ? this.calendar.getCalendarInvoiceHistoric(record.minAvailableDate, now)
      : this.calendar.getCalendarInvoices(record.minAvailableDate, now);
    this.listRequest?.unsubscribe();
    this.listRequest = list.subscribe({
      next: ({ invoices, datesRange }) => {
        this.view.markForCheck();
        if (!invoices.length) {
          this.noData = true;
          this.isLoading = false;
          return;
        }
        record._invoicesList = invoices;
        const invoice = invoices[this.startIndex(invoices.length)];
        invoice.selected = true;
        this.selectedDate = invoice;
        record.minAvailableDate = datesRange.minDate ?? record.minAvailableDate;
        record.maxAvailableDate = datesRange.maxDate ?? record.maxAvailableDate;
        this.ask(invoice, invoice);
      },
      error: () => {
        this.dataError = true;
        this.isLoading = false;
        this.view.markForCheck();
      },
    });
  }

  /** The invoice shown first: the first one, or the one the route names. */
  protected startIndex(_count: number): number {
    return 0;
  }

  dateChange(choice: CalendarDataOut): void {
    if (choice.type === 'invoice') {
      const invoice = choice.dates[0] as unknown as CalendarInvoice | undefined;
      if (!invoice) {
        return;
      }
      this.isReady = false;
      this.calendarData.lastSelectedDate = 'invoice';
      this.selectedDate = invoice;
      this.ask(invoice, invoice);
    } else if (choice.type === 'betweenDates') {
      this.isReady = false;
      this.calendarData.lastSelectedDate = 'betweenDates';
      const { asked, drawn } = pickedPeriod(choice.dates as unknown[]);
      this.selectedDate = [...choice.dates];
      this.ask(asked, drawn);
    }
  }

  /** Asks the hourly data of a period; a failure stops the loaders and offers the period again. */
  private ask(asked: CalendarInvoice, drawn: CalendarInvoice): void {
    this.lastAsked = { asked, drawn };
    this.hourlyError = false;
    this.hourlyRequest?.unsubscribe();
    this.hourlyRequest = this.kind
      .hourly(
        this.consumption,
        this.historico,
      )(asked)
      .subscribe({
        next: (reply) => {
          this.setConsumptionChart(reply, drawn);
          this.view.markForCheck();
        },
        error: () => {
          this.hourlyError = true;
          this.isLoading = false;
          this.isReady = true;
          this.chart = undefined;
          this.view.markForCheck();
        },
      });
  }

  retryPeriod(): void {
    if (!this.lastAsked) {
      this.initComponent();
      return;
    }
    this.isLoading = true;
    this.isReady = false;
    this.ask(this.lastAsked.asked, this.lastAsked.drawn);
  }

  /** Series, categories, stacking, scrolling, tooltip and export entries of a reply. */
  setConsumptionChart(reply: InvoiceSeries, period: CalendarInvoice): void {
    const options = this.charts.getContractConsumptionBarChartStyleV2();
    const days = periodDays(period);
    options['series'] = this.buildSeries(reply);
    const categories = days ? hourCategories(days[0], days[1], this.monthNames('short')) : [];
    options['xAxis']['categories'] = categories;
    options['xAxis']['labels'] = {
      ...(options['xAxis']['labels'] ?? {}),
      step: 24,
      rotation: days && days[0].getTime() === days[1].getTime() ? 0 : -45,
      autoRotation: false,
    };
    options['plotOptions']['column']['stacking'] = 'normal';
    const hours = reply.series[0]?.length ?? 0;
    options['chart']['scrollablePlotArea'] = { minWidth: Math.round((100 * hours) / 5), scrollPositionX: 0, opacity: 0 };
    // Long periods draw thousands of columns: no animation.
    options['plotOptions']['series'] = { ...(options['plotOptions']['series'] ?? {}), animation: false };
    options['tooltip'] = { ...options['tooltip'], ...this.tooltip() };
    const paths = invoiceExportPaths(period, this.kind.excel[this.historico ? 1 : 0], this.kind.csv[this.historico ? 1 : 0]);
    options['exporting']['menuItemDefinitions'] = {
      downloadEXCEL: {
        text: options['exporting']['menuItemDefinitions']?.['downloadEXCEL']?.['text'] ?? 'Descargar Excel',
        onclick: () => paths && this.exportFile(paths.excel),
      },
      downloadCSV: { text: 'Descargar CSV', onclick: () => paths && this.exportFile(paths.csv, 'text/csv') },
      downloadPDF: { text: this.translate.instant('COMMON.DOWNLOADPDF'), onclick: () => this.exportPdf() },
    };
    this._buildChart(options, reply.acumulado);
  }

  protected abstract buildSeries(reply: InvoiceSeries): ChartOptions[];

  /** Fills the totals and the texts, and creates the chart. */
  protected abstract _buildChart(options: ChartOptions, totals: unknown[]): void;

  /** The export title: the page title, the period's text, kWh. */
  protected exportTitle(): string {
    return `${this.translate.instant(this.chartTitle)} (${this.datePipe.transform(this.selectedDate)}) kWh`;
  }

  protected finishChart(options: ChartOptions): void {
    options['exporting']['enabled'] = false;
    options['exporting']['chartOptions'] = { ...(options['exporting']['chartOptions'] ?? {}), title: { text: this.exportTitle() } };
    this.chart = new ChartObject(options);
    this.isLoading = false;
    this.isReady = true;
  }

  private monthNames(width: 'short' | 'long'): string[] {
    const f = new Intl.DateTimeFormat(this.locale, { month: width });
    return Array.from({ length: 12 }, (_, m) => f.format(new Date(2024, m, 1)).replace('.', ''));
  }

  private tooltip(): ChartOptions {
    const f = new Intl.DateTimeFormat(this.locale, { weekday: 'short' });
    // 7 January 2024 was a Sunday.
    const weekDays = Array.from({ length: 7 }, (_, d) => f.format(new Date(2024, 0, 7 + d)).replace('.', ''));
    const months = this.monthNames('long');
    return {
      useHTML: true,
      formatter: function (this: { y?: number; point?: { name?: number | string }; series?: { name?: string } }) {
        const stamp = Number(this.point?.name);
        return `<b>${this.series?.name ?? ''}</b><br/>${Number.isFinite(stamp) ? hourLine(stamp, weekDays, months) : ''}<br/>${commaValue(this.y)} kWh`;
      },
    };
  }

  noAutorizado(): MatDialogRef<unknown> {
    return openAccessDeniedDialog(this.dialog);
  }

  /** A file already on its way takes no second request. */
  private busy(): boolean {
    return !!this.fileRequest && !this.fileRequest.closed;
  }

  exportFile(path: string, type?: string): void {
    if (this.charts.isConsultant()) {
      this.noAutorizado();
      return;
    }
    if (this.busy()) {
      return;
    }
    this.notifications.isLoading(true);
    this.fileRequest = this.charts.getFileContent(path, type).subscribe({
      error: () => {
        this.notifications.isLoading(false);
        this.notifications.warn(EXPORT_ERROR);
        this.view.markForCheck();
      },
    });
  }

  exportPdf(): void {
    const chart = this.chart;
    if (!chart) {
      return;
    }
    const title = this.exportTitle();
    const copy = JSON.parse(plainJson(chart.options)) as ChartOptions;
    copy['title'] = { text: title };
    copy['legend'] = { ...(copy['legend'] ?? {}), enabled: true };
    copy['chart'] = { ...(copy['chart'] ?? {}), height: 350 };
    delete copy['chart']['scrollablePlotArea'];
    if (this.charts.isConsultant()) {
      this.noAutorizado();
      return;
    }
    if (this.busy()) {
      return;
    }
    this.notifications.isLoading(true);
    this.fileRequest = this.charts.postPdf(copy).subscribe({
      next: (pdf) => {
        this.downloads.downloadBlobFile(pdf, `${title}.pdf`, 'application/pdf');
        this.view.markForCheck();
      },
      error: () => {
        this.notifications.isLoading(false);
        this.notifications.warn(EXPORT_ERROR);
        this.view.markForCheck();
      },
    });
  }
}
