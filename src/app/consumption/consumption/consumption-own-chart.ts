import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ChartsService } from '../../core/charts/charts.service';
import { UtilsService } from '../../core/utils/utils.service';
import { exportMenuOf, type ExportMenu } from '../../energy-data/chart-page/chart-page-parts';
import { ChartObject } from '../../energy-data/chart/chart-object';
import type { ConsumptionData } from '../../energy-data/models/consumption-data';
import { drawOwnChart, type OwnChartLook } from './consumption-chart-look';
import { buildLegends, buildSeries, type Legends, type PageSeries, type SeriesOptions } from './consumption-rules';
import { type LegendBox, legendBoxesOf } from './legend-boxes';

/** What a reply gives a fresh chart: the legends, the legend's boxes and every series. */
export interface FreshSeries {
  legends: Legends;
  boxes: LegendBox[];
  series: PageSeries[];
  /** How many period series have data. */
  periodSeries: number;
}

/** The page's state a drawing reads: its view, selection and series, the export title and entries. */
export interface OwnDraw extends Pick<OwnChartLook, 'view' | 'selection' | 'series' | 'names' | 'tooltipPage'> {
  exportTitle: string;
  widths: Omit<OwnChartLook['widths'], 'isMobile'>;
  exports: ExportMenu;
}

/**
 * The consumption page's own chart: its series and legends from a reply, and the chart drawn in the
 * page's texts, palette and width. Made in the page's injection context.
 */
export class ConsumptionOwnChart {
  private readonly charts = inject(ChartsService);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);
  private readonly exportMenu = exportMenuOf();

  fresh(records: ConsumptionData[], o: Pick<SeriesOptions, 'telemedido' | 'consOptsDisplay' | 'typePeriod'>): FreshSeries {
    const palette = { total: this.utils.chartSeriesTotal[0], colors: this.utils.chartSeriesColors, original: this.utils.chartSeriesColorsOriginal };
    const legends = buildLegends(records, this.translate.instant('COMMON.ALLPERIODS'), palette);
    const built = buildSeries(records, { ...o, totalText: this.translate.instant('CONTCONS.TAB1'), palette, oddMeterColors: this.utils.chartSeriesColors });
    const boxes = legendBoxesOf(legends, o.telemedido, this.utils.chartSeriesColorsOriginal);
    return { legends, boxes, series: built.series, periodSeries: built.periodSeries };
  }

  /** The chart, the width its plot scrolls from and whether the desktop swipe hint shows. */
  draw(look: OwnDraw): { chart: ChartObject; scrollWidth?: number; swipeDesktop: boolean } {
    const options = this.charts.getContractConsumptionBarChartStyleV2();
    const drawn = drawOwnChart(options, {
      ...look,
      texts: { yTitle: this.translate.instant('CONTCONS.CONSUMPTIONINKWH'), exportTitle: look.exportTitle, de: this.translate.instant('COMMON.DE') },
      widths: { ...look.widths, isMobile: this.utils.isMobile },
      exportMenu: this.exportMenu(look.exports),
    });
    const chart = new ChartObject(options);
    // The screen reads nothing of the hidden series; the PDF's legend, drawn from the options, lists them.
    chart.shownSeriesOnly = true;
    return { chart, ...drawn };
  }
}
