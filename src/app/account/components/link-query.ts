import { inject } from '@angular/core';
import { ActivatedRoute, type ParamMap, Router } from '@angular/router';
import { take } from 'rxjs';

/**
 * The query of the e-mailed or texted link that opened the page, read when the page is made. The router
 * keeps the page when only the query changes (another link, the browser's back and forward); the page
 * stays with the link it opened with. Made in the page's injection context.
 */
export class LinkQuery {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /**
   * Runs `open` with the query the page opened with. A link without any parameter asks for nothing: it
   * leads to `away` instead, or reaches `open` too when `away` is null.
   */
  once(open: (query: ParamMap) => void, away: string | null = '/guest/login'): void {
    this.route.queryParamMap.pipe(take(1)).subscribe((query) => {
      if (query.keys.length === 0 && away !== null) {
        void this.router.navigateByUrl(away);
        return;
      }
      open(query);
    });
  }
}
