import type { ExportingMenuObject } from 'highcharts';
import type { MenuLook } from '../../core/charts/chart-builders';
import { categoryTexts, NONE } from '../../core/charts/chart-options';
import { ANIMATED_POINTS_UP_TO } from '../consumption-tel/tel-series';
import { categoriesOf, drawnSeries, scrollMinWidth, showsSwipeDesktop, type PageSeries, type Selection, type WidthState } from './consumption-rules';
import { consumptionTooltip, type TooltipPage } from './consumption-tooltips';

/** What the page's own chart is drawn from: its view and selection, its series, texts and widths. */
export interface OwnChartLook {
  view: WidthState['view'];
  selection: Selection;
  /** Every series of the page; the range view hands the chart only some. */
  series: PageSeries[];
  names: { weekDays: string[]; months: string[] };
  texts: { yTitle: string; exportTitle: string; de: string };
  widths: Omit<WidthState, 'view' | 'categories'>;
  exportMenu: Record<string, ExportingMenuObject>;
  tooltipPage: TooltipPage;
}

/**
 * Writes the page's own chart into the consumption bar style: series, axes, stacking, the per-period
 * columns of several meters, the export copy, the scrolling plot area and the tooltip. Gives the
 * width the plot scrolls from and whether the desktop swipe hint shows.
 */
export function drawOwnChart(options: MenuLook, look: OwnChartLook): { scrollWidth?: number; swipeDesktop: boolean } {
  const { view, selection, series } = look;
  options['series'] = drawnSeries(view, series);
  const categories = categoriesOf(view, selection, look.names);
  options['xAxis']['categories'] = categoryTexts(categories);
  if (view === 'betweenDates') {
    // A fixed slant: measuring other angles for hundreds of labels costs more than the chart.
    options['xAxis']['labels']['rotation'] = -45;
    options['xAxis']['labels']['autoRotation'] = NONE;
  } else {
    options['xAxis']['labels']['step'] = 1;
  }
  if (view !== 'day') {
    options['plotOptions']['column']['stacking'] = 'normal';
  }
  options['yAxis']['title']['text'] = look.texts.yTitle;
  options['exporting']['enabled'] = false;
  options['exporting']['chartOptions']['legend'] = { enabled: true };
  options['exporting']['chartOptions']['title'] = { text: look.texts.exportTitle };
  options['exporting']['menuItemDefinitions'] = look.exportMenu;
  if (look.widths.telemedido && look.widths.typePeriod === 1) {
    delete options['plotOptions']['series']['grouping'];
    delete options['plotOptions']['column']['stacking'];
    delete options['plotOptions']['column']['maxPointWidth'];
    options['plotOptions']['column']['pointWidth'] = 30;
    options['plotOptions']['column']['pointPadding'] = 0.2;
  }
  const widths: WidthState = { ...look.widths, view, categories: categories.length };
  const scrollWidth = scrollMinWidth(widths);
  if (scrollWidth !== undefined) {
    options['chart']['scrollablePlotArea'] = { minWidth: Math.round(scrollWidth), scrollPositionX: 0, opacity: 1 };
  }
  if (categories.length * series.length > ANIMATED_POINTS_UP_TO) {
    options['plotOptions']['series']['animation'] = false;
  }
  options['tooltip'] = { ...options['tooltip'], ...consumptionTooltip({ view, selection, categories, de: look.texts.de }, look.tooltipPage) };
  return { scrollWidth, swipeDesktop: showsSwipeDesktop(widths) };
}
