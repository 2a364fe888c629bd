import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { skip } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../../core/config/environment.token';
import { WhenIdleDirective } from '../../../core/directives/when-idle.directive';
import { OverlayLoader } from '../../../core/overlays/overlay-loader';
import { FooterService } from './footer.service';

@Component({
  selector: 'app-footer-bar',
  template: `
    <!-- Under the page: drawn once the browser is idle after the page's first frame, then shown and hidden at once. -->
    <ng-container *appWhenIdle>
      @if (!hideFooter()) {
        <footer class="footer-bar">
          <span class="footer-copyright" [innerHTML]="'COMMON.COPYRIGHT' | translate"></span>
          <a class="footer-legal" [href]="legalInfoUrl" (click)="legalClick($event)">{{ 'COMMON.LEGALINFO' | translate }}</a>
        </footer>
      }
    </ng-container>
  `,
  styles: [
    `
      .footer-bar {
        height: 48px; display: flex; flex-direction: row; justify-content: flex-end; align-items: center;
        gap: 24px; padding: 0 24px; font-size: 12px; color: var(--vt-colour-grey-5c); box-sizing: border-box;
      }
      .footer-legal { color: inherit; text-decoration: underline; cursor: pointer; }
      @media (min-width: 320px) and (max-width: 1400px) {
        .footer-bar { flex-direction: column; justify-content: center; width: 100%; height: auto; min-height: 48px; gap: 4px; padding: 6px 0 10px; }
      }
    `,
  ],
  imports: [TranslatePipe, WhenIdleDirective],
})
export class FooterBarComponent {
  private readonly footerService = inject(FooterService);
  private readonly overlays = inject(OverlayLoader);

  // A newly created footer shows, whatever the stream last held, until the stream speaks again.
  readonly hideFooter = toSignal(this.footerService.hideFooterBar.pipe(skip(1)), { initialValue: false });
  /** The company's own page of the same text: the address a new tab or a copied link gets. */
  readonly legalInfoUrl = inject(ENVIRONMENT).legalInfoUrl;

  /** A plain activation shows the text in the app's dialog; a new-tab click follows the address. */
  legalClick(event: MouseEvent): void {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    this.openLegalInfo();
  }

  openLegalInfo(): void {
    void Promise.all([this.overlays.dialog(), import('../legal-info/open-legal-info')]).then(([dialog, m]) => m.openLegalInfo(dialog));
  }
}
