import { Component, ChangeDetectionStrategy } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { openSentNotice } from '../components/sent-notice';
import { ModifyConfirmSmsBase } from './modify-confirm-sms-base';
import type { PhoneChangeReply } from './phone-change-rules';

/** Confirms a change of the user's own mobile with the code sent to the new number. */
@Component({
  selector: 'app-modify-confirm-sms',
  standalone: false,
  templateUrl: './modify-confirm-sms.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './modify-confirm-sms.page.scss',
})
export class ModifyConfirmSMSPage extends ModifyConfirmSmsBase {
  private readonly dialog = inject(MatDialog);
  readonly resendIcon = './assets/icons/nuevoIconoTootltip.svg';

  protected sendSms(code: string): Observable<PhoneChangeReply> {
    return this.userService.enviarSMSModificarTfn(code) as Observable<PhoneChangeReply>;
  }

  protected confirmSms(sms: string, code: string): Observable<PhoneChangeReply> {
    return this.userService.activarSMSModificacioTfn(sms, code) as Observable<PhoneChangeReply>;
  }

  protected firstSendNotice(): void {
    openSentNotice(this.dialog);
  }
}
