import { Directive, inject, OnDestroy, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog, type MatDialogConfig, type MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { forkJoin, take } from 'rxjs';
import type { TitleOptions } from 'highcharts';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { openAccessDeniedDialog } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { DownloadService } from '../../core/downloads/download.service';
import type { MenuOption } from '../../core/menu/menu.model';
import { NotificationService } from '../../core/notifications/notification.service';
import { numberLocale } from '../../core/utils/number-format';
import { CalendarDialogComponent } from '../calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig } from '../calendar-dialog/calendar-dialog-config';
import { CalendarService } from '../calendar.service';
import type { ChartObject } from '../chart/chart-object';
import { pdfCopy } from '../chart/pdf-copy';
import { ConsumptionService } from '../consumption.service';
import { CalendarData, type CalendarDataOut } from '../models/calendar-data';
import { parseDayFirst } from '../models/date-texts';
import type { DatesRange } from '../models/dates-range';
import { ChartPageCore } from './chart-page-core';

const EXPORT_ERROR = 'CONSUMPTION.EXPORTERROR';

/** How a page sends one export: what it logs, whom it refuses, and what a second click does meanwhile. */
export interface ExportAsk {
  /** The analytics value of the download, when the page logs one. */
  event?: string;
  mimeType?: string;
  /** Runs first; true stops the export (a consultant's refusal). */
  refuse?: () => boolean;
  /** A second export while one is on its way: dropped ("wait"), or taking its place (the default). */
  whileBusy?: 'wait' | 'restart';
}

/** The PDF copy of the chart a page sends. */
export interface PdfAsk extends ExportAsk {
  title: string;
  /** Further entries of the copy's title record (its margin and style). */
  titleLook?: TitleOptions;
  height: number;
  fileName?: string;
  /** The copy keeps the phone's scrolling plot area. */
  keepScroll?: boolean;
}

/**
 * What the consumption chart pages add to the core: the more-options entries of their page bar, the
 * route's dates, the date limits with the week-day and month names, the calendar state and dialog, the
 * Excel, CSV and PDF requests, and the latest-reply rule for every request.
 */
@Directive()
export abstract class ChartPage extends ChartPageCore implements OnDestroy {
  protected readonly route = inject(ActivatedRoute);
  protected readonly calendar = inject(CalendarService);
  protected readonly consumption = inject(ConsumptionService);
  protected readonly dialog = inject(MatDialog);
  protected readonly notifications = inject(NotificationService);
  protected readonly firebase = inject(FirebaseService);
  protected readonly downloads = inject(DownloadService);

  /** The route's `type`, `date` and `date2`: an opening typed from a link of the home display. */
  readonly importedType = signal<string | undefined>(undefined);
  readonly importedDate = signal<string | undefined>(undefined);
  readonly importedDate2 = signal<string | undefined>(undefined);
  private readonly sections = signal<Record<'more' | 'consumption' | 'selfConsumption', MenuOption | null>>({
    more: null,
    consumption: null,
    selfConsumption: null,
  });

  protected readonly limitsRequest = this.slot();
  /** Excel, CSV and PDF: one file on its way at a time. */
  protected readonly fileRequest = this.slot();
  protected weekDays: string[] = [];
  protected months: string[] = [];

  /** Figures follow the texts' language, read at each use. */
  get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  get isMobile(): boolean {
    return this.utils.isMobile;
  }

  ngOnDestroy(): void {
    if (this.fileRequest.busy) {
      this.notifications.isLoading(false);
    }
    this.dropRequests();
    this.checkMenuOpen(false);
  }

  /** The top bar's back title, and the menu gate at once and again at every menu announcement. */
  protected followMenu(backTitle: string): void {
    this.translate
      .stream(backTitle)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((t: string) => this.topBar.setBackTitle(t));
    this.followMenuGate();
  }

  /** The route's `type`, `date` and `date2`; a typed opening goes back to the home display. */
  protected followRouteDates(): void {
    this.followRouteParams(this.route, (p) => {
      this.importedType.set(p.get('type') ?? undefined);
      this.importedDate.set(p.get('date') ?? undefined);
      this.importedDate2.set(p.get('date2') ?? undefined);
      return this.importedType() !== undefined;
    });
  }

  /** The consumption views' gate: "CONSUMO" or "CONSUMO_AUTOCONSUMIDOR" shown, else off to the dashboard. */
  protected consumptionShown(): boolean {
    const menu = this.menuService.Menu;
    const item = (id: string) => this.menuService.getItemById<MenuOption>(id, menu) ?? null;
    this.sections.set({ more: item('MAS_OPCS'), consumption: item('CONSUMO'), selfConsumption: item('CONSUMO_AUTOCONSUMIDOR') });
    if (!this.seccionConsumo?.mostrar && !this.seccionConsumoAutoconsumidor?.mostrar) {
      void this.router.navigate(['/home/dashboard']);
      return false;
    }
    return true;
  }

  /** The more-options entry of a page with a gate of its own. */
  protected takeMoreOptions(item: MenuOption | null): void {
    this.sections.update((s) => ({ ...s, more: item }));
  }

  get seccionMasOpciones(): MenuOption | null {
    return this.sections().more;
  }

  get seccionConsumo(): MenuOption | null {
    return this.sections().consumption;
  }

  get seccionConsumoAutoconsumidor(): MenuOption | null {
    return this.sections().selfConsumption;
  }

  get moreOptions(): MenuOption[] {
    return ((this.seccionMasOpciones?.hijos ?? []) as MenuOption[]).filter((o) => o.mostrar);
  }

  noAutorizado(): MatDialogRef<unknown> {
    return openAccessDeniedDialog(this.dialog);
  }

  /** A consultant may not export: the not-authorised dialog instead. */
  protected consultantRefused(): boolean {
    if (!this.charts.isConsultant()) {
      return false;
    }
    this.noAutorizado();
    return true;
  }

  /** The date limits with the week-day and month names every chart needs; a later ask drops an earlier one. */
  protected askLimits(then: (limits: DatesRange) => void): void {
    this.limitsRequest.ask(
      forkJoin([this.calendar.getDateRanges().pipe(take(1)), this.utils.getWeekDays().pipe(take(1)), this.utils.getMonths().pipe(take(1))]),
      {
        next: ([limits, weekDays, months]) => {
          this.weekDays = weekDays;
          this.months = months;
          then(limits);
        },
      },
    );
  }

  /** The calendar dialog on a calendar state, 428 px wide; `closed` has the choice (none when cancelled). */
  protected openCalendar(data: CalendarData, config: MatDialogConfig, closed: (result?: CalendarDataOut) => void): void {
    this.dialog
      .open(CalendarDialogComponent, { ...calendarDialogConfig(data), width: '428px', ...config })
      .afterClosed()
      .subscribe((result?: CalendarDataOut) => closed(result));
  }

  /** The days of a calendar choice, as dates. */
  protected chosenDates(result?: CalendarDataOut): Date[] {
    return (result?.dates ?? []).map((d) => (d instanceof Date ? d : parseDayFirst(d))).filter((d): d is Date => d instanceof Date);
  }

  /** A week kept within a calendar state's available dates. */
  protected clampWeek(record: CalendarData, pair: [Date, Date]): [Date, Date] {
    const max = record.maxAvailableDate;
    const min = record.minAvailableDate;
    return [min && pair[0] < min ? min : pair[0], max && pair[1] > max ? max : pair[1]];
  }

  private holds(ask: ExportAsk): boolean {
    return !!ask.refuse?.() || (ask.whileBusy === 'wait' && this.fileRequest.busy);
  }

  private exportFailed(): void {
    this.notifications.isLoading(false);
    this.notifications.warn(EXPORT_ERROR);
  }

  /** An Excel or CSV file the server prepares and then hands over by itself. */
  exportFile(path: string, ask: ExportAsk = {}): void {
    if (this.holds(ask)) {
      return;
    }
    if (ask.event) {
      this.firebase.setGALogEvent({ type: 'descarga', value: ask.event });
    }
    this.notifications.isLoading(true);
    this.fileRequest.ask(this.charts.getFileContent(path, ask.mimeType), { error: () => this.exportFailed() });
  }

  /** A PDF of the chart as drawn, with the legend and the page's title and height. */
  exportPdf(chart: ChartObject | null | undefined, ask: PdfAsk): void {
    if (ask.refuse?.() || !chart || this.holds({ whileBusy: ask.whileBusy })) {
      return;
    }
    const copy = pdfCopy(chart.options, { text: ask.title, ...ask.titleLook }, ask.height, ask.keepScroll);
    this.notifications.isLoading(true);
    this.fileRequest.ask(this.charts.postPdf(copy), {
      next: (pdf) => {
        this.downloads.downloadBlobFile(pdf, ask.fileName ?? `${ask.title}.pdf`, 'application/pdf');
        if (ask.event) {
          this.firebase.setGALogEvent({ type: 'descarga', value: ask.event });
        }
      },
      error: () => this.exportFailed(),
    });
  }
}
