import { Component } from '@angular/core';
import { cookieLinkAddress } from './cookie-link';

@Component({
  selector: 'app-cookie-policy',
  standalone: false,
  templateUrl: './cookie-policy.page.html',
  styleUrl: './cookie-policy.page.scss',
})
export class CookiePolicyPage {
  readonly functions = ['TECH', 'CUSTOMIZATION', 'SECURITY', 'ANALYSIS', 'ADVERTISING'].map((k) => `COOKIESFUNCTION.${k}`);
  readonly browsers = ['IEXPLORER', 'FIREFOX', 'CHROME', 'SAFARI'].map((k) => ({ name: `COOKIESUSE.${k}`, link: `COOKIESUSE.${k}LINK` }));
  readonly used = Array.from({ length: 12 }, (_, i) => `COOKIES.POLICY${13 + i}`);

  /** Every link of the page opens the address it shows in a new window. */
  newWindowFromValue(event: Event): void {
    event.preventDefault();
    const text = (event.currentTarget as HTMLElement | null)?.textContent ?? '';
    window.open(cookieLinkAddress(text), '_blank', 'noopener');
  }
}
