import type { AxisTickPositionerCallbackFunction, XAxisOptions } from 'highcharts';
import { knownFontSize, plainTextNodes } from './chart-text-shortcuts';
import { deferFarDrawing } from './deferred-drawing';
import { paletteKind, type PaletteLike, shareDateFormats, sharePalette } from './shared-chart-settings';

/**
 * Cheaper ways of drawing what large charts show, hooked into the facility. They change only its
 * working options and the order of its own steps: the options the pages gave (`userOptions`, which
 * the PDF export reads) end up exactly as the facility alone would leave them.
 */

export interface AxisLike {
  options: XAxisOptions;
  categories?: unknown[];
  tickPositions?: number[];
  /** How many of the facility's own ticks each drawn tick stands for (1 when none went). */
  thinnedBy?: number;
}

export interface TickLike {
  axis: AxisLike;
  pos: number;
  type?: string;
  gridLine?: unknown;
}

interface TextLike {
  rotation?: number;
  getRotatedBox(box: unknown, rotation: number): unknown;
}

interface StyledLike {
  element?: Element;
  renderer?: { box?: Element; rootFontSize?: string; pageFontSize?: string };
}

interface ChartRulesLike {
  hasRendered?: boolean;
  setResponsive?(redraw?: boolean): void;
}

/** The part of the charting facility the rules hook into. */
export interface LargeChartFacilityLike {
  LargeChartRulesLoaded?: boolean;
  /** `T`: what the facility calls the handler on, as far as the handler reads it. */
  addEvent<T>(target: unknown, event: string, handler: (this: T) => void): unknown;
  wrap<T>(target: object, method: string, wrapper: (this: T, proceed: (...args: unknown[]) => unknown, ...args: unknown[]) => unknown): void;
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
  deferFarDrawing(facility);
  // A grid line of no width shows nothing: an axis of hundreds of ticks made as many empty paths.
  facility.wrap(facility.Tick.prototype, 'renderGridLine', function (this: TickLike & { axis: { chart: { styledMode?: boolean } } }, proceed, ...args) {
    const width = this.axis.options[this.type === 'minor' ? 'minorGridLineWidth' : 'gridLineWidth'];
    if (!this.gridLine && !width && !this.axis.chart.styledMode) {
      return undefined;
    }
    return proceed.apply(this, args);
  });
  // Responsive rules apply at the end of the first drawing, with a second, full drawing. Applied once
  // axes and series exist but nothing is drawn yet, the one drawing shows them and the end finds them in force.
  facility.addEvent(facility.Chart, 'beforeRender', function (this: ChartRulesLike) {
    if (!this.hasRendered) {
      this.setResponsive?.(false);
    }
  });
}
