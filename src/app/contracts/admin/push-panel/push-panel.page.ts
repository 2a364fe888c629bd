import { Component, inject, NgModule, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatOption, MatSelect } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { DialogComponent } from '../../../shell/dialog/dialog.component';
import type { DialogData } from '../../../shell/dialog/dialog-data';
import { AdminSubpage } from '../admin-access';
import { isSentReply, PUSH_TARGETS, pushMessage, type PushFormValue } from './push-message';

const NOTICE_PICTURE = './assets/images/generic/register-successfully.svg';

/** Writes a push notification and sends it to every phone subscribed to a topic. */
@Component({
  selector: 'app-push-panel',
  templateUrl: './push-panel.page.html',
  styleUrl: './push-panel.page.scss',
  imports: [ReactiveFormsModule, MatFormField, MatLabel, MatSelect, MatOption, MatHint, MatInput, MatButton, TranslatePipe],
})
export class PushPanelPage extends AdminSubpage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly firebase = inject(FirebaseService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);

  readonly targets = PUSH_TARGETS;
  readonly pushForm = this.createForm();
  /** Followed as a signal: the form is emptied when the sent notice closes, outside the page's events. */
  readonly formValid = toSignal(this.pushForm.statusChanges.pipe(map((status) => status === 'VALID')), { initialValue: this.pushForm.valid });
  /** A second click while a message travels sends nothing more. */
  readonly sending = signal(false);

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
    if (this.sending() || this.pushForm.invalid) {
      return;
    }
    this.sending.set(true);
    const message = pushMessage(this.pushForm.getRawValue() as PushFormValue, Date.now());
    this.firebase.sendNewPush(message).subscribe({
      next: (reply) => {
        this.sending.set(false);
        if (isSentReply(reply)) {
          this.showDialogPushDone();
        } else {
          this.showDialogPushError();
        }
      },
      // A refused send is said so; the message stays written to be sent again.
      error: () => {
        this.sending.set(false);
        this.showDialogPushError();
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
      .subscribe(() => this.pushForm.reset());
  }

  private showDialogPushError(): void {
    this.notice(this.translate.instant('PUSH.SENDERROR'));
  }
}

@NgModule({
  imports: [PushPanelPage, RouterModule.forChild([{ path: '', component: PushPanelPage }])],
})
export class PushPanelPageModule {}
