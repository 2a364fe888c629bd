import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { finalize, type Observable } from 'rxjs';
import { UserService } from '../../../core/user/user.service';
import type { Reply } from '../../../core/user/user.models';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { hasQuery, sendsLeft } from '../activation-rules';
import { smsCodeValidators } from '../../../core/validators/sms-code';
import { SmsCodePage } from '../../components/sms-code-page';

/** Step 2 of 2: sends the activation code by SMS (by e-mail once none is left) and activates the account. */
@Component({
  selector: 'app-activationcode-sms',
  standalone: false,
  templateUrl: './activation-code-sms.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['../code-page.scss'],
})
export class ActivationCodeSMSPage extends SmsCodePage<Reply | null, Reply | null> implements OnInit {
  private readonly userService = inject(UserService);
  private readonly utils = inject(UtilsService);

  readonly codeForm = this.fb.nonNullable.group({
    code: ['', [...smsCodeValidators(), FormValidators.validateNumeric]],
  });
  strCodUsuario = '';
  pageTitle = '';

  ngOnInit(): void {
    const params = this.route.snapshot.queryParams;
    if (!hasQuery(params)) {
      void this.router.navigateByUrl('/guest/activationcode');
      return;
    }
    this.strCodUsuario = String(params['strCodUsuario'] ?? '');
    this.enviarSMS();
    this.pageTitle = `${this.translate.instant('ACTIVATIONCODE.PAGETITLE')} 2/2`;
    this.topBar.setBackRoute('/guest/activationcode');
    this.topBar.setHiddenTopBar(false);
    this.topBar.setPageProgress(100);
  }

  enviarSMS(): void {
    this.notifications.isLoading(true);
    this.sendCode();
  }

  protected sendRequest(): Observable<Reply | null> {
    return this.userService.enviarSMS(this.strCodUsuario).pipe(finalize(() => this.notifications.isLoading(false)));
  }

  protected sent(reply: Reply | null): void {
    if (reply?.['success'] === 'false') {
      this.notifications.error(String(reply['mensaje'] ?? 'COMMON.ERROR'));
      return;
    }
    this.countSends(sendsLeft(reply?.['numSms']), 'PASSREC.REMAININGATTEMPTS');
  }

  protected checkRequest(): Observable<Reply | null> {
    return this.userService.activarSMS(this.codeForm.controls.code.value, this.strCodUsuario);
  }

  protected checked(reply: Reply | null): void {
    if (reply?.['success'] === 'true') {
      const consulta = String(reply['consulta'] ?? '');
      const queryParams: Record<string, string> = consulta ? { showEndScreen: 'true', consulta } : { showEndScreen: 'true' };
      void this.router.navigate(['/guest/register/confirm'], { queryParams });
      if (!this.utils.isDesktop) {
        this.topBar.setHiddenTopBar(true);
      }
      return;
    }
    this.msgError = String(reply?.['mensaje'] ?? '');
  }

  protected override checkFailed(): void {
    this.notifications.error('ERROR');
  }
}
