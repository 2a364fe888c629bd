/*
 * Binds the shared SMS-code flow to the user's own mobile by sending its requests through the
 * `userService` the base class already injects. The base supplies the link's activation code,
 * judges the replies and shows the end screen.
 */
import { Component } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { openSentNotice } from '../components/sent-notice';
import { ModifyConfirmSmsBase } from './modify-confirm-sms-base';
import type { PhoneChangeReply } from './phone-change-rules';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** Confirms a change of the user's own mobile with the code sent to the new number. */
@Component({
  selector: 'app-modify-confirm-sms',
  templateUrl: './modify-confirm-sms.page.html',
  styleUrl: './modify-confirm-sms.page.scss',
  imports: [NavigationBackModule, ReactiveFormsModule, TranslatePipe, SafeHtmlPipe],
})
export class ModifyConfirmSMSPage extends ModifyConfirmSmsBase {
  private readonly dialog = inject(MatDialog);
  readonly resendIcon = './assets/icons/nuevoIconoTootltip.svg';

  protected sendSms(code: string): Observable<PhoneChangeReply> {
    // The cast changes the compile-time type only. Nothing checks the reply here, and the rules
    // that read it treat its fields as `unknown`.
    return this.userService.enviarSMSModificarTfn(code) as Observable<PhoneChangeReply>;
  }

  protected confirmSms(sms: string, code: string): Observable<PhoneChangeReply> {
    return this.userService.activarSMSModificacioTfn(sms, code) as Observable<PhoneChangeReply>;
  }

  /**
   * Only a first successful send opens this dialog; the base tells later ones with a plain
   * notification.
   */
  protected firstSendNotice(): void {
    openSentNotice(this.dialog);
  }
}
