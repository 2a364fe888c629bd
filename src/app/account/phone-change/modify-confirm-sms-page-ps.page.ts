import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import type { Observable } from 'rxjs';
import { ContractsService } from '../../core/contracts/contracts.service';
import { ModifyConfirmSmsBase } from './modify-confirm-sms-base';
import type { PhoneChangeReply } from './phone-change-rules';

/** Confirms a change of a supply point's second phone with the code sent to the new number. */
@Component({
  selector: 'app-modify-confirm-smsPS',
  standalone: false,
  templateUrl: './modify-confirm-sms.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './modify-confirm-sms.page.scss',
})
export class ModifyConfirmSMSPagePS extends ModifyConfirmSmsBase {
  private readonly contracts = inject(ContractsService);
  readonly resendIcon = './assets/icons/info_copy.svg';

  protected sendSms(code: string): Observable<PhoneChangeReply> {
    return this.contracts.enviarSMSModificarTfnPD(code);
  }

  protected confirmSms(sms: string, code: string): Observable<PhoneChangeReply> {
    return this.contracts.activarSMSModificacioTfnPD(sms, code);
  }

  protected firstSendNotice(): void {
    this.notifications.info('COMMON.MESSAGESEND');
  }
}
