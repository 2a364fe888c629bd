import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Logger } from './logger';
import { selectLanguage } from './language';
import { STORED_LANGUAGE } from './stored-language';

const log = new Logger('I18nService');

/** Chooses the interface language from the stored one, the device's and the supported list. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly translate = inject(TranslateService);
  private readonly storedLanguage = inject(STORED_LANGUAGE);
  defaultLanguage = '';
  supportedLanguages: string[] = [];

  init(defaultLanguage: string, supportedLanguages: string[], deviceTag = deviceLanguageTag()): void {
    this.defaultLanguage = defaultLanguage;
    this.supportedLanguages = supportedLanguages;
    const selection = selectLanguage(this.storedLanguage(), deviceTag, supportedLanguages, defaultLanguage);
    log.debug(`Language set to ${selection}`);
    this.translate.use(selection);
  }

  /** Before the first language is asked for, the default one. */
  get language(): string {
    return this.translate.getCurrentLang() ?? this.defaultLanguage;
  }
}

export function deviceLanguageTag(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}
