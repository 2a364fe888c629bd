import type { TranslateService } from '@ngx-translate/core';
import type { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import type { TopBarService } from '../../shell/private/top-bar.service';

/** A fraud report's steps after the search, in either area: the top bar leads back to the search, under the report's title. */
export function backToFraudSearch(guestBar: TopBarGuestService, privateBar: TopBarService, translate: TranslateService): void {
  guestBar.setHiddenTopBar(false);
  guestBar.setHiddenBackButton(false);
  guestBar.setBackRoute('/guest/fraud-repport-search');
  privateBar.setBackRoute('/home/fraud-repport-search');
  privateBar.setBackTitle(translate.instant('FRAUD.TITLE'));
}
