import { TranslateService } from '@ngx-translate/core';
import dayjs from '../../core/i18n/dayjs';
import 'dayjs/locale/es';
import texts from '../../../assets/i18n/es/energy-data.json';
import core from '../../../assets/i18n/es/core.json';

/** Loads the built-in Spanish texts of this area (and the core's) into a test's translation service. */
export function useSpanishTexts(translate: TranslateService): void {
  translate.setTranslation('es', { ...core['01DISD'], ...texts['01DISD'], COMMON: { ...core['01DISD'].COMMON, ...texts['01DISD'].COMMON } });
  translate.use('es');
  dayjs.locale('es');
}

/** Visible text with no-break spaces read as blanks. */
export function plain(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/\u00a0/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
