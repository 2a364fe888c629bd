import type { Signal } from '@angular/core';
import type { Point, TooltipOptions } from 'highcharts';
import { formatKwh } from '../../core/utils/number-format';
import { compareEntries, type ComparedView } from './comparison-rules';
import { type ConsumptionView, type Selection, tooltipDate } from './consumption-rules';

/** What a tooltip reads from its page when it shows: figures follow the language, the swatch the tab. */
export interface TooltipPage {
  readonly locale: string;
  readonly typePeriod: Signal<0 | 1>;
}

/** The chart a tooltip describes: its view and selection, its categories and the "de" of its dates. */
export interface TooltipChart<V> {
  view: V;
  categories: (number | string)[];
  de: string;
}

/** The page's own chart: the date and figure of a column and, per period, the period's swatch and name. */
export function consumptionTooltip(chart: TooltipChart<ConsumptionView> & { selection: Selection }, page: TooltipPage): TooltipOptions {
  const { view, selection, categories, de } = chart;
  return {
    backgroundColor: 'rgba(0, 143, 96, 0.8)',
    borderColor: '#B0B0B0',
    borderWidth: 1,
    style: { color: '#FFFFFF', fontWeight: 'bold' },
    formatter: function (this: Point) {
      const index = this.index;
      const lines = [tooltipDate(view, selection, index, categories[index] ?? '', de), formatKwh(this.y ?? 0, page.locale)];
      if (page.typePeriod() === 1) {
        const colour = String(this.series?.color ?? this.color ?? '');
        lines.push(
          `<span class="tooltip-swatch" style="display:inline-block;width:10px;height:10px;border:1px solid #fff;background:${colour}"></span> ${this.series?.name ?? ''}`,
        );
      }
      return lines.join('<br/>');
    },
  };
}

/** Both sides of a column of the comparison, each with its date, its arrow when both have a figure, and its figure. */
export function compareTooltip(
  chart: TooltipChart<ComparedView> & { sides: Selection[]; texts: string[]; colors: string[] },
  page: Pick<TooltipPage, 'locale'>,
): TooltipOptions {
  const { view, categories, de, sides, texts, colors } = chart;
  return {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderColor: '#59CD00',
    borderWidth: 2,
    style: { color: '#273038' },
    formatter: function (this: Point) {
      const x = this.index;
      const all = this.series?.chart?.series ?? [];
      const values = [0, 1].map((i) => {
        const y = all[i]?.points?.[x]?.y;
        return y === null || y === undefined ? undefined : y;
      });
      const both = values[0] !== undefined && values[1] !== undefined;
      const arrows = both ? compareEntries({ name: '', value: values[0]! }, { name: '', value: values[1]! }, colors).map((e) => e.image) : [];
      return [0, 1]
        .filter((i) => values[i] !== undefined)
        .map((i) => {
          const date = view === 'day' ? `${texts[i]} ${categories[x]}:00` : tooltipDate(view, sides[i], x, categories[x] ?? '', de);
          const arrow = both ? `<img src="./assets/images/${arrows[i]}" width="25" alt="" /> ` : '';
          const dot = `<span style="display:inline-block;width:15px;height:15px;border-radius:50%;border:1px solid #fff;background:${colors[i]}"></span>`;
          return `${date}<br/>${arrow}${dot} ${formatKwh(values[i], page.locale)}`;
        })
        .join('<br/>');
    },
  };
}
