/*
 * Shows a fixed list of manual steps in a dialog whose one action is to close itself. The template
 * loops over the steps array and turns each entry into a picture and a translated sentence; no
 * request is sent and no result is handed back.
 */
import { Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

/** How to reconnect the power control switch by hand. */
@Component({
  selector: 'app-reconnect-icp-info',
  template: `
    <div class="icp-info">
      <button type="button" class="icp-info__close" [attr.aria-label]="'COMMON.CLOSE' | translate" (click)="dialogRef.close()">
        <img src="./assets/icons/cta/close/secondary.svg" alt="" width="24" height="24" />
      </button>
      <h2 class="icp-info__title">{{ 'ICP.INSTRUCTIONS' | translate }}</h2>
      <p class="icp-info__text">{{ 'ICP.INSTRUCTIONSINFO' | translate }}</p>
      <ol class="icp-info__steps">
        @for (step of steps; track step.icon) {
          <li class="icp-info__step">
            <img [src]="'./assets/icons/reconnect-icp/' + step.icon" alt="" width="40" height="40" />
            <span>{{ step.text | translate }}</span>
          </li>
        }
      </ol>
    </div>
  `,
  styles: [
    `
      .icp-info {
        position: relative;
        padding: var(--vt-space-5);
      }
      .icp-info__close {
        position: absolute;
        top: 8px;
        right: 8px;
        border: 0;
        background: transparent;
        cursor: pointer;
        padding: 8px;
      }
      .icp-info__title {
        margin: 0 40px var(--vt-space-2) 0;
        font-size: var(--vt-font-size-h2);
      }
      .icp-info__steps {
        list-style: none;
        margin: var(--vt-space-4) 0 0;
        padding: 0;
        display: flex;
        flex-direction: column;
        gap: var(--vt-space-4);
      }
      .icp-info__step {
        display: flex;
        align-items: center;
        gap: var(--vt-space-4);
      }
    `,
  ],
  imports: [TranslatePipe],
})
export class ReconnectIcpInfoComponent {
  /**
   * Left public because the template's close button calls it directly.
   */
  readonly dialogRef = inject(MatDialogRef<ReconnectIcpInfoComponent>);
  /**
   * Array order is the order the user follows, and the list shows no numbers, so position alone
   * carries it. Each icon is a file name under assets/icons/reconnect-icp and also the loop's
   * track key, so it must stay unique; each text is a translation key.
   */
  readonly steps = [
    { icon: 'plug.svg', text: 'ICP.UNPLUGINFO' },
    { icon: 'thunderbolt-with-x.svg', text: 'ICP.TURNOFFSWITCHES' },
    { icon: 'clock.svg', text: 'ICP.WAITFWSECONDS' },
    { icon: 'thunderbolt.svg', text: 'ICP.TURNONSWITCHES' },
  ];
}
