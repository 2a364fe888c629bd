import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { NotificationService } from '../../core/notifications/notification.service';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { GUEST } from './register-rules';

/** What the registration steps share: the road (customer or guest), the step's title, and the services each step calls. */
@Directive()
export abstract class RegisterStep {
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly fb = inject(FormBuilder);
  protected readonly translate = inject(TranslateService);
  protected readonly userService = inject(UserService);
  protected readonly utils = inject(UtilsService);
  protected readonly firebase = inject(FirebaseService);
  protected readonly notifications = inject(NotificationService);
  protected readonly topBar = inject(TopBarGuestService);
  protected readonly destroyRef = inject(DestroyRef);

  /** The guest road's title (a text key, or its text); none on the customer road. */
  invitado: string | undefined;
  pageTitle = '';
  msgError = '';

  /** The guest title when the registration chosen is a guest's. */
  protected followRoad(): void {
    if (this.userService.getRegisterType() === GUEST) {
      this.invitado = 'REGISTER.PAGETITLEGUEST';
    }
  }

  /** The step's title, once its text is loaded, on the page and in the top bar; `then` sees the text first. */
  protected setTitle(key: string, then?: (text: string) => void): void {
    this.translate
      .get(key)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text: string) => {
        then?.(text);
        this.pageTitle = text;
        this.topBar.setTitle(text);
        this.cdr.markForCheck();
      });
  }
}
