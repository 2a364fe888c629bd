import type { ChartOptions } from '../../core/charts/chart-options';
import { plainJson } from '../../core/charts/pdf-export';

/**
 * The options a chart's PDF is drawn from: a plain copy with the given title record, the legend on and
 * the paper's height. The phone's sideways scrolling has no meaning on paper, unless the page keeps it.
 */
export function pdfCopy(options: ChartOptions, title: ChartOptions, height: number, keepScroll = false): ChartOptions {
  const copy = JSON.parse(plainJson(options) ?? '{}') as ChartOptions;
  copy['title'] = title;
  copy['legend'] = { ...(copy['legend'] ?? {}), enabled: true };
  copy['chart'] = { ...(copy['chart'] ?? {}), height };
  if (!keepScroll) {
    delete copy['chart']['scrollablePlotArea'];
  }
  return copy;
}
