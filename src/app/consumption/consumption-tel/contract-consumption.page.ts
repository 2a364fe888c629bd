import { Component, DestroyRef, inject, OnDestroy, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { forkJoin, Observable, Subscription, take } from 'rxjs';
import dayjs from '../../core/i18n/dayjs';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { ChartsService } from '../../core/charts/charts.service';
import type { ChartOptions } from '../../core/charts/chart-options';
import { plainJson } from '../../core/charts/pdf-export';
import { openAccessDeniedDialog } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { DownloadService } from '../../core/downloads/download.service';
import type { MenuOption } from '../../core/menu/menu.model';
import { MenuService } from '../../core/menu/menu.service';
import { NotificationService } from '../../core/notifications/notification.service';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { capitalise } from '../../core/pipes/date-texts';
import { formatFigure, numberLocale } from '../../core/utils/number-format';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import { CalendarService } from '../../energy-data/calendar.service';
import { ChartObject } from '../../energy-data/chart/chart-object';
import type { ValueEntry } from '../../energy-data/consumption-chart/consumption-chart.component';
import { ConsumptionService } from '../../energy-data/consumption.service';
import { CalendarData } from '../../energy-data/models/calendar-data';
import { addDays, endOfMonth, endOfWeek, formatMoment, parseDayFirst, startOfDay, startOfMonth, startOfWeek } from '../../energy-data/models/date-texts';
import { DateOption, type DatesRange } from '../../energy-data/models/dates-range';
import type { CurveReply, CurveSeries, CurveValue, TimedPoint } from '../../energy-data/models/energy-replies';
import {
  ANIMATED_POINTS_UP_TO,
  buildTelChart,
  byLabel,
  hasValues,
  hourEndText,
  periodAxis,
  periodExportTitle,
  type RawEntry,
  telExportPaths,
  type TelSeries,
  type TelView,
} from './tel-series';

const EXPORT_ERROR = 'CONSUMPTION.EXPORTERROR';
const TITLES: Record<TelView, string> = {
  day: 'CONTCONS.CONSUMPTIONBYDAY',
  week: 'CONTCONS.CONSUMPTIONBYWEEK',
  month: 'CONTCONS.CONSUMPTIONBYMONTH',
  period: 'CONTCONS.CONSUMPTIONBYPERIOD',
};

/** A curve reply: flat values by day, week and month, hourly pairs for a period. */
type Reply = CurveReply<CurveValue | TimedPoint>;

/** What the tooltip reads of the charting facility's series. */
interface TipSeries {
  color?: string;
  visible?: boolean;
  options?: { custom?: { label?: string } };
  points?: { x?: number; y?: number | null }[];
  chart?: { series?: TipSeries[] };
}

const slash = (d: Date) => dayjs(d).format('DD/MM/YYYY');

/** The consumption of a remotely metered contract: one curve per supply point, or one for the contract. */
@Component({
  selector: 'app-contract-consumption',
  standalone: false,
  templateUrl: './contract-consumption.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './contract-consumption.page.scss',
})
export class ContractConsumptionPage implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly menuService = inject(MenuService);
  private readonly topBar = inject(TopBarService);
  private readonly calendar = inject(CalendarService);
  private readonly consumption = inject(ConsumptionService);
  private readonly charts = inject(ChartsService);
  private readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(MatDialog);
  private readonly notifications = inject(NotificationService);
  private readonly firebase = inject(FirebaseService);
  private readonly downloads = inject(DownloadService);
  private readonly datePipe = inject(AppDatePipe);
  private readonly destroyRef = inject(DestroyRef);

  importedType?: string;
  importedDate?: string;
  importedDate2?: string;
  seccionMasOpciones: MenuOption | null = null;
  seccionConsumo: MenuOption | null = null;
  seccionConsumoAutoconsumidor: MenuOption | null = null;
  menuIsOpened = false;
  isLoading = true;
  isReady = false;
  calendarData = new CalendarData();
  selectedDate: unknown = null;
  chartTitle = '';
  chartData?: ChartObject;
  accumulatedConsumption: ValueEntry[] = [];
  arrayResponse = false;
  noData = false;
  textoAyudaGrafica = '';
  consumptionTranslate = '';
  rangesWeek: string[] = [];
  rangesMonth: string[] = [];
  /** What the chart shows, in a sentence, for screen readers. */
  chartSummary = '';

  private limitsRequest?: Subscription;
  private viewRequest?: Subscription;
  private fileRequest?: Subscription;
  private weekDays: string[] = [];
  private months: string[] = [];

  get isMobile(): boolean {
    return this.utils.isMobile;
  }

  private get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  ngOnInit(): void {
    this.translate
      .stream('COMMON.CONSUMPTION')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((t: string) => {
        this.topBar.setBackTitle(t);
        this.cdr.markForCheck();
      });
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => {
      this.importedType = p.get('type') ?? undefined;
      this.importedDate = p.get('date') ?? undefined;
      this.importedDate2 = p.get('date2') ?? undefined;
      if (this.importedType !== undefined) {
        this.topBar.setBackRoute('/home/homeDisplay');
      }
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
    this.viewRequest?.unsubscribe();
    this.fileRequest?.unsubscribe();
    this.checkMenuOpen(false);
  }

  syncMenuData(): void {
    const menu = this.menuService.Menu;
    this.seccionMasOpciones = this.menuService.getItemById('MAS_OPCS', menu) ?? null;
    this.seccionConsumo = this.menuService.getItemById('CONSUMO', menu) ?? null;
    this.seccionConsumoAutoconsumidor = this.menuService.getItemById('CONSUMO_AUTOCONSUMIDOR', menu) ?? null;
    if (!this.seccionConsumo?.mostrar && !this.seccionConsumoAutoconsumidor?.mostrar) {
      void this.router.navigate(['/home/dashboard']);
      return;
    }
    this.textoAyudaGrafica = this.translate.instant(this.seccionConsumoAutoconsumidor?.mostrar ? 'CONTAUTCONS.LINECHARTINFO' : 'CONTCONS.LINECHARTINFO');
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

  checkMenuOpen(open: boolean): void {
    this.menuIsOpened = open;
    const main = document.getElementById('main-content');
    if (main) {
      main.className = open ? 'main-content main-content-no-scroll' : 'main-content';
    }
  }

  noAutorizado(): void {
    openAccessDeniedDialog(this.dialog);
  }

  private setCalendar(): void {
    this.calendarData = new CalendarData();
    this.calendarData.setHiddenCalendarViews(['byinvoice', 'year', 'hour']);
    this.calendarData.lastSelectedDate = 'day';
  }

  /** Starts afresh: limits, then the route's view. A later start drops the request of an earlier one. */
  initComponent(): void {
    this.isLoading = true;
    this.noData = false;
    this.setCalendar();
    this.consumptionTranslate = this.translate.instant('COMMON.CONSUMPTION');
    this.limitsRequest?.unsubscribe();
    this.viewRequest?.unsubscribe();
    this.limitsRequest = forkJoin([
      this.calendar.getDateRanges().pipe(take(1)),
      this.utils.getWeekDays().pipe(take(1)),
      this.utils.getMonths().pipe(take(1)),
    ]).subscribe(([limits, weekDays, months]) => {
      this.weekDays = weekDays;
      this.months = months;
      this.openView(limits);
      this.cdr.markForCheck();
    });
  }

  private openView(limits: DatesRange): void {
    const max = limits.maxDate ?? startOfDay(addDays(new Date(), -1));
    // A route date that cannot be read opens the latest day.
    const routeDay = this.importedDate ? parseDayFirst(this.importedDate) : null;
    const day = routeDay ?? max;
    this.selectedDate = routeDay ? this.importedDate : max;
    const c = this.calendarData;
    c.selectedValueByDay = day;
    c.selectedValueByWeek = [startOfWeek(day), endOfWeek(day)];
    c.selectedValueByMonth = startOfMonth(day);
    c.maxAvailableDate = max;
    c.lastFecAble = max;
    c.minAvailableDate = limits.minDate ?? undefined;
    c.rangoMaximo = limits.maxRange ?? undefined;
    const type = routeDay ? this.importedType : undefined;
    switch (type) {
      case '1':
        return this.initByWeek(day);
      case '2':
        return this.initByMonth(day);
      case '3':
        return this.initByPeriod(new Date(day.getFullYear(), 0, 1), day);
      case '4': {
        const to = this.importedDate2 ? parseDayFirst(this.importedDate2) : null;
        return to && to >= day ? this.initByPeriod(day, to) : this.initByDay(max, max);
      }
      default:
        return this.initByDay(routeDay ? this.importedDate! : max, day);
    }
  }

  private request(view: TelView, source: Observable<Reply>, draw: (reply: Reply) => void): void {
    this.viewRequest?.unsubscribe();
    this.viewRequest = source.subscribe({
      next: (reply) => {
        this.noData = reply?.success === 'false';
        draw(reply ?? {});
        this.cdr.markForCheck();
      },
      error: () => {
        // No reaction of the page's own: show the no-data card rather than a loader for ever.
        this.noData = true;
        this.draw(view, {}, '', '', '');
        this.cdr.markForCheck();
      },
    });
  }

  initByDay(arg: Date | string, day: Date): void {
    const text = formatMoment(startOfDay(day));
    this.request('day', this.consumption.getConsumptionByDay(arg), (r) => this.draw('day', r, text, text, this.exportTitleOf('day', day)));
  }

  initByWeek(day: Date): void {
    this.calendarData.lastSelectedDate = 'week';
    const texts = [formatMoment(startOfWeek(day)), formatMoment(new Date(endOfWeek(day).setMilliseconds(0)))];
    this.request('week', this.consumption.getConsumptionByWeek(texts), (r) => {
      this.selectedDate = texts;
      this.rangesWeek = texts;
      this.draw('week', r, texts[0], texts[1], this.exportTitleOf('week', [startOfWeek(day), endOfWeek(day)]));
    });
  }

  initByMonth(day: Date): void {
    this.calendarData.lastSelectedDate = 'month';
    this.calendarData.selectedValueByMonth = startOfMonth(day);
    const texts = [formatMoment(startOfMonth(day)), formatMoment(new Date(endOfMonth(day).setMilliseconds(0)))];
    this.rangesMonth = texts;
    this.request('month', this.consumption.getConsumptionByMonth(texts), (r) => {
      this.selectedDate = texts;
      this.draw('month', r, texts[0], texts[1], this.exportTitleOf('month', [startOfMonth(day), endOfMonth(day)]));
    });
  }

  initByPeriod(from: Date, to: Date): void {
    this.isLoading = true;
    this.calendarData.lastSelectedDate = 'betweenDates';
    const option = new DateOption();
    option.minDate = slash(from);
    option.maxDate = slash(to);
    this.calendarData.selectedValueBetweenDates = [from, to];
    this.selectedDate = [from, to];
    this.request('period', this.consumption.getConsumptionBetweenDates(option), (r) =>
      this.draw('period', r, formatMoment(startOfDay(from)), formatMoment(startOfDay(to)), periodExportTitle(slash(from), slash(to)), from, to),
    );
  }

  private exportTitleOf(view: TelView, selection: Date | [Date, Date]): string {
    return `${this.translate.instant(TITLES[view])} (${this.datePipe.transform(selection)})`;
  }

  /** Draws a reply: series, axis, tiles, tooltip and export menu. */
  private draw(view: TelView, reply: Reply, first: string, last: string, exportTitle: string, from?: Date, to?: Date): void {
    const perCups = Array.isArray(reply.series);
    this.arrayResponse = perCups;
    const line = perCups || view === 'day' || view === 'period';
    const options: ChartOptions = line
      ? this.charts.getLineChartStyleLPR()
      : view === 'week'
        ? this.charts.getBarChartWeekStyle()
        : this.charts.getBarChartMonthStyle();
    options['exporting'] = { ...(options['exporting'] ?? {}), enabled: false };
    options['series'] = [];
    const entries: { code: string; data: unknown[] }[] = [];
    const raw: RawEntry[] = [];
    if (!this.noData) {
      // The single form is one curve without a CUPS.
      const list: CurveSeries<CurveValue | TimedPoint>[] = perCups && reply.series ? reply.series : [{ consumo: reply }];
      for (const e of list) {
        const data: unknown[] = Array.isArray(e?.consumo?.y?.data) ? e.consumo.y.data : [];
        const cups = typeof e?.cups === 'string' ? e.cups : null;
        entries.push({ code: (cups ?? '').slice(-2), data });
        raw.push({ cups, value: hasValues(data) ? String(e.consumo?.acumulado ?? '-') : '-' });
      }
    }
    this.chartTitle = this.translate.instant(TITLES[view]);
    this.axis(options, view, entries, from, to);
    let series: TelSeries[];
    let legend: ValueEntry[];
    if (perCups) {
      ({ series, legend } = buildTelChart(entries, raw, this.utils.chartColors));
      options['xAxis']['crosshair'] = { width: 1, color: '#dedede' };
    } else {
      const one = entries[0];
      series = one ? [{ data: one.data, color: this.utils.chartColors[0], visible: true }] : [];
      const value = raw[0]?.value ?? '-';
      legend = one ? [{ order: 0, type: null, class: 0, value: value === '-' ? '-' : String(Number(reply.acumulado) / 1000), enabled: true }] : [];
    }
    this.finish(view, options, series, legend, perCups, exportTitle, first, last, reply);
  }

  private axis(options: ChartOptions, view: TelView, entries: { data: unknown[] }[], from?: Date, to?: Date): void {
    const x = options['xAxis'];
    const phone = this.utils.isMobile;
    const two = (n: number) => String(n).padStart(2, '0');
    if (view === 'day') {
      x['categories'] = Array.from({ length: 24 }, (_, i) => two(i + 1));
      x['labels'] = { ...x['labels'], step: phone ? 3 : 1, formatter: undefined };
      x['tickInterval'] = 1;
    } else if (view === 'week') {
      x['categories'] = [...this.weekDays.slice(1), this.weekDays[0]];
      x['labels'] = { ...x['labels'], step: 1, formatter: undefined };
    } else if (view === 'month') {
      const n = entries[0]?.data.length ?? 0;
      const shown = this.selectedDateFirst() ?? new Date();
      const name = capitalise(this.datePipe.transform([startOfMonth(shown), endOfMonth(shown)])).slice(0, 3);
      x['categories'] = Array.from({ length: n }, (_, i) => `${two(i + 1)} ${name}`);
      x['labels'] = { ...x['labels'], rotation: -45, step: phone ? 5 : 2, formatter: undefined };
    } else {
      delete x['categories'];
      delete x['tickInterval'];
      const axis = periodAxis(from ?? new Date(), to ?? from ?? new Date(), phone, this.months);
      Object.assign(x, axis, { labels: { ...x['labels'], ...(axis['labels'] as object) } });
      options['chart'] = { ...options['chart'], zooming: { type: 'x' } };
    }
  }

  private selectedDateFirst(): Date | null {
    const s = this.selectedDate;
    const first = Array.isArray(s) ? s[0] : s;
    return first instanceof Date ? first : typeof first === 'string' ? parseDayFirst(first) : null;
  }

  private finish(
    view: TelView,
    options: ChartOptions,
    series: TelSeries[],
    legend: ValueEntry[],
    perCups: boolean,
    exportTitle: string,
    first: string,
    last: string,
    reply: Reply,
  ): void {
    const kwh = this.translate.instant('CONTRACTS.KWH');
    const labelOf = new Map<number, string>();
    legend.forEach((e) => labelOf.set(e.order, e.type ?? ''));
    options['series'] = series.map((s, i) => {
      const entry = legend.find((e) => e.order === i);
      const name = entry && !entry.hide ? (perCups ? `${entry.type} ${entry.value} ${kwh}` : `${entry.value} ${kwh}`) : s.name;
      return { ...s, name, custom: { label: labelOf.get(i) ?? '' } };
    });
    if (series.reduce((n, s) => n + s.data.length, 0) > ANIMATED_POINTS_UP_TO) {
      options['plotOptions']['series'] = { ...options['plotOptions']['series'], animation: false };
    }
    this.accumulatedConsumption = this.utils.platform === 'iOS' || this.utils.platform === 'Android' ? byLabel(legend) : legend;
    options['yAxis']['title']['text'] = this.translate.instant('CONTCONS.CONSUMPTIONINKWH');
    options['exporting']['chartOptions'] = { ...(options['exporting']['chartOptions'] ?? {}), title: { text: exportTitle }, legend: { enabled: true } };
    const paths = telExportPaths(view, first, last);
    const items: ChartOptions = {
      downloadEXCEL: { text: this.translate.instant('CHARTS.DOWNEXCEL'), onclick: () => this.exportFile('Consumo Excel', paths.excel) },
    };
    if (!this.utils.isApp) {
      items['downloadCSV'] = { text: this.translate.instant('CHARTS.DOWNCSV'), onclick: () => this.exportFile('Consumo CSV', paths.csv) };
    }
    items['downloadPDF'] = { text: this.translate.instant('COMMON.DOWNLOADPDF'), onclick: () => this.exportPdf(exportTitle) };
    options['exporting']['menuItemDefinitions'] = items;
    options['tooltip'] = { ...options['tooltip'], useHTML: true, formatter: this.tooltip(view, perCups, reply) };
    this.chartSummary = `${this.chartTitle}: ${legend
      .filter((e) => !e.hide)
      .map((e) => `${e.type ?? ''} ${e.value} ${kwh}`.trim())
      .join(', ')}`;
    this.chartData = new ChartObject(options);
    this.isLoading = false;
    this.isReady = true;
  }

  private tooltip(view: TelView, perCups: boolean, reply: Reply) {
    const page = this;
    const de = this.translate.instant('COMMON.DE');
    const shown = this.selectedDateFirst();
    const monthText = capitalise(String((perCups ? reply.series?.[0]?.consumo?.periodoMuestra : reply.periodoMuestra) ?? ''));
    return function (this: { x?: number; y?: number | null; point?: { index?: number }; series?: TipSeries }) {
      const index = Number(this.point?.index ?? this.x ?? 0);
      let date: string;
      if (view === 'day') {
        date = `${capitalise(dayjs(shown).format('ddd D'))} ${capitalise(dayjs(shown).format('MMMM'))}, ${index + 1}:00`;
      } else if (view === 'week') {
        const d = dayjs(addDays(startOfWeek(shown ?? new Date()), index));
        date = `${capitalise(d.format('ddd'))} ${d.format('D')} ${de} ${capitalise(d.format('MMMM'))} ${de} ${d.format('YYYY')}`;
      } else if (view === 'month') {
        date = `${index + 1} ${de} ${monthText}`;
      } else {
        date = hourEndText(Number(this.x));
      }
      const value = `${formatFigure(this.y ?? 0, 3, page.locale)}`;
      if (!perCups) {
        return `${date}<br/><b>${value}</b><br/>kWh<br/>${page.consumptionTranslate}`;
      }
      const label = this.series?.options?.custom?.label ?? '';
      const dot = (c: string | undefined) => `<span style="display:inline-block;width:8px;height:8px;border-radius:50%;background:${c}"></span>`;
      const others = (this.series?.chart?.series ?? [])
        .filter((s) => s !== this.series && s.visible && s.options?.custom?.label)
        .map((s) => {
          const p = (s.points ?? []).find((q) => q.x === this.x);
          return `${s.options?.custom?.label} ${dot(s.color)} ${formatFigure(p?.y ?? 0, 3, page.locale)} kWh`;
        });
      return [`${date}`, `<span style="font-size:1.3em">${label}</span> ${dot(this.series?.color ?? '')} <b>${value}</b>`, 'kWh', ...others].join('<br/>');
    };
  }

  private exportFile(event: string, path: string): void {
    this.firebase.setGALogEvent({ type: 'descarga', value: event });
    this.notifications.isLoading(true);
    this.fileRequest?.unsubscribe();
    this.fileRequest = this.charts.getFileContent(path).subscribe({
      error: () => {
        this.notifications.isLoading(false);
        this.notifications.warn(EXPORT_ERROR);
        this.cdr.markForCheck();
      },
    });
  }

  private exportPdf(title: string): void {
    if (this.charts.isConsultant()) {
      this.noAutorizado();
      return;
    }
    if (!this.chartData) {
      return;
    }
    const copy = JSON.parse(plainJson(this.chartData.options)) as ChartOptions;
    copy['title'] = { text: title };
    copy['legend'] = { ...(copy['legend'] ?? {}), enabled: true };
    copy['chart'] = { ...(copy['chart'] ?? {}), height: 350 };
    this.notifications.isLoading(true);
    this.fileRequest?.unsubscribe();
    this.fileRequest = this.charts.postPdf(copy).subscribe({
      next: (pdf) => {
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
}
