import type { Options, TitleOptions } from 'highcharts';
import { plainJson } from '../../core/charts/pdf-export';

/**
 * The options a chart's PDF is drawn from: a plain copy with the given title record, the legend on and
 * the paper's height. The phone's sideways scrolling has no meaning on paper, unless the page keeps it.
 */
export function pdfCopy(options: Options, title: TitleOptions, height: number, keepScroll = false): Options {
  const copy = JSON.parse(plainJson(options) ?? '{}') as Options;
  const chart = { ...copy.chart, height };
  copy.title = title;
  copy.legend = { ...copy.legend, enabled: true };
  copy.chart = chart;
  if (!keepScroll) {
    delete chart.scrollablePlotArea;
  }
  return copy;
}
