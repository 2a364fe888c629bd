/*
 * Takes a guest's identity number, and a captcha answer where one is asked for, and has the server
 * check them before moving on to the address search. On opening, the page asks whether the captcha
 * is active, which decides both what is shown and what the accept button waits for. The typed
 * number is cleaned to capitals and digits, and one loader object covers both requests and blocks
 * a second accept.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { publicSiteKey } from '../../core/captcha/captcha-site-key';
import { NotificationService } from '../../core/notifications/notification.service';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { FormValidators } from '../../core/validators/form-validators';
import { WSlecturaService } from '../../shell/self-reading/ws-lectura.service';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { CaptchaWidgetComponent } from '../../core/device/plugins/captcha-widget.component';
import { showSelfReadingGuestBar } from './guest-top-bar';
import { selfReadingPageImports } from './self-reading-page-imports';

/** First page of a guest's self-reading: the holder's identity number, checked by the server, then the address. */
@Component({
  selector: 'app-autolectura-public',
  imports: [...selfReadingPageImports, CaptchaWidgetComponent],
  templateUrl: './autolectura-public.page.html',
  styleUrl: './autolectura.page.scss',
})
export class AutolecturaPublicPage implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly userService = inject(UserService);
  /**
   * Must stay above showCaptcha and reCaptchaSitekey: class fields are set in order, and both of
   * those read it.
   */
  private readonly utils = inject(UtilsService);
  private readonly WSlectura = inject(WSlecturaService);
  private readonly loader = new LoaderRequest({ failureKey: 'LECCONTA.0019' });

  readonly dni = new FormControl('', [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters]);
  /** Shown on the web until the server says whether it asks for one. */
  readonly showCaptcha = signal(!this.utils.isApp);
  /**
   * Stays true until the widget answers; it holds back accept only while the captcha is shown.
   */
  readonly unresolvedCaptcha = signal(true);
  captcha = '';
  readonly reCaptchaSitekey = publicSiteKey(location.hostname, this.utils.getHost());

  ngOnInit(): void {
    showSelfReadingGuestBar(this.topBar, this.translate);
    // Only the exact text "SI" keeps the captcha, and never in the app; a reply without the field
    // hides it. If the request fails, showCaptcha keeps its first value, so on the web an answer
    // is still required.
    this.loader.watch(
      this.userService.comprobarActivacionCaptcha(),
      (reply) => this.showCaptcha.set(!this.utils.isApp && String(reply?.['success'] ?? '') === 'SI'),
      (err) => this.notifications.error(failureText(err)),
    );
  }

  /** Only ASCII letters and digits are typed, letters in capitals. */
  keyPress(event: KeyboardEvent): void {
    this.utils.alphaNumericCharacters(event);
  }

  /**
   * Also cleans what did not come key by key, such as pasted text: "12.345-z" becomes "12345Z".
   * The control is written only when something changed, which avoids a needless value event.
   */
  upper(): void {
    const value = String(this.dni.value ?? '');
    const cleaned = value.toUpperCase().replace(/[^A-Z0-9]/g, '');
    if (cleaned !== value) {
      this.dni.setValue(cleaned);
    }
  }

  captchaResolved(answer: string): void {
    this.captcha = answer;
    this.unresolvedCaptcha.set(false);
  }

  /**
   * The loader's busy state is part of the condition, so a second press while a request is running
   * does nothing.
   */
  get canAccept(): boolean {
    return this.dni.valid && (!this.showCaptcha() || !this.unresolvedCaptcha()) && !this.loader.busy;
  }

  accept(): void {
    if (!this.canAccept) {
      return;
    }
    // The server refuses, if at all, when the door is chosen.
    this.loader.run(this.WSlectura.comprobarDNI(String(this.dni.value ?? ''), this.showCaptcha() ? this.captcha : undefined), () => {
      // Reached on any reply, whose content is not read; a failed request does not navigate.
      void this.router.navigateByUrl('/guest/buscar-direccion/autolectura');
    });
  }
}

/**
 * An error without a message, or with an empty or non-text one, falls back to the general failure
 * key, so the notification has something to show. The optional access also covers a null error.
 */
function failureText(err: unknown): string {
  const message = (err as { message?: unknown })?.message;
  return typeof message === 'string' && message ? message : 'LECCONTA.0019';
}
