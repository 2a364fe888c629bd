import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, ReplaySubject, map, take } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { I18nService, deviceLanguageTag } from './i18n.service';
import { TEXT_LANGUAGES, deviceTextLanguage, selectLanguage } from './language';
import { STORED_LANGUAGE } from './stored-language';

/** The language steps of start-up. */
@Injectable({ providedIn: 'root' })
export class LanguageSetup {
  private readonly translate = inject(TranslateService);
  private readonly i18n = inject(I18nService);
  private readonly env = inject(ENVIRONMENT);
  private readonly storedLanguage = inject(STORED_LANGUAGE);
  private readonly textsIn = new ReplaySubject<true>(1);

  /** Emits once the texts of the language chosen at start-up are in (at once from then on). */
  readonly textsReady: Observable<true> = this.textsIn.pipe(take(1));

  setTranslates(deviceTag = deviceLanguageTag()): void {
    // The facility announces the chosen language once its texts have arrived.
    this.translate.onLangChange
      .pipe(
        take(1),
        map(() => true as const),
      )
      .subscribe(this.textsIn);
    this.translate.addLangs(TEXT_LANGUAGES);
    this.translate.setFallbackLang('es');
    // The device's language is asked for only when its text set is the one the chosen language
    // reads: on an English device whose texts stay Spanish it would fetch a set no page shows.
    const device = deviceTextLanguage(deviceTag);
    const stored = this.storedLanguage();
    const textSet = (language: string) => stored || language.slice(0, 2);
    if (textSet(device) === textSet(selectLanguage(stored, deviceTag, this.env.supportedLanguages, this.env.defaultLanguage))) {
      this.translate.use(device);
    }
    this.i18n.init(this.env.defaultLanguage, this.env.supportedLanguages, deviceTag);
  }
}
