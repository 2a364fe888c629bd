/*
 * Renders a notice from the data handed over by the snack bar and closes it on a click or Enter on
 * the icon. The image acts as a button named by its `aria-label`, so its `alt` stays empty. The
 * styles are unscoped, so they also reach the markup of the message.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { MAT_SNACK_BAR_DATA, MatSnackBarRef } from '@angular/material/snack-bar';
import { NgClass } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { SnackBarData } from './snack-bar-data';
import { SafeHtmlPipe } from '../pipes/safe-html.pipe';

/** The notice panel: kind class, icon (tap to dismiss) and the message as markup. */
@Component({
  selector: 'snack-bar-message',
  template: `
    <div class="snack-bar-message" [ngClass]="data.panelClass">
      <img
        class="snack-bar-message__icon"
        [src]="data.icon"
        alt=""
        role="button"
        tabindex="0"
        [attr.aria-label]="'COMMON.CLOSE' | translate"
        (click)="dismiss()"
        (keydown.enter)="dismiss()"
      />
      <div class="snack-bar-message__text" [innerHTML]="data.message | safeHtml"></div>
    </div>
  `,
  styleUrl: './snack-bar-message.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [NgClass, TranslatePipe, SafeHtmlPipe],
})
export class SnackBarMessageComponent {
  /**
   * `MatSnackBar` provides this token and the ref when it opens the component; without them the
   * injection throws.
   */
  readonly data = inject<SnackBarData>(MAT_SNACK_BAR_DATA);
  private readonly ref = inject(MatSnackBarRef);

  dismiss(): void {
    this.ref.dismiss();
  }
}
