import { Directive, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Meta } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { markNoReferrer } from '../../core/user/no-referrer';
import { guestTopBar } from '../components/guest-top-bar';
import { ForgotPasswordWsService } from './forgot-password-ws.service';

/** What the password recovery steps share: their service, no referrer sent on, and the public top bar with a title. */
@Directive()
export abstract class RecoveryStep {
  protected readonly fb = inject(FormBuilder);
  protected readonly router = inject(Router);
  protected readonly translate = inject(TranslateService);
  protected readonly notifications = inject(NotificationService);
  protected readonly topBar = inject(TopBarGuestService);
  protected readonly ws = inject(ForgotPasswordWsService);
  /** The step's requests: each ends with the step; those under the loader take it away however they end. */
  protected readonly requests = new LoaderRequest();

  constructor() {
    markNoReferrer(inject(Meta));
  }

  /** Shows the top bar with the step's title (a text key, once loaded) and where its back arrow leads. */
  protected readonly showTopBar = guestTopBar();
}
