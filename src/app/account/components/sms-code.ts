import { DestroyRef, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';

/** How many sends a code allows: the sends-left line stays hidden while all of them are left. */
export const SMS_SENDS = 3;

/** What a page that takes a code sent by SMS says: which requests it makes and what each reply means. */
export interface SmsCodeRoad<Sent, Checked> {
  /** The form the code is typed in: an invalid one sends no check. */
  readonly form: { readonly invalid: boolean };
  send(): Observable<Sent>;
  sent(reply: Sent, first: boolean): void;
  /** A failed send; by default nothing is told, the resend link is still there. */
  sendFailed?(first: boolean): void;
  check(): Observable<Checked>;
  checked(reply: Checked): void;
  /** A failed check; by default nothing is told, the code can be checked again. */
  checkFailed?(): void;
  /** The loader stays on while a check is on its way. */
  readonly loaderWhileChecking?: boolean;
}

/**
 * The code sent by SMS, as a page holds it: the send (on opening and again on request), the sends left,
 * the error line and the check of the typed code, one at a time. Made in the page's injection context.
 */
export class SmsCode<Sent, Checked> {
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  /** The page's requests: each ends with the page. */
  readonly requests = new LoaderRequest();

  /** The error line under the code; empty shows none. */
  readonly msgError = signal('');
  /** A check is on its way: a second one waits for its answer. */
  readonly checking = signal(false);
  /** Sends left, as the last send counted them. */
  readonly attempts = signal(0);
  readonly remainingAttempts = signal('');
  /** The attempts line is left out while every send is left. */
  readonly showAttempts = computed(() => this.attempts() !== SMS_SENDS);
  /** The sends-left line for the page's foot; none while every send is left. */
  readonly attemptsLine = computed(() => (this.showAttempts() ? this.remainingAttempts() : null));

  private loaderShown = false;

  constructor(private readonly road: SmsCodeRoad<Sent, Checked>) {
    // A page closed with its loader on, its request dropped, takes the loader away.
    inject(DestroyRef).onDestroy(() => this.loaderOff());
  }

  /** The blocking loader, on while the page waits for a request of its own. */
  loader(on: boolean): void {
    this.loaderShown = on;
    this.notifications.isLoading(on);
  }

  /** Keeps the sends left and their line, in the text the page names. */
  countSends(attempts: number, textKey: string): void {
    this.attempts.set(attempts);
    this.remainingAttempts.set(this.translate.instant(textKey, { attempts }));
  }

  /** Sends the code; `first` is the send made when the page opens. */
  send(first = false): void {
    this.requests.watch(
      this.road.send(),
      (reply) => this.road.sent(reply, first),
      () => this.road.sendFailed?.(first),
    );
  }

  /** The first send waits for the captcha switch's answer, which it does not use; an unreachable switch is told, and nothing is waited for. */
  afterCaptchaCheck(check: Observable<unknown>, firstSend: () => void): void {
    this.requests.watch(check, firstSend, () => {
      this.loaderOff();
      this.notifications.error('COMMON.CAPCHAERROR');
    });
  }

  check(): void {
    if (this.road.form.invalid || this.checking()) {
      return;
    }
    this.checking.set(true);
    if (this.road.loaderWhileChecking) {
      this.loader(true);
    }
    this.requests.watch(
      this.road.check(),
      (reply) => {
        this.answered();
        this.road.checked(reply);
      },
      () => {
        this.answered();
        this.road.checkFailed?.();
      },
    );
  }

  private answered(): void {
    this.checking.set(false);
    if (this.road.loaderWhileChecking) {
      this.loader(false);
    }
  }

  /** Takes the page's loader away, if it is on. */
  private loaderOff(): void {
    if (this.loaderShown) {
      this.loader(false);
    }
  }
}
