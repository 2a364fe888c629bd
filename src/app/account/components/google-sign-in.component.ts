import { Component, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Under a sign-in form: the "or" line and the button that signs in with a Google account. The page names their classes
 * by its own prefix (`login-divider`, `finger-google`…). The host takes no box: both stand in the form's column.
 */
@Component({
  selector: 'app-google-sign-in',
  imports: [MatButton, TranslatePipe],
  template: `
    <div class="{{ prefix() }}-divider"
      ><span>{{ 'LOGIN.OR' | translate }}</span></div
    >
    <button type="button" mat-stroked-button class="{{ prefix() }}-google" (click)="chosen.emit()">
      <img src="./assets/icons/google.svg" alt="" width="20" height="20" />
      <span>{{ 'LOGIN.ENTERGOOGLE' | translate }}</span>
    </button>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      .login-divider,
      .finger-divider {
        text-align: center;
        color: var(--vt-colour-text-muted);
      }
      .login-divider {
        margin: 4px 0;
      }
      .login-google,
      .finger-google {
        width: 100%;
        height: 48px;
        display: inline-flex;
        align-items: center;
        justify-content: center;
        gap: 8px;
      }
    `,
  ],
})
export class GoogleSignInComponent {
  /** The page's class prefix. */
  readonly prefix = input.required<'login' | 'finger'>();
  /** The button is pressed. */
  readonly chosen = output();
}
