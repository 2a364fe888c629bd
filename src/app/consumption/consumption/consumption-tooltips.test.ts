/*
 * Checks the texts of the page's tooltip and of the comparison tooltip over real Highcharts
 * points. `tooltipOver` draws a column chart, calls the formatter on one of its points and removes
 * the chart again. Real points are needed because the formatters read the index, the series and,
 * for a comparison, the sibling series of the chart from the point.
 */
import { signal } from '@angular/core';
import type { SeriesColumnOptions, TooltipOptions } from 'highcharts';
import { describe, expect, it } from 'vitest';
import { loadHighcharts } from '../../core/charts/highcharts-loader';
import { compareTooltip, consumptionTooltip } from './consumption-tooltips';

const WEEK: [Date, Date] = [new Date(2024, 2, 4), new Date(2024, 2, 10)];
/**
 * Monday comes first here, since these are the categories of the drawn week and not a table
 * indexed by `getDay()`.
 */
const WEEK_DAYS = ['Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.', 'Dom.'];

/** What the tooltip says over one point of a drawn chart, called on that point as the facility calls it. */
async function tooltipOver(tooltip: TooltipOptions, series: SeriesColumnOptions[], categories: string[], at: [number, number]): Promise<string> {
  const H = await loadHighcharts();
  const el = document.createElement('div');
  document.body.appendChild(el);
  const chart = H.chart(el, { chart: { type: 'column' }, xAxis: { categories }, series, tooltip });
  try {
    const point = chart.series[at[0]].points[at[1]];
    // The formatters are plain functions that read `this`, so the point must be bound as well as
    // passed.
    return String(tooltip.formatter!.call(point, chart.tooltip!, point));
  } finally {
    // Runs even when the formatter throws, so a failed case leaves no chart behind for the next.
    chart.destroy();
    el.remove();
  }
}

describe('consumption tooltip', () => {
  const series: SeriesColumnOptions[] = [
    { type: 'column', name: 'Punta', color: '#59CD00', data: [1, null, 2.5, 4] },
    { type: 'column', name: 'Valle', color: '#008F60', data: [0.5, 0.25, 0.75, 1] },
  ];

  // The pair is [series, point]. Dates follow the point's index, null points included: index 3 is
  // 4 + 3 = 7 March.
  it.each<[string, 0 | 1, [number, number], string[]]>([
    ['the total view: the column date and its figure', 0, [0, 2], ['Mié. 6 de Marzo de 2024', '2,5 kWh']],
    ['a column after an empty one keeps its own date', 0, [0, 3], ['Jue. 7 de Marzo de 2024', '4 kWh']],
    ['the period view adds the period swatch and name', 1, [1, 1], ['Mar. 5 de Marzo de 2024', '0,25 kWh', '#008F60', 'Valle']],
  ])('%s', async (_name, typePeriod, at, parts) => {
    const tooltip = consumptionTooltip(
      { view: 'week', selection: WEEK, categories: WEEK_DAYS, de: 'de' },
      { locale: 'es-ES', typePeriod: signal<0 | 1>(typePeriod) },
    );
    const text = await tooltipOver(tooltip, series, WEEK_DAYS, at);
    for (const part of parts) {
      expect(text).toContain(part);
    }
    expect(text.includes('tooltip-swatch')).toBe(typePeriod === 1);
  });
});

describe('comparison tooltip', () => {
  const hours = Array.from({ length: 3 }, (_, i) => String(i + 1));
  // In the day view the dates come from `texts`, so `sides` has no effect on these results.
  const tooltip = compareTooltip(
    { view: 'day', categories: hours, de: 'de', sides: [WEEK[0], WEEK[1]], texts: ['Lun. 4', 'Dom. 10'], colors: ['#59CD00', '#008F60'] },
    { locale: 'es-ES' },
  );
  const sides = (own: (number | null)[], compared: (number | null)[]): SeriesColumnOptions[] => [
    { type: 'column', data: own },
    { type: 'column', data: compared },
  ];

  it('gives both sides of the column, each with its hour, arrow and figure', async () => {
    // The hovered point belongs to the compared series, yet the own side still comes first.
    const text = await tooltipOver(tooltip, sides([1, 3, 2], [1, 1.5, 2]), hours, [1, 1]);
    expect(text.split('<br/>').filter((line) => line.endsWith(':00'))).toEqual(['Lun. 4 2:00', 'Dom. 10 2:00']);
    expect(text.indexOf('3 kWh')).toBeLessThan(text.indexOf('1,5 kWh'));
    expect(text.match(/<img /g)).toHaveLength(2);
  });

  it('leaves out a side without a figure, and the arrows with it', async () => {
    const text = await tooltipOver(tooltip, sides([1, 3, 2], [1, null, 2]), hours, [0, 1]);
    expect(text).toContain('Lun. 4 2:00');
    expect(text).not.toContain('Dom. 10');
    expect(text).not.toContain('<img');
  });
});
