import { Directive, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { GUEST } from './register-rules';

/** What the registration steps' templates read: the road (customer or guest), the step's title and its error line. */
@Directive()
export abstract class RegisterStep {
  protected readonly fb = inject(FormBuilder);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly translate = inject(TranslateService);
  protected readonly notifications = inject(NotificationService);
  protected readonly topBar = inject(TopBarGuestService);
  protected readonly userService = inject(UserService);
  protected readonly utils = inject(UtilsService);
  protected readonly firebase = inject(FirebaseService);
  /** The step's requests: each ends with the step; those under the loader take it away however they end. */
  protected readonly requests = new LoaderRequest();

  /** The guest road's title (a text key, or its text); none on the customer road. */
  invitado: string | undefined;
  readonly pageTitle = signal('');
  /** The error line; empty shows none. */
  readonly msgError = signal('');

  /** The guest title when the registration chosen is a guest's. */
  protected followRoad(): void {
    if (this.userService.getRegisterType() === GUEST) {
      this.invitado = 'REGISTER.PAGETITLEGUEST';
    }
  }

  /** The step's title, once its text is loaded, on the page and in the top bar; `then` sees the text first. */
  protected setTitle(key: string, then?: (text: string) => void): void {
    this.requests.watch(this.translate.get(key), (text: string) => {
      then?.(text);
      this.pageTitle.set(text);
      this.topBar.setTitle(text);
    });
  }
}
