/*
 * Runs the start-up language steps against a fake HTTP backend and checks which text sets are
 * requested, when readiness is announced and which texts show afterwards. The start helper builds
 * the injector with a given stored language and device tag, then hands back the backend, so each
 * test decides when and how the server answers. The real loader is in use, with the built-in texts
 * replaced by a stub.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BuiltInTextsService } from './built-in-texts';
import { LanguageSetup } from './language-setup';
import { ServerTranslateLoader } from './server-translate.loader';
import { STORED_LANGUAGE } from './stored-language';
import { type TextGroups } from './text-tree';

describe('texts at start-up', () => {
  const builtIn = { groups: vi.fn(() => of<TextGroups>({ COMMON: { LOGIN: 'built-in', DE: 'de' } })) };

  function start(stored: string | null, deviceTag: string) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(ServerTranslateLoader) }),
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: BuiltInTextsService, useValue: builtIn },
        { provide: STORED_LANGUAGE, useValue: () => stored },
      ],
    });
    const setup = TestBed.inject(LanguageSetup);
    let ready = false;
    // Subscribed before the set-up runs, so the flag turns true at the very moment the texts
    // arrive.
    setup.textsReady.subscribe(() => (ready = true));
    setup.setTranslates(deviceTag);
    return { setup, translate: TestBed.inject(TranslateService), backend: TestBed.inject(HttpTestingController), ready: () => ready };
  }

  it.each([
    ['a Spanish device', null, 'es-ES', ['es']],
    // Its texts stay Spanish: the English set would be fetched for no page.
    ['an English device', null, 'en-GB', ['es']],
    ['a stored "en"', 'en', 'es-ES', ['en']],
  ])('%s asks for each text set once: %j', (_name, stored, deviceTag, fetched) => {
    const { backend, translate, ready } = start(stored, deviceTag);
    const asked = backend.match((r) => r.url.startsWith('/consumidores/rest/i18n/get/'));
    // The fallback "es" and the chosen "es-ES" share one address, so a single request is expected.
    // With "en" stored, every language asked for reads the "en" address.
    expect(asked.map((r) => r.request.url.slice(-2)).sort()).toEqual([...fetched].sort());
    expect(ready()).toBe(false);
    for (const req of asked) {
      req.flush({ '01DISD': { COMMON: { LOGIN: `server ${req.request.url.slice(-2)}`, DE: 'de' } } });
    }
    expect(ready()).toBe(true);
    // The current language stays "es-ES" even with "en" stored: the stored value picks the texts,
    // not this tag.
    expect(translate.getCurrentLang()).toBe('es-ES');
    expect(translate.instant('COMMON.LOGIN')).toBe(`server ${stored ?? 'es'}`);
    backend.verify();
  });

  it('a page asking later is let through at once', async () => {
    const { setup, backend } = start(null, 'es-ES');
    backend.expectOne('/consumidores/rest/i18n/get/es').flush('', { status: 503, statusText: 'x' });
    // The failed request ends in the built-in texts, so readiness was announced already and is
    // replayed to this late subscriber.
    await expect(firstValueFrom(setup.textsReady)).resolves.toBe(true);
  });
});
