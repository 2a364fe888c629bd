import { Component, NgModule, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';

/** The back-to-paper question: "yes" or "no"; a click outside gives no answer. */
@Component({
  selector: 'app-sendbill-mail',
  standalone: false,
  template: `
    <div class="sendbill">
      <button mat-icon-button type="button" class="sendbill__close" [attr.aria-label]="'COMMON.CLOSE' | translate" (click)="clickNo()">
        <img src="./assets/icons/cta/close/secondary.svg" alt="" width="24" height="24" />
      </button>
      <img class="sendbill__picture" src="./assets/images/mail.svg" alt="" />
      <h2 class="sendbill__title">{{ 'SENDBILL.SUSCRIBEPOSTMAIL' | translate }}</h2>
      <p class="sendbill__text">{{ 'SENDBILL.RECEIVEPAPER' | translate }}</p>
      <div class="sendbill__buttons">
        <button mat-stroked-button type="button" class="sendbill__no" (click)="clickNo()">{{ 'COMMON.NO' | translate }}</button>
        <button mat-flat-button type="button" class="sendbill__yes" (click)="clickYes()">{{ 'COMMON.YES' | translate }}</button>
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './sendbill.scss',
})
export class SendbillMailComponent {
  private readonly dialogRef = inject<MatDialogRef<SendbillMailComponent, 'yes' | 'no'>>(MatDialogRef);

  clickYes(): void {
    this.dialogRef.close('yes');
  }

  clickNo(): void {
    this.dialogRef.close('no');
  }
}

@NgModule({ declarations: [SendbillMailComponent], imports: [MatDialogModule, MatButtonModule, TranslateModule], exports: [SendbillMailComponent] })
export class SendbillMailModule {}
