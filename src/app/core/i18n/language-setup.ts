import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, merge } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { I18nService, deviceLanguageTag } from './i18n.service';
import { TEXT_LANGUAGES, deviceTextLanguage } from './language';

/** The language steps of start-up, and the document title that follows the route. */
@Injectable({ providedIn: 'root' })
export class LanguageSetup {
  private readonly translate = inject(TranslateService);
  private readonly i18n = inject(I18nService);
  private readonly env = inject(ENVIRONMENT);
  private readonly router = inject(Router);
  private readonly title = inject(Title);
  private titleFollowing = false;

  setTranslates(deviceTag = deviceLanguageTag()): void {
    this.translate.addLangs(TEXT_LANGUAGES);
    this.translate.setFallbackLang('es');
    this.translate.use(deviceTextLanguage(deviceTag));
    this.i18n.init(this.env.defaultLanguage, this.env.supportedLanguages, deviceTag);
    this.followTitles();
  }

  private followTitles(): void {
    if (this.titleFollowing) {
      return;
    }
    this.titleFollowing = true;
    merge(this.router.events.pipe(filter((e) => e instanceof NavigationEnd)), this.translate.onLangChange).subscribe(() => {
      let route: ActivatedRouteSnapshot = this.router.routerState.snapshot.root;
      while (route.firstChild) {
        route = route.firstChild;
      }
      const key: unknown = route.data['title'];
      if (typeof key === 'string' && key) {
        this.translate.get(key).subscribe((text: string) => this.title.setTitle(text));
      }
    });
  }
}
