import { inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, catchError, of, switchMap } from 'rxjs';
import { publicSiteKey } from '../../../core/captcha/captcha-site-key';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { AddressWsService } from '../../../shell/address/address-ws.service';
import { codeFloorRefused } from '../../../shell/address/address.model';
import { signalFields } from '../../../shell/signal-fields';
import type { NoPowerReply } from '../../models/no-power';
import { WsNonLightService } from '../../ws-non-light.service';
import type { LoaderRequest } from '../../../core/notifications/loader-request';

/**
 * A visitor's identification before the assistant: the holder's document for the chosen door and, outside
 * the app, the captcha, whose answer then goes with every request of the assistant.
 */
export class NoPowerIdentification {
  private readonly notifications = inject(NotificationService);
  private readonly userService = inject(UserService);
  private readonly addressWs = inject(AddressWsService);
  private readonly wsNonLight = inject(WsNonLightService);

  declare showCaptcha: boolean;
  declare unresolvedCaptcha: boolean;
  declare captcha: string;
  declare validarDNI: FormGroup<{ dni: FormControl<string | null> }>;
  declare msgError: string;
  readonly reCaptchaSitekey = publicSiteKey(location.hostname, inject(UtilsService).getHost());

  constructor(private readonly loader: LoaderRequest) {
    signalFields<NoPowerIdentification>(this, { showCaptcha: false, unresolvedCaptcha: false, captcha: '', validarDNI: undefined, msgError: '' });
  }

  /** The captcha asked for and not yet answered. */
  get captchaPending(): boolean {
    return this.showCaptcha && this.unresolvedCaptcha;
  }

  /** The document form; outside the app the captcha too, after the server is asked whether it is on. */
  start(inApp: boolean): void {
    if (!inApp) {
      this.askCaptcha();
      this.loader.watch(
        this.userService.comprobarActivacionCaptcha(),
        () => undefined,
        (err) => this.notifications.error(failureText(err)),
      );
    }
    this.validarDNI = new FormGroup({
      dni: new FormControl('', [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters]),
    });
  }

  askCaptcha(): void {
    this.showCaptcha = true;
    this.unresolvedCaptcha = true;
  }

  upperDni(): void {
    const control = this.validarDNI.controls.dni;
    const value = String(control.value ?? '');
    const cleaned = value.toUpperCase().replace(/[^A-Z0-9]/g, '');
    if (cleaned !== value) {
      control.setValue(cleaned);
    }
  }

  get identificationDisabled(): boolean {
    return (this.showCaptcha && (this.validarDNI?.invalid || this.unresolvedCaptcha)) || this.loader.busy;
  }

  /**
   * The chosen door and the document checked, then the public access: `identified` once both pass; a refused
   * pair or access shows the server's text, a refused holder goes to `refused` with the failure.
   */
  validarCliente(door: string, identified: () => void, refused: (error: unknown) => void): void {
    this.msgError = '';
    if (!this.validarDNI.valid || this.loader.busy) {
      return;
    }
    const dni = String(this.validarDNI.controls.dni.value ?? '').trim();
    this.loader.run(
      this.addressWs.setCodeFloor(door, dni, this.captcha).pipe(
        // The public access is asked only for an accepted pair; a refused one is told as a refused access is.
        switchMap((reply) =>
          codeFloorRefused(reply)
            ? of<NoPowerReply>({ success: 'false', mensaje: reply.mensaje })
            : this.wsNonLight.nonLigthWsAcceso('publico').pipe(catchError(() => EMPTY)),
        ),
      ),
      (access) => {
        if (access.success === 'false') {
          this.msgError = access.mensaje ?? '';
          return;
        }
        identified();
      },
      (err) => refused((err as { error?: unknown } | null)?.error),
    );
  }

  activationCode_captcha(answer: string): void {
    this.captcha = answer;
    this.unresolvedCaptcha = false;
  }
}

function failureText(err: unknown): string {
  const message = (err as { message?: unknown })?.message;
  return typeof message === 'string' && message ? message : 'COMMON.TRYLATER';
}
