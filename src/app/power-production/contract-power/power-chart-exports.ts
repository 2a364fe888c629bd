import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Options } from 'highcharts';
import { screenFigure } from '../../core/utils/figures';
import { exportMenuOf } from '../../energy-data/chart-page/chart-page-parts';
import type { PowerPageTools } from '../power-page-tools';

const PDF_TITLE_STYLE = { fontWeight: 200, fontSize: '18px', lineHeight: '22px', letterSpacing: '-1.25px', marginTop: '10px' };

/**
 * The export side of the contract power charts, the page's own and the years' comparison: the
 * export copy's title and subtitle, and the Excel and PDF entries of the export menu on the page's
 * exports. Made in the page's injection context.
 */
export class PowerChartExports {
  private readonly translate = inject(TranslateService);
  private readonly exportMenu = exportMenuOf();

  constructor(private readonly tools: PowerPageTools) {}

  /** The export copy's title, and its subtitle with the contracted power (W) the chart was built with. */
  setTexts(options: Options, title: string, potContPeriod: number): void {
    const exporting = (options.exporting ??= {});
    const copy = (exporting.chartOptions ??= {});
    copy.title = { ...(copy.title ?? {}), text: title };
    copy.subtitle = {
      ...(copy.subtitle ?? {}),
      text: this.translate.instant('POWERCONTRACT.PDFSUBTITLE', { value: screenFigure(potContPeriod / 1000, 3, 0, this.tools.lang) }),
    };
  }

  /** The Excel and PDF entries of a chart's export menu, each with its analytics event. */
  setMenu(options: Options, excelPath: string, events: { excel: string; pdf: string }): void {
    const exporting = (options.exporting ??= {});
    exporting.menuItemDefinitions = this.exportMenu({
      excel: () => this.tools.exports.excel(excelPath, events.excel),
      pdf: () => this.pdf(options, events.pdf),
    });
  }

  /** The PDF of a chart under its export title, 500 px high. */
  private pdf(options: Options, event: string): void {
    const title = String(options.exporting?.chartOptions?.title?.text ?? '');
    this.tools.exports.pdf(options, title, { height: 500, titleStyle: PDF_TITLE_STYLE }, event);
  }
}
