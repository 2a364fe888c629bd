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
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }
}
