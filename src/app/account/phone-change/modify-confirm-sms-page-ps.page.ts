/*
 * Binds the shared SMS-code flow to a supply point's phone by sending its requests through
 * `ContractsService`. The base class reads the activation code from the link and passes it to
 * `sendSms`, for the opening send and for resends, and to `confirmSms` along with the typed code.
 * Replies go back to the base, which judges them and updates the page.
 */
import { Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractsService } from '../../core/contracts/contracts.service';
import { ModifyConfirmSmsBase } from './modify-confirm-sms-base';
import type { PhoneChangeReply } from './phone-change-rules';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** Confirms a change of a supply point's second phone with the code sent to the new number. */
@Component({
  selector: 'app-modify-confirm-smsPS',
  templateUrl: './modify-confirm-sms.page.html',
  styleUrl: './modify-confirm-sms.page.scss',
  imports: [NavigationBackModule, ReactiveFormsModule, TranslatePipe, SafeHtmlPipe],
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

  /**
   * Uses the message key the base gives for a resend, so on this page both successes read the
   * same.
   */
  protected firstSendNotice(): void {
    this.notifications.info('COMMON.MESSAGESEND');
  }
}
