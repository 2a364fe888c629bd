import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { MatCheckboxChange, MatCheckbox } from '@angular/material/checkbox';
import { Observable } from 'rxjs';
import { MatIconButton, MatButton } from '@angular/material/button';
import { MatTooltip } from '@angular/material/tooltip';
import { MatIcon } from '@angular/material/icon';
import { MatTabGroup, MatTab } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { ParametrosService } from '../../core/config/parametros.service';
import { formatKwh } from '../../core/utils/number-format';
import { ChartPage } from '../../energy-data/chart-page/chart.page';
import { ChartObject } from '../../energy-data/chart/chart-object';
import type { CalendarDataOut } from '../../energy-data/models/calendar-data';
import type { ConsumptionData } from '../../energy-data/models/consumption-data';
import type { DatesRange } from '../../energy-data/models/dates-range';
import { drawOwnChart } from './consumption-chart-look';
import type { ComparedView } from './comparison-rules';
import { ConsumptionComparison, type ComparisonHost, type OwnSide } from './consumption-comparison';
import {
  buildLegends,
  buildSeries,
  exportPaths,
  type LegendEntry,
  type Legends,
  type PageSeries,
  openingBeforeLimits,
  routeOpening,
  type Selection,
  type ConsumptionView,
} from './consumption-rules';
import { ChartPageBarComponent } from '../../energy-data/chart-page/chart-page-bar.component';
import { ChartStatesComponent } from '../../energy-data/chart-page/chart-states.component';
import { ExportChartComponent } from '../../energy-data/export-chart/export-chart.component';
import { ChartFigureComponent } from '../../energy-data/chart-page/chart-figure.component';
import { AfterChartDirective } from '../../energy-data/chart-page/after-chart.directive';
import { PeriodsInfoComponent } from '../consumption-periods-dialog/periods-info.component';
import { ConsumptionTileComponent } from '../consumption-tile/consumption-tile.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { chosenDates, clampWeek, fillCalendar, freshCalendar, hideViews } from '../../energy-data/chart-page/chart-page-parts';

/** Built-in text of the chart title's help: the same in every language. */
export const GAPS_HELP =
  'Huecos vacíos en la gráfica:  cuando puntualmente no recibimos consumos del contador, no podemos mostrarlos en la gráfica y por eso, en ocasiones, pueden salir horas o días vacíos. Estos huecos, no impactan en la facturación, ya que ésta se realiza con los datos de Consumo Total (ver información dada en “Consumos por factura”)';

const VIEW_TITLES: Record<ConsumptionView, string> = {
  day: 'CONTCONS.CONSUMPTIONBYDAY',
  week: 'CONTCONS.CONSUMPTIONBYWEEK',
  month: 'CONTCONS.CONSUMPTIONBYMONTH',
  betweenDates: 'CONTCONS.CONSUMPTIONBYPERIOD',
};

/** A load whose reply waits: released, it goes on as any other (at once when the reply is in). */
interface HeldReply {
  release(): void;
}

interface LegendItem {
  name: string;
  color: string;
  /** The period index whose series the box shows and hides. */
  position: number;
  checked: boolean;
}

/** The consumption of the current contract by day, week, month or range, as a total or per tariff period. */
@Component({
  selector: 'app-contrato-consumption',
  templateUrl: './contrato-consumption.page.html',
  styleUrl: './contrato-consumption.page.scss',
  imports: [
    ChartPageBarComponent,
    ChartStatesComponent,
    ExportChartComponent,
    MatIconButton,
    MatTooltip,
    MatIcon,
    MatButton,
    ChartFigureComponent,
    MatCheckbox,
    AfterChartDirective,
    PeriodsInfoComponent,
    MatTabGroup,
    MatTab,
    ConsumptionTileComponent,
    TranslatePipe,
    SafeHtmlPipe,
  ],
})
export class ContratoConsumptionPage extends ChartPage implements OnInit {
  private readonly params = inject(ParametrosService);

  readonly textoTooltipGrafica = signal('');
  datesRange: DatesRange | null = null;
  calendarData = freshCalendar();
  readonly view = signal<ConsumptionView>('day');
  selectedDate: Selection = yesterday();
  readonly selectedDateText = signal('');
  frecuencia = 'horas';
  readonly consumptionTypeText = signal('');
  readonly contractConsumption = signal<ConsumptionData[] | undefined>(undefined);
  readonly telemedido = signal(false);
  readonly typePeriod = signal<0 | 1>(0);
  readonly consOptsDisplay = signal(true);
  /** The legends of the last reply: the values block's tiles and the legend boxes start from them. */
  private readonly legends = signal<Legends>({ periodsLegend: [], periodsLegendTg: [], periodsLegendTel: [], periodsLegendTelFilter: [], totalPeriods: 0 });
  readonly periodsLegend = computed(() => this.legends().periodsLegend);
  readonly periodsLegendTg = computed(() => this.legends().periodsLegendTg);
  readonly periodsLegendTel = computed(() => this.legends().periodsLegendTel);
  readonly periodsLegendTelFilter = computed(() => this.legends().periodsLegendTelFilter);
  readonly totalPeriods = computed(() => this.legends().totalPeriods);
  readonly legendItems = signal<LegendItem[]>([]);
  readonly chart = signal<ChartObject | null>(null);
  /** Every series of the chart, also those the range view does not hand to the chart. */
  private pageSeries: PageSeries[] = [];
  readonly isLoading = signal(true);
  readonly noData = signal(false);
  readonly dataError = signal(false);
  readonly showSwipeDesktop = signal(false);
  totalSeriesVisibles = 0;
  /** Where the chart's columns start being drawn: the plot scrolls from its left edge. */
  scrollWidth?: number;

  /** The comparison of the page's selection with another period, in its dialog. */
  readonly comparison = new ConsumptionComparison(this.comparisonHost());

  private readonly dataRequest = this.requests.slot();

  ngOnInit(): void {
    this.consOptsDisplay.set(this.params.getParameter('consOptsDisplay') !== '0');
    this.followRouteDates();
    this.followMenu('LEFTMENU.CONSUMO');
  }

  syncMenuData(): void {
    if (!this.menu.consumptionShown()) {
      return;
    }
    this.textoTooltipGrafica.set(this.menu.selfConsumption?.mostrar ? this.translate.instant('CONSAUTCHART.TOOLTIP') : GAPS_HELP);
    this.initComponent();
  }

  /** Starts the page again: limits, then the route's view (or the latest day). */
  initComponent(): void {
    this.isLoading.set(true);
    this.dataError.set(false);
    this.comparison.active = false;
    this.calendarData = freshCalendar();
    this.dataRequest.drop();
    // A route that gives its days has their data asked at once, beside the limits; the reply waits for them.
    const early = openingBeforeLimits(this.importedType(), this.importedDate(), this.importedDate2());
    const reply = early ? this.load(early.view, early.selection, true) : undefined;
    this.askLimits((limits) => {
      this.takeLimits(limits);
      if (early) {
        this.select(early.view, early.selection);
        reply?.release();
        return;
      }
      const opening = routeOpening(this.importedType(), this.importedDate(), this.importedDate2(), this.datesRange?.maxDate ?? yesterday());
      this.open(opening.view, opening.selection);
    });
  }

  private takeLimits(limits: DatesRange): void {
    this.datesRange = limits;
    const max = limits.maxDate ?? yesterday();
    this.selectedDate = max;
    fillCalendar(this.calendarData, limits, max);
  }

  private open(view: ConsumptionView, selection: Selection): void {
    this.select(view, selection);
    this.load(view, selection);
  }

  /** The calendar state and the page's selection for a view. */
  private select(view: ConsumptionView, selection: Selection): void {
    const c = this.calendarData;
    c.lastSelectedDate = view;
    if (view === 'day' && !Array.isArray(selection)) {
      c.selectedValueByDay = selection;
    } else if (Array.isArray(selection)) {
      if (view === 'week') {
        c.selectedValueByWeek = selection;
      } else if (view === 'month') {
        c.selectedValueByMonth = selection[0];
      } else {
        c.selectedValueByDay = selection[0];
        c.selectedValueBetweenDates = [...selection];
      }
    }
    this.selectedDate = selection;
  }

  /**
   * The loaders: one request for the view, the page's own or the compared selection. A held load keeps
   * its reply (or failure) until it is released.
   */
  private load(view: ConsumptionView, selection: Selection, held = false): HeldReply {
    const pair: [Date, Date] = Array.isArray(selection) ? selection : [selection, selection];
    const text = this.datePipe.transform(Array.isArray(selection) ? [...selection] : selection);
    const compare = this.comparison.active;
    if (compare) {
      this.comparison.asked(text);
    } else {
      this.selectedDateText.set(text);
    }
    this.frecuencia = view === 'day' ? 'horas' : 'dias';
    this.consumptionTypeText.set(this.translate.instant(VIEW_TITLES[view]));
    const request: Observable<ConsumptionData[]> = compare
      ? this.consumption.obtenerDatosConsumoComparadoDH(pair, this.frecuencia)
      : this.consumption.obtenerDatosConsumoDH(pair, this.frecuencia);
    let waiting: (() => void) | undefined;
    const when = (handle: () => void) => (held ? (waiting = handle) : handle());
    this.dataRequest.ask(request, {
      next: (records) =>
        when(() => {
          const empty = records.length === 0 || records[0].totalesPeriodosAux.length === 0;
          if (empty && compare) {
            // The compared period says so in the comparison itself; the page's own chart stays.
            this.isLoading.set(false);
            this.comparison.show(view as ComparedView, selection, [], this.ownSide());
            return;
          }
          if (empty) {
            this.noData.set(true);
            this.isLoading.set(false);
            return;
          }
          // Several supply points in the reply: recomputed at each reply, so a change of contract counts.
          if (compare) {
            this.noData.set(false);
            this.isLoading.set(false);
            this.comparison.show(view as ComparedView, selection, records, this.ownSide());
            return;
          }
          this.telemedido.set(records.length > 1);
          this.contractConsumption.set(records);
          this.view.set(view);
          this.generateChart(view);
        }),
      error: () =>
        when(() => {
          this.dataError.set(true);
          this.isLoading.set(false);
          if (compare) {
            this.comparison.end();
          }
        }),
    });
    return {
      release: () => {
        held = false;
        const handle = waiting;
        waiting = undefined;
        handle?.();
      },
    };
  }

  private palette() {
    return { total: this.utils.chartSeriesTotal[0], colors: this.utils.chartSeriesColors, original: this.utils.chartSeriesColorsOriginal };
  }

  /** Builds the chart of the view from the last reply; with `series`, keeps those (a legend change). */
  generateChart(view: ConsumptionView, series?: PageSeries[]): void {
    const records = this.contractConsumption() ?? [];
    const options = this.charts.getContractConsumptionBarChartStyleV2();
    this.noData.set(false);
    const selection = this.selectedDate;
    const paths = exportPaths(view, selection);
    let all = series;
    if (!all) {
      const legends = buildLegends(records, this.translate.instant('COMMON.ALLPERIODS'), this.palette());
      this.legends.set(legends);
      const built = buildSeries(records, {
        telemedido: this.telemedido(),
        consOptsDisplay: this.consOptsDisplay(),
        typePeriod: this.typePeriod(),
        totalText: this.translate.instant('CONTCONS.TAB1'),
        palette: this.palette(),
        oddMeterColors: this.utils.chartSeriesColors,
      });
      all = built.series;
      this.totalSeriesVisibles = built.periodSeries;
      this.legendItems.set(this.buildLegendItems());
    }
    this.pageSeries = all;
    const exportTitle = `${this.consumptionTypeText()} (${this.selectedDateText()})`;
    const perPeriodTel = this.telemedido() && this.typePeriod() === 1;
    const drawn = drawOwnChart(options, {
      view,
      selection,
      series: all,
      names: { weekDays: this.weekDays, months: this.months },
      texts: { yTitle: this.translate.instant('CONTCONS.CONSUMPTIONINKWH'), exportTitle, de: this.translate.instant('COMMON.DE') },
      widths: {
        telemedido: this.telemedido(),
        typePeriod: this.typePeriod(),
        isMobile: this.utils.isMobile,
        totalSeriesVisibles: this.totalSeriesVisibles,
        telLegendEntries: this.periodsLegendTel().length,
      },
      exportMenu: this.exportMenu({
        excel: () => this.exportExcel('Consumo Excel', paths.excel),
        csv: () => this.exportExcel('Consumo CSV', paths.csv),
        pdf: view !== 'betweenDates' && !perPeriodTel ? () => this.exportChart(exportTitle, `${exportTitle}.pdf`, 'Consumo PDF') : undefined,
      }),
      tooltipPage: this,
    });
    this.scrollWidth = drawn.scrollWidth;
    this.showSwipeDesktop.set(drawn.swipeDesktop);
    const chart = new ChartObject(options);
    // The screen reads nothing of the hidden series; the PDF's legend, drawn from the options, lists them.
    chart.shownSeriesOnly = true;
    this.chart.set(chart);
    this.isLoading.set(false);
  }

  /** A short text of what the chart shows, for screen readers. */
  chartSummary(): string {
    return `${this.consumptionTypeText()} ${this.selectedDateText()}: ${formatKwh(this.totalPeriods(), this.locale)}`;
  }

  private buildLegendItems(): LegendItem[] {
    const original = this.utils.chartSeriesColorsOriginal;
    if (this.telemedido()) {
      return this.periodsLegendTelFilter().map((e) => ({ name: e.name, color: original[e.position - 1], position: e.position - 1, checked: true }));
    }
    return this.periodsLegendTg()
      .slice(1)
      .map((e) => ({ name: e.name, color: original[e.position], position: e.position, checked: true }));
  }

  /** The page's series, shown and hidden, as the legend acts on them. */
  get chartSeries(): PageSeries[] {
    return this.pageSeries;
  }

  /** A box click that would leave no period series shown is refused: the box stays ticked. */
  legendChange(item: LegendItem, event: MatCheckboxChange): void {
    const series = this.chartSeries;
    const own = series.filter((s) => s.posicion === item.position + 1);
    const ownVisible = own.some((s) => s.visible);
    const refused = this.telemedido()
      ? ownVisible && new Set(series.filter((s) => s.visible && s.posicion > 0).map((s) => s.posicion)).size <= 1
      : ownVisible && series.filter((s) => s.visible).length <= 1;
    if (refused) {
      event.source.checked = true;
      this.tick(item, true);
      return;
    }
    this.tick(item, event.checked);
    own.forEach((s) => (s.visible = !s.visible));
    this.totalSeriesVisibles = series.filter((s) => s.visible && s.posicion > 0).length;
    this.generateChart(this.view(), series);
  }

  private tick(item: LegendItem, checked: boolean): void {
    this.legendItems.update((items) => items.map((i) => (i.position === item.position ? { ...i, checked } : i)));
  }

  changeConsumptionType(index: number): void {
    this.typePeriod.set(index === 1 ? 1 : 0);
    this.firebase.setGALogEvent({ type: 'mi_consumo', value: index === 1 ? 'consumo_por_periodos' : 'consumo_total' });
    this.generateChart(this.view());
  }

  // Exports

  private refusedConsultant(): boolean {
    if (!this.charts.isConsultant()) {
      return false;
    }
    const denied = this.noAutorizado();
    if (this.comparison.active) {
      denied.afterClosed().subscribe(() => this.comparison.close());
    }
    return true;
  }

  exportExcel(event: string, path: string): void {
    this.exports.file(path, { event, refuse: () => this.refusedConsultant() });
  }

  exportChart(title: string, fileName: string, event: string, chart = this.chart()): void {
    this.exports.pdf(chart, {
      title,
      titleLook: { margin: 10, style: { fontSize: '18px', fontWeight: '200', lineHeight: '22px', letterSpacing: '-1.25px' } },
      height: 500,
      fileName,
      event,
      refuse: () => this.refusedConsultant(),
    });
  }

  // Calendar and comparison

  openCalendarDialog(compare: boolean): void {
    if (compare) {
      this.comparison.start(this.selectedDate);
      this.calendarData.showCompareValue = true;
      this.calendarData.dateOfCompare = Array.isArray(this.selectedDate) ? [...this.selectedDate] : this.selectedDate;
    } else {
      this.calendarData.showCompareValue = false;
    }
    this.openCalendar(this.calendarData, { maxWidth: '95vw' }, (result) => (compare ? this.calendarSettingsCompare(result) : this.calendarSettings(result)));
  }

  calendarSettings(result?: CalendarDataOut): void {
    const dates = chosenDates(result);
    if (!result || !dates.length) {
      return;
    }
    hideViews(this.calendarData);
    this.isLoading.set(true);
    const view = (result.type as ConsumptionView) ?? 'day';
    const pair: [Date, Date] = [dates[0], dates[dates.length - 1]];
    if (view === 'day') {
      this.open('day', dates[0]);
    } else {
      this.open(view, view === 'week' ? clampWeek(this.calendarData, pair) : pair);
    }
  }

  calendarSettingsCompare(result?: CalendarDataOut): void {
    hideViews(this.calendarData);
    const dates = chosenDates(result);
    if (!result || !dates.length) {
      this.comparison.end();
      return;
    }
    this.isLoading.set(true);
    const view = (result.type as ComparedView) ?? 'day';
    const pair: [Date, Date] = [dates[0], dates[dates.length - 1]];
    this.load(view, view === 'day' ? dates[0] : view === 'week' ? clampWeek(this.calendarData, pair) : pair);
  }

  private comparisonHost(): ComparisonHost {
    const page = this;
    return {
      // Read when a tooltip shows: the figures follow the language of the moment.
      get locale() {
        return page.locale;
      },
      exportExcel: (event, path) => this.exportExcel(event, path),
      exportChart: (title, fileName, event, chart) => this.exportChart(title, fileName, event, chart),
      ended: () => this.setCalendarReturnCompare(this.view()),
    };
  }

  /** The page's own side, as a comparison draws it beside the compared period. */
  private ownSide(): OwnSide {
    return {
      records: this.contractConsumption() ?? [],
      selection: this.selectedDate,
      text: this.selectedDateText(),
      total: this.periodsLegend()[0]?.value ?? 0,
      telemedido: this.telemedido(),
      title: this.consumptionTypeText(),
      weekDays: this.weekDays,
      months: this.months,
    };
  }

  /** Gives the calendar its state for the page's own selection, once a comparison ends. */
  setCalendarReturnCompare(view: ConsumptionView): void {
    const used = this.calendarData;
    const record = freshCalendar();
    const own = this.comparison.returning ?? this.selectedDate;
    const day = Array.isArray(own) ? own[0] : own;
    record.lastSelectedDate = view;
    record.selectedValueByDay = day;
    record.selectedValueByMonth = day;
    record.selectedValueByWeek = used.selectedValueByWeek;
    record.maxAvailableDate = this.datesRange?.maxDate ?? undefined;
    record.lastFecAble = this.datesRange?.maxDate ?? undefined;
    record.minAvailableDate = this.datesRange?.minDate ?? undefined;
    record.rangoMaximo = this.datesRange?.maxRange ?? undefined;
    this.calendarData = record;
    this.selectedDate = own;
  }

  // Values block

  kwh(value: number | null | undefined): string {
    return formatKwh(value ?? 0, this.locale);
  }

  get telTiles(): LegendEntry[] {
    return this.periodsLegendTel().slice(1);
  }

  get periodTiles(): LegendEntry[] {
    return this.periodsLegendTg().slice(1);
  }

  get showCompareButton(): boolean {
    return this.typePeriod() === 0 && this.view() !== 'betweenDates';
  }
}

function yesterday(): Date {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
}
