import { Directive, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import type { Point, SeriesColumnOptions, TooltipOptions } from 'highcharts';
import type { MenuLook } from '../../core/charts/chart-builders';
import { NONE } from '../../core/charts/chart-options';
import { ChartsService } from '../../core/charts/charts.service';
import { MenuService } from '../../core/menu/menu.service';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { numberLocale } from '../../core/utils/number-format';
import { UtilsService } from '../../core/utils/utils.service';
import { CalendarService, type InvoiceCalendar } from '../../energy-data/calendar.service';
import { ExportRequests } from '../../energy-data/chart-page/export-requests';
import { RequestSlots } from '../../energy-data/chart-page/latest-reply';
import { ChartObject } from '../../energy-data/chart/chart-object';
import type { ValueEntry } from '../../energy-data/consumption-chart/consumption-chart.component';
import { ConsumptionService } from '../../energy-data/consumption.service';
import type { InvoiceSeries } from '../../energy-data/models/consumption-parse';
import { CalendarData, type CalendarDataOut } from '../../energy-data/models/calendar-data';
import { CalendarInvoice } from '../../energy-data/models/calendar-invoice';
import { addMonths } from '../../energy-data/models/date-texts';
import { InvoiceConsumptionDialogComponent } from './invoice-consumption-dialog/invoice-consumption-dialog.component';
import { commaValue, hourCategories, hourLine, invoiceExportPaths, periodDays, pickedPeriod } from './invoice-chart';

/** What sets the two by-invoice pages apart: their menu entries, operations, paths and series. */
/** A tile under the chart: one total of the period. */
export interface InvoiceTile {
  /** The tile's modifier class: "total", "real", "estimated", or the total's place. */
  kind: string | number;
  /** A text key, or a text shown unchanged. */
  name: string;
  /** The name alone; "Consumo" and the name in bold; or the name in bold as trusted markup. */
  label: 'plain' | 'consumption' | 'markup';
  color?: string;
  figure: string;
}

export interface ByInvoiceKind {
  menu: [current: string, historic: string];
  excel: [current: string, historic: string];
  csv: [current: string, historic: string];
  hourly(consumption: ConsumptionService, historic: boolean): (invoice: CalendarInvoice) => Observable<InvoiceSeries>;
}

/** Both pages export their CSV through the same operations. */
export const INVOICE_CSV: ByInvoiceKind['csv'] = ['/consumoNew/exportarACSV/factura/', '/consumoNew/exportarACSVHistorico/factura/'];

/**
 * The hourly energy of one billed invoice, or of a picked period: the invoice list of the last two
 * years, the chart of the chosen period and its export menu, in the current or the historic mode.
 */
@Directive()
export abstract class ByInvoicePage implements OnInit, OnDestroy {
  protected readonly router = inject(Router);
  protected readonly menuService = inject(MenuService);
  protected readonly calendar = inject(CalendarService);
  protected readonly consumption = inject(ConsumptionService);
  protected readonly charts = inject(ChartsService);
  protected readonly translate = inject(TranslateService);
  protected readonly datePipe = inject(AppDatePipe);
  protected readonly dialog = inject(MatDialog);
  readonly utils = inject(UtilsService);
  /** The invoice list's and the hours' requests under the latest-reply rule, dropped when the page goes. */
  private readonly requests = new RequestSlots();
  /** Excel, CSV and PDF: one file on its way at a time. */
  private readonly exports = new ExportRequests();
  protected abstract readonly kind: ByInvoiceKind;

  readonly isLoading = signal(true);
  readonly isReady = signal(false);
  readonly noData = signal(false);
  readonly dataError = signal(false);
  /** The hourly request of the period shown failed; the period can be asked again. */
  readonly hourlyError = signal(false);
  historico = false;
  readonly calendarData = signal(new CalendarData());
  readonly selectedDate = signal<unknown>(undefined);
  readonly chartTitle: string = 'CONTCONS.CONSUMPTIONBYINVOICE';
  readonly chart = signal<ChartObject | undefined>(undefined);
  readonly isConsumptionByInvoice = true;
  /** The registered and the estimated hours hold values: the chart widget tells them apart. */
  readonly isConsumptionByInvoiceReal = signal(false);
  readonly isConsumptionByInvoiceEstimated = signal(false);
  /** The page's title key. */
  abstract readonly pageTitle: string;
  /** The page offers the dialog on how an invoice's hours are told. */
  readonly invoiceHelp: boolean = false;
  /** The period last asked: a retry after a failed hourly request asks it again. */
  private lastAsked?: { asked: CalendarInvoice; drawn: CalendarInvoice };
  protected importedPosition?: string;
  private readonly listRequest = this.requests.slot();
  private readonly hourlyRequest = this.requests.slot();

  /** Figures follow the texts' language, read at each use. */
  get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  ngOnInit(): void {
    this.syncMenuData();
  }

  ngOnDestroy(): void {
    this.exports.drop();
    this.requests.dropAll();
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
    this.isLoading.set(true);
    this.dataError.set(false);
    this.hourlyError.set(false);
    this.noData.set(false);
    this.setCalendar();
  }

  setCalendar(): void {
    const record = new CalendarData();
    record.setHiddenCalendarViews(['day', 'week', 'month', 'year', 'hour']);
    record.lastSelectedDate = 'invoice';
    const now = new Date();
    record.minAvailableDate = addMonths(now, -24);
    record.maxAvailableDate = now;
    this.calendarData.set(record);
    const list: Observable<InvoiceCalendar> = this.historico
      ? this.calendar.getCalendarInvoiceHistoric(record.minAvailableDate, now)
      : this.calendar.getCalendarInvoices(record.minAvailableDate, now);
    this.listRequest.ask(list, {
      next: ({ invoices, datesRange }) => {
        if (!invoices.length) {
          this.noData.set(true);
          this.isLoading.set(false);
          return;
        }
        record._invoicesList = invoices;
        const invoice = invoices[this.startIndex(invoices.length)];
        invoice.selected = true;
        this.selectedDate.set(invoice);
        record.minAvailableDate = datesRange.minDate ?? record.minAvailableDate;
        record.maxAvailableDate = datesRange.maxDate ?? record.maxAvailableDate;
        this.ask(invoice, invoice);
      },
      error: () => {
        this.dataError.set(true);
        this.isLoading.set(false);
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
      this.isReady.set(false);
      this.calendarData().lastSelectedDate = 'invoice';
      this.selectedDate.set(invoice);
      this.ask(invoice, invoice);
    } else if (choice.type === 'betweenDates') {
      this.isReady.set(false);
      this.calendarData().lastSelectedDate = 'betweenDates';
      const { asked, drawn } = pickedPeriod(choice.dates as unknown[]);
      this.selectedDate.set([...choice.dates]);
      this.ask(asked, drawn);
    }
  }

  /** Asks the hourly data of a period; a failure stops the loaders and offers the period again. */
  private ask(asked: CalendarInvoice, drawn: CalendarInvoice): void {
    this.lastAsked = { asked, drawn };
    this.hourlyError.set(false);
    this.hourlyRequest.ask(this.kind.hourly(this.consumption, this.historico)(asked), {
      next: (reply) => this.setConsumptionChart(reply, drawn),
      error: () => {
        this.hourlyError.set(true);
        this.isLoading.set(false);
        this.isReady.set(true);
        this.chart.set(undefined);
      },
    });
  }

  retryPeriod(): void {
    if (!this.lastAsked) {
      this.initComponent();
      return;
    }
    this.isLoading.set(true);
    this.isReady.set(false);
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
      autoRotation: NONE,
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
        onclick: () => paths && this.exportInvoiceFile(paths.excel),
      },
      downloadCSV: { text: 'Descargar CSV', onclick: () => paths && this.exportInvoiceFile(paths.csv, 'text/csv') },
      downloadPDF: { text: this.translate.instant('COMMON.DOWNLOADPDF'), onclick: () => this.exportChart() },
    };
    options['yAxis']['title']['text'] = this.translate.instant('CONTCONS.CONSUMPTIONINKWH');
    this._buildChart(options, reply.acumulado);
  }

  /** The chart widget's legend entries: their count decides its no-data state. */
  abstract get widgetValues(): ValueEntry[];

  /** The tiles under the chart. */
  abstract get tiles(): InvoiceTile[];

  openInvoiceDialog(): void {
    this.dialog.open(InvoiceConsumptionDialogComponent, { panelClass: 'default-dialog', autoFocus: false });
  }

  protected abstract buildSeries(reply: InvoiceSeries): SeriesColumnOptions[];

  /** Fills the totals and the texts, and creates the chart. */
  protected abstract _buildChart(options: MenuLook, totals: unknown[]): void;

  /** The export title: the page title, the period's text, kWh. */
  protected exportTitle(): string {
    return `${this.translate.instant(this.chartTitle)} (${this.datePipe.transform(this.selectedDate())}) kWh`;
  }

  protected finishChart(options: MenuLook): void {
    options['exporting']['enabled'] = false;
    options['exporting']['chartOptions'] = { ...(options['exporting']['chartOptions'] ?? {}), title: { text: this.exportTitle() } };
    this.chart.set(new ChartObject(options));
    this.isLoading.set(false);
    this.isReady.set(true);
  }

  private monthNames(width: 'short' | 'long'): string[] {
    const f = new Intl.DateTimeFormat(this.locale, { month: width });
    return Array.from({ length: 12 }, (_, m) => f.format(new Date(2024, m, 1)).replace('.', ''));
  }

  private tooltip(): TooltipOptions {
    const f = new Intl.DateTimeFormat(this.locale, { weekday: 'short' });
    // 7 January 2024 was a Sunday.
    const weekDays = Array.from({ length: 7 }, (_, d) => f.format(new Date(2024, 0, 7 + d)).replace('.', ''));
    const months = this.monthNames('long');
    return {
      useHTML: true,
      formatter: function (this: Point) {
        const stamp = Number(this.name);
        return `<b>${this.series?.name ?? ''}</b><br/>${Number.isFinite(stamp) ? hourLine(stamp, weekDays, months) : ''}<br/>${commaValue(this.y)} kWh`;
      },
    };
  }

  exportInvoiceFile(path: string, mimeType?: string): void {
    this.exports.file(path, { mimeType, refuse: () => this.exports.consultantRefused(), whileBusy: 'wait' });
  }

  exportChart(): void {
    this.exports.pdf(this.chart(), {
      title: this.exportTitle(),
      height: 350,
      refuse: () => !!this.chart() && this.exports.consultantRefused(),
      whileBusy: 'wait',
    });
  }
}
