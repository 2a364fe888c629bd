import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { GuestStep } from '../components/guest-step';
import { GUEST } from './register-rules';

/** What the registration steps share: the road (customer or guest), the step's title, and the services each step calls. */
@Directive()
export abstract class RegisterStep extends GuestStep {
  protected readonly route = inject(ActivatedRoute);
  protected readonly userService = inject(UserService);
  protected readonly utils = inject(UtilsService);
  protected readonly firebase = inject(FirebaseService);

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
    this.requests.watch(this.translate.get(key), (text: string) => {
      then?.(text);
      this.pageTitle = text;
      this.topBar.setTitle(text);
    });
  }
}
