import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

/**
 * The eye at the end of a password field: shows or hides what is typed, pressed while it shows.
 * A page keeps its own spacing through `--password-eye-padding`.
 */
@Component({
  selector: 'app-password-eye',
  standalone: false,
  template: `
    <button type="button" class="password-eye" [attr.aria-label]="'COMMON.SHOWPASSWORD' | translate" [attr.aria-pressed]="!hidden" (click)="toggle()">
      <img [src]="hidden ? './assets/icons/eye-closed.svg' : './assets/icons/eye-open.svg'" alt="" [width]="size" [height]="size" />
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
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
})
export class PasswordEyeComponent {
  /** What is typed is hidden. */
  @Input() hidden = true;
  /** The icon's side in pixels. */
  @Input() size = 22;
  @Output() readonly hiddenChange = new EventEmitter<boolean>();

  toggle(): void {
    this.hidden = !this.hidden;
    this.hiddenChange.emit(this.hidden);
  }
}

@NgModule({ declarations: [PasswordEyeComponent], imports: [TranslateModule], exports: [PasswordEyeComponent] })
export class PasswordEyeModule {}
