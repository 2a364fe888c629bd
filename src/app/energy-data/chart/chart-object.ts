import type { Options } from 'highcharts';

/** What the chart widgets use of a drawn chart. */
export interface DrawnChart {
  update(options: Options, redraw?: boolean): void;
  setSize(width?: number | null, height?: number | null, animation?: boolean): void;
  destroy(): void;
}

/**
 * A chart's options record and, once drawn, the drawn chart. Destroying the drawn chart leaves the
 * options as they are, so the same object can be drawn again.
 */
export class ChartObject {
  ref?: DrawnChart;
  /** Called right after each drawing (the power dialog sizes the chart to its area then). */
  onDrawn?: (chart: DrawnChart) => void;
  /**
   * The drawing leaves out the series the options hide: a page whose screen reads nothing of them
   * sets it, while the options, which its PDF copies with its legend, keep them.
   */
  shownSeriesOnly = false;

  constructor(public options: Options) {}
}
