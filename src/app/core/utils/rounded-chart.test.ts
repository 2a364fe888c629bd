/*
 * Checks the column outline, the presence test for radii and the hook into column layout, using
 * plain objects in place of a real chart. The last case builds a small facility whose wrap swaps a
 * prototype method for a wrapper, so one call to translate runs the layout first and the reshaping
 * after it.
 */
import { hasCornerRadii, installRoundedChart, roundedColumnPath } from './rounded-chart';

describe('rounded columns', () => {
  it('draws the closed outline with capped radii', () => {
    const path = roundedColumnPath({ x: 10, y: 20, width: 6, height: 100 }, { borderRadiusTopLeft: 5, borderRadiusTopRight: '50%' });
    // Both radii capped at min(w, h) / 2 = 3.
    expect(path[0]).toEqual(['M', 13, 20]);
    expect(path[1]).toEqual(['L', 13, 20]);
    // The right edge is 10 + 6 = 16, and the control points lie half a radius from the corner: 16
    // - 1.5 and 20 + 1.5.
    expect(path[2]).toEqual(['C', 14.5, 20, 16, 21.5, 16, 23]);
    expect(path[5]).toEqual(['L', 10, 120]);
    expect(path.at(-1)).toEqual(['Z']);
  });

  it.each([
    [{}, false],
    [{ borderRadiusTopLeft: 0, borderRadiusBottomRight: '0' }, false],
    [{ borderRadiusBottomLeft: 2 }, true],
  ])('hasCornerRadii(%j) = %s', (options, expected) => {
    expect(hasCornerRadii(options)).toBe(expected);
  });

  it('installs once per facility and reshapes columns after layout', () => {
    const proto = {
      options: { borderRadiusTopLeft: 5, borderRadiusTopRight: 5 },
      points: [] as Record<string, unknown>[],
      translate() {
        this.points = [{ shapeArgs: { x: 0, y: 0, width: 10, height: 50 }, shapeType: 'roundedRect' }];
      },
    };
    const wraps: string[] = [];
    const facility = {
      seriesTypes: { column: { prototype: proto } },
      wrap(
        target: Record<string, (...a: unknown[]) => unknown>,
        method: string,
        wrapper: (this: unknown, proceed: (...a: unknown[]) => unknown, ...args: unknown[]) => unknown,
      ) {
        wraps.push(method);
        // Taken before the method is replaced, so proceed reaches the layout and not the wrapper
        // again.
        const original = target[method];
        target[method] = function (this: unknown, ...args: unknown[]) {
          return wrapper.call(this, (...a: unknown[]) => original.apply(this, a), ...args);
        };
      },
    };
    installRoundedChart(facility);
    // This call must stop at the flag the first one set on the facility.
    installRoundedChart(facility);
    expect(wraps).toEqual(['translate']);
    proto.translate();
    const point = proto.points[0];
    expect(point['shapeType']).toBe('path');
    expect(point['dlBox']).toEqual({ x: 0, y: 0, width: 10, height: 50 });
    expect((point['shapeArgs'] as { d: unknown[] }).d[0]).toEqual(['M', 5, 0]);
  });
});
