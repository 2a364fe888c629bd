import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { Meta } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { markNoReferrer } from '../../../core/user/no-referrer';
import { guestTopBar } from '../../components/guest-top-bar';
import { ForgotPasswordWsService } from '../forgot-password-ws.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { type DeviceDescription, NO_DEVICE, newPasswordValidators, passwordResetOutcome, replyMessage } from '../recovery-rules';
import { LinkQuery } from '../../components/link-query';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PasswordEyeComponent } from '../../../shell/password-eye/password-eye.component';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** Password recovery, step 3: the new password, sent with the SMS code step 2 accepted. */
@Component({
  selector: 'app-forgotpassword-create-new',
  templateUrl: './forgotpassword-create-new.page.html',
  styleUrl: '../forgotpassword.page.scss',
  imports: [NavigationBackModule, ReactiveFormsModule, PasswordEyeComponent, ConfirmationEmbededModule, TranslatePipe, SafeHtmlPipe],
})
export class ForgotpasswordCreateNewPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly ws = inject(ForgotPasswordWsService);
  /** The step's requests: each ends with the step; those under the loader take it away however they end. */
  private readonly requests = new LoaderRequest();
  /** Shows the top bar with the step's title (a text key, once loaded) and where its back arrow leads. */
  private readonly showTopBar = guestTopBar();
  private readonly link = new LinkQuery();
  private readonly utils = inject(UtilsService);

  code = '';
  codActivacion = '';
  hidePassword = true;
  readonly showPasswordUpdateInfo = signal(false);
  /** The service's refusal, or the generic error when it gave no text. */
  readonly msgError = signal('');
  readonly sending = signal(false);
  readonly forgotPasswordNewForm = this.fb.group({ password: ['', newPasswordValidators()] });

  constructor() {
    markNoReferrer(inject(Meta));
  }

  ngOnInit(): void {
    this.showTopBar('PASSREQ.TITLE', '/guest/forgotpassword/sms');
    this.link.once((query) => {
      this.code = query.get('code') ?? '';
      this.codActivacion = query.get('codActivacion') ?? '';
    });
  }

  sendRequest(): void {
    if (this.forgotPasswordNewForm.invalid || this.sending()) {
      return;
    }
    this.sendCodeSMS();
  }

  private sendCodeSMS(): void {
    this.sending.set(true);
    this.requests.watch(
      this.ws.restablecerPassword(this.codActivacion, this.password, this.code, this.device()),
      (reply) => {
        const { accepted, message } = passwordResetOutcome(reply);
        this.settle(accepted, message);
      },
      // An error status is a refusal too, told with the server's text when the body has one; a
      // success status whose body is not JSON is no refusal.
      (error) => {
        const status = error instanceof HttpErrorResponse ? error.status : 0;
        this.settle(status >= 200 && status < 300, errorMessage(error));
      },
    );
  }

  private settle(accepted: boolean, message: string): void {
    this.sending.set(false);
    if (accepted) {
      this.msgError.set('');
      this.showPasswordUpdateInfo.set(true);
      this.topBar.setHiddenTopBar(false);
    } else {
      this.msgError.set(message || this.translate.instant('COMMON.ERROR'));
    }
  }

  private get password(): string {
    return String(this.forgotPasswordNewForm.controls.password.value ?? '');
  }

  private device(): DeviceDescription {
    try {
      const info = this.utils.getSysInfo();
      return { device: info.device ?? '', os: info.os ?? '', browser: info.browser ?? '' };
    } catch {
      return NO_DEVICE;
    }
  }
}

function errorMessage(error: unknown): string {
  const body = error instanceof HttpErrorResponse ? error.error : undefined;
  return body && typeof body === 'object' ? replyMessage(body as Record<string, unknown>) : '';
}
