/*
 * Checks the loader that takes texts from the server and falls back to a built-in set. A fake
 * backend plays the server, and a stub names the set it was asked for in its text, so an assertion
 * can tell the two sources apart. The cases cover a good reply, a failing one, one of the wrong
 * shape, one that comes too late, and two languages sharing a request.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuiltInTextsService } from './built-in-texts';
import { ServerTranslateLoader, languageToLoad } from './server-translate.loader';
import { STORED_LANGUAGE } from './stored-language';
import { type TextGroups } from './text-tree';

describe('language choice', () => {
  // The stored language wins over the one asked for, and a stored "en" selects the "second" set.
  // The tag is returned whole here; it is cut to two letters when the address is built.
  it.each([
    ['es-ES', null, { language: 'es-ES', fallback: 'full' }],
    ['es-ES', 'en', { language: 'en', fallback: 'second' }],
    ['en', 'es', { language: 'es', fallback: 'full' }],
  ])('asked %s with stored %j loads %j', (asked, stored, expected) => {
    expect(languageToLoad(asked, stored)).toEqual(expected);
  });
});

describe('ServerTranslateLoader', () => {
  // The provider below closes over this variable, so a test may set it before asking for a
  // translation.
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
    // One test installs fake timers; left in place they would stall later tests.
    vi.useRealTimers();
    stored = null;
    builtIn.groups.mockClear();
  });

  it('delivers the server tree, repaired', async () => {
    const { loader, backend } = setUp();
    const texts = firstValueFrom(loader.getTranslation('es-ES'));
    backend.expectOne('/consumidores/rest/i18n/get/es').flush({ '01DISD': { COMMON: { CLOSEAPP: 'server', DE: 'de' } } });
    // The repair step pads "de" with spaces, and it applies to built-in texts as well as to server
    // ones.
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

  // The status is a success, but the text root is absent, so the loader raises an error itself and
  // takes the same path as a failed request.
  it('a reply without a text tree counts as a failure', async () => {
    const { loader, backend } = setUp();
    const texts = firstValueFrom(loader.getTranslation('es'));
    backend.expectOne('/consumidores/rest/i18n/get/es').flush({ other: 1 });
    expect((await texts)['COMMON']).toEqual({ CLOSEAPP: 'built-in full', DE: ' de ' });
  });

  // The limit is 5000 ms: at 4999 the request is still open and its reply is used, at 5001 the
  // built-in set has already been delivered.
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
    // On timeout the loader drops the request, and the testing backend throws when a cancelled
    // request is flushed.
    if (!pending.cancelled) {
      pending.flush({ '01DISD': { COMMON: { CLOSEAPP: 'server' } } });
    }
    expect((result as TextGroups)['COMMON']['CLOSEAPP']).toBe(expected);
  });

  it('each language keeps a tree of its own when two share a request', async () => {
    const { loader, backend } = setUp();
    const first = firstValueFrom(loader.getTranslation('es'));
    const second = firstValueFrom(loader.getTranslation('es-ES'));
    // expectOne fails on a second matching request, so this also proves that "es" and "es-ES"
    // share one load.
    backend.expectOne('/consumidores/rest/i18n/get/es').flush({ '01DISD': { COMMON: { LOGIN: 'server', DE: 'de' } } });
    const [a, b] = (await Promise.all([first, second])) as TextGroups[];
    // Editing one tree must not reach the other, which holds because the loader clones the shared
    // groups for each caller.
    a['COMMON']['LOGIN'] = 'edited';
    expect(b['COMMON']).toEqual({ LOGIN: 'server', DE: ' de ' });
  });
});
