import { Component, NgModule, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { SendbillFrameComponent } from './sendbill-frame.component';

/** The "already subscribed" notice; both of its controls close it with "yes". */
@Component({
  selector: 'app-sendbill-email',
  standalone: false,
  template: `
    <app-sendbill-frame picture="./assets/images/contractemail-data-popup.svg" heading="SENDBILL.BESUSCRIBE" text="SENDBILL.SENDEMAIL" (dismissed)="close()">
      <div class="sendbill__buttons">
        <button mat-flat-button type="button" (click)="close()">{{ 'COMMON.UNDERSTOOD' | translate }}</button>
      </div>
    </app-sendbill-frame>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './sendbill-buttons.scss',
})
export class SendbillEmailComponent {
  private readonly dialogRef = inject<MatDialogRef<SendbillEmailComponent, 'yes'>>(MatDialogRef);

  close(): void {
    this.dialogRef.close('yes');
  }
}

@NgModule({
  declarations: [SendbillEmailComponent],
  imports: [MatDialogModule, MatButtonModule, TranslateModule, SendbillFrameComponent],
  exports: [SendbillEmailComponent],
})
export class SendbillEmailModule {}
