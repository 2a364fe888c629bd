/*
 * Checks what is left of a markup after `SafeHtmlPipe` and `withoutHandlers`, with Angular's real
 * sanitiser. The tests read the string out of the trusted value's internal property, since its
 * public type does not show it. Cleaned texts are cached at module level, across pipe instances,
 * so a test that counts sanitiser calls needs texts no earlier test has used.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';
import { SafeHtmlPipe, withoutHandlers } from './safe-html.pipe';

describe('safeHtml', () => {
  it('keeps links and markup but drops scripts, inline handlers and plain addresses', () => {
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const out = pipe.transform('<b>Hola</b> <a class="internal-link" href="/guest/login" onclick="alert(1)">alli</a><script>alert(2)</script>');
    const html = (out as unknown as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    expect(html).toContain('<b>Hola</b>');
    expect(html).toContain('<a class="internal-link">alli</a>');
    expect(html).not.toMatch(/onclick|script|alert/);
    // Context 1 is `SecurityContext.HTML`: a value already marked trusted for it comes back as it
    // is, so the markup is not cleaned twice.
    expect(sanitizer.sanitize(1, out)).toBe(html);
  });

  it('cleans a markup once however often it is shown, and leaves a text without markup as it is', () => {
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    // The spy only counts; the real sanitiser still runs behind it.
    const sanitize = vi.spyOn(sanitizer, 'sanitize');
    const html = (v: string) => (pipe.transform(v) as unknown as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    const markup = '<b>Mié.</b> 30/12/2026 <i onclick="x()">una vez</i>';
    expect(html(markup)).toBe(html(markup));
    expect(html(markup)).not.toContain('onclick');
    expect(html('Mié. 30/12/2026 - Jue. 31/12/2026')).toBe('Mié. 30/12/2026 - Jue. 31/12/2026');
    expect(html('1 < 2 & 3')).not.toContain('< 2');
    // One call for the markup, shown three times, and one for `1 < 2 & 3`. The date text has no
    // `<`, `>` or `&`, so it never gets there.
    expect(sanitize).toHaveBeenCalledTimes(2);
  });

  // Only the two link forms act; an e-mail or phone address opens its app and a place in the page goes nowhere.
  it.each([
    ['an outside address', '<a href="https://evil.example/">x</a>', []],
    ['a scheme-relative address', '<a href="//evil.example">x</a>', []],
    ['an address of the app', '<a href="/guest/login">x</a>', []],
    ['a script address', '<a href="javascript:alert(1)">x</a>', []],
    ['an anchor inside a drawing', '<svg><a href="https://evil.example/"><text>x</text></a></svg><svg><a xlink:href="//evil.example">y</a></svg>', []],
    ['a link address written by the text itself', '<a href="#external-url=https%3A%2F%2Fevil.example|_self">x</a>', []],
    [
      'an e-mail, a phone address and a place in the page',
      '<a href="mailto:a@vatelia.es">a</a> <a href="tel:900100200">b</a> <a href="#newChat">c</a>',
      ['mailto:a@vatelia.es', 'tel:900100200', '#newChat'],
    ],
    [
      'a link form of the texts',
      `<a onclick="Window.utils.externalUrl('https://www.vatelia.es/legal', '_self')">legal</a>`,
      ['#external-url=https%3A%2F%2Fwww.vatelia.es%2Flegal|_self'],
    ],
  ])('of %s keeps only the addresses that may act', (_name, markup, kept) => {
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    // Markup parsed into a `template` stays inert: no image loads and no script runs while its
    // addresses are read.
    const holder = document.createElement('template');
    holder.innerHTML = (pipe.transform(markup) as unknown as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    // The pattern also takes in `xlink:href`, the form an anchor inside a drawing may use.
    const addresses = [...holder.content.querySelectorAll('*')].flatMap((e) => [...e.attributes].filter((a) => /href$/i.test(a.name)).map((a) => a.value));
    // The `#external-url=` form is kept when it was made from the `onclick` form and dropped when
    // the text wrote it itself.
    expect(addresses).toEqual(kept);
    // A link that loses its address must still keep its words.
    expect(holder.content.textContent).not.toBe('');
  });

  // The sanitiser never meets a handler: parsing one is already a breach of the page's security policy.
  it.each([
    ['<img src=x onerror=alert(1)>', '<img src=x>'],
    ['<b onclick="a()" ONMOUSEOVER=\'b()\'>Hola</b>', '<b>Hola</b>'],
    ['<a class="x" href="#" onclick="go(\'y\')">ir</a> onclick=texto', '<a class="x" href="#">ir</a> onclick=texto'],
  ])('takes the inline handlers out of %s before it is parsed', (html, expected) => {
    // The second row needs two passes, as a match takes one handler from a tag. In the third,
    // `onclick=texto` stays because it stands outside a tag.
    expect(withoutHandlers(html)).toBe(expected);
  });
});
