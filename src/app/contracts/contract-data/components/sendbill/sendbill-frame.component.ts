/*
 * Draws the shared layout and projects the dialog's own buttons below the text. It never closes
 * anything itself: the icon only emits `dismissed`, and the surrounding dialog decides which
 * answer that stands for.
 */
import { Component, input, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** The frame of the two electronic-bill dialogs: close icon, picture, heading and text; the dialog gives its buttons. */
@Component({
  selector: 'app-sendbill-frame',
  imports: [MatIconButton, TranslatePipe],
  template: `
    <div class="sendbill">
      <button mat-icon-button type="button" class="sendbill__close" [attr.aria-label]="'COMMON.CLOSE' | translate" (click)="dismissed.emit()">
        <img src="./assets/icons/cta/close/secondary.svg" alt="" width="24" height="24" />
      </button>
      <img class="sendbill__picture" [src]="picture()" alt="" />
      <h2 class="sendbill__title">{{ heading() | translate }}</h2>
      <p class="sendbill__text">{{ text() | translate }}</p>
      <ng-content />
    </div>
  `,
  styleUrl: './sendbill.scss',
})
export class SendbillFrameComponent {
  /**
   * Bound as the image source as it stands, whereas `heading` and `text` are keys that the
   * template translates.
   */
  readonly picture = input.required<string>();
  readonly heading = input.required<string>();
  readonly text = input.required<string>();
  /** The close icon. */
  readonly dismissed = output();
}
