import { DOCUMENT } from '@angular/common';
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isOpenableUrl } from '../../../core/utils/outside-url';
import { cookieLinkAddress } from './cookie-link';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';

export const TOP_BAR_SHADOW_CLASS = 'cookie-policy-shown';

@Component({
  selector: 'app-cookie-policy',
  templateUrl: './cookie-policy.page.html',
  styleUrls: ['./cookie-policy.page.scss', './cookie-policy-top-bar.scss'],
  imports: [NavigationBackModule, TranslatePipe],
})
export class CookiePolicyPage implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);

  readonly functions = ['TECH', 'CUSTOMIZATION', 'SECURITY', 'ANALYSIS', 'ADVERTISING'].map((k) => `COOKIESFUNCTION.${k}`);
  readonly browsers = ['IEXPLORER', 'FIREFOX', 'CHROME', 'SAFARI'].map((k) => ({ name: `COOKIESUSE.${k}`, link: `COOKIESUSE.${k}LINK` }));
  readonly used = Array.from({ length: 12 }, (_, i) => `COOKIES.POLICY${13 + i}`);

  /** Marks the page so that, on wide screens, the public top bar gets its shadow (global style below). */
  ngOnInit(): void {
    this.document.body.classList.add(TOP_BAR_SHADOW_CLASS);
  }

  ngOnDestroy(): void {
    this.document.body.classList.remove(TOP_BAR_SHADOW_CLASS);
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
