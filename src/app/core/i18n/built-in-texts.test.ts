/*
 * Checks the built-in Spanish texts and the service that loads them. The first suite reads the
 * real JSON files from disk, so an edit to a text alone can make it fail. The second runs
 * BuiltInTextsService against a testing backend and answers each area's request by hand.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BuiltInTextsService, TEXT_AREAS, secondSet } from './built-in-texts';
import { prepareTextLinks } from './text-links';
import { getFiltroLiterales } from './text-repair';
import { mergeTextTrees, type TextGroups } from './text-tree';

/**
 * Built from the working directory, so the tests have to be started at the project root.
 */
const TEXTS_DIR = join(process.cwd(), 'src/assets/i18n/es');

describe('built-in text files', () => {
  const files = readdirSync(TEXTS_DIR).filter((f) => f.endsWith('.json'));
  // Read while the suite is being set up, because it.each needs its rows before any test runs.
  const trees = files.map((f) => [f, JSON.parse(readFileSync(join(TEXTS_DIR, f), 'utf8')) as unknown] as const);

  it('every file of the folder is one of the areas the app loads', () => {
    // Works in one direction: a file without an area fails, while an area without a file passes
    // here.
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

  // The core file goes first and holds fallbacks for keys of every area; an area's own file wins over it.
  it('no key is given two different texts by two area files', () => {
    expect(mergeTextTrees(trees.filter(([f]) => f !== 'core.json').map(([, t]) => t)).conflicts).toEqual([]);
  });

  // A handler left in a text trips the page's security policy as soon as the sanitiser parses it.
  it('no text keeps an inline handler once repaired and its links prepared', () => {
    // The repair edits the tree it is given, so it works on a clone.
    const groups = getFiltroLiterales(structuredClone(mergeTextTrees(trees.map(([, t]) => t)).tree['01DISD']) as TextGroups);
    const handled = Object.entries(groups).flatMap(([group, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => /<[^>]*\son[a-z]+\s*=/i.test(prepareTextLinks(text)))
        .map(([key]) => `${group}.${key}`),
    );
    // Comparing the list of keys with an empty one makes a failure name each offending text as
    // group.key.
    expect(handled).toEqual([]);
  });

  it('the second set lacks the four groups of the full set', () => {
    // Two of the four left-out groups are in the sample, and COMMON alone must remain.
    const second = secondSet({ COMMON: { A: 'a' }, ACCESODORSA: { B: 'b' }, UPGRADEPFL: { C: 'c' } });
    expect(Object.keys(second)).toEqual(['COMMON']);
  });
});

describe('built-in texts service', () => {
  it('merges the area files it finds and skips the missing ones', async () => {
    // The testing providers replace HttpBackend itself, so they also catch the client that the
    // service builds straight on it.
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    const service = TestBed.inject(BuiltInTextsService);
    const backend = TestBed.inject(HttpTestingController);
    // Subscribes at once, so the requests are already waiting below. Awaiting here would hang, as
    // nothing has been answered yet.
    const done = firstValueFrom(service.groups('full'));
    // Each area must get an answer, because forkJoin emits only after all its requests have
    // completed.
    for (const area of TEXT_AREAS) {
      const req = backend.expectOne(`assets/i18n/es/${area}.json`);
      if (area === 'core') {
        req.flush({ '01DISD': { COMMON: { A: 'a' } } });
      } else if (area === 'shell') {
        req.flush({ '01DISD': { COMMON: { B: 'b' }, LEFTMENU: { C: 'c' } } });
      } else {
        // The service turns this failure into undefined and filters it out, so the other areas
        // still arrive.
        req.flush('', { status: 404, statusText: 'x' });
      }
    }
    // COMMON comes from two files and holds the keys of both, so groups are merged key by key, not
    // replaced.
    expect(await done).toEqual({ COMMON: { A: 'a', B: 'b' }, LEFTMENU: { C: 'c' } });
  });
});
