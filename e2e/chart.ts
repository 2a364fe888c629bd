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
