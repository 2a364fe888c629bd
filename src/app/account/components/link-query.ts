import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap, Router } from '@angular/router';

/**
 * The query of the e-mailed or texted link that opened the page, followed while the page stays open: the
 * router keeps the page when only the query changes (another link, the browser's back and forward), and
 * the page starts again from the new one. Made in the page's injection context.
 */
export class LinkQuery {
  private readonly router = inject(Router);
  private readonly queries = inject(ActivatedRoute).queryParamMap.pipe(takeUntilDestroyed());

  /**
   * Runs `open` with the query at the opening and at each change, once a value. A link without any
   * parameter asks for nothing: it leads to `away` instead, or reaches `open` too when `away` is null.
   */
  follow(open: (query: ParamMap) => void, away: string | null = '/guest/login'): void {
    this.queries.subscribe((query) => {
      if (query.keys.length === 0 && away !== null) {
        void this.router.navigateByUrl(away);
        return;
      }
      open(query);
    });
  }
}
