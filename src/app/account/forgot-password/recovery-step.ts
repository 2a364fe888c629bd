import { Directive, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { markNoReferrer } from '../../core/user/no-referrer';
import { GuestStep } from '../components/guest-step';
import { guestTopBar } from '../components/guest-top-bar';
import { ForgotPasswordWsService } from './forgot-password-ws.service';

/** What the password recovery steps share: their service, no referrer sent on, and the public top bar with a title. */
@Directive()
export abstract class RecoveryStep extends GuestStep {
  protected readonly ws = inject(ForgotPasswordWsService);

  constructor() {
    super();
    markNoReferrer(inject(Meta));
  }

  /** Shows the top bar with the step's title (a text key, once loaded) and where its back arrow leads. */
  protected readonly showTopBar = guestTopBar();
}
