/*
 * Draws consumption bars for the chosen view and a donut with the time bands of one bar. Work runs
 * as a chain: the date limits arrive, initComponent checks the age of the last reading and asks
 * for the bars, and their reply builds the bar chart and asks for the donut of a reference date.
 * The donut's reply fills the figures and the title and ends the loading state. Bar and donut
 * requests are each held in a field, so a newer one of the same kind cancels the one before it.
 */
import { afterNextRender, Component, ElementRef, EnvironmentInjector, HostListener, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { Subscription } from 'rxjs';
import type { AxisLabelsFormatterContextObject, SeriesColumnOptions, SeriesPieOptions } from 'highcharts';
import { MatSelect, MatOption } from '@angular/material/select';
import { RouterLink } from '@angular/router';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { LayoutState } from '../../../core/layout/layout-state.service';
import { CalendarService } from '../../../energy-data/calendar.service';
import { ChartObject, type DrawnChart } from '../../../energy-data/chart/chart-object';
import { ConsumptionService } from '../../../energy-data/consumption.service';
import type { DatesRange } from '../../../energy-data/models/dates-range';
import type { BandBarsReply, BandDonutReply } from '../../../energy-data/models/energy-replies';
import { formatFigure } from '../../../core/utils/number-format';
import { DashboardChartCard } from '../dashboard-chart-card';
import { arrowsHidden, barChartWidth, DashboardPeriod, detailLinks, kwhText, monthLabel, referenceIndex, sliceColour, weekLabel } from './history-figures';
import { ReloadComponent } from '../../../energy-data/reload/reload.component';
import { NoDataComponent } from '../../../shell/widgets/no-data.component';
import { ChartComponent } from '../../../energy-data/chart/chart.component';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

interface Slice {
  name: string;
  y: number;
  color?: string;
}

/**
 * The part of a Highcharts point that the click handler uses. The index of a point is also the
 * index of its date in the reply.
 */
interface ChartPoint {
  index: number;
  category?: unknown;
  select(selected?: boolean, accumulate?: boolean): void;
  series: { chart: { series: { data: ChartPoint[]; index: number }[] }; index: number };
}

/** "Mi Consumo": bars by hour, week or month with a per-band donut of the chosen bar. */
@Component({
  selector: 'app-consumption-history-module',
  templateUrl: './consumption-history-module.component.html',
  styleUrls: ['./consumption-history-module.component.scss'],
  imports: [MatSelect, MatOption, ReloadComponent, NoDataComponent, ChartComponent, RouterLink, UpperCasePipe, TranslatePipe, SafeHtmlPipe],
})
export class ConsumptionHistoryModuleComponent extends DashboardChartCard implements OnInit, OnDestroy {
  private readonly calendar = inject(CalendarService);
  private readonly consumption = inject(ConsumptionService);
  private readonly parameters = inject(ParametrosService);
  private readonly contracts = inject(ContractsService);
  private readonly firebase = inject(FirebaseService);
  private readonly layout = inject(LayoutState);
  // The route's injector: the scroll is given back after the card has gone as well.
  private readonly routeInjector = inject(EnvironmentInjector);
  /** Where the page stood when the period list opened; null while this card holds nothing. */
  private heldScroll: number | null = null;

  readonly Period = DashboardPeriod;
  readonly selectedValue = signal(DashboardPeriod.Day);
  readonly selectorValues = signal<{ description: string; value: DashboardPeriod }[]>([]);
  /**
   * A value that is not numeric becomes NaN here; initComponent then ends the loading state
   * without asking for data.
   */
  diasMaximosParametrizados = Number(this.parameters.getParameter('numMaximoDiasSinConexion'));
  /**
   * Age in days of the last reading; undefined until the date limits arrive, and afterwards if
   * they carry no usable value.
   */
  readonly diasUltimaConexion = signal<number | undefined>(undefined);
  dateRanges: DatesRange | undefined;
  esAutoconsumidor: boolean | undefined;
  /**
   * Set when the reply holds nothing to draw for the period. It hides the body, as graphError
   * does, but initComponent does not clear it at its start: a change of view or a good reply does.
   */
  readonly dataError = signal(false);
  readonly noRecentText = signal('');
  readonly columnChart = signal<ChartObject | undefined>(undefined);
  readonly donutChart = signal<ChartObject | undefined>(undefined);
  readonly dataSeries = signal<Slice[]>([]);
  readonly selectedPeriodConsumption = signal(0);
  readonly selectedPeriodInfo = signal('');
  readonly columnChartTitle = signal('');
  readonly isComparingWithLastYear = signal(false);
  readonly isHiddenBackwardButton = signal(false);
  readonly isHiddenForwardButton = signal(false);
  /**
   * Number of bars last drawn, kept so that a window resize can work out the chart width without a
   * new request.
   */
  private bars = 0;
  private limits?: Subscription;
  private barsRequest?: Subscription;
  private donutRequest?: Subscription;

  private readonly chartWrapper = viewChild<ElementRef<HTMLElement>>('chartWrapper');

  ngOnInit(): void {
    // Comparing with true turns a missing contract or an unset flag into false, so the card falls
    // back to the plain consumer's texts and links.
    this.esAutoconsumidor = this.contracts.getContratoActual()?.esAutoconsumidor === true;
    this.selectorValues.set([
      { description: this.translate.instant('CALENDAR.BYDAY'), value: DashboardPeriod.Day },
      { description: this.translate.instant('CALENDAR.BYWEEKS'), value: DashboardPeriod.Week },
      { description: this.translate.instant('CALENDAR.BYMONTHS'), value: DashboardPeriod.Month },
    ]);
    // Every emission of the limits runs initComponent again, which needs both dateRanges and the
    // age of the reading to be set first.
    this.limits = this.calendar.getDateRangesV2().subscribe((limits) => {
      this.dateRanges = limits.datesRange;
      const days = limits.diasUltimaLectura;
      // The service may give the age as a number or as text. Blank text is kept out because
      // Number('') is 0, which would pass for a reading made today.
      this.diasUltimaConexion.set(typeof days === 'number' || (typeof days === 'string' && days.trim() !== '') ? Number(days) : undefined);
      this.initComponent();
    });
  }

  /** Readings recent enough to be asked for (the request's own test). */
  get isRecent(): boolean {
    const days = this.diasUltimaConexion();
    return days !== undefined && Number.isFinite(days) && days <= this.diasMaximosParametrizados;
  }

  /** Readings too old: the notice instead of the body. */
  get isTooOld(): boolean {
    const days = this.diasUltimaConexion();
    return days !== undefined && days >= this.diasMaximosParametrizados;
  }

  /**
   * The strict comparison makes this the opposite of isTooOld for any numeric age: with a limit of
   * 5 days, an age of 4 shows the body and an age of 5 shows the notice. Before the age is known,
   * both are false.
   */
  get bodyShown(): boolean {
    const days = this.diasUltimaConexion();
    return !this.graphError() && !this.dataError() && days !== undefined && days < this.diasMaximosParametrizados;
  }

  /**
   * Starts the chain for the current view, and is run again after each change of view. It asks for
   * nothing while the age or its limit is not a finite number, or when the age is over the limit;
   * both ways out end the loading state.
   */
  initComponent(): void {
    const days = this.diasUltimaConexion();
    if (days === undefined || !Number.isFinite(days) || !Number.isFinite(this.diasMaximosParametrizados)) {
      this.isLoading.set(false);
      return;
    }
    // A reading exactly as old as the parameter still shows the notice, so it gets its text too.
    this.noRecentText.set(this.esAutoconsumidor ? 'COMMON.NORECENTDATASC' : 'COMMON.NORECENTDATA');
    if (days > this.diasMaximosParametrizados) {
      this.isLoading.set(false);
      return;
    }
    this.graphError.set(false);
    this.isLoading.set(true);
    // Read once, so that the request, the chart and the donut all use the same view even if the
    // selection changes meanwhile.
    const view = this.selectedValue();
    // Without this, a slow reply for the former view could arrive last and replace the bars of the
    // new one.
    this.barsRequest?.unsubscribe();
    this.barsRequest = this.consumption.getColumnchartDashboardData(this.dateRanges?.minDate, view).subscribe((reply: BandBarsReply | null) => {
      // A null reply counts as a failed request and sets graphError alone; a reply without
      // consumption or without a first date, handled below, sets dataError as well.
      if (!reply) {
        this.graphError.set(true);
        this.isLoading.set(false);
        return;
      }
      const fechas = reply.fechas ?? [];
      if (!reply.consumos?.length || fechas[0] === null || fechas[0] === undefined) {
        this.graphError.set(true);
        this.dataError.set(true);
        this.isLoading.set(false);
        return;
      }
      // By hours this is the first date, otherwise the last one: with 12 months, index 11.
      const reference = fechas[referenceIndex(view, fechas.length)];
      const min = this.dateRanges?.minDate;
      // In the week and month views, a newest period that starts before the first available date
      // has nothing to show. The test needs a real Date, so a date that came as text passes
      // through.
      if (view !== DashboardPeriod.Day && reference instanceof Date && min && reference < min) {
        this.dataError.set(true);
        this.isLoading.set(false);
        return;
      }
      this.dataError.set(false);
      // Loading is not ended here: the donut request started on the next line does that when it
      // answers or fails.
      this.buildColumnChart(reply, view);
      this.setDonutChart(reference as Date | string, view);
    });
  }

  onSelectionChange(value: string): void {
    // The view must be set before initComponent runs, since that method reads it from the signal.
    // The analytics value ends in the raw code of the view, such as mi_consumo_por_S for weeks.
    this.selectedValue.set(value as DashboardPeriod);
    this.dataError.set(false);
    this.firebase.setGALogEvent({ type: 'dashboard', value: `mi_consumo_por_${value}` });
    this.initComponent();
  }

  /**
   * While the list is open the page stands still; the page is held where it was scrolled to, so the
   * list stays under its card, and given back there when the list closes.
   */
  onSelectorFocus(open: boolean): void {
    const held = this.heldScroll;
    // Skips a call that changes nothing, such as a second opening or a close while nothing is
    // held. Comparing with null matters because 0 is a valid position: the page may be held at its
    // very top.
    if (open === (held !== null)) {
      return;
    }
    if (open) {
      this.heldScroll = window.scrollY;
      this.layout.holdPage(this.heldScroll);
    } else if (held !== null) {
      // Cleared before the page is released, so that a further close, such as the one from
      // ngOnDestroy, does nothing.
      this.heldScroll = null;
      this.layout.releasePage();
      // Once the area is back in the flow: before that the page is too short to scroll there.
      afterNextRender(() => window.scrollTo(0, held), { injector: this.routeInjector });
    }
  }

  /**
   * Turns the bars reply into chart options: fills the series, labels the axis, sets the scale and
   * the width, and makes the week and month bars clickable. The result goes into the columnChart
   * signal.
   */
  private buildColumnChart(reply: BandBarsReply, view: DashboardPeriod): void {
    const day = view === DashboardPeriod.Day;
    const options = day ? this.charts.getDashboardDayColumnHistoryChartStyle() : this.charts.getDashboardColumnHistoryChartStyle();
    const consumos = reply.consumos ?? [];
    const fechas = reply.fechas ?? [];
    const series = options.series as SeriesColumnOptions[];
    // The style brings two series: index 0 for the year before and index 1 for the current
    // figures. Index 1 has to be filled before the splice below, which moves it to index 0.
    series[1].data = [...consumos];
    this.isComparingWithLastYear.set(view === DashboardPeriod.Month);
    if (this.isComparingWithLastYear()) {
      series[0].data = [...(reply.consumosAnterior ?? [])];
    } else {
      // By hours and by weeks there is no comparison, so the series of the year before is removed
      // rather than left empty.
      series.splice(0, 1);
    }
    // An empty language code falls back to Spanish, since the date formatting needs a valid
    // locale.
    const lang = this.translate.getCurrentLang() || 'es';
    if (!day) {
      options.xAxis = {
        ...options.xAxis,
        categories: fechas.map(String),
        labels: {
          ...options.xAxis.labels,
          useHTML: true,
          // The label reads the date itself: a category is its text.
          formatter(this: AxisLabelsFormatterContextObject) {
            // On a category axis the position is the index of the category, and so the index of
            // the date as well.
            const at = fechas[this.pos];
            const d = at instanceof Date ? at : new Date(String(at));
            return view === DashboardPeriod.Month ? monthLabel(d, lang) : weekLabel(d, lang);
          },
        },
      };
    }
    // Covers both series in the month view, so a higher bar from the year before still fits. Gaps
    // are left out, as they are not numbers.
    const values = series.flatMap((s) => (s.data ?? []).filter((v): v is number => typeof v === 'number'));
    // With no number at all, null leaves the top of the axis to Highcharts; Math.max without
    // arguments would give -Infinity.
    options.yAxis = { ...options.yAxis, max: values.length ? Math.max(...values) : null };
    this.bars = fechas.length;
    // The width follows the number of bars: 24 hours at 12 px take 288 px, while 4 weeks on a
    // phone come to 160 px and are raised to the minimum of 230.
    options.chart = { ...options.chart, width: barChartWidth(this.bars, view, this.utils.isMobile) };
    if (!day) {
      // Inside the click handler "this" is the clicked point, so the component needs a name of its
      // own.
      const card = this;
      options.plotOptions = {
        ...options.plotOptions,
        series: {
          ...options.plotOptions.series,
          point: {
            events: {
              // Moves the selection to the clicked bar, along with the bar of the same month in
              // the other year, and loads the donut for its date.
              click(this: ChartPoint) {
                const all = this.series.chart.series;
                // Clears every bar first: the selections below are cumulative and would otherwise
                // add to the old ones.
                all.forEach((s) => s.data.forEach((p) => p.select(false, true)));
                this.select(true, true);
                // The week view has a single series, so no other one is found and the optional
                // call does nothing.
                const other = all.find((s) => s.index !== this.series.index)?.data[this.index];
                other?.select(true, true);
                // A click on the chart comes from the chart library, not a template event: the card's signals carry it.
                card.isLoading.set(true);
                card.setDonutChart(fechas[this.index] as Date, view);
              },
            },
          },
        },
      };
    }
    const chart = new ChartObject(options);
    // Attached before the chart is handed to the signal, so the callback is in place by the time
    // it is drawn. The timeout lets the current drawing work finish before the strip is scrolled.
    chart.onDrawn = () => setTimeout(() => this.scrollToNewest());
    this.columnChart.set(chart);
  }

  /**
   * Loads the band split of one bar. It is called for the reference date after the bars arrive and
   * again for each clicked bar, and it is the step that ends the loading state.
   */
  setDonutChart(date: Date | string, view: DashboardPeriod): void {
    // When bars are clicked in quick succession, only the last request may fill the donut, the
    // figures and the title.
    this.donutRequest?.unsubscribe();
    this.donutRequest = this.consumption.getDonutDashboardData(date, view).subscribe({
      next: (reply: BandDonutReply) => {
        const options = this.charts.getDashboardPieChartStyle();
        const slices: Slice[] = (reply?.franjas ?? []).map((f) => {
          const colour = sliceColour(f.texto);
          // The colour key is left out for an unknown band, rather than set to undefined, so the
          // chart picks a colour from its own palette.
          return colour ? { name: f.texto, y: f.consumo, color: colour } : { name: f.texto, y: f.consumo };
        });
        (options.series as SeriesPieOptions[])[0].data = slices;
        this.donutChart.set(new ChartObject(options));
        // The total is divided by 1000 before kwh() prints it: 12345.67 becomes 12.34567 and shows
        // as 12,346. A missing total counts as 0.
        this.selectedPeriodConsumption.set(Number(reply?.consumoTotal ?? 0) / 1000);
        this.selectedPeriodInfo.set(reply?.mensaje ?? '');
        this.dataSeries.set(slices);
        this.setColumnChartTitle(date, view);
        this.isLoading.set(false);
      },
      error: () => this.failed(),
    });
  }

  /**
   * Builds the title from the date whose donut is shown, except by hours, where the last available
   * date is used.
   */
  private setColumnChartTitle(date: Date | string, view: DashboardPeriod): void {
    const lang = this.translate.getCurrentLang() || 'es';
    const d = date instanceof Date ? date : new Date(String(date));
    if (view === DashboardPeriod.Day) {
      // The hourly view ignores the date passed in; without a last available date it names today.
      const max = this.dateRanges?.maxDate ?? new Date();
      this.columnChartTitle.set(
        this.translate.instant('DAILYDASH.CONSBYDAY', {
          day: max.getDate(),
          month: max.toLocaleDateString(lang, { month: 'long' }),
          year: max.getFullYear(),
        }),
      );
    } else if (view === DashboardPeriod.Month) {
      this.columnChartTitle.set(
        this.translate.instant('DAILYDASH.CONSBYMONTH', { month: d.toLocaleDateString(lang, { month: 'long' }), year: d.getFullYear() }),
      );
    } else {
      // A week is its first day plus six. The Date constructor carries over the end of a month: 29
      // December plus 6 is day 35, which becomes 4 January of the next year.
      const end = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 6);
      const text = (x: Date) => `${x.getDate()} ${x.toLocaleDateString(lang, { month: 'short' })}`;
      this.columnChartTitle.set(this.translate.instant('DAILYDASH.CONSBYWEEK', { startDate: text(d), endDate: text(end) }));
    }
  }

  /** A band's share with the decimal comma of the Spanish figures. */
  share(y: number): string {
    return formatFigure(y, 2);
  }

  kwh(): string {
    return kwhText(this.selectedPeriodConsumption());
  }

  get links(): ReturnType<typeof detailLinks> {
    return detailLinks(this.esAutoconsumidor === true);
  }

  logLink(event: string): void {
    this.firebase.setGALogEvent({ type: 'dashboard', value: event });
  }

  private scrollToNewest(): void {
    const wrapper = this.chartWrapper()?.nativeElement;
    if (wrapper) {
      // Asking for more than the possible offset is fine: the browser stops at the right end,
      // where the newest bars are.
      wrapper.scrollLeft = wrapper.scrollWidth;
      this.setChartButtonsVisibility();
    }
  }

  /**
   * Works out the arrows from the strip's current offset and widths, so it has to run again after
   * anything that moves or resizes the strip.
   */
  setChartButtonsVisibility(): void {
    const wrapper = this.chartWrapper()?.nativeElement;
    if (!wrapper) {
      return;
    }
    const hidden = arrowsHidden(wrapper.scrollLeft, wrapper.clientWidth, wrapper.scrollWidth);
    this.isHiddenBackwardButton.set(hidden.backward);
    this.isHiddenForwardButton.set(hidden.forward);
  }

  scrollBy(direction: -1 | 1): void {
    const wrapper = this.chartWrapper()?.nativeElement;
    if (wrapper) {
      // Moves by one visible width, back for -1 and on for 1; the browser keeps the offset within
      // the strip.
      wrapper.scrollLeft += direction * wrapper.clientWidth;
      this.setChartButtonsVisibility();
    }
  }

  @HostListener('window:resize')
  resizeChart(): void {
    // The donut is square, 102 px on a phone and 114 px elsewhere.
    const size = this.utils.isMobile ? 102 : 114;
    (this.donutChart()?.ref as DrawnChart | undefined)?.setSize(size, size, false);
    // The room per bar depends on the device, so 12 months go from 480 px on a phone to 600 px on
    // a wider screen. The undefined height leaves the present one as it is, and false turns the
    // animation off.
    this.columnChart()?.ref?.setSize(barChartWidth(this.bars, this.selectedValue(), this.utils.isMobile), undefined, false);
    this.setChartButtonsVisibility();
  }

  ngOnDestroy(): void {
    this.limits?.unsubscribe();
    this.barsRequest?.unsubscribe();
    this.donutRequest?.unsubscribe();
    // If the card goes while the period list is open, the page would otherwise stay held; with the
    // list closed this does nothing.
    this.onSelectorFocus(false);
  }
}
