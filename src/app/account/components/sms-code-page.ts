import { DestroyRef, Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Observable } from 'rxjs';
import { GuestStep } from './guest-step';

/** How many sends a code allows: the sends-left line stays hidden while all of them are left. */
export const SMS_SENDS = 3;

/**
 * What the pages that take a code sent by SMS share: the send (on opening and again on request), the
 * sends left, and the check of the typed code, one at a time. A page says which requests it makes and
 * what each reply means.
 */
@Directive()
export abstract class SmsCodePage<Sent, Checked> extends GuestStep {
  protected readonly route = inject(ActivatedRoute);

  /** The form the code is typed in: an invalid one sends no check. */
  abstract readonly codeForm: { readonly invalid: boolean };
  msgError = '';
  /** A check is on its way: a second one waits for its answer. */
  checking = false;
  intentosSMS = { attempts: 0 };
  remainingAttempts = '';
  /** The loader stays on while a check is on its way. */
  protected readonly loaderWhileChecking: boolean = false;
  private loaderShown = false;

  constructor() {
    super();
    // A page closed with its loader on, its request dropped, takes the loader away.
    inject(DestroyRef).onDestroy(() => this.loaderOff());
  }

  /** The blocking loader, on while the page waits for a request of its own. */
  protected loader(on: boolean): void {
    this.loaderShown = on;
    this.notifications.isLoading(on);
  }

  /** Takes the page's loader away, if it is on. */
  private loaderOff(): void {
    if (this.loaderShown) {
      this.loader(false);
    }
  }

  protected abstract sendRequest(): Observable<Sent>;
  protected abstract sent(reply: Sent, first: boolean): void;
  protected abstract checkRequest(): Observable<Checked>;
  protected abstract checked(reply: Checked): void;

  /** A failed send tells nothing by default: the resend link is still there. */
  protected sendFailed(_first: boolean): void {
    // Nothing to tell.
  }

  protected checkFailed(): void {
    // Nothing to tell by default: the code can be checked again.
  }

  /** The attempts line is left out while every send is left. */
  get showAttempts(): boolean {
    return this.intentosSMS.attempts !== SMS_SENDS;
  }

  /** The sends-left line for the page's foot; none while every send is left. */
  get attemptsLine(): string | null {
    return this.showAttempts ? this.remainingAttempts : null;
  }

  /** Keeps the sends left and their line, in the text the page names. */
  protected countSends(attempts: number, textKey: string): void {
    this.intentosSMS.attempts = attempts;
    this.remainingAttempts = this.translate.instant(textKey, { attempts });
  }

  /** Sends the code; `first` is the send made when the page opens. */
  protected sendCode(first = false): void {
    this.requests.watch(
      this.sendRequest(),
      (reply) => this.sent(reply, first),
      () => this.sendFailed(first),
    );
  }

  /** The first send waits for the captcha switch's answer, which it does not use; an unreachable switch is told, and nothing is waited for. */
  protected afterCaptchaCheck(check: Observable<unknown>, firstSend: () => void): void {
    this.requests.watch(check, firstSend, () => {
      this.loaderOff();
      this.notifications.error('COMMON.CAPCHAERROR');
    });
  }

  checkCode(): void {
    if (this.codeForm.invalid || this.checking) {
      return;
    }
    this.checking = true;
    if (this.loaderWhileChecking) {
      this.loader(true);
    }
    this.requests.watch(
      this.checkRequest(),
      (reply) => {
        this.answered();
        this.checked(reply);
      },
      () => {
        this.answered();
        this.checkFailed();
      },
    );
  }

  private answered(): void {
    this.checking = false;
    if (this.loaderWhileChecking) {
      this.loader(false);
    }
  }
}
