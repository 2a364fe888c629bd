/*
 * Draws a card whose link button opens the video dialog. The body text is bound through innerHTML,
 * so its translation may carry markup, unlike the title and button, which are interpolated as
 * plain text.
 */
import { Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { VideoDialogComponent } from '../../../shell/widgets/video-dialog.component';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** The customer-area card: the dialog plays its own default video. */
@Component({
  selector: 'app-customer-area-module',
  template: `
    <div class="dash-card">
      <p class="dash-card__title">{{ 'CUSTOMERAREAMOD.TITLE' | translate }}</p>
      <p class="dash-card__text" [innerHTML]="'CUSTOMERAREAMOD.TEXT' | translate | safeHtml"></p>
      <button type="button" class="dash-card__link" (click)="openVideo()">
        {{ 'CUSTOMERAREAMOD.BUTTON' | translate }} <img src="./assets/icons/arrows/right.svg" alt="" width="12" />
      </button>
    </div>
  `,
  styleUrls: ['./link-cards.scss'],
  imports: [TranslatePipe, SafeHtmlPipe],
})
export class CustomerAreaModuleComponent {
  private readonly dialog = inject(MatDialog);

  openVideo(): void {
    // No `data` is passed, which leaves the choice of video to the dialog; the two classes are the
    // ones the brand video card uses.
    this.dialog.open(VideoDialogComponent, { autoFocus: false, panelClass: 'dialog-video', backdropClass: 'backdrop-video' });
  }
}
