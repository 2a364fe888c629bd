import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { type MatCheckboxChange, MatCheckbox } from '@angular/material/checkbox';
import { Observable } from 'rxjs';
import { MatIconButton, MatButton } from '@angular/material/button';
import { MatTooltip } from '@angular/material/tooltip';
import { MatIcon } from '@angular/material/icon';
import { MatTabGroup, MatTab } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { ParametrosService } from '../../core/config/parametros.service';
import { formatKwh } from '../../core/utils/number-format';
import { ChartPage } from '../../energy-data/chart-page/chart.page';
import type { ChartObject } from '../../energy-data/chart/chart-object';
import type { CalendarDataOut } from '../../energy-data/models/calendar-data';
import type { ConsumptionData } from '../../energy-data/models/consumption-data';
import type { ComparedView } from './comparison-rules';
import { ConsumptionComparison, type ComparisonHost, type OwnSide } from './consumption-comparison';
import {
  exportPaths,
  type Legends,
  type PageSeries,
  openingBeforeLimits,
  routeOpening,
  GAPS_HELP,
  VIEW_TITLES,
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
import { hideViews } from '../../energy-data/chart-page/chart-page-parts';
import { ConsumptionDates } from './consumption-dates';
import { ConsumptionExports } from './consumption-exports';
import { ConsumptionOwnChart } from './consumption-own-chart';
import { holdReply } from './held-reply';
import { type LegendBox, LegendBoxes, refusesUntick } from './legend-boxes';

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
  /** The limits, the selection shown and the calendar's state. */
  readonly dates = new ConsumptionDates();
  readonly view = signal<ConsumptionView>('day');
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
  /** The second tab's tiles: one per meter, or one per period. */
  readonly telTiles = computed(() => this.periodsLegendTel().slice(1));
  readonly periodTiles = computed(() => this.periodsLegendTg().slice(1));
  /** The per-period legend's boxes, one per period index. */
  readonly legend = new LegendBoxes();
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
  private readonly files = new ConsumptionExports(this.exports, this.comparison);
  private readonly ownChart = new ConsumptionOwnChart();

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
    this.dates.reset();
    this.dataRequest.drop();
    // A route that gives its days has their data asked at once, beside the limits; the reply waits for them.
    const early = openingBeforeLimits(this.importedType(), this.importedDate(), this.importedDate2());
    const reply = early ? this.load(early.view, early.selection, true) : undefined;
    this.askLimits((limits) => {
      this.dates.takeLimits(limits);
      if (early) {
        this.dates.select(early.view, early.selection);
        reply?.release();
        return;
      }
      const opening = routeOpening(this.importedType(), this.importedDate(), this.importedDate2(), this.dates.latest);
      this.open(opening.view, opening.selection);
    });
  }

  private open(view: ConsumptionView, selection: Selection): void {
    this.dates.select(view, selection);
    this.load(view, selection);
  }

  /**
   * The loaders: one request for the view, the page's own or the compared selection. A held load keeps
   * its reply (or failure) until it is released.
   */
  private load(view: ConsumptionView, selection: Selection, held = false): { release(): void } {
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
    const reply = holdReply<ConsumptionData[]>(held, {
      next: (records) => {
        const empty = records.length === 0 || records[0].totalesPeriodosAux.length === 0;
        if (compare) {
          // An empty compared period says so in the comparison itself; the page's own chart stays.
          if (!empty) {
            this.noData.set(false);
          }
          this.isLoading.set(false);
          this.comparison.show(view as ComparedView, selection, empty ? [] : records, this.ownSide());
          return;
        }
        if (empty) {
          this.noData.set(true);
          this.isLoading.set(false);
          return;
        }
        // Several supply points in the reply: recomputed at each reply, so a change of contract counts.
        this.telemedido.set(records.length > 1);
        this.contractConsumption.set(records);
        this.view.set(view);
        this.generateChart(view);
      },
      error: () => {
        this.dataError.set(true);
        this.isLoading.set(false);
        if (compare) {
          this.comparison.end();
        }
      },
    });
    this.dataRequest.ask(request, reply.handlers);
    return reply;
  }

  /** Builds the chart of the view from the last reply; with `series`, keeps those (a legend change). */
  generateChart(view: ConsumptionView, series?: PageSeries[]): void {
    this.noData.set(false);
    const selection = this.dates.selectedDate;
    let all = series;
    if (!all) {
      const typed = { telemedido: this.telemedido(), consOptsDisplay: this.consOptsDisplay(), typePeriod: this.typePeriod() };
      const fresh = this.ownChart.fresh(this.contractConsumption() ?? [], typed);
      this.legends.set(fresh.legends);
      this.legend.boxes.set(fresh.boxes);
      this.totalSeriesVisibles = fresh.periodSeries;
      all = fresh.series;
    }
    this.pageSeries = all;
    const exportTitle = `${this.consumptionTypeText()} (${this.selectedDateText()})`;
    const paths = exportPaths(view, selection);
    const perPeriodTel = this.telemedido() && this.typePeriod() === 1;
    const drawn = this.ownChart.draw({
      view,
      selection,
      series: all,
      names: { weekDays: this.weekDays, months: this.months },
      exportTitle,
      widths: {
        telemedido: this.telemedido(),
        typePeriod: this.typePeriod(),
        totalSeriesVisibles: this.totalSeriesVisibles,
        telLegendEntries: this.periodsLegendTel().length,
      },
      exports: {
        excel: () => this.files.excel('Consumo Excel', paths.excel),
        csv: () => this.files.excel('Consumo CSV', paths.csv),
        pdf: view !== 'betweenDates' && !perPeriodTel ? () => this.files.pdf(exportTitle, `${exportTitle}.pdf`, 'Consumo PDF', this.chart()) : undefined,
      },
      tooltipPage: this,
    });
    this.scrollWidth = drawn.scrollWidth;
    this.showSwipeDesktop.set(drawn.swipeDesktop);
    this.chart.set(drawn.chart);
    this.isLoading.set(false);
  }

  /** A short text of what the chart shows, for screen readers. */
  chartSummary(): string {
    return `${this.consumptionTypeText()} ${this.selectedDateText()}: ${formatKwh(this.totalPeriods(), this.locale)}`;
  }

  /** The page's series, shown and hidden, as the legend acts on them. */
  get chartSeries(): PageSeries[] {
    return this.pageSeries;
  }

  /** A box click that would leave no period series shown is refused: the box stays ticked. */
  legendChange(item: LegendBox, event: MatCheckboxChange): void {
    const series = this.chartSeries;
    if (!this.legend.click(item, event, refusesUntick(series, item.position + 1, this.telemedido()))) {
      return;
    }
    series.filter((s) => s.posicion === item.position + 1).forEach((s) => (s.visible = !s.visible));
    this.totalSeriesVisibles = series.filter((s) => s.visible && s.posicion > 0).length;
    this.generateChart(this.view(), series);
  }

  changeConsumptionType(index: number): void {
    this.typePeriod.set(index === 1 ? 1 : 0);
    this.firebase.setGALogEvent({ type: 'mi_consumo', value: index === 1 ? 'consumo_por_periodos' : 'consumo_total' });
    this.generateChart(this.view());
  }

  // Calendar and comparison

  openCalendarDialog(compare: boolean): void {
    if (compare) {
      this.comparison.start(this.dates.selectedDate);
    }
    const data = this.dates.forCalendar(compare);
    this.openCalendar(data, { maxWidth: '95vw' }, (result) => (compare ? this.calendarSettingsCompare(result) : this.calendarSettings(result)));
  }

  calendarSettings(result?: CalendarDataOut): void {
    const choice = this.dates.chosen<ConsumptionView>(result);
    if (!choice) {
      return;
    }
    hideViews(this.dates.calendarData);
    this.isLoading.set(true);
    this.open(choice.view, choice.selection);
  }

  calendarSettingsCompare(result?: CalendarDataOut): void {
    hideViews(this.dates.calendarData);
    const choice = this.dates.chosen<ComparedView>(result);
    if (!choice) {
      this.comparison.end();
      return;
    }
    this.isLoading.set(true);
    this.load(choice.view, choice.selection);
  }

  private comparisonHost(): ComparisonHost {
    const page = this;
    return {
      // Read when a tooltip shows: the figures follow the language of the moment.
      get locale() {
        return page.locale;
      },
      exportExcel: (event, path) => this.files.excel(event, path),
      exportChart: (title, fileName, event, chart) => this.files.pdf(title, fileName, event, chart),
      ended: () => this.setCalendarReturnCompare(this.view()),
    };
  }

  /** The page's own side, as a comparison draws it beside the compared period. */
  private ownSide(): OwnSide {
    return {
      records: this.contractConsumption() ?? [],
      selection: this.dates.selectedDate,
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
    this.dates.returnTo(view, this.comparison.returning ?? this.dates.selectedDate);
  }

  // Values block

  kwh(value: number | null | undefined): string {
    return formatKwh(value ?? 0, this.locale);
  }

  get showCompareButton(): boolean {
    return this.typePeriod() === 0 && this.view() !== 'betweenDates';
  }
}
