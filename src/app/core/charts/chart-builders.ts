import type {
  ChartOptions as ChartSection,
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
  TitleOptions,
  TooltipOptions,
  XAxisLabelsOptions,
  XAxisOptions,
  YAxisLabelsOptions,
  YAxisOptions,
  YAxisTitleOptions,
} from 'highcharts';
import type { ChartLike, ChartSeries } from './chart-options';

// The looks the builders hand out and what they need; the builders are in bar-builders.ts and strip-builders.ts.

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
