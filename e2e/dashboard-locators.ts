import type { Locator, Page } from 'playwright-core';

/** The daily card's total line ("12 kWh") and its figure. */
export const dailyTotal = (card: Locator) => card.getByText(/^[\d.,]+ kWh$/);
export const dailyValue = (card: Locator) => dailyTotal(card).locator('span');
export const dailyChange = (card: Locator) => card.getByText(/respecto al/);
/** The history card's bar chart title, its total beside the donut, and its charts. */
export const historyTitle = (card: Locator) => card.getByText(/^CONSUMO DE /);
export const historyTotal = (card: Locator) => card.getByText(/kWh$/);
export const historyBars = (card: Locator) => card.getByRole('region');
export const historyDonut = (card: Locator) => historyTotal(card).locator('..').locator('app-chart');
/** The notices banner holds the carousel and, beside it, its counter ("1/2"). */
export const noticesBanner = (page: Page) => page.locator('app-notices-carousel').locator('..');
export const noticesCounter = (page: Page) => page.locator('app-notices-carousel + span');
/** The colour of the notices banner's edge, as drawn. */
export const noticesEdge = (page: Page) => noticesBanner(page).evaluate((el) => getComputedStyle(el).borderTopColor);
/** The green edge of a banner of network notices (#63c170). */
export const NOTICES_GREEN = 'rgb(99, 193, 112)';
/** The power card's legend entries. */
export const powerLegend = (card: Locator) => card.getByRole('checkbox');
