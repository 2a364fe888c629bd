import type { Locator, Page } from 'playwright-core';

/**
 * A chart as assistive technology finds it: the drawing is an image named "Gráfico" and its series
 * with their counts of values.
 */
export const chartImage = (scope: Page | Locator) => scope.getByRole('img', { name: /^Gráfico/ });
/** The values the chart draws (columns, slices, markers): each an image named by its value. */
export const chartPoints = (scope: Page | Locator) => chartImage(scope).getByRole('img');
/** The button that opens the chart's export menu. */
export const chartMenuButton = (scope: Page | Locator) => scope.getByRole('button', { name: 'Menú del gráfico' });
/** The entries of the chart's open export menu. */
export const chartMenuItems = (scope: Page | Locator) => scope.getByRole('list', { name: 'Menú del gráfico' }).getByRole('listitem');

/**
 * Opens the chart's export menu with the pointer. The named button is the facility's stand-in for the
 * keyboard, laid under the drawn icon: a click at its place lands on the icon, as a user's does.
 */
export async function openChartMenu(scope: Page | Locator): Promise<void> {
  await chartMenuButton(scope).click({ force: true });
}

/** One series as the chart's name lists it: its name and its count of values. */
export interface DrawnSeries {
  name: string;
  values: number;
}

/**
 * The series the chart draws, in order, read from the chart's name ("Gráfico. Punta: 13 valores. Valle: 13
 * valores"): a series hidden from its legend or tile drops out of it.
 */
export async function drawnSeries(scope: Page | Locator): Promise<DrawnSeries[]> {
  // Read as it stands, without waiting: a chart not drawn yet draws no series.
  const name = await chartImage(scope).evaluateAll((charts) => charts[0]?.getAttribute('aria-label') ?? '');
  return [...name.replace(/^Gráfico\.?\s*/, '').matchAll(/(.+?): (\d+) valores(?:\.\s*|$)/g)].map((m) => ({ name: m[1], values: Number(m[2]) }));
}

/** The names of the series the chart draws, in order. */
export async function drawnSeriesNames(scope: Page | Locator): Promise<string[]> {
  return (await drawnSeries(scope)).map((s) => s.name);
}

/** A series of a chart of several, as assistive technology finds it: a group named "<name>, serie 1 de 4…". */
export const chartSeries = (scope: Page | Locator, name: string | RegExp) =>
  chartImage(scope).getByRole('group', {
    name: typeof name === 'string' ? new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, serie \\d+ de`) : name,
  });

/**
 * The line a line series draws, for a check of its look (dashed or solid). The facility lays the line in the
 * drawing just before the group of the series' values, the one assistive technology finds by its name.
 */
export const seriesLine = (series: Locator) => series.locator('xpath=preceding-sibling::*[1]/*[local-name()="path"][1]');

/**
 * The labels of the chart's horizontal axis as drawn, in drawing order: the row of texts under the drawing,
 * level with its lowest text (the axis labels stand on one line, upright or turned; the other axis' labels and
 * titles stand higher).
 */
export async function axisLabels(scope: Page | Locator): Promise<string[]> {
  // Read as it stands, without waiting: a chart not drawn yet has no labels.
  return chartImage(scope).evaluateAll((charts) => {
    const svg = charts[0];
    if (!svg) {
      return [];
    }
    const texts = [...svg.querySelectorAll('text')].filter((t) => (t.textContent ?? '').trim() !== '');
    const tops = texts.map((t) => t.getBoundingClientRect().top);
    const lowest = Math.max(...tops);
    return texts.filter((_, i) => lowest - tops[i] < 3).map((t) => t.textContent ?? '');
  });
}

/** The chart's drawing as a whole (the drawn picture with its labels, tooltip and menu), a group named "Gráfico interactivo". */
export const chartDrawing = (scope: Page | Locator) => scope.getByRole('group', { name: 'Gráfico interactivo' });
