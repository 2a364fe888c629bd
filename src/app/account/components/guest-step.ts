import { Directive, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';

/** What every step of the public account roads holds: its form, router, texts and notices, the public top bar and its requests. */
@Directive()
export abstract class GuestStep {
  protected readonly fb = inject(FormBuilder);
  protected readonly router = inject(Router);
  protected readonly translate = inject(TranslateService);
  protected readonly notifications = inject(NotificationService);
  protected readonly topBar = inject(TopBarGuestService);
  /** The step's requests: each ends with the step and marks its view; those under the loader take it away however they end. */
  protected readonly requests = new LoaderRequest();
}
