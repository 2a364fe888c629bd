/*
 * Shows the highest registered power per month and tariff period beside the contracted power, for
 * a range of months the user can change. A load starts in initComponent, which asks for the
 * available dates, derives the opening range and passes it to loadRange. The reply is held in
 * contractPower, and _generateChart turns it into the records, the legend figures and the chart. A
 * range picked in the calendar joins that path at loadRange, while comparing two years is left to
 * the comparison object. The isLoading, graphError and noData signals together describe the
 * outcome, so each path sets them as a group.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { Options } from 'highcharts';
import { ChartPageCore } from '../../energy-data/chart-page/chart-page-core';
import { PowerPageTools } from '../power-page-tools';
import dayjs from '../../core/i18n/dayjs';
import { ParametrosService } from '../../core/config/parametros.service';
import { ContractsService } from '../../core/contracts/contracts.service';
import { seg } from '../../core/http/seg';
import type { MenuOption } from '../../core/menu/menu.model';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { screenFigure } from '../../core/utils/figures';
import { ChartRedraw } from '../../energy-data/chart/chart-card';
import { ChartComponent } from '../../energy-data/chart/chart.component';
import { ChartObject } from '../../energy-data/chart/chart-object';
import { ContractPowerService } from '../../energy-data/contract-power.service';
import { ExportChartComponent } from '../../energy-data/export-chart/export-chart.component';
import { ReloadComponent } from '../../energy-data/reload/reload.component';
import { LoadingComponent } from '../../shell/widgets/loading.component';
import { NoDataComponent } from '../../shell/widgets/no-data.component';
import type { CalendarDataOut } from '../../energy-data/models/calendar-data';
import { formatStamp } from '../../energy-data/models/date-texts';
import type { MaxPowerDataV2 } from '../../energy-data/models/max-power-data-v2';
import { monthsCalendar, openingMonths, PowerCalendar } from './power-calendar';
import { PowerChartExports } from './power-chart-exports';
import { adviceOf, buildPowerChart, type PowerRecord, refuseLegendClick, togglePeriod } from './power-chart';
import { hasSixPeriods, PowerPeriodsDialogComponent } from './power-periods-dialog/power-periods-dialog.component';
import { type ComparisonHost, isRefusal, PowerYearsComparison } from './power-years-comparison';

/**
 * Resolved together in initComponent. _generateChart looks the texts up by key and falls back to
 * an empty string, so a key it needs but that is absent here leaves a blank in the chart.
 */
const TEXT_KEYS = ['CONTRACTPOWER.POWERINKWH', 'CONTRACTPOWER.MAXPOWERMONTHLY', 'CONTRACTPOWER.CONTRACTMOD'];

/** Maximum registered power per month and tariff period against the contracted power, with advice. */
@Component({
  selector: 'app-contract-power',
  imports: [
    MatButtonModule,
    MatExpansionModule,
    MatIconModule,
    MatMenuModule,
    TranslatePipe,
    SafeHtmlPipe,
    ChartComponent,
    ExportChartComponent,
    ReloadComponent,
    LoadingComponent,
    NoDataComponent,
  ],
  templateUrl: './contract-power.component.html',
  styleUrl: './contract-power.component.scss',
})
export class ContractPowerComponent extends ChartPageCore implements OnInit, OnDestroy, ComparisonHost {
  private readonly tools = new PowerPageTools();
  private readonly chartExports = new PowerChartExports(this.tools);
  /**
   * PowerCalendar calls inject() in its field initialisers, so it must be created while this
   * component is being constructed, not later in an event handler.
   */
  private readonly calendar = new PowerCalendar();
  private readonly limitsRequest = this.slot();
  private readonly dataRequest = this.slot();
  private readonly contracts = inject(ContractsService);
  private readonly params = inject(ParametrosService);
  private readonly power = inject(ContractPowerService);
  private readonly dialog = inject(MatDialog);
  private readonly route = inject(ActivatedRoute);

  readonly isLoading = signal(true);
  readonly graphError = signal(false);
  readonly noData = signal(false);
  readonly mensajeError = signal('');
  readonly importedDate = signal<string | undefined>(undefined);
  /**
   * Set before each loadRange call, because _generateChart reads the range from here and draws
   * nothing without it.
   */
  datesRange?: [Date, Date];
  availableLimits?: [Date, Date];
  readonly selectedDate = signal('');
  readonly showByYear = signal(true);
  readonly totalMonths = signal(12);
  /**
   * The last usable reply. _generateChart draws from it, so drawing again needs no new request.
   */
  readonly contractPower = signal<MaxPowerDataV2 | undefined>(undefined);
  readonly chart = signal<ChartObject | undefined>(undefined);
  readonly records = signal<PowerRecord[]>([]);
  /**
   * Leaves out the last record, as yearSeries does with registredData: four records give the first
   * three, and an empty list stays empty.
   */
  readonly periodRecords = computed(() => this.records().slice(0, -1));
  /**
   * Kept in watts; kw() and the export title divide by 1000 when they show it.
   */
  readonly potMaxPeriod = signal(0);
  potContPeriod = 0;
  readonly availableTarifCompare = signal(false);
  readonly sixPotInfo = signal(false);
  showCompareYearsDialog = false;
  private readonly seccionMasOpciones = signal<MenuOption | undefined>(undefined);
  seccionPotencia?: MenuOption;
  readonly disableShowHideSeries = signal(false);
  /** Taken down for a turn when a period is shown or hidden, then drawn anew. */
  private readonly redraw = new ChartRedraw();
  readonly updateChart = this.redraw.down;
  readonly legendWidth = signal(0);
  readonly legendWidthValues = signal(0);
  translated: Record<string, string> = {};

  /** The comparison of two years (its own file), on the page's request slot for them. */
  readonly comparison = new PowerYearsComparison(this, this.slot(), this.calendar, this.chartExports);

  ngOnInit(): void {
    this.tools.setBackTitle('LEFTMENU.POTENCIA');
    // No reply is handled after the page goes.
    this.destroyRef.onDestroy(() => this.dropRequests());
    // A date in the route is kept for openingMonths, which then opens on that date's month up to
    // that day instead of the default thirteen months. The callback returns whether there was one.
    this.followRouteParams(this.route, (p) => {
      const date = p.get('date');
      if (date) {
        this.importedDate.set(date);
      }
      return !!date;
    });
    const contract = this.contracts.getContratoActual();
    // Compared as text, so the leading zeros count: a numeric 18 would not match. Without a
    // contract the flag is false.
    this.availableTarifCompare.set(!!contract && String(contract.cod_TARIFA_TF ?? '') === '0018');
    this.sixPotInfo.set(!!contract && hasSixPeriods(contract.codTarifaIblda, this.params.getParameter('tarifas3X')));
    this.destroyRef.onDestroy(() => {
      if (this.menuIsOpened) {
        this.checkMenuOpen(false);
      }
    });
    // Comes last so that the contract flags and the cleanup hooks are in place before the menu
    // gate takes effect.
    this.followMenuGate();
  }

  ngOnDestroy(): void {
    this.redraw.stop();
  }

  /** Menu gate: the page loads while "POTENCIA" is shown and leaves when it is hidden. */
  syncMenuData(): void {
    const items = this.menuService.Menu;
    this.seccionMasOpciones.set(this.menuService.getItemById<MenuOption>('MAS_OPCS_2', items));
    this.seccionPotencia = this.menuService.getItemById<MenuOption>('POTENCIA', items);
    // Without the menu item the page neither loads nor leaves; the decision waits for a later
    // call.
    if (!this.seccionPotencia) {
      return;
    }
    if (this.seccionPotencia.mostrar) {
      this.initComponent();
    } else {
      void this.router.navigate(['/home/dashboard']);
    }
  }

  /**
   * Follows the menu section's signal. A section that is absent, hidden or without a list of
   * children gives an empty list, and hidden children are filtered out.
   */
  readonly moreOptions = computed<MenuOption[]>(() => {
    const item = this.seccionMasOpciones();
    return item?.mostrar && Array.isArray(item.hijos) ? (item.hijos as MenuOption[]).filter((c) => c.mostrar) : [];
  });

  initComponent(): void {
    // Both requests of an earlier load go first: a late data reply for the old range would
    // otherwise replace the chart and the flags of the new load.
    this.limitsRequest.drop();
    this.dataRequest.drop();
    this.isLoading.set(true);
    this.graphError.set(false);
    this.noData.set(false);
    // instant() reads only translations that are already loaded, so the texts are taken again on
    // each load.
    this.translated = this.translate.instant(TEXT_KEYS) as Record<string, string>;
    this.limitsRequest.ask(this.power.getAvailableDates(), {
      next: (reply) => {
        // A message with visible text is a refusal even if dates come with it; one made only of
        // spaces counts as no message.
        const message = reply.resultadoMensaje;
        if (typeof message === 'string' && message.trim() !== '') {
          this.refused(message);
          return;
        }
        // The fields may be absent from the reply as well as null. Both cases become null here and
        // end in failed(), since no range can be built from one limit.
        const min = 'minDate' in reply ? reply.minDate : null;
        const max = 'maxDate' in reply ? reply.maxDate : null;
        if (!min || !max) {
          this.failed();
          return;
        }
        this.availableLimits = [min, max];
        this.showCompareYearsDialog = min.getFullYear() === max.getFullYear();
        // With no route date and a maximum of 15 March 2025, the range is 1 March 2024 to 1 March
        // 2025. Its text is empty and byYear is true, so the title uses the month count instead.
        const opening = openingMonths(this.importedDate(), max);
        this.datesRange = opening.range;
        this.selectedDate.set(opening.text);
        this.showByYear.set(opening.byYear);
        this.loadRange(this.datesRange);
      },
    });
  }

  /**
   * For a refusal with a reason to show: noData is true beside graphError, which tells this state
   * apart from failed().
   */
  private refused(message: string): void {
    this.isLoading.set(false);
    this.graphError.set(true);
    this.noData.set(true);
    this.mensajeError.set(message);
  }

  private failed(): void {
    this.isLoading.set(false);
    this.graphError.set(true);
    this.noData.set(false);
  }

  private loadRange(range: [Date, Date]): void {
    this.isLoading.set(true);
    this.dataRequest.ask(this.power.getChartDataV2(range), {
      next: (reply) => {
        // Tested before the chart fields are read. A refusal with a blank message has nothing to
        // show, so it is treated as a plain failure.
        if (isRefusal(reply)) {
          const text = String(reply.resultadoMensaje ?? '').trim();
          if (text) {
            this.refused(text);
          } else {
            this.failed();
          }
          return;
        }
        // A missing or empty contracted power list means no data, not an error. The held reply,
        // chart and records are cleared so that nothing from the previous range stays behind.
        if (!reply.contractedPower?.length) {
          this.isLoading.set(false);
          this.graphError.set(false);
          this.noData.set(true);
          this.contractPower.set(undefined);
          this.chart.set(undefined);
          this.records.set([]);
          return;
        }
        // isLoading stays true at this point; _buildChart clears it just before it sets the new
        // chart.
        this.graphError.set(false);
        this.noData.set(false);
        this.contractPower.set(reply);
        this._generateChart();
      },
      error: () => this.failed(),
    });
  }

  /** The chart of the held record (see power-chart.ts), with its export menu. */
  _generateChart(): void {
    const data = this.contractPower();
    const range = this.datesRange;
    if (!data || !range) {
      return;
    }
    const build = buildPowerChart(data, {
      base: this.charts.getContractPowerBarChartStyleV2(),
      colours: this.utils.chartSeriesColorsOriginal,
      excessColour: this.utils.chartSeriesColorsExceeded[0],
      isMobile: this.utils.isMobile,
      lastInstant: range[1],
      texts: {
        lineName: this.translate.instant('CHARTLEGEND.POWERCONTRACTED'),
        label: this.translate.instant(this.utils.isMobile ? 'CHARTLEGEND.POWERCONTRACTED' : 'POWERCONTRACT.POWERCONTRACTED'),
        maxPowerMonthly: this.translated['CONTRACTPOWER.MAXPOWERMONTHLY'] ?? '',
        contractMod: this.translated['CONTRACTPOWER.CONTRACTMOD'] ?? '',
      },
      lang: this.lang,
    });
    // These values must be stored before _buildChart runs, because it reads totalMonths,
    // potMaxPeriod and potContPeriod for the export texts.
    this.records.set(build.records);
    this.totalMonths.set(build.totalMonths);
    this.potMaxPeriod.set(build.potMaxPeriod);
    this.potContPeriod = build.potContPeriod;
    this.legendWidth.set(build.legendWidth);
    this.legendWidthValues.set(build.legendWidthValues);
    // Built from the same two ends as the chart, so the Excel export follows a newly picked range.
    const excel = `/consumoNew/exportarQuePotenciaV2/fecha/${seg(formatStamp(range[0]))}/fecha2/${seg(formatStamp(range[1]))}`;
    this.chartExports.setMenu(build.options, excel, { excel: 'Potencia Excel', pdf: 'Potencia PDF' });
    this._buildChart(build.options);
  }

  /** Export texts, then the chart object (or, during a comparison, the comparison dialog). */
  _buildChart(options: Options): void {
    // The default range is described by its number of months, in lower case; a picked range or a
    // route date uses its own text.
    const period = this.showByYear()
      ? String(this.translate.instant('POWERCONTRACT.LASMONTHS', { value: this.totalMonths() })).toLowerCase()
      : this.selectedDate();
    // Watts become kilowatts with three decimals at most: 5750 / 1000 gives 5.75.
    const title = this.translate.instant('POWERCONTRACT.PDFTITLE', { year: period, value: screenFigure(this.potMaxPeriod() / 1000, 3, 0, this.lang) });
    this.chartExports.setTexts(options, title, this.potContPeriod);
    this.isLoading.set(false);
    // A new object each time, so the signal notifies its readers even when the data is unchanged.
    this.chart.set(new ChartObject(options));
  }

  openPeriodsDialog(type?: string): void {
    const contract = this.contracts.getContratoActual();
    // With disableClose, a backdrop click or Escape does not close the dialog, so it has to offer
    // its own way out.
    this.dialog.open(PowerPeriodsDialogComponent, {
      data: { parent: this, tarifa: contract?.codTarifaIblda ?? '', type },
      panelClass: 'default-dialog',
      autoFocus: false,
      disableClose: true,
    });
  }

  // Legend

  isShown(index: number): boolean {
    // Only an explicit false counts as hidden. A missing chart, series or flag reads as shown,
    // which matches the Highcharts default.
    return this.chart()?.options['series']?.[index]?.['visible'] !== false;
  }

  checkBoxControl(event: Event, index: number): void {
    this.disableShowHideSeries.set(refuseLegendClick(this.chart(), event, index));
  }

  showHideSeries(index: number): void {
    const chart = this.chart();
    if (!chart) {
      return;
    }
    // The signal still holds the same ChartObject after the toggle, so it notifies nobody; the
    // redraw that follows is what brings the change to the screen.
    togglePeriod(chart.options, index);
    this.redraw.start();
  }

  /**
   * The caller says which entry is last, and that one has a fixed colour. The others wrap around
   * the palette: with four colours, index 5 takes 5 % 4 = 1, the second colour.
   */
  colourOf(index: number, last: boolean): string {
    return last ? '#EF7231' : this.utils.chartSeriesColorsOriginal[index % this.utils.chartSeriesColorsOriginal.length];
  }

  /**
   * Gives an empty text for a record without a date, and leaves the time out on mobile.
   */
  maxInstant(record: PowerRecord): string {
    if (!record.date) {
      return '';
    }
    const d = dayjs(record.date);
    return this.utils.isMobile ? d.format('D MMM YYYY') : `${d.format('D MMM YYYY')}, ${d.format('HH:mm')}`;
  }

  /**
   * Rounds to two decimals at most, one fewer than the export title.
   */
  kw(w: number): string {
    return screenFigure(Number(w) / 1000, 2, 0, this.lang);
  }

  advice(record: PowerRecord): { higher: boolean; value: number } | null {
    return adviceOf(record.diffPotContMax);
  }

  /** The chart's text summary for screen readers. */
  get chartSummary(): string {
    return this.translate.instant('POWERCONTRACT.CHARTSUMMARY', { months: this.totalMonths(), value: this.kw(this.potMaxPeriod()) });
  }

  // Months

  openCalendarDialog(compare: boolean): void {
    if (compare) {
      this.comparison.open();
      return;
    }
    this.calendar.open(monthsCalendar(this.availableLimits), (result) => this.monthsPicked(result));
  }

  private monthsPicked(result?: CalendarDataOut): void {
    // Nothing comes back when the calendar closes without a usable choice, and the current range
    // and chart then stay as they are.
    const picked = this.calendar.monthsPicked(result);
    if (!picked) {
      return;
    }
    this.selectedDate.set(picked.text);
    // Makes _buildChart title the chart with the picked text instead of the month count.
    this.showByYear.set(false);
    this.datesRange = picked.range;
    this.loadRange(this.datesRange);
  }

  get lang(): string {
    return this.tools.lang;
  }

  noAutorizado(): void {
    this.tools.exports.noAutorizado();
  }
}
