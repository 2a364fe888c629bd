import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Meta } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { markNoReferrer } from '../../core/user/no-referrer';
import { guestTopBar } from '../components/guest-top-bar';
import { ForgotPasswordWsService } from './forgot-password-ws.service';

/** What the password recovery steps share: their requests, no referrer sent on, and the public top bar. */
@Directive()
export abstract class RecoveryStep {
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly fb = inject(FormBuilder);
  protected readonly router = inject(Router);
  protected readonly translate = inject(TranslateService);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly ws = inject(ForgotPasswordWsService);
  protected readonly topBar = inject(TopBarGuestService);

  constructor() {
    markNoReferrer(inject(Meta));
  }

  /** Shows the top bar with the step's title (a text key, once loaded) and where its back arrow leads. */
  protected readonly showTopBar = guestTopBar();
}
