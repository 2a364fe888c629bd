/*
 * Draws a card with up to three translated texts and one call to action, which looks like a button
 * or a link but runs the same handler. A click first compares the signed-in profile with the
 * configured consultant code: a match ends in the access-denied dialog, anything else logs an
 * analytics event and then navigates. Title and route come from the inputs as they stand at the
 * click.
 */
import { Component, inject, input } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { UserService } from '../../../core/user/user.service';
import { ShellCore } from '../../../shell/shell-core.service';

/** Whether the signed-in profile is the consultants' one (refused the dashboard's calls to action). */
export function isConsultantProfile(profile: string | undefined, consultant: string | undefined): boolean {
  // A missing or empty consultant code refuses nobody. Without these two checks an undefined
  // profile would equal an undefined code and be turned away.
  return typeof consultant === 'string' && consultant !== '' && profile === consultant;
}

/** A call to action: a title, a text and a button or a link to a route. */
@Component({
  selector: 'app-watermark-module',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  template: `
    <div class="dash-card watermark">
      @if (title()) {
        <p class="dash-card__title">{{ title() | translate }}</p>
      }
      @if (text()) {
        <p class="dash-card__heading">{{ text() | translate }}</p>
      }
      @if (secondText()) {
        <p class="dash-card__text">{{ secondText() | translate }}</p>
      }
      @if (ctaType() === 'button') {
        <button type="button" class="dash-card__button watermark__cta" (click)="registerEvent()">{{ ctaText() | translate }}</button>
      } @else {
        <button type="button" class="dash-card__link watermark__cta" (click)="registerEvent()">
          {{ ctaText() | translate }} <img src="./assets/icons/arrows/right.svg" alt="" width="12" />
        </button>
      }
    </div>
  `,
  styleUrls: ['./link-cards.scss'],
  imports: [TranslatePipe],
})
export class WatermarkModuleComponent {
  readonly title = input<string>();
  readonly text = input<string>();
  readonly secondText = input<string>();
  readonly ctaText = input<string>();
  readonly background = input<string>();
  /**
   * Any value but 'button', a missing one included, gives the link look.
   */
  readonly ctaType = input<string>();
  readonly ctaUrl = input<string>();

  private readonly users = inject(UserService);
  private readonly parameters = inject(ParametrosService);
  private readonly dialog = inject(MatDialog);
  private readonly shell = inject(ShellCore);
  private readonly firebase = inject(FirebaseService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  registerEvent(): void {
    // The check comes before logging, so a refused click leaves no event and no navigation.
    if (isConsultantProfile(this.users.perfilUsuarioCod, this.parameters.getParameter('codConsultant'))) {
      this.shell.openAccessDenied(this.dialog);
      return;
    }
    const key = this.title();
    // The translated title is logged, not its key, so the value follows the current language:
    // BASEDASH.HELP shown as "Descubre" is sent as "descubre". A card without a title sends an
    // empty value.
    const title: unknown = key ? this.translate.instant(key) : '';
    this.firebase.setGALogEvent({ type: 'dashboard', value: String(title ?? '').toLowerCase() });
    const url = this.ctaUrl();
    // Without a route the click is still logged, but the user stays on the page.
    if (url) {
      void this.router.navigateByUrl(url);
    }
  }
}
