// Loads the chart library's types, so the augmentation below has a module to extend in any build.
import type {} from 'highcharts';

/** Corner radii of a column, each in px or a percentage text of the column width. */
export interface CornerRadii {
  borderRadiusTopLeft?: number | string;
  borderRadiusTopRight?: number | string;
  borderRadiusBottomLeft?: number | string;
  borderRadiusBottomRight?: number | string;
  topMargin?: number;
  bottomMargin?: number;
}

declare module 'highcharts' {
  // The corner extension below reads these from a column series' options.
  interface PlotColumnOptions extends CornerRadii {}
}

export type PathSegment = [string, ...number[]];

interface ColumnRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the charting facility the corner extension touches. */
export interface ChartFacilityLike {
  RoundedChartLoaded?: boolean;
  wrap(target: object, method: string, wrapper: (this: any, proceed: (...args: unknown[]) => unknown, ...args: unknown[]) => unknown): void;
  seriesTypes: { column?: { prototype: object } };
}

function radius(value: number | string | undefined, width: number, cap: number): number {
  let px = 0;
  if (typeof value === 'string' && value.trim().endsWith('%')) {
    px = (width * parseFloat(value)) / 100;
  } else if (value !== undefined && value !== null) {
    px = Number(value);
  }
  return Math.min(Number.isFinite(px) ? px : 0, cap);
}

/** Whether any of the four corner radii is set to a non-zero value. */
export function hasCornerRadii(options: CornerRadii): boolean {
  return [options.borderRadiusTopLeft, options.borderRadiusTopRight, options.borderRadiusBottomLeft, options.borderRadiusBottomRight].some(
    (r) => r !== undefined && r !== null && r !== 0 && r !== '0' && r !== '0%',
  );
}

/** The closed outline of a column with rounded corners. */
export function roundedColumnPath(rect: ColumnRect, options: CornerRadii): PathSegment[] {
  const { x, y, width: w, height: h } = rect;
  const cap = Math.min(w, h) / 2;
  const tl = radius(options.borderRadiusTopLeft, w, cap);
  const tr = radius(options.borderRadiusTopRight, w, cap);
  const bl = radius(options.borderRadiusBottomLeft, w, cap);
  const br = radius(options.borderRadiusBottomRight, w, cap);
  const a = options.topMargin ?? 0;
  const b = options.bottomMargin ?? 0;
  return [
    ['M', x + tl, y + a],
    ['L', x + w - tr, y + a],
    ['C', x + w - tr / 2, y, x + w, y + tr / 2, x + w, y + tr],
    ['L', x + w, y + h - br],
    ['C', x + w, y + h - br / 2, x + w - br / 2, y + h, x + w - br, y + h + b],
    ['L', x + bl, y + h + b],
    ['C', x + bl / 2, y + h, x, y + h - bl / 2, x, y + h - bl],
    ['L', x, y + tl],
    ['C', x, y + tl / 2, x + tl / 2, y, x + tl, y],
    ['Z'],
  ];
}

/** Installs the per-corner column radii in the charting facility, once per facility. */
export function installRoundedChart(facility: ChartFacilityLike): void {
  const column = facility.seriesTypes.column;
  if (facility.RoundedChartLoaded || !column) {
    return;
  }
  facility.RoundedChartLoaded = true;
  facility.wrap(column.prototype, 'translate', function (proceed, ...args) {
    proceed.apply(this, args);
    const options = this.options as CornerRadii;
    if (!hasCornerRadii(options)) {
      return;
    }
    for (const point of this.points as { shapeArgs?: ColumnRect & { d?: unknown }; shapeType?: string; dlBox?: ColumnRect }[]) {
      const rect = point.shapeArgs;
      if (!rect || rect.d !== undefined) {
        continue;
      }
      // The plain rectangle stays the data label's box.
      point.dlBox = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
      point.shapeType = 'path';
      point.shapeArgs = { d: roundedColumnPath(rect, options) } as ColumnRect & { d: PathSegment[] };
    }
  });
}
