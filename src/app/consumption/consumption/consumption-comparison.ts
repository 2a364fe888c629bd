import { inject } from '@angular/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { categoryTexts } from '../../core/charts/chart-options';
import { ChartsService } from '../../core/charts/charts.service';
import { UtilsService } from '../../core/utils/utils.service';
import { exportMenuOf } from '../../energy-data/chart-page/chart-page-parts';
import { ChartObject } from '../../energy-data/chart/chart-object';
import type { ConsumptionData } from '../../energy-data/models/consumption-data';
import { ExpandedChartDialogComponent, type ExpandedChartData } from '../expanded-chart-dialog/expanded-chart-dialog.component';
import { combinedDateText, compareEntries, compareExcelPath, comparePdfBase, sideSeriesData, type CompareEntry, type ComparedView } from './comparison-rules';
import { categoriesOf, columnPoints, type PageSeries, sumOfPeriodTotals, type Selection } from './consumption-rules';
import { compareTooltip } from './consumption-tooltips';

/** The page's own side of a comparison, as it stands when the compared period's reply comes. */
export interface OwnSide {
  records: ConsumptionData[];
  selection: Selection;
  text: string;
  total: number;
  telemedido: boolean;
  /** The title of the page's own chart, the dialog's too. */
  title: string;
  weekDays: string[];
  months: string[];
}

/** What the comparison asks of its page: the exports it offers, the figures' language, and its end. */
export interface ComparisonHost {
  readonly locale: string;
  exportExcel(event: string, path: string): void;
  exportChart(title: string, fileName: string, event: string, chart: ChartObject): void;
  /** The comparison closed, however it closed: the page gives its calendar its own selection again. */
  ended(): void;
}

/**
 * The consumption page's comparison of its own selection with another period: the compared side's
 * texts and totals, its chart of both sides, and the dialog that shows it. Made in the page's
 * injection context.
 */
export class ConsumptionComparison {
  private readonly charts = inject(ChartsService);
  private readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(MatDialog);
  private readonly exportMenu = exportMenuOf();

  /** A comparison is on: its calendar, its request or its dialog. */
  active = false;
  /** The page's own selection when the comparison started; it comes back to it. */
  returning?: Selection;
  selectedDateCompare?: Selection;
  selectedDateTextCompare = '';
  contractConsumptionCompare?: ConsumptionData[];
  periodsLegendCompare: CompareEntry[] = [];
  totalPeriodsCompare = 0;
  selectedDateTextCompareFull = '';
  private dialogRef?: MatDialogRef<ExpandedChartDialogComponent>;

  constructor(private readonly host: ComparisonHost) {}

  /** The comparison's calendar opens from the page's own selection. */
  start(own: Selection): void {
    this.returning = own;
    this.active = true;
  }

  /** The compared period is asked. */
  asked(text: string): void {
    this.selectedDateTextCompare = text;
  }

  /** The compared period's reply: its chart beside the page's own, or the dialog saying it has none. */
  show(view: ComparedView, selection: Selection, records: ConsumptionData[], own: OwnSide): void {
    this.contractConsumptionCompare = records;
    this.selectedDateCompare = selection;
    this.loadComparision(records.length ? this.chart(view, selection, records, own) : undefined, own);
  }

  /** A refusal shown over the comparison closes it. */
  close(): void {
    this.dialogRef?.close();
  }

  /** Leaves comparison mode; the page takes its own selection back. */
  end(): void {
    this.active = false;
    this.dialogRef = undefined;
    this.host.ended();
  }

  private chart(view: ComparedView, selection: Selection, compared: ConsumptionData[], own: OwnSide): ChartObject {
    const options = this.charts.getContractConsumptionBarChartStyleV2();
    const colors = this.utils.chartSeriesTotalCompare;
    const excel = compareExcelPath(view, own.selection, selection);
    this.totalPeriodsCompare = sumOfPeriodTotals(compared);
    this.periodsLegendCompare = compareEntries(
      { name: own.text, value: own.total },
      { name: this.selectedDateTextCompare, value: this.totalPeriodsCompare },
      colors,
    );
    const total = this.translate.instant('CONTCONS.TAB1');
    const side = (records: ConsumptionData[], text: string, id: 0 | 1) =>
      sideSeriesData(records, own.telemedido).map((data): PageSeries => ({
        type: 'column',
        name: `${total} ${text}`,
        periodo: total,
        idPeriodo: id,
        data: columnPoints(data),
        color: colors[id],
        visible: true,
        posicion: 1,
      }));
    options['series'] = [...side(own.records, own.text, 0), ...side(compared, this.selectedDateTextCompare, 1)];
    this.selectedDateTextCompareFull = combinedDateText(own.text, this.selectedDateTextCompare, this.utils.isMobile);
    const categories =
      view === 'day' ? Array.from({ length: 24 }, (_, i) => i + 1) : categoriesOf(view, selection, { weekDays: own.weekDays, months: own.months });
    options['xAxis']['categories'] = categoryTexts(categories);
    options['xAxis']['labels']['step'] = 1;
    delete options['plotOptions']['series']['grouping'];
    options['yAxis']['title']['text'] = this.translate.instant('CONTCONS.CONSUMPTIONINKWH');
    const compareText = this.translate.instant('DESCRIPTION.COMPARE');
    const exportTitle = `${compareText} (${this.selectedDateTextCompareFull})`;
    options['exporting']['enabled'] = false;
    options['exporting']['chartOptions']['legend'] = { enabled: true };
    options['exporting']['chartOptions']['title'] = { text: exportTitle };
    const fileBase = comparePdfBase(compareText, own.selection, selection);
    options['exporting']['menuItemDefinitions'] = this.exportMenu({
      excel: () => this.host.exportExcel('Consumo Excel Comparativa', excel),
      pdf: () => this.host.exportChart(exportTitle, `${fileBase}.pdf`, 'Consumo PDF Comparativa', chart),
    });
    if (this.utils.isMobile) {
      options['chart']['scrollablePlotArea'] = { minWidth: Math.round((100 * categories.length) / 1.8), scrollPositionX: 0, opacity: 1 };
    }
    options['tooltip'] = {
      ...options['tooltip'],
      ...compareTooltip(
        {
          view,
          categories,
          de: this.translate.instant('COMMON.DE'),
          sides: [own.selection, selection],
          texts: [own.text, this.selectedDateTextCompare],
          colors: this.utils.chartSeriesTotalCompare,
        },
        this.host,
      ),
    };
    const chart = new ChartObject(options);
    return chart;
  }

  /** Opens the comparison; however it closes, the page's own selection and chart stay as they were. */
  private loadComparision(chart: ChartObject | undefined, own: OwnSide): void {
    if (!chart) {
      this.periodsLegendCompare = [];
      this.selectedDateTextCompareFull = combinedDateText(own.text, this.selectedDateTextCompare, this.utils.isMobile);
    }
    const data: ExpandedChartData = {
      periodsLegend: this.periodsLegendCompare,
      selectedDateText: this.selectedDateTextCompareFull,
      chartTitle: own.title,
      chartData: chart,
    };
    this.dialogRef = this.dialog.open(ExpandedChartDialogComponent, {
      panelClass: 'graph-dialog',
      autoFocus: false,
      data,
      maxWidth: '95vw',
      width: '900px',
    });
    this.dialogRef.afterClosed().subscribe(() => this.end());
  }
}
