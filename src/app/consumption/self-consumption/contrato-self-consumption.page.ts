import { Component, inject, OnInit, signal } from '@angular/core';
import { MatCheckboxChange, MatCheckbox } from '@angular/material/checkbox';
import type { Observable } from 'rxjs';
import { MatIconButton, MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatTabGroup, MatTab } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import type { MenuOption } from '../../core/menu/menu.model';
import { categoryTexts, type ChartOptions, NONE } from '../../core/charts/chart-options';
import { ParametrosService } from '../../core/config/parametros.service';
import { formatFigure } from '../../core/utils/number-format';
import { ChartPage } from '../../energy-data/chart-page/chart.page';
import type { LatestReply } from '../../energy-data/chart-page/latest-reply';
import { ChartObject } from '../../energy-data/chart/chart-object';
import type { CalendarDataOut } from '../../energy-data/models/calendar-data';
import type { ConsumptionData } from '../../energy-data/models/consumption-data';
import { ProductionService } from '../../energy-data/production.service';
import { categoriesOf, type ConsumptionView, drawnSeries, exportPaths, type Selection, tooltipDate } from '../consumption/consumption-rules';
import { ANIMATED_POINTS_UP_TO } from '../consumption-tel/tel-series';
import { joinReplies, mondayFirst, refusesHide, type SelfLegend, selfLegend, type SelfSeries, selfSeries } from './self-consumption-rules';
import { ChartPageBarComponent } from '../../energy-data/chart-page/chart-page-bar.component';
import { ChartStatesComponent } from '../../energy-data/chart-page/chart-states.component';
import { ExportChartComponent } from '../../energy-data/export-chart/export-chart.component';
import { ChartFigureComponent } from '../../energy-data/chart-page/chart-figure.component';
import { AfterChartDirective } from '../../energy-data/chart-page/after-chart.directive';
import { PeriodsInfoComponent } from '../consumption-periods-dialog/periods-info.component';
import { ConsumptionTileComponent } from '../consumption-tile/consumption-tile.component';
import { chosenDates, clampWeek, fillCalendar, freshCalendar } from '../../energy-data/chart-page/chart-page-parts';

const VIEW_TITLES: Record<ConsumptionView, string> = {
  day: 'CONTCONS.SELFCONSUMPTIONBYDAY',
  week: 'CONTCONS.SELFCONSUMPTIONBYWEEK',
  month: 'CONTCONS.SELFCONSUMPTIONBYMONTH',
  betweenDates: 'CONTCONS.SELFCONSUMPTIONPERIOD',
};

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
  templateUrl: './contrato-self-consumption.page.html',
  styleUrl: './contrato-self-consumption.page.scss',
  imports: [
    ChartPageBarComponent,
    ChartStatesComponent,
    ExportChartComponent,
    MatIconButton,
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
  ],
})
export class ContratoSelfConsumptionPage extends ChartPage implements OnInit {
  private readonly params = inject(ParametrosService);
  private readonly production = inject(ProductionService);

  dataSelfConsumption?: ConsumptionData[];
  readonly typePeriod = signal<0 | 1>(0);
  periodsGraph = false;
  readonly consOptsDisplay = signal(true);
  view: ConsumptionView = 'day';
  selectedDate: Selection = new Date();
  frecuencia = 'horas';
  readonly consumptionTypeText = signal('');
  readonly selectedDateText = signal('');
  readonly isLoading = signal(true);
  readonly noData = signal(false);
  readonly dataError = signal(false);
  readonly consumptionReady = signal(false);
  readonly productionReady = signal(false);
  calendarData = freshCalendar();
  readonly legend = signal<SelfLegend>({ entries: [], realLength: 0, posProd: 1 });
  readonly totalBoxes = signal<LegendBox[]>([]);
  readonly periodBoxes = signal<LegendBox[]>([]);
  readonly chart = signal<ChartObject | null>(null);
  /** Every series of the chart, also those the range view does not hand to the chart. */
  private pageSeries: SelfSeries[] = [];
  readonly showTooltip = signal(false);
  readonly showSwipeDesktop = signal(false);
  /** A load's two requests: consumption and production. */
  private readonly dataRequests = [this.requests.slot(), this.requests.slot()];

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
    this.consOptsDisplay.set(this.params.getParameter('consOptsDisplay') !== '0');
    this.followMenu('LEFTMENU.CONSUMO');
  }

  syncMenuData(): void {
    const menu = this.menuService.Menu;
    if (!this.menuService.getItemById('VALIDADO_AUTOCONSUMIDOR', menu)) {
      void this.router.navigate(['/home/dashboard']);
      return;
    }
    this.menu.takeMoreOptions(this.menuService.getItemById<MenuOption>('MAS_OPCS', menu) ?? null);
    this.initComponent();
  }

  initComponent(): void {
    this.isLoading.set(true);
    this.dataError.set(false);
    this.noData.set(false);
    this.calendarData = freshCalendar();
    this.dataRequests.forEach((s) => s.drop());
    this.askLimits((limits) => {
      const max = limits.maxDate ?? new Date();
      fillCalendar(this.calendarData, limits, max);
      this.firebase.setGALogEvent({ type: 'autoconsumo', value: 'autoconsumo_total' });
      this.load('day', max);
    });
  }

  /** Both requests together; the chart waits for both, and a later load cancels the earlier one's. */
  private load(view: ConsumptionView, selection: Selection): void {
    const pair: [Date, Date] = Array.isArray(selection) ? selection : [selection, selection];
    this.selectedDate = selection;
    this.selectedDateText.set(this.datePipe.transform(Array.isArray(selection) ? [...selection] : selection));
    this.frecuencia = view === 'day' ? 'horas' : 'dias';
    this.consumptionTypeText.set(this.translate.instant(VIEW_TITLES[view]));
    this.consumptionReady.set(false);
    this.productionReady.set(false);
    this.dataRequests.forEach((s) => s.drop());
    let consumption: ConsumptionData[] | undefined;
    let production: Parameters<typeof joinReplies>[1] | undefined;
    let settled = false;
    const fail = (noData: boolean) => {
      if (settled) {
        return;
      }
      settled = true;
      this.dataRequests.forEach((s) => s.drop());
      this.noData.set(noData);
      this.dataError.set(!noData);
      this.isLoading.set(false);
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
      this.isLoading.set(true);
      this.dataSelfConsumption = joined;
      this.view = view;
      this._generateChart(view);
    };
    // A reply without records, or whose first record has no period totals, is the no-data state.
    const askRecords = <T>(slot: LatestReply, source: Observable<T[]>, totals: (first: T) => unknown[], keep: (records: T[]) => void) =>
      slot.ask(source, {
        next: (records) => {
          if (!records.length || !totals(records[0]).length) {
            fail(true);
            return;
          }
          keep(records);
          join();
        },
        error: () => fail(false),
      });
    const [consumptionRequest, productionRequest] = this.dataRequests;
    askRecords(
      consumptionRequest,
      this.consumption.obtenerDatosConsumoDH(pair, this.frecuencia),
      (r) => r.totalesPeriodosAux,
      (records) => {
        consumption = records;
        this.consumptionReady.set(true);
      },
    );
    askRecords(
      productionRequest,
      this.production.obtenerDatosPorduccionDH(pair, this.frecuencia),
      (r) => r.totalesPeriodos,
      (records) => {
        production = records;
        this.productionReady.set(true);
      },
    );
  }

  openCalendarDialog(): void {
    this.openCalendar(this.calendarData, { maxWidth: 'auto', autoFocus: true }, (result) => this.calendarSettings(result));
  }

  calendarSettings(result?: CalendarDataOut): void {
    const dates = chosenDates(result);
    if (!result || !dates.length) {
      return;
    }
    this.isLoading.set(true);
    this.noData.set(false);
    this.calendarData.lastSelectedDate = result.type;
    const pair: [Date, Date] = [dates[0], dates[dates.length - 1]];
    switch (result.type) {
      case 'week':
        this.load('week', clampWeek(this.calendarData, pair));
        break;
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
    this.isLoading.set(true);
    this.noData.set(false);
    const options = this.charts.getContractConsumptionBarChartStyleV2();
    let all = series;
    if (!all) {
      this.legend.set(selfLegend(records, this.names, this.palette));
      all = selfSeries(records, this.legend(), {
        typePeriod: this.typePeriod(),
        consOptsDisplay: this.consOptsDisplay(),
        names: this.names,
        palette: this.palette,
      });
      this.buildBoxes();
    }
    this.pageSeries = all;
    options['series'] = drawnSeries(view, all);
    const selection = this.selectedDate;
    const categories = view === 'week' ? mondayFirst(this.weekDays) : categoriesOf(view, selection, { weekDays: this.weekDays, months: this.months });
    options['xAxis']['categories'] = categoryTexts(categories);
    if (view === 'betweenDates') {
      options['xAxis']['labels'] = { rotation: -45, autoRotation: NONE };
    } else {
      options['xAxis']['labels']['step'] = 1;
    }
    if (view !== 'day' && this.typePeriod() === 1) {
      options['plotOptions']['column']['stacking'] = 'normal';
    }
    options['yAxis']['title']['text'] = this.translate.instant('CONTCONS.CONSUMPTIONINKWH');
    options['tooltip'] = { ...options['tooltip'], ...this.tooltip(view, selection, categories) };
    const exportTitle = `${this.consumptionTypeText()} (${this.selectedDateText()})`;
    const paths = exportPaths(view, selection);
    options['exporting']['enabled'] = false;
    options['exporting']['chartOptions'] = { ...(options['exporting']['chartOptions'] ?? {}), title: { text: exportTitle } };
    options['exporting']['menuItemDefinitions'] = this.exportMenu({
      excel: () => this.exports.file(paths.excel, { event: 'Consumo Excel', whileBusy: 'wait' }),
      csv: () => this.exports.file(paths.csv, { event: 'Consumo CSV', whileBusy: 'wait' }),
      pdf: view !== 'betweenDates' ? () => this.exportChart(exportTitle) : undefined,
    });
    if (this.utils.isMobile) {
      options['chart']['scrollablePlotArea'] = { minWidth: Math.round((100 * categories.length) / 1.8), scrollPositionX: 0, opacity: 1 };
    } else if (view === 'betweenDates') {
      options['chart']['scrollablePlotArea'] = { minWidth: Math.round((100 * categories.length) / 5), scrollPositionX: 0, opacity: 1 };
    }
    this.showSwipeDesktop.set(categories.length > 37);
    if (categories.length * all.length > ANIMATED_POINTS_UP_TO) {
      options['plotOptions']['series']['animation'] = false;
    }
    const chart = new ChartObject(options);
    // The screen reads nothing of the hidden series; the PDF's legend, drawn from the options, lists them.
    chart.shownSeriesOnly = true;
    this.chart.set(chart);
    this.isLoading.set(false);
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
    const entries = this.legend().entries;
    this.totalBoxes.set(
      [0, this.legend().posProd]
        .filter((i) => entries[i] && entries[i].value !== null)
        .map((i) => ({ name: entries[i].name, color: entries[i].color, position: i, checked: true })),
    );
    this.periodBoxes.set(
      entries.slice(1, this.legend().realLength + 1).map((e, k) => ({ name: e.name, color: this.palette.periods[k], position: k + 1, checked: true })),
    );
  }

  get periodLegendDisabled(): boolean {
    return this.periodBoxes().length < 3;
  }

  /** The page's series, shown and hidden, as the legend acts on them. */
  get chartSeries(): SelfSeries[] {
    return this.pageSeries;
  }

  checkBoxControl(box: LegendBox, event: MatCheckboxChange): void {
    const series = this.chartSeries;
    if (refusesHide(series, box.position, this.typePeriod() === 1)) {
      event.source.checked = true;
      this.tick(box, true);
      return;
    }
    this.tick(box, event.checked);
    this.showHideSeries(box.position);
  }

  private tick(box: LegendBox, checked: boolean): void {
    const mark = (boxes: LegendBox[]) => boxes.map((b) => (b === box ? { ...b, checked } : b));
    this.totalBoxes.update(mark);
    this.periodBoxes.update(mark);
  }

  showHideSeries(position: number): void {
    const series = this.chartSeries;
    series.filter((s) => s.posicion === position).forEach((s) => (s.visible = !s.visible));
    this._generateChart(this.view, series);
  }

  changeConsumptionType(index: number): void {
    this.typePeriod.set(index === 1 ? 1 : 0);
    this.periodsGraph = this.typePeriod() === 1;
    this.firebase.setGALogEvent({ type: 'autoconsumo', value: this.typePeriod() === 1 ? 'autoconsumo_por_periodo' : 'autoconsumo_total' });
    this._generateChart(this.view);
  }

  exportChart(title: string): void {
    this.exports.pdf(this.chart(), {
      title,
      titleLook: {
        margin: 10,
        style: { fontSize: '18px', fontWeight: '200', lineHeight: '22px', letterSpacing: '-1.25px', fontFamily: 'Nunito Regular' },
      },
      height: 500,
      event: 'Consumo PDF',
      refuse: () => !!this.chart() && this.exports.consultantRefused(),
      whileBusy: 'wait',
    });
  }

  kwh(value: number | null | undefined): string {
    return `${formatFigure(value ?? 0, 3, this.locale)} kWh`;
  }

  chartSummary(): string {
    const entries = this.legend().entries;
    return `${this.consumptionTypeText()} ${this.selectedDateText()}: ${entries[0]?.name ?? ''} ${this.kwh(entries[0]?.value)}, ${entries[this.legend().posProd]?.name ?? ''} ${this.kwh(entries[this.legend().posProd]?.value)}`;
  }

  get bothReady(): boolean {
    return this.consumptionReady() && this.productionReady();
  }
}
