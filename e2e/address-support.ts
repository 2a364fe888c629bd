import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Types a postal code and the start of a street into a street-directory form and checks that the
 * street list it opens is drawn under the street field, across the field's width (not somewhere else
 * on the page).
 */
export async function expectStreetListUnderField(page: Page, postalCode = '12001', street = 'PUE'): Promise<void> {
  await page.locator('#address-postal-code').pressSequentially(postalCode);
  const input = page.locator('#address-street');
  await expect.poll(() => input.isEnabled()).toBe(true);
  await input.pressSequentially(street);
  const list = page.getByRole('listbox', { name: 'Calle' });
  await list.getByRole('option', { name: 'AVENIDA DEL PUERTO' }).waitFor();
  const field = (await page.locator('mat-form-field', { has: input }).boundingBox())!;
  const drawn = (await list.boundingBox())!;
  expect({ left: Math.round(drawn.x), width: Math.round(drawn.width) }).toEqual({ left: Math.round(field.x), width: Math.round(field.width) });
  // Its top is the bottom of the field's outline, above the field's hint line.
  expect(drawn.y).toBeGreaterThan(field.y + 40);
  expect(drawn.y).toBeLessThanOrEqual(field.y + field.height);
}
