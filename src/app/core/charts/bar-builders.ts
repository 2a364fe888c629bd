/*
 * Builds the Highcharts option objects for the bar, line and power charts. consumptionBarV2
 * returns the complete base look, and the other exported builders start from it, directly or
 * through weekBar, lineLPR or lineChart, then assign or delete what differs. A change to the base
 * or to one of these middle builders therefore reaches the looks derived from it, unless they
 * replace that part. Deleting a key hands the choice back to the library's default, which is not
 * the same as keeping the base value. Preset series carry empty data.
 */
import type {
  AxisLabelsFormatterCallbackFunction,
  DashStyleValue,
  ExportingMenuObject,
  ExportingOptions,
  PointMarkerOptionsObject,
  PlotSplineOptions,
  XAxisOptions,
} from 'highcharts';
import {
  categoryOrBlank,
  type ChartLike,
  dailyConsumptionLabel,
  DARK,
  FONT,
  GREY,
  kwLabel,
  NONE,
  SECONDARY,
  selectLastWithValue,
  shortYearLabel,
  twoDigitLabel,
  twoDigitLabelKeepEmpty,
} from './chart-options';
import {
  type BarLook,
  type BuilderContext,
  type ExportMenu,
  type MenuLook,
  PDF_BY_SUBTITLE,
  PDF_HISTORY,
  PDF_MEASUREMENT,
  PDF_POWER,
  type PdfVariant,
} from './chart-builders';

/**
 * Fills handler slots that need a function but have no action in the look itself.
 */
const noop = () => undefined;

/**
 * Turns a plain value-to-text rule into an axis formatter. The library passes the label context as
 * `this`, so the inner function must not become an arrow function.
 */
function label(rule: (value: unknown) => string): AxisLabelsFormatterCallbackFunction {
  return function () {
    return rule(this.value);
  };
}

/**
 * With `symbol` false the key is left out altogether, and the library then picks a marker shape
 * for each series.
 */
function hoverlessMarker(symbol = true): PointMarkerOptionsObject {
  const marker: PointMarkerOptionsObject = { width: 3, radius: 3, states: { hover: { enabled: false } } };
  return symbol ? { symbol: 'circle', ...marker } : marker;
}

/** The facility's own export button: the "more_vert" icon listing Excel, CSV and PDF. */
function ownExportButton(ctx: BuilderContext, variant: PdfVariant, x = -10, y = -10, withCsv = false): ExportMenu {
  const definitions: Record<string, ExportingMenuObject> = { downloadEXCEL: { text: 'Descargar Excel', onclick: noop } };
  // The menu list below names downloadCSV either way; the flag decides whether the entry gets its
  // text and handler from here.
  if (withCsv) {
    definitions['downloadCSV'] = { text: 'Descargar CSV', onclick: noop };
  }
  // pdfAction runs now, while the options are built, and what it returns becomes the click handler
  // for this variant.
  definitions['downloadPDF'] = { text: 'Descargar PDF', onclick: ctx.pdfAction(variant) };
  // The library's standard context button is switched off so that the custom one takes its place.
  // The chartOptions part applies to the exported picture, not to the chart on the page.
  return {
    enabled: ctx.exporting,
    buttons: {
      contextButton: { enabled: false },
      exportButton: {
        text: 'more_vert',
        className: 'highcharts-contextbutton material-icons',
        x,
        y,
        menuItems: ['downloadEXCEL', 'downloadCSV', 'downloadPDF'],
      },
    },
    menuItemDefinitions: definitions,
    chartOptions: { chart: { height: 300 }, title: { text: '' }, subtitle: { text: '' }, legend: { enabled: false } },
  };
}

/** Consumption chart (the reference look every other builder differs from). */
export function consumptionBarV2(_ctx: BuilderContext): MenuLook {
  // Each call must return a new object: the derived builders assign to its nested parts and delete
  // from them, and a shared constant would carry one chart's changes into the next.
  return {
    chart: {
      type: 'column',
      height: 250,
      style: { fontFamily: FONT },
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- the look's own option name; the library still reads it
      resetZoomButton: { position: { x: 20, y: -50 } },
      events: {
        // Written as a method because the library passes the chart as `this`. Builders that delete
        // or replace `events` lose this stretching of the background.
        load(this: ChartLike) {
          this.chartBackground?.attr({ width: '100%' });
        },
      },
    },
    title: { text: NONE },
    subtitle: { text: NONE },
    legend: {
      enabled: false,
      layout: 'horizontal',
      align: 'center',
      verticalAlign: 'top',
      itemStyle: { fontSize: '8px', color: DARK },
    },
    credits: { enabled: false },
    exporting: {
      menuItemDefinitions: {
        downloadEXCEL: { text: 'Descargar Excel', onclick: noop },
        downloadPDF: { text: 'Descargar PDF', onclick: noop },
      },
      chartOptions: { chart: { height: 300 }, title: { text: '' }, subtitle: { text: '' }, legend: { enabled: true } },
    },
    xAxis: {
      tickLength: 0,
      gridLineDashStyle: 'ShortDash',
      lineColor: 'rgb(230, 230, 230)',
      categories: NONE,
      margin: 18,
      labels: { style: { fontSize: '11px', color: DARK }, formatter: label(twoDigitLabel) },
    },
    yAxis: {
      tickWidth: 0,
      title: {
        text: '',
        margin: 40,
        style: { fontWeight: 'bold', fontSize: '11px', fontFamily: FONT, color: DARK, whiteSpace: 'nowrap' },
      },
      labels: { style: { fontSize: '11px', color: DARK } },
      gridLineDashStyle: 'ShortDash',
    },
    plotOptions: {
      series: { stickyTracking: false, grouping: false },
      column: {
        maxPointWidth: 6,
        borderRadiusTopLeft: 5,
        borderRadiusTopRight: 5,
        point: { events: { click: noop, mouseOver: noop, mouseOut: noop } },
      },
    },
    tooltip: {
      backgroundColor: DARK,
      style: { color: '' },
      borderRadius: 12,
      borderWidth: 0,
      shadow: false,
      useHTML: true,
      padding: 5,
      outside: false,
    },
    series: [],
    responsive: { rules: [{ condition: { maxWidth: NONE }, chartOptions: { yAxis: { title: { margin: 10 } } } }] },
  };
}

/**
 * With mouse tracking off the curve does not react to the pointer and shows no tooltip; the two
 * contract power charts differ in this flag.
 */
const splineNoMarkers = (mouseTracking: boolean): PlotSplineOptions => ({
  lineWidth: 1,
  marker: { enabled: false, states: { hover: { enabled: false } } },
  enableMouseTracking: mouseTracking,
  allowPointSelect: false,
});

export function contractPowerBarV2(ctx: BuilderContext): MenuLook {
  const o = consumptionBarV2(ctx);
  o.plotOptions.column.pointPlacement = 'on';
  // Removing the base's `grouping: false` brings back the default, in which columns of one
  // category stand side by side instead of on top of each other.
  delete o.plotOptions.series.grouping;
  o.plotOptions.spline = splineNoMarkers(true);
  o.xAxis.labels.formatter = label(twoDigitLabelKeepEmpty);
  return o;
}

/** The V2 bars at a fixed height that cannot be zoomed, with their own export button. */
function unzoomedBar<E extends ExportingOptions>(ctx: BuilderContext, height: number, exporting: E): BarLook<E> {
  const o = consumptionBarV2(ctx);
  o.chart.height = height;
  delete o.chart.events;
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the look's own option name; the library still reads it
  delete o.chart.resetZoomButton;
  // The export options replace those of the base as a whole, so its Excel and PDF entries are not
  // merged in. The type parameter keeps the exact type of what was passed.
  return { ...o, exporting };
}

/** Week and month bars of the production and remote-metering pages. */
export function weekBar(ctx: BuilderContext): MenuLook {
  const o = unzoomedBar(ctx, 165, ownExportButton(ctx, PDF_BY_SUBTITLE));
  o.legend.align = 'right';
  delete o.legend.itemStyle;
  delete o.plotOptions.series.grouping;
  // Full opacity for inactive series keeps the others from fading while one is hovered.
  o.plotOptions.series.states = { inactive: { opacity: 1 } };
  o.tooltip.borderRadius = 5;
  delete o.tooltip.padding;
  delete o.tooltip.outside;
  return o;
}

export function weekBarSelfConsumption(ctx: BuilderContext): MenuLook {
  const o = weekBar(ctx);
  // A column is drawn at least 5 pixels high, so one that would measure 1 pixel can still be seen.
  o.plotOptions.column.minPointLength = 5;
  return o;
}

export function weekLineTPM(ctx: BuilderContext): MenuLook {
  const o = weekBar(ctx);
  // This is the default type for series that name none; the column settings inherited from weekBar
  // stay in place but do not affect lines.
  o.chart.type = 'line';
  o.plotOptions.series.marker = hoverlessMarker();
  return o;
}

/** Line curves of the production and remote-metering pages (per CUPS, day and date range). */
export function lineLPR(ctx: BuilderContext): BarLook {
  // Typed as the wider BarLook because `exporting` is replaced below by an object without menu
  // definitions.
  const o: BarLook = consumptionBarV2(ctx);
  o.chart.type = 'line';
  o.chart.height = 230;
  delete o.chart.events;
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the look's own option name; the library still reads it
  o.chart.resetZoomButton = { position: { y: -50 } };
  o.title = { text: NONE, style: { fontWeight: 'normal', fontSize: '16px', color: '#B0B0B0' }, widthAdjust: 0, margin: 0 };
  o.exporting = {
    enabled: false,
    chartOptions: { chart: { height: 300 }, title: { text: '' }, subtitle: { text: '' }, legend: { enabled: false } },
  };
  // Overwrites or adds these keys and keeps the rest of the axis, such as `categories` and
  // `tickLength`: the margin goes from 18 to 20. `satisfies` checks the option names, which
  // Object.assign alone would not.
  Object.assign(o.xAxis, { gridLineDashStyle: 'Dash', margin: 20, tickInterval: 1, crosshair: false } satisfies XAxisOptions);
  // The spread keeps the base's font style and formatter, which a plain replacement would lose.
  o.xAxis.labels = { ...o.xAxis.labels, align: 'center', rotation: 0, y: 30 };
  o.plotOptions.line = { lineWidth: 1 };
  // The whole group is replaced, so the base's `grouping: false` goes without a separate delete.
  o.plotOptions.series = {
    stickyTracking: false,
    marker: hoverlessMarker(),
    states: { hover: { enabled: false }, inactive: { opacity: 1 } },
  };
  delete o.tooltip.outside;
  return o;
}

/** The dashed preset series keep the lower-case style the facility reads in any case. */
const DASH = 'dash' as DashStyleValue;

export function lineChart(ctx: BuilderContext): MenuLook {
  // Swaps the disabled export options of lineLPR for the own button, which also makes the object
  // fit MenuLook.
  const o: MenuLook = { ...lineLPR(ctx), exporting: ownExportButton(ctx, PDF_BY_SUBTITLE) };
  o.chart.height = 165;
  o.title = { text: NONE };
  delete o.xAxis.crosshair;
  // lineLPR forces a tick at every step of 1; without it the library chooses the spacing to fit
  // the width.
  delete o.xAxis.tickInterval;
  // Replaced as a whole, so the rotation and the 30 pixel offset set by lineLPR do not carry over.
  o.xAxis.labels = { align: 'left', padding: 10, style: { fontSize: '10px', color: DARK }, formatter: label(twoDigitLabel) };
  o.plotOptions.series.marker = hoverlessMarker(false);
  o.series = [
    { color: '#59CD00', dashStyle: 'Solid', data: [] },
    { color: '#70FFBC', dashStyle: DASH, data: [] },
    { color: '', dashStyle: DASH, data: [] },
  ];
  return o;
}

export function measurementLine(ctx: BuilderContext): MenuLook {
  const o = lineChart(ctx);
  o.series = [{ color: '#59CD00', data: [] }];
  o.exporting = ownExportButton(ctx, PDF_MEASUREMENT, 0, 120, true);
  // The exported picture takes the chart's own options where chartOptions is silent, so its legend
  // now follows the disabled one set on the next line.
  delete o.exporting.chartOptions?.legend;
  o.legend = { enabled: false };
  delete o.xAxis.tickLength;
  o.xAxis.minTickInterval = 1;
  o.xAxis.labels = {
    align: 'left',
    padding: 10,
    style: { fontSize: '11px', color: DARK },
    // Labels count from 1 while axis positions count from 0: position 0 is passed on as 1 and
    // position 23 as 24. The category text is not used.
    formatter: function () {
      return twoDigitLabel(this.pos + 1);
    },
  };
  o.yAxis.title.margin = 20;
  // Gives back the library's fading of inactive series; the disabled hover state from lineLPR
  // stays.
  delete o.plotOptions.series.states?.inactive;
  return o;
}

export function instantMeasurementBar(ctx: BuilderContext): BarLook {
  const o: BarLook = consumptionBarV2(ctx);
  o.chart.height = 190;
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the look's own option name; the library still reads it
  delete o.chart.resetZoomButton;
  // Takes the place of the base's load handler, so the background is not stretched here. The
  // select state further down sets the colour of a selected column.
  o.chart.events = {
    load(this: ChartLike) {
      selectLastWithValue(this, false);
    },
  };
  o.exporting = { enabled: false };
  o.tooltip = { enabled: false };
  o.xAxis.title = { text: NONE };
  o.xAxis.labels = { style: { fontSize: '11px', color: DARK }, y: 30, formatter: label(categoryOrBlank) };
  o.yAxis.title = { text: NONE };
  o.yAxis.labels = { style: { fontSize: '11px', color: DARK }, x: -10, formatter: label(kwLabel) };
  o.plotOptions.series.states = { inactive: { opacity: 1 } };
  o.plotOptions.column.states = { select: { color: SECONDARY, borderWidth: 0 } };
  o.plotOptions.column.point.events.click = NONE;
  o.series = [{ color: '#CCF493', data: [] }];
  // The one responsive rule adjusts the margin of the y-axis title, which this chart has replaced
  // with one of its own.
  delete o.responsive;
  return o;
}

export function consumptionHistoryBar(ctx: BuilderContext): MenuLook {
  const o = unzoomedBar(ctx, 210, ownExportButton(ctx, PDF_HISTORY, 10, 100));
  o.xAxis.title = { text: NONE };
  // Only the formatter changes; the font size and colour of the base labels remain.
  o.xAxis.labels.formatter = label(shortYearLabel);
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the look's own option name; the library still reads it
  o.yAxis.title = { enabled: true, text: '', margin: 20 };
  // An empty object drops the base's font size and colour, so the library's label defaults apply.
  o.yAxis.labels = {};
  o.plotOptions.column.states = { select: { borderWidth: 0 } };
  o.plotOptions.column.point.events.click = NONE;
  o.tooltip.borderRadius = 5;
  delete o.tooltip.padding;
  o.series = [{ color: SECONDARY, data: [] }];
  // Left in place, the base's rule could set the y-axis title margin to 10 over the 20 chosen
  // above.
  delete o.responsive;
  return o;
}

export function dashboardDailyConsumption(ctx: BuilderContext): BarLook {
  const o: BarLook = consumptionBarV2(ctx);
  o.chart.height = 184;
  delete o.chart.events;
  o.exporting = { enabled: true };
  o.legend.align = 'right';
  // The cap has to go for the width below to work: the library takes the smaller of the two, so a
  // cap of 6 would reduce 40 to 6.
  delete o.plotOptions.column.maxPointWidth;
  o.plotOptions.series.pointWidth = 40;
  o.plotOptions.series.pointPlacement = 0;
  // The axis is a percentage scale: starting from 0, its ticks fall at 0, 20, 40, 60, 80 and 100.
  // The label format just appends the sign, so the series must already hold percentages.
  o.yAxis.max = 100;
  o.yAxis.tickInterval = 20;
  o.yAxis.labels = { format: '{value} %', style: { fontSize: '11px', color: DARK } };
  delete o.yAxis.title.style;
  o.xAxis.labels = { rotation: 0, useHTML: true, style: { fontSize: '11px', color: DARK }, formatter: label(dailyConsumptionLabel) };
  delete o.tooltip.outside;
  delete o.responsive;
  return o;
}

export function contractPowerBar(ctx: BuilderContext): MenuLook {
  const o = weekBar(ctx);
  o.chart.height = 352;
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the look's own option name; the library still reads it
  o.chart.resetZoomButton = { position: { x: 20, y: -50 } };
  // Replaces the button that weekBar has already set, because this chart needs another PDF
  // variant.
  o.exporting = ownExportButton(ctx, PDF_POWER);
  // ownExportButton turns the legend off in the exported picture; here it is turned on there,
  // while the chart on the page keeps its legend hidden.
  o.exporting.chartOptions.legend = { enabled: true };
  delete o.plotOptions.series.states;
  o.plotOptions.spline = splineNoMarkers(false);
  // Takes the tooltip from a second, separate base object to undo the changes made by weekBar: the
  // corner radius returns from 5 to 12 and the padding of 5 is back. `outside` is then removed
  // again.
  o.tooltip = consumptionBarV2(ctx).tooltip;
  delete o.tooltip.outside;
  // Each series names its own type, so columns and curve can share the chart whatever its default
  // type is.
  o.series = [
    { type: 'column', color: '#59CD00', data: [] },
    { type: 'spline', color: GREY, data: [] },
  ];
  return o;
}
