/*
 * Checks that the locale chosen from the stored language really formats dates and numbers, by
 * passing the returned id to Angular's own formatting functions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatDate, formatNumber } from '@angular/common';
import type { TranslateService } from '@ngx-translate/core';
import { LANGUAGE_KEY } from './stored-language';
import { localeIdFactory } from './locale';

describe('localeIdFactory', () => {
  afterEach(() => localStorage.removeItem(LANGUAGE_KEY));

  // Dates and numbers must format in the chosen locale; an English choice has no data registered of its own.
  it.each([
    { stored: 'es', id: 'es-ES', month: 'enero', amount: '12.345,5' },
    { stored: 'en', id: 'en-EN', month: 'January', amount: '12,345.5' },
    { stored: 'ca', id: 'en-EN', month: 'January', amount: '12,345.5' },
  ])('stored "$stored" formats in $id', ({ stored, id, month, amount }) => {
    // Must come before the factory call, which reads the storage once as it runs.
    localStorage.setItem(LANGUAGE_KEY, stored);
    const locale = localeIdFactory({ getCurrentLang: () => null } as unknown as TranslateService);
    expect(locale).toBe(id);
    // Months count from 0, so this is 15 January; an unregistered locale id without a fallback
    // would throw here.
    expect(formatDate(new Date(2024, 0, 15), 'MMMM', locale)).toBe(month);
    expect(formatNumber(12345.5, locale)).toBe(amount);
  });
});
