import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { isPreparedLink, prepareTextLinks } from '../i18n/text-links';

/**
 * Markup for `[innerHTML]`: passed through the sanitiser once (scripts and inline handlers go;
 * classes and styles stay), then marked trusted so it is not sanitised again. Links of texts work
 * through the app's delegated click handler, not through inline script; of the other addresses only
 * e-mail and phone ones and places in the page stay, so no text takes the app's window elsewhere.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(this.clean(value ?? ''));
  }

  /** The sanitiser parses the markup into a document of its own: a text is cleaned once, and a plain one not at all. */
  private clean(text: string): string {
    if (!/[<>&]/.test(text)) {
      return text;
    }
    let clean = CLEANED.get(text);
    if (clean === undefined) {
      // The two link forms of texts become addresses the click handler follows before the handlers go.
      clean = withOnlyTextLinks(withImageTexts(this.sanitizer.sanitize(SecurityContext.HTML, withoutHandlers(prepareTextLinks(text))) ?? ''));
      if (CLEANED.size >= CLEANED_KEPT) {
        CLEANED.delete(CLEANED.keys().next().value!);
      }
      CLEANED.set(text, clean);
    }
    return clean;
  }
}

/** Texts already cleaned, the oldest dropped first: the same texts come back on every visit of a page. */
const CLEANED = new Map<string, string>();
const CLEANED_KEPT = 200;

// An `on…=` attribute inside a tag, with its value in either quote or none.
const HANDLER_ATTR = /(<[a-z][^>]*?)\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

/**
 * The markup without its inline handlers. The sanitiser drops them as well, but it parses the markup
 * to do so, and a handler met by the parser is already a breach of the page's security policy.
 */
export function withoutHandlers(html: string): string {
  let out = html;
  // A tag with several handlers loses one a pass.
  for (let before = ''; before !== out;) {
    before = out;
    out = out.replace(HANDLER_ATTR, '$1');
  }
  return out;
}

/** A picture of a server text that comes without a text alternative is taken as decoration (alt=""). */
function withImageTexts(html: string): string {
  if (!/<img\b/i.test(html) || typeof document === 'undefined') {
    return html;
  }
  const holder = document.createElement('template');
  holder.innerHTML = html;
  const bare = holder.content.querySelectorAll('img:not([alt])');
  if (!bare.length) {
    return html;
  }
  bare.forEach((img) => img.setAttribute('alt', ''));
  return holder.innerHTML;
}

/**
 * Addresses a text may carry besides its prepared links: e-mail and phone ones open their app, and a
 * place in the page (such as "#newChat", which the contact page reads) goes nowhere; a place that reads
 * as a link form is one only the preparation may write.
 */
const KEPT_ADDRESS = /^(?:mailto:|tel:|#(?!(?:internal|external)-url=))/i;

/**
 * The markup with no address but the prepared links, e-mail and phone ones and places in the page: the
 * sanitiser keeps outside and scheme-relative addresses, also on anchors it found inside a drawing.
 */
export function withOnlyTextLinks(html: string): string {
  if (!/href/i.test(html) || typeof document === 'undefined') {
    return html;
  }
  const holder = document.createElement('template');
  holder.innerHTML = html;
  let dropped = false;
  for (const element of holder.content.querySelectorAll('*')) {
    for (const attr of [...element.attributes]) {
      if (/(^|:)href$/i.test(attr.name) && !isPreparedLink(attr.value) && !KEPT_ADDRESS.test(attr.value.trim())) {
        element.removeAttribute(attr.name);
        dropped = true;
      }
    }
  }
  return dropped ? holder.innerHTML : html;
}
