/*
 * Asks the user to take part in a survey and reports the choice as the dialog's result. The
 * injected message goes unchanged to the shared message component, and both buttons end in the
 * same method with their own answer.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { OpinatorAnswer, OpinatorConfirmData } from './opinator-confirm-data';
import { DialogMessageComponent } from '../dialog-message.component';

/** Survey invitation, answered "SI" or "NO". */
@Component({
  selector: 'app-opinator-confirm',
  template: `
    <div class="core-dialog">
      <app-dialog-message [message]="data" />
      <div class="core-dialog__buttons">
        <button type="button" mat-flat-button class="btn-primary" (click)="answer('SI')">{{ 'OPINATORDIALOG.BUTTON1' | translate }}</button>
        <button type="button" mat-stroked-button class="btn-secondary" (click)="answer('NO')">{{ 'OPINATORDIALOG.BUTTON2' | translate }}</button>
      </div>
    </div>
  `,
  styleUrl: '../core-dialog.scss',
  imports: [DialogMessageComponent, MatButton, TranslatePipe],
})
export class OpinatorConfirmComponent {
  readonly data = inject<OpinatorConfirmData>(MAT_DIALOG_DATA);
  /**
   * The result type limits the buttons to the two answers, but a dialog dismissed in another way
   * still gives undefined, so the opener has to expect three outcomes.
   */
  private readonly ref = inject<MatDialogRef<OpinatorConfirmComponent, OpinatorAnswer>>(MatDialogRef);

  answer(value: OpinatorAnswer): void {
    this.ref.close(value);
  }
}
