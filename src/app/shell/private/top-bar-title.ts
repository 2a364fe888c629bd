import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { TopBarService } from './top-bar.service';

/** Which title of the private top bar a page names: the bar's own, or the back bar's. */
export type TopBarTitlePlace = 'title' | 'back';

/**
 * Made in a page's injection context. The function it gives keeps that title on a text key while the page
 * lives, following the texts' language. The bar reads the title as a signal, so the page's view is not marked.
 */
export function topBarTitle(place: TopBarTitlePlace = 'title'): (key: string) => void {
  const translate = inject(TranslateService);
  const topBar = inject(TopBarService);
  const destroyRef = inject(DestroyRef);
  return (key) =>
    translate
      .stream(key)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((text: string) => {
        if (place === 'back') {
          topBar.setBackTitle(text);
        } else {
          topBar.setTitle(text);
        }
      });
}
