import { Component, inject, NgModule, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { DialogComponent } from '../../../shell/dialog/dialog.component';
import type { DialogData } from '../../../shell/dialog/dialog-data';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { AdminSubpage } from '../admin-access';
import { isSentReply, PUSH_TARGETS, pushMessage, type PushFormValue } from './push-message';

const NOTICE_PICTURE = './assets/images/generic/register-successfully.svg';

/** Writes a push notification and sends it to every phone subscribed to a topic. */
@Component({
  selector: 'app-push-panel',
  standalone: false,
  templateUrl: './push-panel.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './push-panel.page.scss',
})
export class PushPanelPage extends AdminSubpage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly firebase = inject(FirebaseService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);

  readonly targets = PUSH_TARGETS;
  readonly pushForm = this.createForm();
  /** A second click while a message travels sends nothing more. */
  sending = false;

  ngOnInit(): void {
    this.enterAdmin(this.translate.instant('PUSH.PAGEBACKTITLE'));
  }

  createForm() {
    return this.fb.nonNullable.group({
      targetValue: ['', Validators.required],
      titlePush: ['', Validators.required],
      bodyPush: ['', Validators.required],
      imagePush: [''],
      titleApp: ['', Validators.required],
      bodyApp: ['', Validators.required],
      imageApp: [''],
      buttonApp: [''],
      urlApp: [''],
    });
  }

  send(): void {
    if (this.sending || this.pushForm.invalid) {
      return;
    }
    this.sending = true;
    const message = pushMessage(this.pushForm.getRawValue() as PushFormValue, Date.now());
    this.firebase.sendNewPush(message).subscribe({
      next: (reply) => {
        this.sending = false;
        if (isSentReply(reply)) {
          this.showDialogPushDone();
        } else {
          this.showDialogPushError();
        }
        this.cdr.markForCheck();
      },
      // A refused send is said so; the message stays written to be sent again.
      error: () => {
        this.sending = false;
        this.showDialogPushError();
        this.cdr.markForCheck();
      },
    });
  }

  private notice(texto: string) {
    const data: DialogData = { parent: this, content: { hideCloseButton: true, imagen: NOTICE_PICTURE, texto, boton: 'COMMON.ACCEPT' } };
    return this.dialog.open(DialogComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data });
  }

  showDialogPushDone(): void {
    this.notice(this.translate.instant('PUSH.SENDOK'))
      .afterClosed()
      .subscribe(() => {
        this.pushForm.reset();
        this.cdr.markForCheck();
      });
  }

  private showDialogPushError(): void {
    this.notice(this.translate.instant('PUSH.SENDERROR'));
  }
}

@NgModule({
  declarations: [PushPanelPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PushPanelPage }]),
    ReactiveFormsModule,
    TranslateModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    DialogModule,
  ],
})
export class PushPanelPageModule {}
