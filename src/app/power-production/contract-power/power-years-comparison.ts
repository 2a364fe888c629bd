import { inject, type WritableSignal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { forkJoin, take } from 'rxjs';
import { ChartsService } from '../../core/charts/charts.service';
import { seg } from '../../core/http/seg';
import { UtilsService } from '../../core/utils/utils.service';
import { DialogComponent } from '../../shell/dialog/dialog.component';
import { ChartObject } from '../../energy-data/chart/chart-object';
import type { LatestReply } from '../../energy-data/chart-page/latest-reply';
import { ContractPowerService, type PowerRefusal } from '../../energy-data/contract-power.service';
import type { CalendarDataOut } from '../../energy-data/models/calendar-data';
import { POWER_RESULT_CODES } from '../../energy-data/models/max-power-data';
import { type MaxPowerDataV2 } from '../../energy-data/models/max-power-data-v2';
import { buildCompareChart, type LegendEntry, yearsText } from './compare-chart';
import { ExpandedChartDialogPotComponent, type ExpandedChartDialogPotData } from './expanded-chart-dialog-pot/expanded-chart-dialog-pot.component';
import { chosenPair, type PowerCalendar, yearsCalendar } from './power-calendar';
import type { PowerChartExports } from './power-chart-exports';

/** A refusal of the power service: one of its result codes, with its text where the server gave one. */
export function isRefusal(reply: MaxPowerDataV2 | PowerRefusal): reply is PowerRefusal {
  return POWER_RESULT_CODES.includes(String(reply.resultado));
}

/** A year's record to compare: none for a refusal or an empty history. */
function comparable(reply: MaxPowerDataV2 | PowerRefusal): MaxPowerDataV2 | undefined {
  return !isRefusal(reply) && reply.contractedPower?.length ? reply : undefined;
}

/** What the comparison reads and writes of the contract power page. */
export interface ComparisonHost {
  readonly isLoading: WritableSignal<boolean>;
  readonly potMaxPeriod: WritableSignal<number>;
  potContPeriod: number;
  readonly availableLimits?: [Date, Date];
  readonly showCompareYearsDialog: boolean;
  readonly lang: string;
}

/**
 * The contract power page's comparison of two calendar years: the year picker (or the notice when the
 * data lie in one year), one request per year, the earlier first, and the chart in its landscape
 * dialog. Made in the page's injection context, with the page's request slot for the years and its
 * calendar and chart exports.
 */
export class PowerYearsComparison {
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly power = inject(ContractPowerService);
  private readonly charts = inject(ChartsService);
  private readonly utils = inject(UtilsService);

  contractPowerCompareYear1?: MaxPowerDataV2;
  contractPowerCompareYear2?: MaxPowerDataV2;
  year1Compare?: Date;
  year2Compare?: Date;
  selectedDateTextCompareFull = '';
  periodsLegendCompare: LegendEntry[] = [];
  /** Both years have arrived and their dialog is open. */
  compare = false;
  /** The month names of the comparison's axis, come with its second year. */
  private compareMonths: string[] = [];

  constructor(
    private readonly host: ComparisonHost,
    private readonly request: LatestReply,
    private readonly calendar: PowerCalendar,
    private readonly exports: PowerChartExports,
  ) {}

  /** The comparison button: the notice, or the years' picker. */
  open(): void {
    if (this.host.showCompareYearsDialog) {
      this.dialog.open(DialogComponent, {
        data: {
          parent: this.host,
          content: {
            imagen: './assets/images/aviso_alerta.svg',
            titulo: this.translate.instant('COMMON.ATTENTION'),
            texto: this.translate.instant('POWERCONTRACT.YEARSDIALOG'),
            boton: this.translate.instant('COMMON.ACCEPT'),
          },
        },
        panelClass: 'default-dialog',
        autoFocus: false,
        disableClose: true,
      });
      return;
    }
    const limits = this.host.availableLimits;
    if (!limits) {
      return;
    }
    this.calendar.open(yearsCalendar(limits), (result) => this._chartDateChangeCompare(result));
  }

  _chartDateChangeCompare(result?: CalendarDataOut): void {
    const [a, b] = chosenPair(result);
    if (!a || !b) {
      return;
    }
    const [first, second] = a.getFullYear() <= b.getFullYear() ? [a, b] : [b, a];
    const yearRange = (d: Date): [Date, Date] => [new Date(d.getFullYear(), 0, 1), new Date(d.getFullYear(), 11, 31, 23, 59, 59)];
    this.host.isLoading.set(true);
    this.selectedDateTextCompareFull = yearsText(first.getFullYear(), second.getFullYear());
    this.getYear1(yearRange(first), yearRange(second));
  }

  getYear1(range1: [Date, Date], range2: [Date, Date]): void {
    this.request.ask(this.power.getChartDataV2(range1), {
      next: (reply) => {
        const data = comparable(reply);
        if (!data) {
          this.host.isLoading.set(false);
          return;
        }
        this.contractPowerCompareYear1 = data;
        this.year1Compare = range1[0];
        this.getYear2(range2);
      },
      error: () => this.host.isLoading.set(false),
    });
  }

  /** The second year, with the month names of the axis in the same answer. */
  getYear2(range2: [Date, Date]): void {
    this.request.ask(forkJoin([this.power.getChartDataV2(range2), this.utils.getMonths().pipe(take(1))]), {
      next: ([reply, months]) => {
        this.host.isLoading.set(false);
        const data = comparable(reply);
        if (!data) {
          return;
        }
        this.contractPowerCompareYear2 = data;
        this.year2Compare = range2[0];
        this.compareMonths = months;
        this.compare = true;
        this._generateChartCompare();
      },
      error: () => this.host.isLoading.set(false),
    });
  }

  _generateChartCompare(): void {
    const y1 = this.contractPowerCompareYear1;
    const y2 = this.contractPowerCompareYear2;
    if (!y1 || !y2 || !this.year1Compare || !this.year2Compare) {
      return;
    }
    const build = buildCompareChart(y1, y2, {
      base: this.charts.getContractPowerBarChartStyleV2(),
      colours: this.utils.chartSeriesColorsCompareYears,
      months: this.compareMonths,
      isMobile: this.utils.isMobile,
      lang: this.host.lang,
    });
    this.periodsLegendCompare = build.legend;
    this.host.potMaxPeriod.set(build.potMaxPeriod);
    this.host.potContPeriod = build.potContPeriod;
    const first = this.year1Compare.getFullYear();
    const second = this.year2Compare.getFullYear();
    const path = `/consumoNew/exportarAXLSQuePotenciaComparada/${seg(first)}/${seg(second)}/`;
    this.exports.setMenu(build.options, path, { excel: 'Potencia Excel Comparar', pdf: 'Potencia PDF Comparar' });
    const title = this.translate.instant('POWERCONTRACT.PDFTITLECOMPARE', { year1: first, year2: second });
    this.exports.setTexts(build.options, title, this.host.potContPeriod);
    this.loadComparision(new ChartObject(build.options));
  }

  loadComparision(chart: ChartObject): void {
    const data: ExpandedChartDialogPotData = {
      chartData: chart,
      chartTitle: this.translate.instant('LEFTMENU.POTENCIA'),
      selectedDateText: this.selectedDateTextCompareFull,
      periodsLegend: this.periodsLegendCompare,
    };
    this.dialog
      .open(ExpandedChartDialogPotComponent, { data, panelClass: 'graph-dialog', autoFocus: false })
      .afterClosed()
      .subscribe(() => (this.compare = false));
  }
}
