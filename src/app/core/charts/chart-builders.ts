import type {
  AxisLabelsFormatterCallbackFunction,
  ChartOptions as ChartSection,
  DashStyleValue,
  ExportingButtonsOptionsObject,
  ExportingMenuObject,
  ExportingOptions,
  LegendOptions,
  Options,
  PaneOptions,
  PlotColumnOptions,
  PlotOptions,
  PlotSeriesOptions,
  PointEventsOptionsObject,
  SubtitleOptions,
  PointMarkerOptionsObject,
  PlotSplineOptions,
  TitleOptions,
  TooltipOptions,
  XAxisLabelsOptions,
  XAxisOptions,
  YAxisLabelsOptions,
  YAxisOptions,
  YAxisTitleOptions,
} from 'highcharts';
import {
  categoryOrBlank,
  type ChartLike,
  type ChartSeries,
  dailyConsumptionLabel,
  DARK,
  DEFAULT_COLOUR,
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
import { GAUGE_STOPS } from './gauge-stops';

/** How the standard PDF action of a builder names and shapes its copy. */
export interface PdfVariant {
  /** "subtitle": the export copy's subtitle + ".pdf"; "stamp": "export" + date and time + ".pdf". */
  name: 'subtitle' | 'stamp';
  legendFromCopy: boolean;
  keepHeight: boolean;
  sendWidth: boolean;
}

export const PDF_BY_SUBTITLE: PdfVariant = { name: 'subtitle', legendFromCopy: true, keepHeight: false, sendWidth: true };
export const PDF_MEASUREMENT: PdfVariant = { name: 'stamp', legendFromCopy: false, keepHeight: false, sendWidth: true };
export const PDF_HISTORY: PdfVariant = { name: 'stamp', legendFromCopy: true, keepHeight: false, sendWidth: true };
export const PDF_POWER: PdfVariant = { name: 'stamp', legendFromCopy: true, keepHeight: true, sendWidth: false };

/** What the builders need from their service: the export switch, the screen width and the PDF action. */
export interface BuilderContext {
  exporting: boolean;
  isMobile(): boolean;
  pdfAction(variant: PdfVariant): (this: ChartLike) => void;
}

/**
 * The look the bar and line builders hand out: every section a builder or a screen changes in place
 * is there, with one axis of each kind.
 */
/** Column settings the looks give every series: the facility merges them into each column series' options. */
type EverySeries = PlotSeriesOptions & Pick<PlotColumnOptions, 'grouping' | 'pointWidth' | 'pointPlacement'>;

export interface BarLook<E extends ExportingOptions = ExportingOptions> extends Options {
  chart: ChartSection;
  title: TitleOptions;
  legend: LegendOptions;
  exporting: E;
  xAxis: XAxisOptions & { labels: XAxisLabelsOptions };
  yAxis: YAxisOptions & { title: YAxisTitleOptions; labels: YAxisLabelsOptions };
  plotOptions: PlotOptions & {
    series: EverySeries;
    column: PlotColumnOptions & { point: { events: PointEventsOptionsObject } };
  };
  tooltip: TooltipOptions;
  series: ChartSeries[];
}

/** Export settings with a menu: its entries by name, for a screen to give them their actions, and the export copy's look. */
export interface ExportMenu extends ExportingOptions {
  buttons?: Record<string, ExportingButtonsOptionsObject>;
  menuItemDefinitions: Record<string, ExportingMenuObject>;
  chartOptions: Options & { title: TitleOptions; subtitle: SubtitleOptions };
}

/** A bar or line look with an export menu. */
export type MenuLook = BarLook<ExportMenu>;

/** The strip look of the small dashboard and home display charts. */
export interface StripLook extends Options {
  chart: ChartSection;
  title: TitleOptions;
  xAxis: XAxisOptions & { labels: XAxisLabelsOptions };
  yAxis: YAxisOptions;
  plotOptions: PlotOptions & { series: EverySeries; column: PlotColumnOptions };
  series: ChartSeries[];
}

/** The gauge look: two panes, with a value axis on each. */
export interface GaugeLook extends Omit<StripLook, 'yAxis'> {
  pane?: PaneOptions[];
  yAxis: YAxisOptions[];
}

export interface PieLook extends Options {
  chart: ChartSection;
  plotOptions: PlotOptions;
  series: ChartSeries[];
}

const noop = () => undefined;

function label(rule: (value: unknown) => string): AxisLabelsFormatterCallbackFunction {
  return function () {
    return rule(this.value);
  };
}

function hoverlessMarker(symbol = true): PointMarkerOptionsObject {
  const marker: PointMarkerOptionsObject = { width: 3, radius: 3, states: { hover: { enabled: false } } };
  return symbol ? { symbol: 'circle', ...marker } : marker;
}

/** The facility's own export button: the "more_vert" icon listing Excel, CSV and PDF. */
function ownExportButton(ctx: BuilderContext, variant: PdfVariant, x = -10, y = -10, withCsv = false): ExportMenu {
  const definitions: Record<string, ExportingMenuObject> = { downloadEXCEL: { text: 'Descargar Excel', onclick: noop } };
  if (withCsv) {
    definitions['downloadCSV'] = { text: 'Descargar CSV', onclick: noop };
  }
  definitions['downloadPDF'] = { text: 'Descargar PDF', onclick: ctx.pdfAction(variant) };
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
  return {
    chart: {
      type: 'column',
      height: 250,
      style: { fontFamily: FONT },
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- the look's own option name; the library still reads it
      resetZoomButton: { position: { x: 20, y: -50 } },
      events: {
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

const splineNoMarkers = (mouseTracking: boolean): PlotSplineOptions => ({
  lineWidth: 1,
  marker: { enabled: false, states: { hover: { enabled: false } } },
  enableMouseTracking: mouseTracking,
  allowPointSelect: false,
});

export function contractPowerBarV2(ctx: BuilderContext): MenuLook {
  const o = consumptionBarV2(ctx);
  o.plotOptions.column.pointPlacement = 'on';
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
  return { ...o, exporting };
}

/** Week and month bars of the production and remote-metering pages. */
export function weekBar(ctx: BuilderContext): MenuLook {
  const o = unzoomedBar(ctx, 165, ownExportButton(ctx, PDF_BY_SUBTITLE));
  o.legend.align = 'right';
  delete o.legend.itemStyle;
  delete o.plotOptions.series.grouping;
  o.plotOptions.series.states = { inactive: { opacity: 1 } };
  o.tooltip.borderRadius = 5;
  delete o.tooltip.padding;
  delete o.tooltip.outside;
  return o;
}

export function weekBarSelfConsumption(ctx: BuilderContext): MenuLook {
  const o = weekBar(ctx);
  o.plotOptions.column.minPointLength = 5;
  return o;
}

export function weekLineTPM(ctx: BuilderContext): MenuLook {
  const o = weekBar(ctx);
  o.chart.type = 'line';
  o.plotOptions.series.marker = hoverlessMarker();
  return o;
}

/** Line curves of the production and remote-metering pages (per CUPS, day and date range). */
export function lineLPR(ctx: BuilderContext): BarLook {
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
  Object.assign(o.xAxis, { gridLineDashStyle: 'Dash', margin: 20, tickInterval: 1, crosshair: false } satisfies XAxisOptions);
  o.xAxis.labels = { ...o.xAxis.labels, align: 'center', rotation: 0, y: 30 };
  o.plotOptions.line = { lineWidth: 1 };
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
  const o: MenuLook = { ...lineLPR(ctx), exporting: ownExportButton(ctx, PDF_BY_SUBTITLE) };
  o.chart.height = 165;
  o.title = { text: NONE };
  delete o.xAxis.crosshair;
  delete o.xAxis.tickInterval;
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
  delete o.exporting.chartOptions?.legend;
  o.legend = { enabled: false };
  delete o.xAxis.tickLength;
  o.xAxis.minTickInterval = 1;
  o.xAxis.labels = {
    align: 'left',
    padding: 10,
    style: { fontSize: '11px', color: DARK },
    formatter: function () {
      return twoDigitLabel(this.pos + 1);
    },
  };
  o.yAxis.title.margin = 20;
  delete o.plotOptions.series.states?.inactive;
  return o;
}

export function instantMeasurementBar(ctx: BuilderContext): BarLook {
  const o: BarLook = consumptionBarV2(ctx);
  o.chart.height = 190;
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the look's own option name; the library still reads it
  delete o.chart.resetZoomButton;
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
  delete o.responsive;
  return o;
}

export function consumptionHistoryBar(ctx: BuilderContext): MenuLook {
  const o = unzoomedBar(ctx, 210, ownExportButton(ctx, PDF_HISTORY, 10, 100));
  o.xAxis.title = { text: NONE };
  o.xAxis.labels.formatter = label(shortYearLabel);
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the look's own option name; the library still reads it
  o.yAxis.title = { enabled: true, text: '', margin: 20 };
  o.yAxis.labels = {};
  o.plotOptions.column.states = { select: { borderWidth: 0 } };
  o.plotOptions.column.point.events.click = NONE;
  o.tooltip.borderRadius = 5;
  delete o.tooltip.padding;
  o.series = [{ color: SECONDARY, data: [] }];
  delete o.responsive;
  return o;
}

export function dashboardDailyConsumption(ctx: BuilderContext): BarLook {
  const o: BarLook = consumptionBarV2(ctx);
  o.chart.height = 184;
  delete o.chart.events;
  o.exporting = { enabled: true };
  o.legend.align = 'right';
  delete o.plotOptions.column.maxPointWidth;
  o.plotOptions.series.pointWidth = 40;
  o.plotOptions.series.pointPlacement = 0;
  o.yAxis.max = 100;
  o.yAxis.tickInterval = 20;
  o.yAxis.labels = { format: '{value} %', style: { fontSize: '11px', color: DARK } };
  delete o.yAxis.title.style;
  o.xAxis.labels = { rotation: 0, useHTML: true, style: { fontSize: '11px', color: DARK }, formatter: label(dailyConsumptionLabel) };
  delete o.tooltip.outside;
  delete o.responsive;
  return o;
}

/** The strip layout of the small dashboard and home display charts. */
function strip(type: string, height: number): StripLook {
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
  o.series = [
    { type: 'column', color: DEFAULT_COLOUR, pointWidth: 7, states: { select: { color: DEFAULT_COLOUR } }, data: [] },
    { type: 'column', color: DEFAULT_COLOUR, pointWidth: 4, states: { select: { color: DEFAULT_COLOUR } }, data: [] },
  ];
  o.xAxis.categories = Array.from({ length: 24 }, (_, i) => `${i + 1}h`);
  o.xAxis.tickInterval = 5;
  return o;
}

export function maxConsumption(ctx: BuilderContext): StripLook {
  const o = strip('column', 180);
  o.xAxis.tickInterval = 1;
  o.title = { text: NONE, style: { fontSize: '14px', whiteSpace: 'nowrap' } };
  o.exporting = { enabled: false };
  o.legend = { enabled: false };
  o.tooltip = consumptionBarV2(ctx).tooltip;
  o.series = [{ type: 'column', color: '', pointWidth: 7, states: { select: { color: DEFAULT_COLOUR } }, data: [] }];
  return o;
}

export function gauge(_ctx: BuilderContext): GaugeLook {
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
  o.chart.type = 'bar';
  delete o.pane;
  delete o.yAxis[0].stops;
  delete o.yAxis[1].pane;
  o.plotOptions.series.stacking = 'normal';
  return o;
}

export function dashboardPie(ctx: BuilderContext): PieLook {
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

export function contractPowerBar(ctx: BuilderContext): MenuLook {
  const o = weekBar(ctx);
  o.chart.height = 352;
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the look's own option name; the library still reads it
  o.chart.resetZoomButton = { position: { x: 20, y: -50 } };
  o.exporting = ownExportButton(ctx, PDF_POWER);
  o.exporting.chartOptions.legend = { enabled: true };
  delete o.plotOptions.series.states;
  o.plotOptions.spline = splineNoMarkers(false);
  o.tooltip = consumptionBarV2(ctx).tooltip;
  delete o.tooltip.outside;
  o.series = [
    { type: 'column', color: '#59CD00', data: [] },
    { type: 'spline', color: GREY, data: [] },
  ];
  return o;
}
