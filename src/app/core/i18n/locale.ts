import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { TranslateService } from '@ngx-translate/core';
import { chooseDateLocale } from './date-locale';
import { interfaceLocale } from './language';
import { readStoredLanguage } from './stored-language';

/** Set when the script loads, before anything else. */
export function registerStartLocale(): void {
  chooseDateLocale('es');
  registerLocaleData(localeEs, 'es-ES');
}

/** The interface locale, chosen once at start from the stored language (or the current one). */
export function localeIdFactory(translate: TranslateService): string {
  const stored = readStoredLanguage(typeof localStorage === 'undefined' ? undefined : localStorage);
  const choice = interfaceLocale(stored, translate.getCurrentLang());
  if (choice.dayjs) {
    chooseDateLocale(choice.dayjs);
  }
  // English needs no data of its own: Angular's core carries the same English table and falls back to it.
  if (choice.id === 'es-ES') {
    registerLocaleData(localeEs, 'es-ES');
  }
  return choice.id;
}
