import type { Options, PlotSeriesOptions } from 'highcharts';
import type { AxisLike, LargeChartFacilityLike, TickLike } from './large-charts';

/**
 * A plot that scrolls sideways shows a few of its hundreds of labels and columns at a time: those far
 * from the view are made as the scroll brings them near.
 */

/** A category axis along a plot that scrolls sideways, as the deferred labels read it. */
interface ScrolledAxisLike extends AxisLike {
  horiz?: boolean;
  isXAxis?: boolean;
  min?: number;
  max?: number;
  chart: ScrolledChartLike;
  ticks: Record<number, DeferredTickLike | undefined>;
  renderUnsquish(): void;
  /** Text shapes (digits count alike) that have a label made. */
  madeShapes?: Set<string>;
}

interface ScrolledChartLike {
  inverted?: boolean;
  chartWidth: number;
  plotLeft?: number;
  plotWidth?: number;
  scrollablePixelsX?: number;
  options: Options;
  renderer?: { forExport?: boolean };
  scrollablePlotArea?: { scrollingContainer?: HTMLElement };
  xAxis?: ScrolledAxisLike[];
  series?: ScrolledSeriesLike[];
  deferredLabelsFollowScroll?: boolean;
}

interface DeferredTickLike extends TickLike {
  axis: ScrolledAxisLike;
  label?: { textStr?: unknown };
  /** The label waits until the tick comes near the visible part of the plot. */
  labelDeferred?: boolean;
  addLabel(): void;
  render(index: number): void;
}

/** From this many ticks, the labels of a sideways-scrolling plot are made as they come near the view. */
export const DEFERRED_LABELS_FROM = 60;

/** A text's shape: texts of one shape take the same room (the facility's own measure cache reads them so). */
export const textShape = (text: unknown): string => String(text ?? '').replace(/\d/g, '0');

/**
 * Whether a tick at `x` px (from the start of the scrolled plot) is near what shows of it: within one
 * visible width either side of the `width` px seen from `scrolled` px on.
 */
export function nearView(x: number, scrolled: number, width: number): boolean {
  return x >= scrolled - width && x <= scrolled + 2 * width;
}

function defersLabels(axis: ScrolledAxisLike): boolean {
  const chart = axis.chart;
  return (
    !!axis.horiz &&
    !!axis.isXAxis &&
    !chart.inverted &&
    !chart.renderer?.forExport &&
    Array.isArray(axis.categories) &&
    (chart.scrollablePixelsX ?? 0) > 0 &&
    (axis.tickPositions?.length ?? 0) >= DEFERRED_LABELS_FROM
  );
}

function tickNearView(axis: ScrolledAxisLike, pos: number): boolean {
  const chart = axis.chart;
  const min = axis.min ?? 0;
  const slots = Math.max(1, (axis.max ?? min) - min + 1);
  const plotWidth = chart.plotWidth ?? chart.chartWidth + (chart.scrollablePixelsX ?? 0);
  const x = (chart.plotLeft ?? 0) + ((pos - min + 0.5) / slots) * plotWidth;
  const start = (chart.scrollablePixelsX ?? 0) * (chart.options.chart?.scrollablePlotArea?.scrollPositionX ?? 0);
  const scrolled = chart.scrollablePlotArea?.scrollingContainer?.scrollLeft ?? start;
  return nearView(x, scrolled, chart.chartWidth);
}

interface DeferredPointLike {
  plotX?: number;
  graphic?: unknown;
  /** The column waits until the scroll brings it near the view. */
  graphicDeferred?: boolean;
}

interface ScrolledSeriesLike {
  type?: string;
  options?: PlotSeriesOptions;
  chart: ScrolledChartLike;
  xAxis?: { horiz?: boolean };
  points: DeferredPointLike[];
  condemnedPoints?: DeferredPointLike[];
  drawPoints(points?: DeferredPointLike[]): void;
  drawTracker?(points?: DeferredPointLike[]): void;
}

function defersColumns(series: ScrolledSeriesLike): boolean {
  const chart = series.chart;
  return (
    series.type === 'column' &&
    !!series.xAxis?.horiz &&
    !chart.inverted &&
    !chart.renderer?.forExport &&
    (chart.scrollablePixelsX ?? 0) > 0 &&
    series.points.length >= DEFERRED_LABELS_FROM
  );
}

function pointNearView(series: ScrolledSeriesLike, point: DeferredPointLike): boolean {
  const chart = series.chart;
  if (typeof point.plotX !== 'number') {
    return true;
  }
  const start = (chart.scrollablePixelsX ?? 0) * (chart.options.chart?.scrollablePlotArea?.scrollPositionX ?? 0);
  const scrolled = chart.scrollablePlotArea?.scrollingContainer?.scrollLeft ?? start;
  return nearView((chart.plotLeft ?? 0) + point.plotX, scrolled, chart.chartWidth);
}

/** Draws waiting columns, with their pointer tracking, as the series draws its others. */
function drawColumns(series: ScrolledSeriesLike, points: DeferredPointLike[]): void {
  for (const point of points) {
    point.graphicDeferred = false;
  }
  series.drawPoints(points);
  if (series.options?.enableMouseTracking) {
    series.drawTracker?.(points);
  }
}

/** Makes the waiting labels that the scroll brought near the view, laid out as the axis lays out its others. */
function makeLabelsNearView(chart: ScrolledChartLike): void {
  for (const axis of chart.xAxis ?? []) {
    if (!defersLabels(axis)) {
      continue;
    }
    const made: [DeferredTickLike, number][] = [];
    (axis.tickPositions ?? []).forEach((pos, index) => {
      const tick = axis.ticks[pos];
      if (tick?.labelDeferred && tickNearView(axis, pos)) {
        tick.labelDeferred = false;
        tick.addLabel();
        made.push([tick, index]);
      }
    });
    if (made.length) {
      axis.renderUnsquish();
      for (const [tick, index] of made) {
        tick.render(index);
      }
    }
  }
}

/** Draws the waiting columns that the scroll brought near the view. */
function drawColumnsNearView(chart: ScrolledChartLike): void {
  for (const series of chart.series ?? []) {
    if (defersColumns(series)) {
      const near = series.points.filter((p) => p.graphicDeferred && pointNearView(series, p));
      if (near.length) {
        drawColumns(series, near);
      }
    }
  }
}

/** Once a chart's plot scrolls, makes what comes near the view at most once a frame as it scrolls. */
function followScroll(chart: ScrolledChartLike): void {
  const box = chart.scrollablePlotArea?.scrollingContainer;
  if (!box || chart.deferredLabelsFollowScroll) {
    return;
  }
  chart.deferredLabelsFollowScroll = true;
  let queued = false;
  box.addEventListener(
    'scroll',
    () => {
      if (!queued) {
        queued = true;
        requestAnimationFrame(() => {
          queued = false;
          // A destroyed chart has no axes left.
          if (chart.xAxis) {
            makeLabelsNearView(chart);
            drawColumnsNearView(chart);
          }
        });
      }
    },
    { passive: true },
  );
}

/** Hooks the deferred labels and columns into the facility; the rules' installer calls it once. */
export function deferFarDrawing(facility: LargeChartFacilityLike): void {
  // A plot that scrolls sideways shows a few of its hundreds of labels at a time: those far from the
  // view are made when the scroll brings them near. One label of each text shape is made at once, so
  // the axis takes the room, and the labels the slant and alignment, that all of them would give.
  facility.addEvent(facility.Axis, 'afterGetOffset', function (this: ScrolledAxisLike) {
    this.madeShapes = undefined;
  });
  facility.wrap(facility.Tick.prototype, 'createLabel', function (this: DeferredTickLike, proceed, text, ...rest) {
    const axis = this.axis;
    if (this.label || !defersLabels(axis)) {
      return proceed.call(this, text, ...rest);
    }
    axis.madeShapes ??= new Set(
      Object.values(axis.ticks)
        .filter((t) => t?.label)
        .map((t) => textShape(t!.label!.textStr)),
    );
    const shape = textShape(text);
    if (tickNearView(axis, this.pos) || !axis.madeShapes.has(shape)) {
      axis.madeShapes.add(shape);
      this.labelDeferred = false;
      return proceed.call(this, text, ...rest);
    }
    this.labelDeferred = true;
    return undefined;
  });
  facility.addEvent(facility.Chart, 'render', function (this: ScrolledChartLike) {
    followScroll(this);
  });
  // The columns of such a plot likewise: those far from the view are drawn as the scroll brings
  // them near, or when the keyboard picks one; the rest of the series (its points, stacks, tooltips)
  // is made as before.
  const column = facility.seriesTypes?.column?.prototype;
  if (column) {
    facility.wrap(column, 'drawPoints', function (this: ScrolledSeriesLike, proceed, points) {
      if (points || !defersColumns(this)) {
        return proceed.call(this, points);
      }
      const drawn: DeferredPointLike[] = [];
      for (const point of this.points.concat(this.condemnedPoints ?? [])) {
        point.graphicDeferred = !point.graphic && !pointNearView(this, point);
        if (!point.graphicDeferred) {
          drawn.push(point);
        }
      }
      return proceed.call(this, drawn);
    });
  }
  const point = facility.Point?.prototype as { highlight?: unknown } | undefined;
  if (point && typeof point.highlight === 'function') {
    facility.wrap(point, 'highlight', function (this: DeferredPointLike & { series: ScrolledSeriesLike }, proceed, ...args) {
      if (this.graphicDeferred) {
        drawColumns(this.series, [this]);
      }
      return proceed.apply(this, args);
    });
  }
}
