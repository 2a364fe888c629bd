import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { prepareTextLinks } from '../i18n/text-links';

/**
 * Markup for `[innerHTML]`: passed through the sanitiser once (scripts and inline handlers go;
 * links, classes and styles stay), then marked trusted so it is not sanitised again. Links of
 * texts work through the app's delegated click handler, not through inline script.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeHtml {
    // The two link forms of texts become addresses the click handler follows before the handlers go.
    const clean = this.sanitizer.sanitize(SecurityContext.HTML, prepareTextLinks(value ?? '')) ?? '';
    return this.sanitizer.bypassSecurityTrustHtml(withImageTexts(clean));
  }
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
