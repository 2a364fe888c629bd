import { describe, expect, it } from 'vitest';
import { entersAtSignIn, preloadFirstPage } from './first-screen';

describe('entering the public area', () => {
  it.each([
    ['/guest/login', true],
    ['/guest/login?codigo=1', true],
    ['/guest', true],
    ['/', true],
    ['/guest/conceder-autorizacion/77', true],
    ['/guest/cancelar-autorizacion/1/2', true],
    ['/home/dashboard', true],
    ['/nowhere', true],
    ['/guest/cookie-policy', false],
    ['/guest/activationcode?x=1', false],
  ])('from %s ends on the sign-in page: %s', (path, expected) => {
    expect(entersAtSignIn(path)).toBe(expected);
  });
});

describe('preloading the sign-in page at start', () => {
  /** A page at `path` whose index lists `scripts`; resolves with the module preloads it ends with. */
  function preloadsAt(path: string, scripts: string | null): string[] {
    const doc = document.implementation.createHTMLDocument();
    if (scripts !== null) {
      doc.head.innerHTML = `<meta name="first-page-scripts" content="${scripts}">`;
    }
    preloadFirstPage(doc, path);
    return Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (l) => l.getAttribute('href') ?? '');
  }

  it.each([
    ['/', ['chunk-a.js', 'chunk-b.js']],
    ['/guest/login', ['chunk-a.js', 'chunk-b.js']],
    ['/guest', ['chunk-a.js', 'chunk-b.js']],
    ['/guest/conceder-autorizacion/77', ['chunk-a.js', 'chunk-b.js']],
    ['/home/dashboard', []],
    ['/download/abc', []],
    ['/guest/cookie-policy', []],
  ])('at %s asks early for %j', (path, expected) => {
    expect(preloadsAt(path, 'chunk-a.js chunk-b.js')).toEqual(expected);
  });

  it('adds nothing when the page lists no scripts', () => {
    expect(preloadsAt('/guest/login', null)).toEqual([]);
  });
});
