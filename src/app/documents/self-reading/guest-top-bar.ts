import type { TranslateService } from '@ngx-translate/core';
import type { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';

/** The guest top bar of a guest's self-reading steps: shown, with its back arrow, under the self-reading's title. */
export function showSelfReadingGuestBar(bar: TopBarGuestService, translate: TranslateService): void {
  bar.setTitle(translate.instant('LECCONTA.0000'));
  bar.setHiddenTopBar(false);
  bar.setHiddenBackButton(false);
}
