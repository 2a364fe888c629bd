import { Component, DestroyRef, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LayoutState } from '../../../core/layout/layout-state.service';
import { isOpenableUrl } from '../../../core/utils/outside-url';
import { cookieLinkAddress } from './cookie-link';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';

@Component({
  selector: 'app-cookie-policy',
  templateUrl: './cookie-policy.page.html',
  styleUrl: './cookie-policy.page.scss',
  imports: [NavigationBackModule, TranslatePipe],
})
export class CookiePolicyPage {
  readonly functions = ['TECH', 'CUSTOMIZATION', 'SECURITY', 'ANALYSIS', 'ADVERTISING'].map((k) => `COOKIESFUNCTION.${k}`);
  readonly browsers = ['IEXPLORER', 'FIREFOX', 'CHROME', 'SAFARI'].map((k) => ({ name: `COOKIESUSE.${k}`, link: `COOKIESUSE.${k}LINK` }));
  readonly used = Array.from({ length: 12 }, (_, i) => `COOKIES.POLICY${13 + i}`);

  constructor() {
    // On wide screens the public top bar takes its shadow while the policy is shown.
    inject(DestroyRef).onDestroy(inject(LayoutState).askGuestTopBarShadow());
  }

  /** Every link of the page opens the address it shows in a new window. */
  newWindowFromValue(event: Event): void {
    event.preventDefault();
    const text = (event.currentTarget as HTMLElement | null)?.textContent ?? '';
    const address = cookieLinkAddress(text);
    if (isOpenableUrl(address)) {
      window.open(address, '_blank', 'noopener');
    }
  }
}
