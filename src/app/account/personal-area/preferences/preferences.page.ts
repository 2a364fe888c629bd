import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { UserService } from '../../../core/user/user.service';
import { consentTicked } from '../personal-area-rules';
import { LoaderRequest } from '../../../core/notifications/loader-request';

@Component({
  selector: 'app-preferences',
  standalone: false,
  template: `
    <app-navigation-back [currentPageTitle]="'GDRPPREFERENCES.TITLE' | translate" [hideNavigationBack]="true"></app-navigation-back>
    <div class="preferences">
      <h3 class="preferences-subtitle">{{ 'GDRPPREFERENCES.SUSBTITLE' | translate }}</h3>
      <mat-checkbox class="preferences-consent" [checked]="acepted" (change)="checkValueAuthorize($event.checked)">{{
        'GDRPPREFERENCES.BODY' | translate
      }}</mat-checkbox>
      <button type="button" mat-flat-button class="preferences-send" [disabled]="disabled" (click)="save()">{{ 'COMMON.SEND' | translate }}</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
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
})
export class PreferencesPage implements OnInit {
  private readonly userService = inject(UserService);
  /** The page's requests: each ends with the page and marks its view. */
  private readonly requests = new LoaderRequest();

  acepted = false;
  authorize?: 'S' | 'N';
  disabled = true;

  ngOnInit(): void {
    this.requests.watch(this.userService.recibirDatos(), (reply) => {
      this.acepted = consentTicked((reply as { gdpr?: unknown } | null)?.gdpr);
    });
  }

  checkValueAuthorize(ticked: boolean): void {
    this.authorize = ticked ? 'S' : 'N';
    this.acepted = ticked;
    this.disabled = false;
  }

  save(): void {
    if (!this.authorize) {
      return;
    }
    this.requests.watch(this.userService.modificarGDPR(this.authorize), () => {
      this.disabled = true;
    });
  }
}
