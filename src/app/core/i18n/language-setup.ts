import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../config/environment.token';
import { I18nService, deviceLanguageTag } from './i18n.service';
import { TEXT_LANGUAGES, deviceTextLanguage } from './language';

/** The language steps of start-up. */
@Injectable({ providedIn: 'root' })
export class LanguageSetup {
  private readonly translate = inject(TranslateService);
  private readonly i18n = inject(I18nService);
  private readonly env = inject(ENVIRONMENT);

  setTranslates(deviceTag = deviceLanguageTag()): void {
    this.translate.addLangs(TEXT_LANGUAGES);
    this.translate.setFallbackLang('es');
    this.translate.use(deviceTextLanguage(deviceTag));
    this.i18n.init(this.env.defaultLanguage, this.env.supportedLanguages, deviceTag);
  }
}
