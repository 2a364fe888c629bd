/*
 * Shows a welcome message that either closes or leads on to the tutorial. Both ways out go through
 * close(), which stores the "tutorial" key before closing. openWelcomeDialog is the entry point
 * and relies on a fixed dialog id to find an instance that is already open.
 */
import { Component, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { openTutorialDialog } from '../tutorial-dialog/tutorial-dialog.component';

/**
 * The lookup and the opening must use the same id; otherwise an open dialog would not be found and
 * a second one would appear.
 */
const WELCOME_ID = 'welcome-dialog';

/** Opens the welcome dialog, or hands back the one already open: it never stands twice. */
export function openWelcomeDialog(dialog: MatDialog): MatDialogRef<WelcomeDialogComponent> {
  // Material returns undefined when no open dialog has this id, and only then is a new one
  // created.
  const open = dialog.getDialogById(WELCOME_ID) as MatDialogRef<WelcomeDialogComponent> | undefined;
  return open ?? dialog.open(WelcomeDialogComponent, { id: WELCOME_ID, autoFocus: false, panelClass: 'welcome-dialog', backdropClass: 'backdrop-default' });
}

/** Announces the renewed private area and offers the tutorial. */
@Component({
  selector: 'app-welcome-dialog',
  template: `
    <div class="welcome">
      <button type="button" class="welcome__close" (click)="close()" [attr.aria-label]="'COMMON.CLOSE' | translate">
        <img src="./assets/icons/cerrar.svg" width="26" height="26" alt="" />
      </button>
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- a second pointer target for the close button above -->
      <img class="welcome__picture" src="./assets/images/welcome.png" alt="" (click)="close()" />
      <h2 class="welcome__title">{{ 'WELCOME.TITLE' | translate }}</h2>
      <p class="welcome__text">{{ 'WELCOME.TEXT' | translate }}</p>
      <button type="button" class="welcome__button" (click)="openTutorial()">{{ 'WELCOME.TEXTBUTTON' | translate }}</button>
    </div>
  `,
  styles: [
    `
      @use '../dialog-button';

      .welcome {
        position: relative;
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        padding: 32px 24px;
        overflow-y: auto;
        max-height: 90vh;
        box-sizing: border-box;
      }
      .welcome__close {
        position: absolute;
        top: 16px;
        right: 16px;
        border: 0;
        background: none;
        padding: 0;
        cursor: pointer;
      }
      .welcome__picture {
        max-width: 500px;
        width: 100%;
        cursor: pointer;
      }
      .welcome__title {
        margin: 16px 0 8px;
      }
      .welcome__button {
        width: 300px;
        max-width: 100%;
        @include dialog-button.pill;
      }
      @media (max-width: 639px) {
        .welcome__button {
          width: 100%;
        }
      }
    `,
  ],
  imports: [TranslatePipe],
})
export class WelcomeDialogComponent {
  /**
   * The reference closes this dialog, while the MatDialog service below opens the next one and
   * does not depend on this component staying alive.
   */
  private readonly dialogRef = inject(MatDialogRef<WelcomeDialogComponent>);
  private readonly dialog = inject(MatDialog);
  private readonly persistent = inject(PersistentStore);

  close(): void {
    // The same key that the tutorial writes when it closes, so dismissing the welcome counts as
    // having seen the tutorial.
    this.persistent.set('tutorial', 'true');
    this.dialogRef.close();
  }

  /**
   * Closing comes first, so the tutorial does not stack on the welcome dialog. The key is
   * therefore stored even if the user leaves the tutorial at its first step.
   */
  openTutorial(): void {
    this.close();
    openTutorialDialog(this.dialog);
  }
}
