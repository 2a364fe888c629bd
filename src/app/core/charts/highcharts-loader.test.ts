import { loadHighcharts } from './highcharts-loader';

describe('loadHighcharts', () => {
  it('loads the facility once with its modules and the per-corner radii', async () => {
    const [a, b] = await Promise.all([loadHighcharts(), loadHighcharts()]);
    expect(a).toBe(b);
    const facility = a as unknown as { RoundedChartLoaded?: boolean; seriesTypes: Record<string, unknown>; Chart: { prototype: Record<string, unknown> } };
    expect(facility.RoundedChartLoaded).toBe(true);
    expect(facility.seriesTypes['solidgauge']).toBeDefined();
    expect(facility.seriesTypes['gauge']).toBeDefined();
    expect(typeof facility.Chart.prototype['showNoData']).toBe('function');
    expect(typeof facility.Chart.prototype['exportChart']).toBe('function');
  });

  it('draws rounded columns from the builders options', async () => {
    const H = await loadHighcharts();
    const el = document.createElement('div');
    document.body.appendChild(el);
    const chart = H.chart(el, {
      chart: { type: 'column', width: 300, height: 200, animation: false },
      plotOptions: { column: { borderRadiusTopLeft: 5, borderRadiusTopRight: 5, animation: false } as object },
      series: [{ type: 'column', data: [1, 3, 2] }],
    });
    const point = chart.series[0].points[1] as unknown as { shapeType: string; shapeArgs: { d: unknown[] } };
    expect(point.shapeType).toBe('path');
    expect(point.shapeArgs.d[0]).toEqual(expect.arrayContaining(['M']));
    chart.destroy();
    el.remove();
  });
});
