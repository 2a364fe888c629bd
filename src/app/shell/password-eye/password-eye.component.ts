import { Component, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The eye at the end of a password field: shows or hides what is typed, pressed while it shows.
 * A page keeps its own spacing through `--password-eye-padding`.
 */
@Component({
  selector: 'app-password-eye',
  template: `
    <button type="button" class="password-eye" [attr.aria-label]="'COMMON.SHOWPASSWORD' | translate" [attr.aria-pressed]="!hidden()" (click)="toggle()">
      <img [src]="hidden() ? './assets/icons/eye-closed.svg' : './assets/icons/eye-open.svg'" alt="" [width]="size()" [height]="size()" />
    </button>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      .password-eye {
        border: 0;
        background: none;
        cursor: pointer;
        padding: var(--password-eye-padding, 0 8px);
      }
    `,
  ],
  imports: [TranslatePipe],
})
export class PasswordEyeComponent {
  /** What is typed is hidden. */
  readonly hidden = model(true);
  /** The icon's side in pixels. */
  readonly size = input(22);

  toggle(): void {
    this.hidden.update((hidden) => !hidden);
  }
}
