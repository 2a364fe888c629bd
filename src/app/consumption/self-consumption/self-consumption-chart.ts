import type { ExportingMenuObject, Point, TooltipOptions } from 'highcharts';
import type { MenuLook } from '../../core/charts/chart-builders';
import { categoryTexts, NONE } from '../../core/charts/chart-options';
import { formatFigure } from '../../core/utils/number-format';
import { categoriesOf, type ConsumptionView, drawnSeries, type Selection, tooltipDate } from '../consumption/consumption-rules';
import { ANIMATED_POINTS_UP_TO } from '../consumption-tel/tel-series';
import { mondayFirst, type SelfSeries } from './self-consumption-rules';

/** What the self-consumption chart is drawn from: its view and selection, its series, texts and width. */
export interface SelfChartLook {
  view: ConsumptionView;
  selection: Selection;
  /** Every series of the page; the range view hands the chart only some. */
  series: SelfSeries[];
  names: { weekDays: string[]; months: string[] };
  texts: { yTitle: string; exportTitle: string; de: string };
  typePeriod: 0 | 1;
  isMobile: boolean;
  /** The figures' language when the chart is drawn. */
  locale: string;
  exportMenu: Record<string, ExportingMenuObject>;
}

/**
 * Writes the self-consumption chart into the consumption bar style: series, axes, stacking, tooltip,
 * the export copy, the scrolling plot area. Tells whether the desktop swipe hint shows.
 */
export function drawSelfChart(options: MenuLook, look: SelfChartLook): { swipeDesktop: boolean } {
  const { view, selection, series } = look;
  options['series'] = drawnSeries(view, series);
  const categories = view === 'week' ? mondayFirst(look.names.weekDays) : categoriesOf(view, selection, look.names);
  options['xAxis']['categories'] = categoryTexts(categories);
  if (view === 'betweenDates') {
    options['xAxis']['labels'] = { rotation: -45, autoRotation: NONE };
  } else {
    options['xAxis']['labels']['step'] = 1;
  }
  if (view !== 'day' && look.typePeriod === 1) {
    options['plotOptions']['column']['stacking'] = 'normal';
  }
  options['yAxis']['title']['text'] = look.texts.yTitle;
  options['tooltip'] = { ...options['tooltip'], ...selfTooltip(view, selection, categories, look) };
  options['exporting']['enabled'] = false;
  options['exporting']['chartOptions'] = { ...options['exporting']['chartOptions'], title: { text: look.texts.exportTitle } };
  options['exporting']['menuItemDefinitions'] = look.exportMenu;
  if (look.isMobile) {
    options['chart']['scrollablePlotArea'] = { minWidth: Math.round((100 * categories.length) / 1.8), scrollPositionX: 0, opacity: 1 };
  } else if (view === 'betweenDates') {
    options['chart']['scrollablePlotArea'] = { minWidth: Math.round((100 * categories.length) / 5), scrollPositionX: 0, opacity: 1 };
  }
  if (categories.length * series.length > ANIMATED_POINTS_UP_TO) {
    options['plotOptions']['series']['animation'] = false;
  }
  return { swipeDesktop: categories.length > 37 };
}

/** The date of a column, its figure in kWh and the series' swatch and name. */
export function selfTooltip(
  view: ConsumptionView,
  selection: Selection,
  categories: (number | string)[],
  look: Pick<SelfChartLook, 'texts' | 'locale'>,
): TooltipOptions {
  const de = look.texts.de;
  const locale = look.locale;
  return {
    useHTML: true,
    formatter: function (this: Point) {
      const index = Number(this.index ?? this.x ?? 0);
      const value = formatFigure(this.y ?? 0, 3, locale);
      const colour = String(this.series?.color ?? this.color ?? '');
      return `${tooltipDate(view, selection, index, categories[index] ?? '', de)}<br/>${value} kWh<br/><span style="display:inline-block;width:10px;height:10px;background:${colour}"></span> ${this.series?.name ?? ''}`;
    },
  };
}
