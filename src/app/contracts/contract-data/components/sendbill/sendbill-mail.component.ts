import { Component, NgModule, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { SendbillFrameComponent } from './sendbill-frame.component';

/** The back-to-paper question: "yes" or "no"; a click outside gives no answer. */
@Component({
  selector: 'app-sendbill-mail',
  standalone: false,
  template: `
    <app-sendbill-frame picture="./assets/images/mail.svg" heading="SENDBILL.SUSCRIBEPOSTMAIL" text="SENDBILL.RECEIVEPAPER" (dismissed)="clickNo()">
      <div class="sendbill__buttons">
        <button mat-stroked-button type="button" class="sendbill__no" (click)="clickNo()">{{ 'COMMON.NO' | translate }}</button>
        <button mat-flat-button type="button" class="sendbill__yes" (click)="clickYes()">{{ 'COMMON.YES' | translate }}</button>
      </div>
    </app-sendbill-frame>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './sendbill-buttons.scss',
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

@NgModule({
  declarations: [SendbillMailComponent],
  imports: [MatDialogModule, MatButtonModule, TranslateModule, SendbillFrameComponent],
  exports: [SendbillMailComponent],
})
export class SendbillMailModule {}
