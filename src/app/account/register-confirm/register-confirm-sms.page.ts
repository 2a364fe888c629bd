import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import type { Observable } from 'rxjs';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { SessionStore } from '../../core/storage/key-value-store';
import { UserService } from '../../core/user/user.service';
import type { Reply } from '../../core/user/user.models';
import { UtilsService } from '../../core/utils/utils.service';
import { endScreenText, readStored, registrationEventType, storedValue } from './register-confirm-rules';
import { smsCodeValidators } from '../../core/validators/sms-code';
import { openSentNotice } from '../components/sent-notice';
import { SmsCodePage } from '../components/sms-code-page';

const STORE_KEYS = { code: 'codActivacion', user: 'usuarioParam', guest: 'invitados' } as const;

/** Step 4 of 4 of a registration: the e-mailed link's SMS code activates the account; also its end screen. */
@Component({
  selector: 'app-register-confirm-sms',
  standalone: false,
  templateUrl: './register-confirm-sms.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['../activation/code-page.scss'],
})
export class RegisterConfirmSMSPage extends SmsCodePage<Reply | null, Reply | null> implements OnInit {
  private readonly dialog = inject(MatDialog);
  private readonly userService = inject(UserService);
  private readonly utils = inject(UtilsService);
  private readonly store = inject(SessionStore);
  private readonly firebase = inject(FirebaseService);

  protected override readonly loaderWhileChecking = true;
  readonly codeForm = this.fb.nonNullable.group({
    sms: ['', smsCodeValidators()],
  });
  codActivacionParam: string | undefined;
  usuarioParam: string | undefined;
  invitados: string | undefined;
  inv = false;
  consulta: string | undefined;
  completed = false;
  texto: string | undefined;
  pageTitle = '';

  ngOnInit(): void {
    const params = this.route.snapshot.queryParams;
    if (params['showEndScreen']) {
      this.consulta = params['consulta'] === undefined ? undefined : String(params['consulta']);
      this.showEndScreen();
      return;
    }
    if (Object.keys(params).length > 0 || this.store.has(STORE_KEYS.code)) {
      this.initComponent(params);
      return;
    }
    void this.router.navigateByUrl('/guest/login');
  }

  private initComponent(params: Record<string, unknown>): void {
    if (!this.store.has(STORE_KEYS.code)) {
      // First arrival from the link: the codes leave the address before anything is sent.
      this.store.set(STORE_KEYS.code, storedValue(params['codActivacion']));
      this.store.set(STORE_KEYS.user, storedValue(params['usuario']));
      this.store.set(STORE_KEYS.guest, storedValue(params['invitado']));
      void this.router.navigateByUrl('/guest/register/registro_final_sms', { replaceUrl: true });
      return;
    }
    this.codActivacionParam = readStored(this.store.get(STORE_KEYS.code));
    this.usuarioParam = readStored(this.store.get(STORE_KEYS.user));
    this.invitados = readStored(this.store.get(STORE_KEYS.guest));
    for (const key of Object.values(STORE_KEYS)) {
      this.store.remove(key);
    }
    if (this.codActivacionParam === undefined) {
      // A link without its activation code cannot activate anything.
      void this.router.navigateByUrl('/guest/login');
      return;
    }
    this.inv = this.invitados !== undefined;
    this.pageTitle = this.translate.instant(this.inv ? 'REGISTER.PAGETITLEGUEST' : 'REGISTER.PAGETITLE');
    if (!this.inv) {
      this.topBar.setPageProgress(100);
      this.topBar.setHiddenTopBar(false);
    }
    this.loader(true);
    this.afterCaptchaCheck(this.userService.comprobarActivacionCaptcha(), () => this.firstSend());
  }

  private firstSend(): void {
    this.sendCode(true);
  }

  resendCode(): void {
    this.registerEvent('Reenviar_codigo');
    this.sendCode();
  }

  protected sendRequest(): Observable<Reply | null> {
    return this.userService.enviarSMS(this.codActivacionParam ?? '');
  }

  protected sent(reply: Reply | null, first: boolean): void {
    this.loader(false);
    if (!reply || typeof reply !== 'object') {
      this.notifications.error('REGISTER.ERRORONACTIVATE');
      return;
    }
    if (reply['success'] !== 'true') {
      this.notifications.error(String(reply['mensaje'] ?? 'COMMON.ERROR'));
      return;
    }
    if (first) {
      openSentNotice(this.dialog, { button1: 'COMMON.ACCEPT' });
    }
  }

  protected override sendFailed(first: boolean): void {
    this.loader(false);
    this.notifications.error(first ? 'COMMON.ERROR' : 'ERROR');
  }

  protected checkRequest(): Observable<Reply | null> {
    return this.userService.activarSMS(this.codeForm.controls.sms.value, this.codActivacionParam ?? '');
  }

  protected checked(reply: Reply | null): void {
    if (reply?.['success'] === 'true') {
      this.registerEvent('Activación_final');
      const consulta = reply['consulta'];
      if (consulta !== undefined && consulta !== null && String(consulta) !== '') {
        this.consulta = String(consulta);
      }
      this.showEndScreen();
      return;
    }
    const mensaje = String(reply?.['mensaje'] ?? '');
    this.msgError = mensaje;
    this.registerEvent(mensaje);
  }

  protected override checkFailed(): void {
    this.msgError = this.translate.instant('COMMON.ERROR');
    this.registerEvent('Error_activacion');
  }

  logInRememberLate(): void {
    this.registerEvent('Inicio');
    void this.router.navigateByUrl('/guest/login');
  }

  private showEndScreen(): void {
    this.completed = true;
    this.texto = endScreenText(this.inv, this.consulta);
    if (!this.utils.isDesktop) {
      this.topBar.setHiddenTopBar(true);
    }
  }

  private registerEvent(value: string): void {
    this.firebase.setGALogEvent({ type: registrationEventType(this.inv), value });
  }
}
