import { Component, EventEmitter, Input, NgModule, Output, ChangeDetectionStrategy } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

/**
 * The captcha widget. The hosted service is out of reach here, so the browser build shows a local
 * challenge with the same interface: it takes the site key and hands back the answer the user gives,
 * which the web service checks.
 */
@Component({
  selector: 'app-captcha',
  standalone: false,
  template: `
    <div class="captcha-widget" [attr.data-sitekey]="siteKey">
      <label class="captcha-label" for="captcha-answer">{{ 'CAPTCHA.LABEL' | translate }}</label>
      <div class="captcha-row">
        <input
          id="captcha-answer"
          class="captcha-input"
          type="text"
          autocomplete="off"
          [(ngModel)]="answer"
          (keydown.enter)="$event.preventDefault(); submit()"
        />
        <button type="button" class="captcha-submit" [disabled]="!answer.trim()" (click)="submit()">
          {{ 'CAPTCHA.VERIFY' | translate }}
        </button>
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: [
    `
      .captcha-widget { border: 1px solid #d3d3d3; border-radius: 3px; padding: 12px; background: #f9f9f9; max-width: 304px; }
      .captcha-row { display: flex; gap: 8px; margin-top: 6px; }
      .captcha-input { flex: 1; min-width: 0; padding: 6px; }
    `,
  ],
})
export class CaptchaWidgetComponent {
  @Input() siteKey = '';
  /** The answer, once the user has given one. */
  @Output() resolved = new EventEmitter<string>();

  answer = '';

  submit(): void {
    const value = this.answer.trim();
    if (value) {
      this.resolved.emit(value);
    }
  }
}

@NgModule({
  declarations: [CaptchaWidgetComponent],
  imports: [FormsModule, TranslateModule],
  exports: [CaptchaWidgetComponent],
})
export class CaptchaWidgetModule {}
