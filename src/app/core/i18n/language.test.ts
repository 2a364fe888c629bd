import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuiltInTextsService, TEXT_AREAS, secondSet } from './built-in-texts';
import { deviceTextLanguage, interfaceLocale, selectLanguage } from './language';
import { LanguageSetup } from './language-setup';
import { Logger } from './logger';
import { ServerTranslateLoader, languageToLoad } from './server-translate.loader';
import { STORED_LANGUAGE, readStoredLanguage } from './stored-language';
import { UtilsService } from '../utils/utils.service';
import { TextLinksHandler, prepareTextLinks, readTextLink } from './text-links';
import { getFiltroLiterales } from './text-repair';
import { mergeTextTrees, type TextGroups } from './text-tree';

const TEXTS_DIR = join(process.cwd(), 'src/assets/i18n/es');

describe('language choice', () => {
  it.each([
    ['es-ES', 'es'],
    ['en-GB', 'en'],
    ['fr-FR', 'es'],
    ['', 'es'],
    [undefined, 'es'],
  ])('device language %j gives the texts of %s', (tag, expected) => {
    expect(deviceTextLanguage(tag)).toBe(expected);
  });

  it.each([
    [null, 'es-ES', 'es-ES'],
    [null, 'es-MX', 'es-ES'],
    [null, 'en-GB', 'es-ES'],
    ['es', 'en-GB', 'es-ES'],
    ['en', 'es-ES', 'es-ES'],
    [null, '', 'es-ES'],
  ])('stored %j and device %j select %s', (stored, device, expected) => {
    expect(selectLanguage(stored, device, ['es-ES'], 'es-ES')).toBe(expected);
  });

  it('takes the first supported language with the same base', () => {
    expect(selectLanguage(null, 'ca-ES', ['es-ES', 'ca-AD', 'ca-ES'], 'es-ES')).toBe('ca-ES');
    expect(selectLanguage(null, 'ca-FR', ['es-ES', 'ca-AD', 'ca-ES'], 'es-ES')).toBe('ca-AD');
  });

  it.each([
    ['es-ES', null, { language: 'es-ES', fallback: 'full' }],
    ['es-ES', 'en', { language: 'en', fallback: 'second' }],
    ['en', 'es', { language: 'es', fallback: 'full' }],
  ])('asked %s with stored %j loads %j', (asked, stored, expected) => {
    expect(languageToLoad(asked, stored)).toEqual(expected);
  });

  it.each([
    ['es', undefined, 'es-ES'],
    [null, undefined, 'en-EN'],
    ['en', undefined, 'en-EN'],
    [null, 'es', 'es-ES'],
  ])('stored %j and current %j give the interface locale %s', (stored, current, id) => {
    expect(interfaceLocale(stored, current).id).toBe(id);
  });

  it.each([
    ['es', 'es'],
    ['"en"', 'en'],
    ['EN', 'en'],
    ['', null],
    [null, null],
  ])('stored value %j reads as %j', (raw, expected) => {
    expect(readStoredLanguage({ getItem: () => raw })).toBe(expected);
  });
});

describe('text repair', () => {
  const tree = (): TextGroups => ({
    COMMON: { DE: 'de', OTHER: 'a \\\\quotes b', NORECENTDATA: '<a class=\\\\quotesx\\\\quotes>y</a>' },
    CONTCONS: { LINECHARTINFO_INVOICE: 'say \\quoteshi\\quotes' },
    QUERIES: { FOOTERTEXT: 'a \\\\quotes b', CONSULTASUM: '\\\\quotes', OPTION2LINK: 'x\\\\quotesy' },
    TERMS: { TEXT: 'no marker here' },
  });

  it.each([
    ['COMMON', 'DE', ' de '],
    ['CONTCONS', 'LINECHARTINFO_INVOICE', 'say "hi"'],
    ['QUERIES', 'FOOTERTEXT', 'a " b'],
    ['QUERIES', 'CONSULTASUM', '"'],
    ['QUERIES', 'OPTION2LINK', 'x"y'],
    ['COMMON', 'NORECENTDATA', '<a class="x">y</a>'],
    ['COMMON', 'OTHER', 'a \\\\quotes b'],
    ['TERMS', 'TEXT', 'no marker here'],
  ])('%s.%s becomes %j', (group, key, expected) => {
    expect(getFiltroLiterales(tree())[group][key]).toBe(expected);
  });

  it('leaves a tree without the repaired keys as it is', () => {
    expect(getFiltroLiterales({ LOGIN: { A: 'b' } })).toEqual({ LOGIN: { A: 'b' } });
  });
});

describe('links inside texts', () => {
  it.each([
    [`Ve a <a class="internal-link" onclick="Window.utils.internalUrl('home/send-doc')">envío</a>.`, { kind: 'internal', path: 'home/send-doc' }],
    [
      `<a href="#" onclick="Window.utils.externalUrl('https://www.vatelia.es/legal', '_system')" class="external-link">legal</a>`,
      { kind: 'external', url: 'https://www.vatelia.es/legal', target: '_system' },
    ],
  ])('%s becomes a link the click handler follows', (html, link) => {
    const prepared = prepareTextLinks(html);
    expect(prepared).not.toContain('onclick');
    const href = /href="([^"]*)"/.exec(prepared)?.[1] ?? null;
    expect(readTextLink(href)).toEqual(link);
    expect(prepared.match(/href=/g)).toHaveLength(1);
  });

  it.each([`<a onclick="alert(1)">x</a>`, `<a onclick="Window.utils.internalUrl('a');alert(1)">x</a>`, `<img src=x onerror="Window.utils.internalUrl('a')">`])(
    'leaves any other handler for the sanitiser to drop: %s',
    (html) => {
      expect(readTextLink(/href="([^"]*)"/.exec(prepareTextLinks(html))?.[1] ?? null)).toBeUndefined();
    },
  );

  it('ignores addresses it did not make', () => {
    expect(readTextLink('https://x.es')).toBeUndefined();
    expect(readTextLink('#top')).toBeUndefined();
  });
});

describe('the click handler of text links', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setUp() {
    const utils = { internalUrl: vi.fn(), externalUrl: vi.fn() };
    // A document of its own, so that the handler's listener ends with the test.
    const doc = document.implementation.createHTMLDocument();
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: doc },
        { provide: UtilsService, useValue: utils },
      ],
    });
    const handler = TestBed.inject(TextLinksHandler);
    handler.install();
    doc.body.innerHTML = prepareTextLinks(
      `<a onclick="Window.utils.internalUrl('home/send-doc')">envío</a><a onclick="Window.utils.externalUrl('https://www.vatelia.es/legal', '_system')">legal</a><a href="#top">arriba</a>` +
        `<a href="#external-url=https%3A%2F%2Fevil.example|_self">escrito a mano</a><a onclick="Window.utils.externalUrl('https://www.vatelia.es/tarifas', '_self')">tarifas</a>`,
    );
    const click = (index: number) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      doc.querySelectorAll('a')[index].dispatchEvent(event);
      return event;
    };
    return { handler, utils, click };
  }

  it('follows a link clicked before its follower has loaded, once it has', async () => {
    const { handler, utils, click } = setUp();
    expect(click(0).defaultPrevented).toBe(true);
    await handler.prefetch();
    await Promise.resolve();
    expect(utils.internalUrl).toHaveBeenCalledExactlyOnceWith('home/send-doc');
  });

  it('once loaded, follows within the click itself (an outside window is no pop-up), and leaves other links alone', async () => {
    const { handler, utils, click } = setUp();
    await handler.prefetch();
    expect(click(1).defaultPrevented).toBe(true);
    expect(utils.externalUrl).toHaveBeenCalledExactlyOnceWith('https://www.vatelia.es/legal', '_system');
    expect(click(2).defaultPrevented).toBe(false);
    expect(utils.internalUrl).not.toHaveBeenCalled();
  });

  it('follows only links the text preparation made, and opens an outside address in a new window', async () => {
    const { handler, utils, click } = setUp();
    await handler.prefetch();
    expect(click(3).defaultPrevented).toBe(false);
    expect(utils.externalUrl).not.toHaveBeenCalled();
    expect(click(4).defaultPrevented).toBe(true);
    expect(utils.externalUrl).toHaveBeenCalledExactlyOnceWith('https://www.vatelia.es/tarifas', '_blank');
  });
});

describe('built-in text files', () => {
  const files = readdirSync(TEXTS_DIR).filter((f) => f.endsWith('.json'));
  const trees = files.map((f) => [f, JSON.parse(readFileSync(join(TEXTS_DIR, f), 'utf8')) as unknown] as const);

  it('every file of the folder is one of the areas the app loads', () => {
    expect(files.map((f) => f.replace(/\.json$/, '')).filter((a) => !(TEXT_AREAS as readonly string[]).includes(a))).toEqual([]);
  });

  it.each(trees)('%s is a text tree of upper-case groups holding texts', (_file, tree) => {
    const root = (tree as Record<string, Record<string, Record<string, unknown>>>)['01DISD'];
    expect(Object.keys(tree as object)).toEqual(['01DISD']);
    for (const [group, texts] of Object.entries(root)) {
      expect(group).toMatch(/^[A-Z0-9_-]+$/);
      for (const text of Object.values(texts)) {
        expect(typeof text).toBe('string');
      }
    }
  });

  // The core file goes first and holds fallbacks for keys of every Part; an area's own file wins over it.
  it('no key is given two different texts by two area files', () => {
    expect(mergeTextTrees(trees.filter(([f]) => f !== 'core.json').map(([, t]) => t)).conflicts).toEqual([]);
  });

  it('an area file wins over the core file', () => {
    const merged = mergeTextTrees([{ '01DISD': { A: { K: 'core' } } }, { '01DISD': { A: { K: 'area' } } }]);
    expect(merged.tree['01DISD']['A']['K']).toBe('area');
  });

  // A handler left in a text trips the page's security policy as soon as the sanitiser parses it.
  it('no text keeps an inline handler once repaired and its links prepared', () => {
    const groups = getFiltroLiterales(structuredClone(mergeTextTrees(trees.map(([, t]) => t)).tree['01DISD']) as TextGroups);
    const handled = Object.entries(groups).flatMap(([group, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => /<[^>]*\son[a-z]+\s*=/i.test(prepareTextLinks(text)))
        .map(([key]) => `${group}.${key}`),
    );
    expect(handled).toEqual([]);
  });

  it('the second set lacks the four groups of the full set', () => {
    const second = secondSet({ COMMON: { A: 'a' }, ACCESODORSA: { B: 'b' }, UPGRADEPFL: { C: 'c' } });
    expect(Object.keys(second)).toEqual(['COMMON']);
  });
});

describe('ServerTranslateLoader', () => {
  let stored: string | null = null;
  const builtIn = { groups: vi.fn((set: string) => of<TextGroups>({ COMMON: { CLOSEAPP: `built-in ${set}`, DE: 'de' } })) };

  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        ServerTranslateLoader,
        { provide: BuiltInTextsService, useValue: builtIn },
        { provide: STORED_LANGUAGE, useValue: () => stored },
      ],
    });
    return { loader: TestBed.inject(ServerTranslateLoader), backend: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => {
    vi.useRealTimers();
    stored = null;
    builtIn.groups.mockClear();
  });

  it('delivers the server tree, repaired', async () => {
    const { loader, backend } = setUp();
    const texts = firstValueFrom(loader.getTranslation('es-ES'));
    backend.expectOne('/consumidores/rest/i18n/get/es').flush({ '01DISD': { COMMON: { CLOSEAPP: 'server', DE: 'de' } } });
    expect(await texts).toEqual({ COMMON: { CLOSEAPP: 'server', DE: ' de ' } });
  });

  it.each([
    [null, 'full'],
    ['en', 'second'],
  ])('with stored language %j and the server failing, the %s built-in set serves', async (language, set) => {
    stored = language;
    const { loader, backend } = setUp();
    const texts = firstValueFrom(loader.getTranslation('es-ES'));
    backend.expectOne(`/consumidores/rest/i18n/get/${language ?? 'es'}`).flush('', { status: 503, statusText: 'x' });
    expect(await texts).toEqual({ COMMON: { CLOSEAPP: `built-in ${set}`, DE: ' de ' } });
  });

  it('a reply without a text tree counts as a failure', async () => {
    const { loader, backend } = setUp();
    const texts = firstValueFrom(loader.getTranslation('es'));
    backend.expectOne('/consumidores/rest/i18n/get/es').flush({ other: 1 });
    expect((await texts)['COMMON']).toEqual({ CLOSEAPP: 'built-in full', DE: ' de ' });
  });

  it.each([
    [4999, 'server'],
    [5001, 'built-in full'],
  ])('a server answering after %i ms gives the %s texts', async (ms, expected) => {
    vi.useFakeTimers();
    const { loader, backend } = setUp();
    let result: unknown;
    loader.getTranslation('es').subscribe((t) => (result = t));
    const pending = backend.expectOne('/consumidores/rest/i18n/get/es');
    vi.advanceTimersByTime(ms);
    if (!pending.cancelled) {
      pending.flush({ '01DISD': { COMMON: { CLOSEAPP: 'server' } } });
    }
    expect((result as TextGroups)['COMMON']['CLOSEAPP']).toBe(expected);
  });

  it('each language keeps a tree of its own when two share a request', async () => {
    const { loader, backend } = setUp();
    const first = firstValueFrom(loader.getTranslation('es'));
    const second = firstValueFrom(loader.getTranslation('es-ES'));
    backend.expectOne('/consumidores/rest/i18n/get/es').flush({ '01DISD': { COMMON: { LOGIN: 'server', DE: 'de' } } });
    const [a, b] = (await Promise.all([first, second])) as TextGroups[];
    a['COMMON']['LOGIN'] = 'edited';
    expect(b['COMMON']).toEqual({ LOGIN: 'server', DE: ' de ' });
  });
});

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
    expect(asked.map((r) => r.request.url.slice(-2)).sort()).toEqual([...fetched].sort());
    expect(ready()).toBe(false);
    for (const req of asked) {
      req.flush({ '01DISD': { COMMON: { LOGIN: `server ${req.request.url.slice(-2)}`, DE: 'de' } } });
    }
    expect(ready()).toBe(true);
    expect(translate.getCurrentLang()).toBe('es-ES');
    expect(translate.instant('COMMON.LOGIN')).toBe(`server ${stored ?? 'es'}`);
    backend.verify();
  });

  it('a page asking later is let through at once', async () => {
    const { setup, backend } = start(null, 'es-ES');
    backend.expectOne('/consumidores/rest/i18n/get/es').flush('', { status: 503, statusText: 'x' });
    await expect(firstValueFrom(setup.textsReady)).resolves.toBe(true);
  });
});

describe('built-in texts service', () => {
  it('merges the area files it finds and skips the missing ones', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    const service = TestBed.inject(BuiltInTextsService);
    const backend = TestBed.inject(HttpTestingController);
    const done = firstValueFrom(service.groups('full'));
    for (const area of TEXT_AREAS) {
      const req = backend.expectOne(`assets/i18n/es/${area}.json`);
      if (area === 'core') {
        req.flush({ '01DISD': { COMMON: { A: 'a' } } });
      } else if (area === 'shell') {
        req.flush({ '01DISD': { COMMON: { B: 'b' }, LEFTMENU: { C: 'c' } } });
      } else {
        req.flush('', { status: 404, statusText: 'x' });
      }
    }
    expect(await done).toEqual({ COMMON: { A: 'a', B: 'b' }, LEFTMENU: { C: 'c' } });
  });
});

describe('Logger', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prefixes the source and writes each level to its console channel', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    new Logger('I18nService').debug('Language set to es-ES');
    new Logger().warn('a', 1);
    expect(log).toHaveBeenCalledWith('[I18nService]', 'Language set to es-ES');
    expect(warn).toHaveBeenCalledWith('a', 1);
  });

  it('writes nothing above the app-wide level', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = Logger.level;
    Logger.level = 0;
    new Logger('x').error('hidden');
    Logger.level = before;
    expect(error).not.toHaveBeenCalled();
  });
});
