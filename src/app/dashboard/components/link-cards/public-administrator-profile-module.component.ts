/*
 * Draws the public administration card and opens its page on a click. It carries its own template
 * instead of the shared news card one, because it adds an icon and a link-styled button with an
 * arrow. It uses the router directly and logs no analytics event.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** The public administration profile card (declared; the dashboard does not place it). */
@Component({
  selector: 'app-public-administrator-profile-module',
  template: `
    <div class="dash-card">
      <img src="./assets/icons/consumo_white.svg" alt="" width="32" />
      <p class="dash-card__title">{{ 'COMMON.NEWS' | translate }}</p>
      <p class="dash-card__heading">{{ 'PUBLICPROFILE.CARDTEXT1' | translate }}</p>
      <p class="dash-card__text">{{ 'PUBLICPROFILE.CARDTEXT2' | translate }}</p>
      <button type="button" class="dash-card__link" (click)="openPublicAdminProfile()">
        {{ 'PUBLICPROFILE.CARDIWANTAUTH' | translate }} <img src="./assets/icons/arrows/right.svg" alt="" width="12" />
      </button>
    </div>
  `,
  styleUrls: ['./link-cards.scss'],
  imports: [TranslatePipe],
})
export class PublicAdministratorProfileModuleComponent {
  private readonly router = inject(Router);

  openPublicAdminProfile(): void {
    // The navigation promise is dropped on purpose with `void`; nothing here waits for the page to
    // open.
    void this.router.navigateByUrl('/home/publicAdminProfile');
  }
}
