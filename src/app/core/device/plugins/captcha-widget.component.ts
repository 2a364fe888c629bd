import { Component, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Letters and digits nobody mistakes for one another. */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A fresh five-character code. */
export function captchaCode(random: () => number = Math.random): string {
  return Array.from({ length: 5 }, () => CODE_ALPHABET[Math.floor(random() * CODE_ALPHABET.length)]).join('');
}

/**
 * The captcha widget. The hosted service is out of reach here, so the browser build shows a local
 * challenge with the same interface: it takes the site key and hands back the answer the user gives,
 * which the web service checks.
 */
@Component({
  selector: 'app-captcha',
  imports: [TranslatePipe],
  template: `
    <div class="captcha-widget" [attr.data-sitekey]="siteKey()">
      <label class="captcha-label" for="captcha-answer">{{ 'CAPTCHA.LABEL' | translate }}</label>
      <svg class="captcha-picture" role="img" viewBox="0 0 160 48" width="160" height="48" [attr.aria-label]="'CAPTCHA.PICTURE' | translate: { code: spoken }">
        <rect width="160" height="48" rx="4" class="captcha-ground"></rect>
        @for (line of noise; track $index) {
          <line [attr.x1]="line[0]" [attr.y1]="line[1]" [attr.x2]="line[2]" [attr.y2]="line[3]" class="captcha-noise"></line>
        }
        @for (glyph of glyphs; track $index) {
          <text [attr.x]="glyph.x" y="33" [attr.transform]="'rotate(' + glyph.angle + ' ' + glyph.x + ' 28)'" class="captcha-glyph">{{ glyph.char }}</text>
        }
      </svg>
      <div class="captcha-row">
        <input
          id="captcha-answer"
          class="captcha-input"
          type="text"
          autocomplete="off"
          [value]="answer()"
          (input)="answer.set($any($event.target).value)"
          (keydown.enter)="$event.preventDefault(); submit()"
        />
        <button type="button" class="captcha-submit" [disabled]="!answer().trim()" (click)="submit()">
          {{ 'CAPTCHA.VERIFY' | translate }}
        </button>
      </div>
    </div>
  `,
  styles: [
    `
      .captcha-widget {
        border: 1px solid var(--vt-colour-grey-d3);
        border-radius: 3px;
        padding: 12px;
        background: var(--vt-colour-grey-f9);
        max-width: 304px;
      }
      .captcha-row {
        display: flex;
        gap: 8px;
        margin-top: 6px;
      }
      .captcha-input {
        flex: 1;
        min-width: 0;
        padding: 6px;
      }
      .captcha-picture {
        display: block;
        margin-top: 6px;
      }
      .captcha-ground {
        fill: var(--vt-colour-surface-accent);
        stroke: var(--vt-colour-border);
      }
      .captcha-noise {
        stroke: var(--vt-colour-primary-grey);
        stroke-width: 1.5;
      }
      .captcha-glyph {
        fill: var(--vt-colour-text);
        font: 700 26px monospace;
        letter-spacing: 2px;
      }
    `,
  ],
})
export class CaptchaWidgetComponent {
  readonly siteKey = input('');
  /** The answer, once the user has given one. */
  readonly resolved = output<string>();

  /** What the user has typed so far; the widget is no form control of the page around it. */
  readonly answer = signal('');
  /** The code the picture shows, as a hosted challenge would; the web service judges the answer. */
  readonly code = captchaCode();
  readonly glyphs = [...this.code].map((char, i) => ({ char, x: 16 + i * 27, angle: ((i * 37) % 25) - 12 }));
  readonly noise = [0, 1, 2].map((i) => [0, 10 + i * 14 + ((this.code.charCodeAt(i) * 7) % 10), 160, 38 - i * 12]);
  /** Read out one character at a time. */
  readonly spoken = [...this.code].join(' ');

  submit(): void {
    const value = this.answer().trim();
    if (value) {
      this.resolved.emit(value);
    }
  }
}
