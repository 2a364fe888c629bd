/*
 * Builds the options of the small strip, gauge and pie charts. Most builders start from one bare
 * layout without axis labels or margins and then overwrite parts of it; some start from another
 * builder's result and change that in place. This works because the layout and the builders' own
 * objects are made anew on each call, so a change stays with one chart. The series start with
 * empty data, to be filled later.
 */
import { type ChartLike, DEFAULT_COLOUR, FONT, NONE, selectLastWithValue } from './chart-options';
import { GAUGE_STOPS } from './gauge-stops';
import { consumptionBarV2 } from './bar-builders';
import { type BuilderContext, type GaugeLook, type PieLook, type StripLook } from './chart-builders';

/** The strip layout of the small dashboard and home display charts. */
function strip(type: string, height: number): StripLook {
  // Keep this a fresh literal: callers write straight into `chart`, `xAxis` and `plotOptions`, and
  // a shared constant would carry those changes from one chart to the next.
  return {
    chart: {
      type,
      height,
      marginTop: 0,
      marginRight: 0,
      marginLeft: 0,
      spacing: [0, 0, 0, 0],
      style: { fontFamily: FONT, fontSize: '10px' },
    },
    title: { text: NONE },
    subtitle: { text: NONE },
    credits: { enabled: false },
    xAxis: { lineWidth: 0, tickLength: 0, labels: { rotation: 0 } },
    yAxis: { gridLineWidth: 0, labels: { enabled: false }, title: { text: NONE }, endOnTick: false },
    plotOptions: {
      series: { cursor: 'pointer', stickyTracking: false },
      column: { borderRadiusTopLeft: 10, borderRadiusTopRight: 10, borderRadiusBottomLeft: 2, borderRadiusBottomRight: 2 },
    },
    series: [],
  };
}

export function dashboardColumnHistory(_ctx: BuilderContext): StripLook {
  const o = strip('column', 112);
  // `load` is a plain method because Highcharts passes the chart as `this`, which an arrow
  // function would not receive. The `select` colours below show only on selected points.
  o.chart.events = {
    load(this: ChartLike) {
      selectLastWithValue(this, true);
    },
  };
  o.exporting = { enabled: false };
  o.tooltip = { enabled: false };
  o.legend = { enabled: false };
  o.series = [
    { type: 'column', color: '#dfebfa', pointWidth: 2, states: { select: { color: '#6199E6' } }, data: [] },
    { type: 'column', color: '#d1ece1', pointWidth: 16, states: { select: { color: DEFAULT_COLOUR } }, data: [] },
  ];
  return o;
}

export function dashboardDayColumnHistory(ctx: BuilderContext): StripLook {
  const o = dashboardColumnHistory(ctx);
  // Replaces both series but keeps the load handler. Colour and select colour are equal here, so
  // selection does not recolour a column.
  o.series = [
    { type: 'column', color: DEFAULT_COLOUR, pointWidth: 7, states: { select: { color: DEFAULT_COLOUR } }, data: [] },
    { type: 'column', color: DEFAULT_COLOUR, pointWidth: 4, states: { select: { color: DEFAULT_COLOUR } }, data: [] },
  ];
  o.xAxis.categories = Array.from({ length: 24 }, (_, i) => `${i + 1}h`);
  // Positions count from 0, so ticks at 0, 5, 10, 15 and 20 read 1h, 6h, 11h, 16h and 21h.
  o.xAxis.tickInterval = 5;
  return o;
}

export function maxConsumption(ctx: BuilderContext): StripLook {
  const o = strip('column', 180);
  o.xAxis.tickInterval = 1;
  o.title = { text: NONE, style: { fontSize: '14px', whiteSpace: 'nowrap' } };
  o.exporting = { enabled: false };
  o.legend = { enabled: false };
  // Builds a whole bar chart only to take its tooltip, so a change to that tooltip shows here too.
  o.tooltip = consumptionBarV2(ctx).tooltip;
  o.series = [{ type: 'column', color: '', pointWidth: 7, states: { select: { color: DEFAULT_COLOUR } }, data: [] }];
  return o;
}

/**
 * Draws a half ring from -90 to 90 degrees for values 0 to 100: 50 stands at the top and 25 at -45
 * degrees. The series has the same radii as the pane background, so the value covers the track.
 * The second axis is linked to the first for its scale and draws no ticks.
 */
export function gauge(_ctx: BuilderContext): GaugeLook {
  // The spread is shallow and must come first: `title`, `yAxis` and `series` below replace the
  // strip's whole objects, while its `chart`, `xAxis` and `plotOptions` stay.
  return {
    ...strip('solidgauge', 200),
    title: { text: '', y: 120, zIndex: 99999, style: { fontSize: '14px', whiteSpace: 'nowrap', color: DEFAULT_COLOUR } },
    exporting: { enabled: false },
    tooltip: { enabled: false },
    legend: { enabled: false },
    pane: [
      {
        startAngle: -90,
        endAngle: 90,
        size: '130%',
        center: ['50%', '70%'],
        background: [{ shape: 'arc', innerRadius: '80%', outerRadius: '100%', borderWidth: 0 }],
      },
      { startAngle: -90, endAngle: 90, size: '100%', center: ['50%', '65%'], background: [] },
    ],
    yAxis: [
      {
        min: 0,
        max: 100,
        lineColor: '#FFFFFF',
        lineWidth: 1,
        tickInterval: 0.1,
        tickLength: 70,
        tickWidth: 5,
        tickColor: '#FFFFFF',
        zIndex: 999,
        labels: { enabled: false },
        minorTickInterval: NONE,
        title: { text: NONE },
        // A copy for each chart, as every builder hands out options of its own.
        stops: GAUGE_STOPS.map(([at, colour]) => [at, colour]),
      },
      { linkedTo: 0, pane: 1, lineColor: '#FFFFFF', lineWidth: 0.1, tickPositions: [], zIndex: 6, labels: { enabled: false } },
    ],
    series: [{ animation: { duration: 1500 }, dataLabels: { enabled: false }, borderWidth: 0, radius: '100%', innerRadius: '80%', data: [] }],
  };
}

export function stackedBar(ctx: BuilderContext): GaugeLook {
  const o = gauge(ctx);
  // The gauge's series names no type of its own, so it follows this one.
  o.chart.type = 'bar';
  delete o.pane;
  delete o.yAxis[0].stops;
  // The axis pointed at the second pane, so this index has to go together with `pane`.
  delete o.yAxis[1].pane;
  // Values add up along the bar: 30 and 20 end at 50 on the 0 to 100 axis.
  o.plotOptions.series.stacking = 'normal';
  return o;
}

export function dashboardPie(ctx: BuilderContext): PieLook {
  // One size serves chart and pie, so with no margins the ring fills the square; at 114 the 70%
  // hole is about 80 wide.
  const size = ctx.isMobile() ? 102 : 114;
  return {
    chart: { type: 'pie', height: size, width: size, margin: [0, 0, 0, 0], spacing: [0, 0, 0, 0] },
    title: { text: NONE },
    exporting: { enabled: false },
    credits: { enabled: false },
    plotOptions: {
      pie: { borderWidth: 0, size, enableMouseTracking: false, cursor: 'pointer', dataLabels: { enabled: false } },
    },
    series: [{ innerSize: '70%', data: [] }],
  };
}
