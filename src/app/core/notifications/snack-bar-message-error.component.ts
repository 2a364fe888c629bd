import { Component, ViewEncapsulation, inject, ChangeDetectionStrategy } from '@angular/core';
import { MAT_SNACK_BAR_DATA, MatSnackBarRef } from '@angular/material/snack-bar';
import { FirebaseService } from '../analytics/firebase.service';
import { SnackBarData } from './snack-bar-data';

/** The second snack-bar panel: the message and an "Entendido" button that dismisses it. */
@Component({
  selector: 'snack-bar-messageError',
  standalone: false,
  template: `
    <div class="snack-bar-message snack-bar-message--error" [ngClass]="data.panelClass">
      <div class="snack-bar-message__text" [innerHTML]="data.message | safeHtml"></div>
      <button type="button" class="snack-bar-message__button" (click)="understood()">{{ 'COMMON.UNDERSTOOD' | translate }}</button>
    </div>
  `,
  styleUrl: './snack-bar-message.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  encapsulation: ViewEncapsulation.None,
})
export class SnackBarMessageErrorComponent {
  readonly data = inject<SnackBarData>(MAT_SNACK_BAR_DATA);
  private readonly ref = inject(MatSnackBarRef);
  private readonly firebase = inject(FirebaseService);

  understood(): void {
    this.ref.dismiss();
    this.firebase.setGALogEvent({ type: 'clickEntendido', value: 'opened' });
  }
}
