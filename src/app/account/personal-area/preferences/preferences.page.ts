/*
 * Shows the user's data-use consent as a checkbox and sends it back when changed. The stored
 * consent arrives with the personal data and only sets the box; the value to send is recorded
 * separately, when the user touches the box. The send button follows that: it opens on a change
 * and closes again once the server has answered.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { UserService } from '../../../core/user/user.service';
import { consentTicked } from '../personal-area-rules';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';

@Component({
  selector: 'app-preferences',
  template: `
    <app-navigation-back [currentPageTitle]="'GDRPPREFERENCES.TITLE' | translate" [hideNavigationBack]="true"></app-navigation-back>
    <div class="preferences">
      <h3 class="preferences-subtitle">{{ 'GDRPPREFERENCES.SUSBTITLE' | translate }}</h3>
      <mat-checkbox class="preferences-consent" [checked]="acepted()" (change)="checkValueAuthorize($event.checked)">{{
        'GDRPPREFERENCES.BODY' | translate
      }}</mat-checkbox>
      <button type="button" mat-flat-button class="preferences-send" [disabled]="disabled()" (click)="save()">{{ 'COMMON.SEND' | translate }}</button>
    </div>
  `,
  styles: [
    `
      @use '../../components/account-page';

      .preferences {
        @include account-page.page-column;
      }
      .preferences-send {
        align-self: flex-start;
        min-width: 200px;
        height: 48px;
      }
    `,
  ],
  imports: [NavigationBackModule, MatCheckbox, MatButton, TranslatePipe],
})
export class PreferencesPage implements OnInit {
  private readonly userService = inject(UserService);
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  readonly acepted = signal(false);
  /**
   * Undefined until the user changes the box, which is how save() knows there is nothing to send.
   */
  authorize?: 'S' | 'N';
  /** Nothing to send until the box changes, nor again once sent. */
  readonly disabled = signal(true);

  ngOnInit(): void {
    this.requests.watch(this.userService.recibirDatos(), (reply) => {
      // Sets the box but neither authorize nor disabled, so a loaded consent is never sent back as
      // if the user had chosen it.
      this.acepted.set(consentTicked((reply as { gdpr?: unknown } | null)?.gdpr));
    });
  }

  checkValueAuthorize(ticked: boolean): void {
    // Ticking and then clearing the box leaves "N" with the button enabled: any change counts,
    // even one back to the loaded state.
    this.authorize = ticked ? 'S' : 'N';
    this.acepted.set(ticked);
    this.disabled.set(false);
  }

  save(): void {
    if (!this.authorize) {
      return;
    }
    this.requests.watch(this.userService.modificarGDPR(this.authorize), () => {
      // Done in the reply callback rather than before the request, so the button is not closed by
      // a request that gets no answer.
      this.disabled.set(true);
    });
  }
}
