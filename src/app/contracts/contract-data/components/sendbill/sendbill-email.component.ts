import { Component, NgModule, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';

/** The "already subscribed" notice; both of its controls close it with "yes". */
@Component({
  selector: 'app-sendbill-email',
  standalone: false,
  template: `
    <div class="sendbill">
      <button mat-icon-button type="button" class="sendbill__close" [attr.aria-label]="'COMMON.CLOSE' | translate" (click)="close()">
        <img src="./assets/icons/cta/close/secondary.svg" alt="" width="24" height="24" />
      </button>
      <img class="sendbill__picture" src="./assets/images/contractemail-data-popup.svg" alt="" />
      <h2 class="sendbill__title">{{ 'SENDBILL.BESUSCRIBE' | translate }}</h2>
      <p class="sendbill__text">{{ 'SENDBILL.SENDEMAIL' | translate }}</p>
      <div class="sendbill__buttons">
        <button mat-flat-button type="button" (click)="close()">{{ 'COMMON.UNDERSTOOD' | translate }}</button>
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './sendbill.scss',
})
export class SendbillEmailComponent {
  private readonly dialogRef = inject<MatDialogRef<SendbillEmailComponent, 'yes'>>(MatDialogRef);

  close(): void {
    this.dialogRef.close('yes');
  }
}

@NgModule({ declarations: [SendbillEmailComponent], imports: [MatDialogModule, MatButtonModule, TranslateModule], exports: [SendbillEmailComponent] })
export class SendbillEmailModule {}
