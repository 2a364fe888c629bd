/*
 * Charts a self-consumer's energy for a day, a week, a month or a range of dates. The page starts
 * on the latest day the limits allow, and the calendar starts further loads. A load sends two
 * requests, and only when both have come are the joined records stored and _generateChart run to
 * build legend, series and chart. Switching tabs redraws from the stored records, and a legend
 * click redraws from the current series, so neither asks the server again.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { type MatCheckboxChange, MatCheckbox } from '@angular/material/checkbox';
import { MatIconButton, MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatTabGroup, MatTab } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import type { MenuOption } from '../../core/menu/menu.model';
import { ParametrosService } from '../../core/config/parametros.service';
import { formatFigure } from '../../core/utils/number-format';
import { ChartPage } from '../../energy-data/chart-page/chart.page';
import { ChartObject } from '../../energy-data/chart/chart-object';
import type { CalendarDataOut } from '../../energy-data/models/calendar-data';
import type { ConsumptionData } from '../../energy-data/models/consumption-data';
import { type ConsumptionView, exportPaths, type Selection } from '../consumption/consumption-rules';
import { type LegendBox, LegendBoxes } from '../consumption/legend-boxes';
import { drawSelfChart } from './self-consumption-chart';
import { SelfConsumptionReplies } from './self-consumption-replies';
import { refusesHide, type SelfLegend, selfLegend, type SelfSeries, selfSeries } from './self-consumption-rules';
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

  /**
   * The joined records of the last load that succeeded, kept so that a tab change can redraw from
   * them.
   */
  dataSelfConsumption?: ConsumptionData[];
  /**
   * 0 draws the totals and 1 the tariff periods, the same numbers as the tab indexes.
   */
  readonly typePeriod = signal<0 | 1>(0);
  periodsGraph = false;
  readonly consOptsDisplay = signal(true);
  view: ConsumptionView = 'day';
  /**
   * A single date for the day view, a pair of first and last date for the others.
   */
  selectedDate: Selection = new Date();
  frecuencia = 'horas';
  readonly consumptionTypeText = signal('');
  readonly selectedDateText = signal('');
  readonly isLoading = signal(true);
  readonly noData = signal(false);
  readonly dataError = signal(false);
  /** A load's two requests, consumption and production, and whether each has come. */
  readonly replies = new SelfConsumptionReplies([this.requests.slot(), this.requests.slot()]);
  calendarData = freshCalendar();
  /**
   * Entry 0 is one total and entry posProd the other; the tariff periods are entries 1 to
   * realLength. Boxes and summary find their entries by these positions, so the order must not
   * change.
   */
  readonly legend = signal<SelfLegend>({ entries: [], realLength: 0, posProd: 1 });
  /** The legend's boxes: the two totals, or one per period (the legend entry's index is the box's position). */
  readonly totalBoxes = new LegendBoxes();
  readonly periodBoxes = new LegendBoxes();
  readonly chart = signal<ChartObject | null>(null);
  /** Every series of the chart, also those the range view does not hand to the chart. */
  private pageSeries: SelfSeries[] = [];
  readonly showTooltip = signal(false);
  readonly showSwipeDesktop = signal(false);

  /**
   * Translated anew on each read, so a redraw uses the language of that moment.
   */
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
    // Only the exact text '0' switches the option off; a parameter that is not set leaves it on.
    this.consOptsDisplay.set(this.params.getParameter('consOptsDisplay') !== '0');
    this.followMenu('LEFTMENU.CONSUMO');
  }

  syncMenuData(): void {
    const menu = this.menuService.Menu;
    // Without this menu entry the user is sent to the dashboard and no data is requested.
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
    // Replaced by a new object, so the selection type remembered from an earlier use does not
    // carry over.
    this.calendarData = freshCalendar();
    this.replies.drop();
    this.askLimits((limits) => {
      // When the limits name no last date, today takes its place. The same date fills the calendar
      // and is the first day loaded, so the two agree.
      const max = limits.maxDate ?? new Date();
      fillCalendar(this.calendarData, limits, max);
      this.firebase.setGALogEvent({ type: 'autoconsumo', value: 'autoconsumo_total' });
      this.load('day', max);
    });
  }

  /** Both requests together; the chart waits for both, and a later load cancels the earlier one's. */
  private load(view: ConsumptionView, selection: Selection): void {
    // The requests take a first and a last date, so a single day is sent as both: 5 March becomes
    // [5 March, 5 March].
    const pair: [Date, Date] = Array.isArray(selection) ? selection : [selection, selection];
    this.selectedDate = selection;
    // A pair is copied before formatting, so whatever the pipe does to its array leaves
    // selectedDate as it was.
    this.selectedDateText.set(this.datePipe.transform(Array.isArray(selection) ? [...selection] : selection));
    this.frecuencia = view === 'day' ? 'horas' : 'dias';
    this.consumptionTypeText.set(this.translate.instant(VIEW_TITLES[view]));
    this.replies.ask(pair, this.frecuencia, {
      joined: (records) => {
        this.isLoading.set(true);
        this.dataSelfConsumption = records;
        // Set together with the records it belongs to, because later redraws from the legend read
        // this.view again.
        this.view = view;
        this._generateChart(view);
      },
      // One flag sets both signals, so after a failed load exactly one of them is true:
      // failed(true) shows "no data", failed(false) an error.
      failed: (noData) => {
        this.noData.set(noData);
        this.dataError.set(!noData);
        this.isLoading.set(false);
      },
    });
  }

  openCalendarDialog(): void {
    this.openCalendar(this.calendarData, { maxWidth: 'auto', autoFocus: true }, (result) => this.calendarSettings(result));
  }

  calendarSettings(result?: CalendarDataOut): void {
    const dates = chosenDates(result);
    // A dialog closed without a choice, or a result without dates, leaves the present chart
    // untouched.
    if (!result || !dates.length) {
      return;
    }
    this.isLoading.set(true);
    this.noData.set(false);
    // Kept in the object that openCalendarDialog hands over, so the next opening receives the type
    // chosen last.
    this.calendarData.lastSelectedDate = result.type;
    // Only the ends of the selection matter: dates of the 4th, 5th and 6th give the pair 4th and
    // 6th. This relies on chosenDates returning them in order.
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
      // Any other type counts as a day and uses the first date alone.
      default:
        this.load('day', dates[0]);
    }
  }

  /** A fresh chart of the view; with `series`, those (a legend change) and the legend as it stands. */
  _generateChart(view: ConsumptionView, series?: SelfSeries[]): void {
    // A tab can be changed before the first reply has come; an empty list then stands in for the
    // records.
    const records = this.dataSelfConsumption ?? [];
    this.isLoading.set(true);
    this.noData.set(false);
    // Each drawing starts from its own options object, because drawSelfChart works on it and the
    // new ChartObject then holds it.
    const options = this.charts.getContractConsumptionBarChartStyleV2();
    let all = series;
    // Series passed in already carry the user's visible flags. Building them again from the
    // records would lose those choices, and buildBoxes would tick every box, so this block runs
    // only for a fresh chart.
    if (!all) {
      // The legend has to be set first, as both selfSeries and buildBoxes read it.
      this.legend.set(selfLegend(records, this.names, this.palette));
      all = selfSeries(records, this.legend(), {
        typePeriod: this.typePeriod(),
        consOptsDisplay: this.consOptsDisplay(),
        names: this.names,
        palette: this.palette,
      });
      this.buildBoxes();
    }
    // Hidden series are kept too; otherwise a legend click would have nothing to bring back.
    this.pageSeries = all;
    const selection = this.selectedDate;
    const exportTitle = `${this.consumptionTypeText()} (${this.selectedDateText()})`;
    // Worked out now and captured by the export functions below, so the files match the view and
    // dates this chart was drawn for.
    const paths = exportPaths(view, selection);
    const drawn = drawSelfChart(options, {
      view,
      selection,
      series: all,
      names: { weekDays: this.weekDays, months: this.months },
      texts: { yTitle: this.translate.instant('CONTCONS.CONSUMPTIONINKWH'), exportTitle, de: this.translate.instant('COMMON.DE') },
      typePeriod: this.typePeriod(),
      isMobile: this.utils.isMobile,
      locale: this.locale,
      exportMenu: this.exportMenu({
        // Excel and CSV are asked for by path, while the PDF is made from the chart on the page
        // and is not offered for a range of dates.
        excel: () => this.exports.file(paths.excel, { event: 'Consumo Excel', whileBusy: 'wait' }),
        csv: () => this.exports.file(paths.csv, { event: 'Consumo CSV', whileBusy: 'wait' }),
        pdf: view !== 'betweenDates' ? () => this.exportChart(exportTitle) : undefined,
      }),
    });
    this.showSwipeDesktop.set(drawn.swipeDesktop);
    const chart = new ChartObject(options);
    // The screen reads nothing of the hidden series; the PDF's legend, drawn from the options, lists them.
    chart.shownSeriesOnly = true;
    this.chart.set(chart);
    this.isLoading.set(false);
  }

  /**
   * A box's position is its legend entry's index and not its place in the list, since
   * showHideSeries finds series by it. With realLength 3 and posProd 4, the totals get positions 0
   * and 4 and the periods 1, 2 and 3, coloured from palette places 0, 1 and 2. A total whose value
   * is null gets no box. All boxes start ticked, so this belongs with newly built series.
   */
  private buildBoxes(): void {
    const entries = this.legend().entries;
    this.totalBoxes.boxes.set(
      [0, this.legend().posProd]
        .filter((i) => entries[i] && entries[i].value !== null)
        .map((i) => ({ name: entries[i].name, color: entries[i].color, position: i, checked: true })),
    );
    this.periodBoxes.boxes.set(
      entries.slice(1, this.legend().realLength + 1).map((e, k) => ({ name: e.name, color: this.palette.periods[k], position: k + 1, checked: true })),
    );
  }

  /**
   * One or two periods count as disabled; the third one enables the legend.
   */
  get periodLegendDisabled(): boolean {
    return this.periodBoxes.boxes().length < 3;
  }

  /** The page's series, shown and hidden, as the legend acts on them. */
  get chartSeries(): SelfSeries[] {
    return this.pageSeries;
  }

  checkBoxControl(box: LegendBox, event: MatCheckboxChange): void {
    // Decided on the visibility before the click, because the box needs the verdict to accept or
    // refuse it. Only an accepted click goes on to redraw the chart.
    const refused = refusesHide(this.chartSeries, box.position, this.typePeriod() === 1);
    // The boxes shown are those of the view.
    if ((this.typePeriod() === 1 ? this.periodBoxes : this.totalBoxes).click(box, event, refused)) {
      this.showHideSeries(box.position);
    }
  }

  /**
   * Series that share a position are switched together, so one box can govern several of them. The
   * flags are changed in place, and handing the same array to _generateChart keeps the legend and
   * its ticks.
   */
  showHideSeries(position: number): void {
    const series = this.chartSeries;
    series.filter((s) => s.posicion === position).forEach((s) => (s.visible = !s.visible));
    this._generateChart(this.view, series);
  }

  /**
   * Any index other than 1 means totals. No series are passed on, so the chart is built afresh:
   * series hidden before the change are shown again and all boxes are ticked.
   */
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
      // Asked when the export runs and not when it is set up; without a chart, consultantRefused
      // is not called at all.
      refuse: () => !!this.chart() && this.exports.consultantRefused(),
      whileBusy: 'wait',
    });
  }

  /**
   * A missing value is written as zero, so the summary still reads as a full sentence.
   */
  kwh(value: number | null | undefined): string {
    return `${formatFigure(value ?? 0, 3, this.locale)} kWh`;
  }

  /**
   * Puts the chart into words from its two totals, entry 0 and entry posProd. While the legend is
   * still empty the names are blank and both figures zero, so it can be called before any data has
   * come.
   */
  chartSummary(): string {
    const entries = this.legend().entries;
    return `${this.consumptionTypeText()} ${this.selectedDateText()}: ${entries[0]?.name ?? ''} ${this.kwh(entries[0]?.value)}, ${entries[this.legend().posProd]?.name ?? ''} ${this.kwh(entries[this.legend().posProd]?.value)}`;
  }

  get bothReady(): boolean {
    return this.replies.bothReady;
  }
}
