import type { AxisTickPositionerCallbackFunction, Options, PlotSeriesOptions, XAxisOptions } from 'highcharts';

/**
 * Cheaper ways of drawing what large charts show, hooked into the facility. They change only its
 * working options and the order of its own steps: the options the pages gave (`userOptions`, which
 * the PDF export reads) end up exactly as the facility alone would leave them.
 */

interface AxisLike {
  options: XAxisOptions;
  categories?: unknown[];
  tickPositions?: number[];
  /** How many of the facility's own ticks each drawn tick stands for (1 when none went). */
  thinnedBy?: number;
}

interface TickLike {
  axis: AxisLike;
  pos: number;
  type?: string;
  gridLine?: unknown;
}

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

interface TextLike {
  rotation?: number;
  getRotatedBox(box: unknown, rotation: number): unknown;
}

interface StyledLike {
  element?: Element;
  renderer?: { box?: Element; rootFontSize?: string; pageFontSize?: string };
}

const SIZE = /^(\d+(?:\.\d+)?)(px|em|rem)$/;

/** Where a drawing's font sizes are worked out from: its root, the size it inherits there, the page's root size. */
export interface FontSizeFrame {
  root?: Element;
  /** The drawing root's inherited size, which the facility reads once as it starts. */
  inherited?: string;
  /** The page's root size, for sizes in rems. */
  page: () => string | undefined;
}

/**
 * The computed font size of an element of a drawing when the drawing's inline styles tell it
 * without the browser: none for an element out of the page (it has no computed style), else its own
 * size or the first one of an enclosing element up to the drawing's root, in pixels, ems of the next
 * or rems, else the size the root inherits; undefined when something else would decide it.
 */
export function knownFontSize(element: Element | undefined, frame: FontSizeFrame): string | undefined {
  if (!element) {
    return undefined;
  }
  if (!element.isConnected) {
    return '';
  }
  const pixels = (size: string | undefined) => {
    const [, value, unit] = SIZE.exec(size ?? '') ?? [];
    return unit === 'px' ? Number(value) : undefined;
  };
  let factor = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const size = (node as HTMLElement).style?.fontSize ?? '';
    if (size) {
      const [, value, unit] = SIZE.exec(size) ?? [];
      if (unit !== 'em') {
        const base = unit === 'px' ? 1 : unit === 'rem' ? pixels(frame.page()) : undefined;
        return base === undefined ? undefined : `${Number(value) * base * factor}px`;
      }
      factor *= Number(value);
    }
    if (node === frame.root) {
      const inherited = pixels(frame.inherited);
      return inherited === undefined ? undefined : `${inherited * factor}px`;
    }
  }
  return undefined;
}

/** A node of the facility's markup tree, as its parser makes one for a text. */
export interface TextNodeLike {
  tagName: string;
  textContent: string;
}

/**
 * The facility's markup tree of a text its HTML parser reads as it stands (no markup, entity,
 * carriage return or NUL, and nothing the parser's style alias rewrites): one text node of the
 * trimmed text, or none for an empty one; undefined for a text the parser must read.
 */
export function plainTextNodes(markup: string): TextNodeLike[] | undefined {
  if (/[<&\r\0]/.test(markup) || / style=["']/.test(markup)) {
    return undefined;
  }
  const text = markup.trim();
  return text ? [{ tagName: '#text', textContent: text }] : [];
}

interface ChartRulesLike {
  hasRendered?: boolean;
  setResponsive?(redraw?: boolean): void;
}

/** The part of the charting facility the rules hook into. */
export interface LargeChartFacilityLike {
  LargeChartRulesLoaded?: boolean;
  addEvent(target: unknown, event: string, handler: (this: any) => void): unknown;
  wrap(target: object, method: string, wrapper: (this: any, proceed: (...args: unknown[]) => unknown, ...args: unknown[]) => unknown): void;
  Axis: unknown;
  Chart: unknown;
  Tick: { prototype: object };
  Point?: { prototype: object };
  seriesTypes?: { column?: { prototype: object } };
  SVGElement: { prototype: object };
  AST?: { prototype: object };
  Time?: { prototype: object };
  SVGRenderer?: new (container: HTMLElement, width: number, height: number) => { palette?: object; destroy(): unknown };
}

interface PaletteLike {
  renderer?: { box?: Element; defs?: { element?: Element } };
}

/** The page's one copy of the facility's colour variables, made by the first chart. */
let sharedPalette: HTMLStyleElement | undefined;

/**
 * Each chart writes the facility's colour variables on the document's root in a style sheet of its
 * own: every drawing changed the page's sheets, and the browser worked out the style of the whole
 * page again. A chart without a palette of its own (every chart here) leaves its sheet to one copy
 * in the document's head, the same text; a chart with its own palette, or out of the page, keeps its sheet.
 */
function sharePalette(palette: PaletteLike): void {
  const own = palette.renderer?.defs?.element?.querySelector('style.highcharts-palette');
  const text = own?.textContent ?? '';
  const doc = own?.ownerDocument;
  if (!own?.isConnected || !doc?.head || !text.startsWith(':root')) {
    return;
  }
  if (!sharedPalette?.isConnected) {
    sharedPalette = doc.createElement('style');
    sharedPalette.className = 'highcharts-palette';
    sharedPalette.textContent = text;
    doc.head.appendChild(sharedPalette);
  }
  if (sharedPalette.textContent === text) {
    own.remove();
  }
}

/** The facility's palette kind, from a renderer made for the purpose. */
function paletteKind(facility: LargeChartFacilityLike): { prototype: object } | undefined {
  if (!facility.SVGRenderer || typeof document === 'undefined') {
    return undefined;
  }
  const probe = new facility.SVGRenderer(document.createElement('div'), 10, 10);
  const kind = (probe.palette as { constructor?: { prototype: object } } | undefined)?.constructor;
  probe.destroy();
  return kind;
}

/** Date formats of the browser, one set per time zone, shared by every chart's time settings. */
const DATE_FORMATS = new Map<string, Record<string, unknown>>();

/**
 * Each chart gets time settings of its own, which begin with an empty set of the browser's date
 * formats and make a dozen of them at once for its month and day names. The formats depend only on
 * what they are made with (language and options, the key of the set) and the time zone (the set),
 * so every chart uses the sets of the first.
 */
function shareDateFormats(time: { prototype: object }): void {
  let owner: object | null = time.prototype;
  while (owner && !Object.prototype.hasOwnProperty.call(owner, 'dateTimeFormat')) {
    owner = Object.getPrototypeOf(owner);
  }
  if (!owner || Object.prototype.hasOwnProperty.call(owner, 'dTLCache')) {
    return;
  }
  Object.defineProperty(owner, 'dTLCache', {
    configurable: true,
    get(this: { timezone?: string }) {
      const zone = String(this.timezone);
      let formats = DATE_FORMATS.get(zone);
      if (!formats) {
        formats = {};
        DATE_FORMATS.set(zone, formats);
      }
      return formats;
    },
    // The settings start afresh with an empty set: the shared ones stay.
    set() {},
  });
}

/**
 * The label step of a category axis whose ticks and grid lines do not show, or 0. On such an axis a
 * step shows every n-th label while the facility still creates, measures and hides the others.
 */
export function invisibleTickStep(axis: XAxisOptions): number {
  const step = axis.labels?.step;
  const categories = axis.categories;
  if (step === undefined || !Number.isInteger(step) || step < 2 || !Array.isArray(categories) || (axis.type && axis.type !== 'category')) {
    return 0;
  }
  const tickMarks = axis.tickLength === 0 || axis.tickWidth === 0;
  // Minor grid lines come with minor ticks only.
  const minorTicks = axis.minorTicks || (axis.minorTickInterval !== undefined && axis.minorTickInterval !== null);
  const gridLines = !!axis.gridLineWidth;
  const explicit = axis.tickPositions || axis.tickPositioner || axis.tickAmount;
  const firstOrLastHidden = axis.showFirstLabel === false || axis.showLastLabel === false;
  const stagger = !!axis.labels?.staggerLines;
  return tickMarks && !gridLines && !minorTicks && !explicit && !firstOrLastHidden && !stagger ? step : 0;
}

/**
 * The ticks of the shown labels, every n-th of `positions` counted from the first as the label step
 * counts; or none when a hidden label could be larger than every shown one (hidden labels count for
 * the room the axis takes). A label beyond the categories shows its position.
 */
export function shownTicks(positions: readonly number[], categories: readonly unknown[], step: number): number[] | undefined {
  const text = (pos: number) => (pos < categories.length ? String(categories[pos] ?? '') : String(pos));
  const shown = positions.filter((_, i) => i % step === 0);
  const texts = new Set(shown.map(text));
  const shortest = Math.min(...[...texts].map((t) => t.length));
  const fits = positions.every((pos, i) => i % step === 0 || texts.has(text(pos)) || (pos >= categories.length && text(pos).length < shortest));
  return fits ? shown : undefined;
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

/** Installs the rules in the facility, once per facility. */
export function installLargeChartRules(facility: LargeChartFacilityLike): void {
  if (facility.LargeChartRulesLoaded) {
    return;
  }
  facility.LargeChartRulesLoaded = true;
  if (facility.Time) {
    shareDateFormats(facility.Time);
  }
  const palette = paletteKind(facility);
  if (palette && 'injectCSS' in palette.prototype) {
    facility.wrap(palette.prototype, 'injectCSS', function (this: PaletteLike, proceed, ...args) {
      const done = proceed.apply(this, args);
      sharePalette(this);
      return done;
    });
  }
  // Only the ticks of shown labels are made; the label step stays, so labels are laid out as before.
  facility.addEvent(facility.Axis, 'afterSetOptions', function (this: AxisLike) {
    const step = invisibleTickStep(this.options);
    this.thinnedBy = undefined;
    if (!step) {
      return;
    }
    const positioner = function (this: AxisLike) {
      const shown = shownTicks(this.tickPositions ?? [], this.categories ?? [], step);
      this.thinnedBy = shown ? step : 1;
      return shown;
    };
    // The facility calls it on this axis, which it knows as far as AxisLike reads it.
    this.options.tickPositioner = positioner as unknown as AxisTickPositionerCallbackFunction;
  });
  // A kept tick renders with the place it had among all ticks, which the label step reads.
  facility.wrap(facility.Tick.prototype, 'render', function (this: TickLike, proceed, index, ...rest) {
    const by = this.axis.thinnedBy ?? 1;
    const kept = by > 1 && typeof index === 'number' && this.axis.tickPositions?.[index] === this.pos;
    return proceed.call(this, kept ? (index as number) * by : index, ...rest);
  });
  // Each label, title and legend text with a space or a width went through the facility's HTML
  // parser, a new document each: a plain text gives the tree the parser would, without it.
  if (facility.AST) {
    facility.wrap(facility.AST.prototype, 'parseMarkup', function (this: unknown, proceed, markup) {
      return (typeof markup === 'string' && plainTextNodes(markup)) || proceed.call(this, markup);
    });
  }
  // A turned label is measured as it stands and then turned by arithmetic, as the facility does, but
  // the upright box comes from its cache, which holds one per text shape (digits count alike): the
  // facility caches only upright boxes, so each of hundreds of slanted labels made the browser lay the
  // chart out again.
  facility.wrap(facility.SVGElement.prototype, 'getBBox', function (this: TextLike, proceed, reload, rotation = this.rotation) {
    if (!rotation) {
      return proceed.call(this, reload, rotation);
    }
    return this.getRotatedBox(proceed.call(this, reload, 0), rotation as number);
  });
  // The facility reads each text's font size from its computed style as it writes it (for the line
  // height and baseline), twice a label, the first time before the label is in the page: each read
  // made the browser work the page's styles out again. The drawing's inline styles tell the size.
  facility.wrap(facility.SVGElement.prototype, 'getStyle', function (this: StyledLike | Element, proceed, property) {
    // Called on the facility's own elements and, for a line break, on a bare node of the text.
    const own: StyledLike = this instanceof Element ? { element: this } : this;
    const renderer = own.renderer;
    const known =
      property === 'font-size'
        ? knownFontSize(own.element, {
            root: renderer?.box,
            inherited: renderer?.rootFontSize,
            // Read once a drawing, where the facility has just read the styles of the page.
            page: () => (renderer ? (renderer.pageFontSize ??= getComputedStyle(document.documentElement).fontSize) : undefined),
          })
        : undefined;
    return known ?? proceed.call(this, property);
  });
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
  // A grid line of no width shows nothing: an axis of hundreds of ticks made as many empty paths.
  facility.wrap(facility.Tick.prototype, 'renderGridLine', function (this: TickLike & { axis: { chart: { styledMode?: boolean } } }, proceed, ...args) {
    const width = this.axis.options[this.type === 'minor' ? 'minorGridLineWidth' : 'gridLineWidth'];
    if (!this.gridLine && !width && !this.axis.chart.styledMode) {
      return undefined;
    }
    return proceed.apply(this, args);
  });
  // The same for the columns of such a plot: those far from the view are drawn as the scroll brings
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
  // Responsive rules apply at the end of the first drawing, with a second, full drawing. Applied once
  // axes and series exist but nothing is drawn yet, the one drawing shows them and the end finds them in force.
  facility.addEvent(facility.Chart, 'beforeRender', function (this: ChartRulesLike) {
    if (!this.hasRendered) {
      this.setResponsive?.(false);
    }
  });
}
