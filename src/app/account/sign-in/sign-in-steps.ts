import { DestroyRef, inject } from '@angular/core';
import type { FormControl, FormGroup } from '@angular/forms';
import type { Subscription } from 'rxjs';
import { PLACEHOLDER_PASSWORD } from '../../core/auth/credentials';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import { SessionService } from '../../core/session/session.service';
import type { LoginCacheModel } from '../../core/user/login-cache.model';
import { placeholderEdited } from './remembered-login';
import { type AttemptCheck, errorMessage, SignInService, type SignInOutcome, type SignInRequest } from './sign-in.service';

/** The controls of a form that signs in with e-mail and password. */
export type SignInForm = FormGroup<{ email: FormControl<string>; password: FormControl<string>; remember: FormControl<boolean> }>;

/** What a page does with each answer of a sign-in. */
export interface SignInAnswers {
  signedIn(outcome: Extract<SignInOutcome, { kind: 'signedIn' }>): void;
  /** No user has the Google account: the loader is off and Google signed out. */
  unknownGoogle(): void;
  /** The refusal's text: the loader is off and the remembered login forgotten. */
  refused(message: string): void;
}

/**
 * What every form that signs in does the same way: the remembered login, the check of the attempts,
 * the sign-in and its answers, a Google account, and a biometric prompt that cannot be shown. Made in the page's injection
 * context; the page keeps what it does with the answers.
 */
export class SignInSteps {
  private readonly signIn = inject(SignInService);
  private readonly notifications = inject(NotificationService);
  private readonly session = inject(SessionService);
  private readonly destroyRef = inject(DestroyRef);
  /** The sign-in's requests: each ends with the page; the loader is the sign-in's own, on through its steps. */
  private readonly requests = new LoaderRequest();
  private placeholderWatch?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.placeholderWatch?.unsubscribe());
  }

  /** Shows the remembered login with the placeholder password; an edit of the placeholder forgets it. */
  showRemembered(form: SignInForm, remembered: LoginCacheModel): void {
    form.patchValue({ email: remembered.email, password: PLACEHOLDER_PASSWORD, remember: true });
    const password = form.controls.password;
    this.placeholderWatch?.unsubscribe();
    this.placeholderWatch = password.valueChanges.subscribe((value) => {
      if (placeholderEdited(value)) {
        this.placeholderWatch?.unsubscribe();
        password.setValue('');
        this.signIn.forgetRemembered();
      }
    });
  }

  /** Under the loader, whether the e-mail may try without a captcha; a failed check is shown and stops the loader. */
  checkAttempt(email: string, next: (check: AttemptCheck) => void): void {
    this.notifications.isLoading(true);
    this.requests.hold(this.signIn.checkAttempt(email), next, (err) => {
      this.notifications.isLoading(false);
      this.notifications.error(errorMessage(err));
    });
  }

  send(request: SignInRequest, answers: SignInAnswers): void {
    this.requests.hold(
      this.signIn.send(request),
      (outcome) => {
        if (outcome.kind === 'googleNotExists') {
          this.notifications.isLoading(false);
          if (request.googleToken !== null) {
            this.signIn.signOutGoogle();
          }
          answers.unknownGoogle();
          return;
        }
        answers.signedIn(outcome);
      },
      (err) => {
        this.notifications.isLoading(false);
        this.signIn.forgetRemembered();
        answers.refused(errorMessage(err));
      },
    );
  }

  /** The Google account the user picks signs in, under the loader, with the placeholder password. */
  async google(send: (googleToken: string, email: string, password: string) => void): Promise<void> {
    const account = await this.signIn.googleAccountIfPicked();
    if (account) {
      this.notifications.isLoading(true);
      send(account.idToken, account.email, PLACEHOLDER_PASSWORD);
    }
  }

  /** No prompt can confirm what the user asked: the session just opened closes, with the error shown. */
  signOutWithoutPrompt(): void {
    this.session.logout();
    this.notifications.isLoading(false);
    this.notifications.error('COMMON.ERROR');
  }
}
