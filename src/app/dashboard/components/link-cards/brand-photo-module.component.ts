/*
 * Draws a news card with two buttons, one opening the welcome dialog and the other the tutorial.
 * Both clicks hand the injected MatDialog to a helper that belongs to the dialog concerned, so
 * panel options and data are set there and not here. The card logs no event and keeps no state.
 * Its inline styles add a darkened green background and light text to the shared card styles.
 */
import { Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { openTutorialDialog } from '../../dialogs/tutorial-dialog/tutorial-dialog.component';
import { openWelcomeDialog } from '../../dialogs/welcome-dialog/welcome-dialog.component';

/** News card over the brand photograph: the welcome dialog and the tutorial on demand. */
@Component({
  selector: 'app-brand-photo-module',
  template: `
    <div class="dash-card brand-photo">
      <p class="dash-card__title">{{ 'BRANDPHOTOMODULE.NEWS' | translate }}</p>
      <p class="dash-card__heading">{{ 'BRANDPHOTOMODULE.TEXT1' | translate }}.</p>
      <button type="button" class="dash-card__button brand-photo__discover" (click)="openWelcome()">{{ 'BRANDPHOTOMODULE.DISCOVER' | translate }}</button>
      <button type="button" class="dash-card__link brand-photo__tutorial" (click)="openTutorial()">
        {{ 'BRANDPHOTOMODULE.SEETUTORIAL' | translate }} <img src="./assets/icons/arrows/right-white.svg" alt="" width="12" />
      </button>
    </div>
  `,
  styleUrls: ['./link-cards.scss'],
  styles: [
    `
      .brand-photo {
        background: linear-gradient(var(--vt-colour-black-35), var(--vt-colour-black-35)), var(--vt-colour-green-2e825f);
        color: var(--vt-colour-text-on-fill);
      }
      .brand-photo .dash-card__title,
      .brand-photo .dash-card__link {
        color: var(--vt-colour-text-on-fill);
      }
    `,
  ],
  imports: [TranslatePipe],
})
export class BrandPhotoModuleComponent {
  /**
   * Passed to the helpers as an argument, so they need no injection context when a click calls
   * them.
   */
  private readonly dialog = inject(MatDialog);

  openWelcome(): void {
    openWelcomeDialog(this.dialog);
  }

  openTutorial(): void {
    openTutorialDialog(this.dialog);
  }
}
