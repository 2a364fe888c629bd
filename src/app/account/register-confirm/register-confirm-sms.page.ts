/*
 * Takes a registration link through to an activated account. The page is opened twice: the first
 * arrival moves the link's values into session storage and navigates to an address without them,
 * the second takes them out and sends the SMS after the captcha check. From then on `SmsCode`
 * drives sending and checking and reports back through the callbacks given to it. A successful
 * check, or a link that asks for it, leads to the end screen. The guest flag `inv` picks the
 * title, the final text and the analytics type, so it is set before any of them is needed.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { type ParamMap, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { NotificationService } from '../../core/notifications/notification.service';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { SessionStore } from '../../core/storage/key-value-store';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import type { Reply } from '../../core/user/user.models';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { smsCodeValidators } from '../../core/validators/sms-code';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { LinkQuery } from '../components/link-query';
import { openSentNotice } from '../components/sent-notice';
import { SmsCode } from '../components/sms-code';
import { endScreenText, readStored, registrationEventType, storedValue } from './register-confirm-rules';

/**
 * Two of these names differ from the query's: `usuario` is kept as `usuarioParam` and `invitado`
 * as `invitados`. The code's key also tells which arrival this is, so it is written on every first
 * arrival, with a marker if the link had no code.
 */
const STORE_KEYS = { code: 'codActivacion', user: 'usuarioParam', guest: 'invitados' } as const;

/** Step 4 of 4 of a registration: the e-mailed link's SMS code activates the account; also its end screen. */
@Component({
  selector: 'app-register-confirm-sms',
  templateUrl: './register-confirm-sms.page.html',
  styleUrls: ['../activation/code-page.scss'],
  imports: [NavigationBackModule, ReactiveFormsModule, TextFieldComponent, MatButton, TranslatePipe, SafeHtmlPipe],
})
export class RegisterConfirmSMSPage implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly dialog = inject(MatDialog);
  private readonly userService = inject(UserService);
  private readonly utils = inject(UtilsService);
  private readonly store = inject(SessionStore);
  private readonly firebase = inject(FirebaseService);
  private readonly link = new LinkQuery();

  readonly codeForm = inject(FormBuilder).nonNullable.group({
    sms: ['', smsCodeValidators()],
  });
  /**
   * The callbacks are arrow functions that read the page's fields when called. That is why this
   * object can be built before the link's code is known.
   */
  readonly sms = new SmsCode<Reply | null, Reply | null>({
    form: this.codeForm,
    loaderWhileChecking: true,
    send: () => this.userService.enviarSMS(this.codActivacionParam ?? ''),
    sent: (reply, first) => this.sent(reply, first),
    sendFailed: (first) => this.sendFailed(first),
    check: () => this.userService.activarSMS(this.codeForm.controls.sms.value, this.codActivacionParam ?? ''),
    checked: (reply) => this.checked(reply),
    checkFailed: () => this.checkFailed(),
  });
  codActivacionParam: string | undefined;
  usuarioParam: string | undefined;
  invitados: string | undefined;
  /**
   * True when the link carried an `invitado` value, whatever it was; even an empty text counts.
   */
  inv = false;
  /**
   * Comes from the query when the link asks for the end screen, otherwise from the reply to a
   * successful check.
   */
  consulta: string | undefined;
  /** The end screen shows in the form's place. */
  readonly completed = signal(false);
  readonly texto = signal<string | undefined>(undefined);
  /** Set once the link's values are read: the form waits for it. */
  readonly pageTitle = signal('');

  ngOnInit(): void {
    // An empty query still opens the page when the codes of the link wait in the store.
    this.link.once((query) => this.open(query), null);
  }

  /** The page for the link's query. */
  private open(query: ParamMap): void {
    // Any non-empty text counts, 'false' included. `inv` is still false on this path, so the text
    // depends on `consulta` alone: 'true' gives the access information, 'false' the thanks, and no
    // value gives no text.
    if (query.get('showEndScreen')) {
      this.consulta = query.get('consulta') ?? undefined;
      this.showEndScreen();
      return;
    }
    // After the redirect the query is empty, so the stored code alone must be enough to go on.
    if (query.keys.length > 0 || this.store.has(STORE_KEYS.code)) {
      this.initComponent(query);
      return;
    }
    void this.router.navigateByUrl('/guest/login');
  }

  private initComponent(query: ParamMap): void {
    if (!this.store.has(STORE_KEYS.code)) {
      // First arrival from the link: the codes leave the address before anything is sent.
      this.store.set(STORE_KEYS.code, storedValue(query.get('codActivacion')));
      this.store.set(STORE_KEYS.user, storedValue(query.get('usuario')));
      this.store.set(STORE_KEYS.guest, storedValue(query.get('invitado')));
      // Replacing the history entry keeps Back from returning to the address that holds the codes.
      void this.router.navigateByUrl('/guest/register/registro_final_sms', { replaceUrl: true });
      return;
    }
    this.codActivacionParam = readStored(this.store.get(STORE_KEYS.code));
    this.usuarioParam = readStored(this.store.get(STORE_KEYS.user));
    this.invitados = readStored(this.store.get(STORE_KEYS.guest));
    // The values serve once. If they stayed, a later link in the same session would be taken for a
    // second arrival and use the old code. A reload of this address finds nothing and goes to the
    // login page.
    for (const key of Object.values(STORE_KEYS)) {
      this.store.remove(key);
    }
    if (this.codActivacionParam === undefined) {
      // A link without its activation code cannot activate anything.
      void this.router.navigateByUrl('/guest/login');
      return;
    }
    this.inv = this.invitados !== undefined;
    this.pageTitle.set(this.translate.instant(this.inv ? 'REGISTER.PAGETITLEGUEST' : 'REGISTER.PAGETITLE'));
    if (!this.inv) {
      this.topBar.setPageProgress(100);
      this.topBar.setHiddenTopBar(false);
    }
    // On before the captcha check, so it covers both requests; `sent` and `sendFailed` turn it
    // off.
    this.sms.loader(true);
    this.sms.afterCaptchaCheck(this.userService.comprobarActivacionCaptcha(), () => this.sms.send(true));
  }

  resendCode(): void {
    // Logged before the request, so the event counts the click and not its result.
    this.registerEvent('Reenviar_codigo');
    this.sms.send();
  }

  /**
   * Judges a reply in order: anything that is not an object is an empty reply, anything but the
   * text 'true' in `success` is a refusal, and the rest is a sent code. A refusal shows the
   * server's text, or the generic error if it has none.
   */
  private sent(reply: Reply | null, first: boolean): void {
    this.sms.loader(false);
    if (!reply || typeof reply !== 'object') {
      this.notifications.error('REGISTER.ERRORONACTIVATE');
      return;
    }
    if (reply['success'] !== 'true') {
      this.notifications.error(String(reply['mensaje'] ?? 'COMMON.ERROR'));
      return;
    }
    // A successful resend shows nothing.
    if (first) {
      openSentNotice(this.dialog, { button1: 'COMMON.ACCEPT' });
    }
  }

  private sendFailed(first: boolean): void {
    this.sms.loader(false);
    this.notifications.error(first ? 'COMMON.ERROR' : 'ERROR');
  }

  private checked(reply: Reply | null): void {
    if (reply?.['success'] === 'true') {
      this.registerEvent('Activación_final');
      const consulta = reply['consulta'];
      // `endScreenText` compares texts, so the value is converted: a boolean true becomes 'true'.
      // An absent or empty one leaves the field as it was.
      if (consulta !== undefined && consulta !== null && String(consulta) !== '') {
        this.consulta = String(consulta);
      }
      this.showEndScreen();
      return;
    }
    const mensaje = String(reply?.['mensaje'] ?? '');
    this.sms.msgError.set(mensaje);
    this.registerEvent(mensaje);
  }

  private checkFailed(): void {
    this.sms.msgError.set(this.translate.instant('COMMON.ERROR'));
    this.registerEvent('Error_activacion');
  }

  logInRememberLate(): void {
    this.registerEvent('Inicio');
    void this.router.navigateByUrl('/guest/login');
  }

  /**
   * Reads `inv` and `consulta` as they stand, so both must be settled before the call.
   */
  private showEndScreen(): void {
    this.completed.set(true);
    this.texto.set(endScreenText(this.inv, this.consulta));
    if (!this.utils.isDesktop) {
      this.topBar.setHiddenTopBar(true);
    }
  }

  private registerEvent(value: string): void {
    this.firebase.setGALogEvent({ type: registrationEventType(this.inv), value });
  }
}
