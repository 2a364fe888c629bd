import type { BarLook } from '../../core/charts/chart-builders';
import type { DrawnChart } from '../../energy-data/chart/chart-object';
import type { ChartSlot } from './instant-rules';

/** The drawn columns chart, as far as the page reaches into it: its points and its axis labels. */
export interface DrawnColumns extends DrawnChart {
  series: { points: { select(selected?: boolean, accumulate?: boolean): void }[] }[];
  xAxis: { ticks: Record<string, { pos: number; label?: { element: Element; css(style: Record<string, string>): void } }> }[];
}

/** The readings' columns, one a slot, each column opening its reading when clicked. */
export function instantChartOptions(options: BarLook, slots: ChartSlot[], seriesName: string, open: (index: number) => void): BarLook {
  options.xAxis.categories = slots.map((s) => s.x);
  options.series[0].data = slots.map((s) => s.y);
  options.series[0].name = seriesName;
  // The builder's own load hook would select a column before ours runs.
  delete options.chart.events;
  options.plotOptions.column.point.events.click = function (this: { index: number }) {
    open(this.index);
  };
  return options;
}

/** The labels of the slots that hold a reading open it too. */
export function linkLabels(drawn: DrawnColumns, holds: (index: number) => boolean, open: (index: number) => void): void {
  for (const tick of Object.values(drawn.xAxis?.[0]?.ticks ?? {})) {
    const at = tick.pos;
    if (tick.label && holds(at)) {
      tick.label.css({ cursor: 'pointer' });
      tick.label.element.addEventListener('click', () => open(at));
    }
  }
}

/** The column of a reading selected, its label in bold and the others not. */
export function markSelected(drawn: DrawnColumns, index: number): void {
  drawn.series?.[0]?.points?.[index]?.select(true, false);
  for (const tick of Object.values(drawn.xAxis?.[0]?.ticks ?? {})) {
    tick.label?.css({ fontWeight: tick.pos === index ? 'bold' : 'normal' });
  }
}
