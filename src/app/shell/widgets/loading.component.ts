import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Overlay over a page's chart or data area while it loads; the page hides it. */
@Component({
  selector: 'app-loading',
  template: `
    <div class="loading-overlay">
      <img class="loading-picture" src="./assets/images/loader.svg" alt="" />
      <p class="loading-text">{{ 'COMMON.LOADINGDATA' | translate }}</p>
    </div>
  `,
  styles: [
    `
      .loading-overlay {
        position: absolute;
        inset: 0;
        background: var(--vt-colour-surface);
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        z-index: 5;
      }
      .loading-picture {
        width: 48px;
        height: 48px;
        animation: spin 1s linear infinite;
      }
      .loading-text {
        text-transform: uppercase;
      }
      @keyframes spin {
        to {
          transform: rotate(360deg);
        }
      }
    `,
  ],
  imports: [TranslatePipe],
})
export class LoadingComponent {}
