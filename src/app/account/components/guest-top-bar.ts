import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';

/** Shows the public top bar with a page's title (a text key, once loaded) and where its back arrow leads. */
export type ShowGuestTopBar = (titleKey: string, backRoute: string, showBackButton?: boolean) => void;

/** Made in a page's injection context; the title lands once the texts are loaded. */
export function guestTopBar(): ShowGuestTopBar {
  const translate = inject(TranslateService);
  const topBar = inject(TopBarGuestService);
  const destroyRef = inject(DestroyRef);
  return (titleKey, backRoute, showBackButton = false) =>
    translate
      .get(titleKey)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((title: string) => {
        topBar.setTitle(title);
        topBar.setHiddenTopBar(false);
        if (showBackButton) {
          topBar.setHiddenBackButton(false);
        }
        topBar.setBackRoute(backRoute);
      });
}
