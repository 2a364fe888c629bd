import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, shareReplay, switchMap, throwError, timeout } from 'rxjs';
import { seg } from '../http/seg';
import { BuiltInTextsService, cloneGroups, type BuiltInSet } from './built-in-texts';
import { STORED_LANGUAGE } from './stored-language';
import { prepareTreeLinks } from './text-links';
import { getFiltroLiterales } from './text-repair';
import { TREE_ROOT, groupsOf, type TextGroups } from './text-tree';

export const TRANSLATION_TIME_LIMIT_MS = 5000;
export const TRANSLATIONS_PATH = '/consumidores/rest/i18n/get/';

/** Which language is fetched and which built-in set stands behind it. */
export function languageToLoad(asked: string, stored: string | null): { language: string; fallback: BuiltInSet } {
  const language = stored ?? asked;
  return { language, fallback: stored === 'en' ? 'second' : 'full' };
}

/** Texts from the server within 5000 ms, else the built-in set; the caller never sees an error. */
@Injectable()
export class ServerTranslateLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly builtIn = inject(BuiltInTextsService);
  private readonly storedLanguage = inject(STORED_LANGUAGE);

  /**
   * One load per text address: the start-up asks for "es" and "es-ES" (and the stored language for
   * both), which are the same texts.
   */
  private readonly loads = new Map<string, Observable<TextGroups>>();

  getTranslation(lang: string): Observable<TranslationObject> {
    const { language, fallback } = languageToLoad(lang, this.storedLanguage());
    const address = `${TRANSLATIONS_PATH}${seg(language.slice(0, 2))}`;
    const key = `${address} ${fallback}`;
    let load = this.loads.get(key);
    if (!load) {
      load = this.http.get<unknown>(address).pipe(
        timeout(TRANSLATION_TIME_LIMIT_MS),
        switchMap((reply) => {
          const hasTree = typeof reply === 'object' && reply !== null && TREE_ROOT in reply;
          return hasTree ? [groupsOf(reply)] : throwError(() => new Error('reply without a text tree'));
        }),
        catchError(() => this.builtIn.groups(fallback)),
        map((groups) => prepareTreeLinks(getFiltroLiterales(groups))),
        shareReplay(1),
      );
      this.loads.set(key, load);
    }
    // Each language keeps a tree of its own.
    return load.pipe(map((groups) => cloneGroups(groups) as TranslationObject));
  }

  /** Repairs a whole text tree in place, as the server's replies are repaired. */
  getFiltroLiterales<T extends { [TREE_ROOT]?: unknown }>(tree: T): T {
    const root = tree[TREE_ROOT];
    if (root && typeof root === 'object') {
      getFiltroLiterales(root as ReturnType<typeof groupsOf>);
    }
    return tree;
  }
}
