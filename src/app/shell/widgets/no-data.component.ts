import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/**
 * Placeholder of chart and data pages when a request brings no data or fails. A period without
 * readings is an ordinary answer (`kind` "empty"): a calm picture, what it means and the next step;
 * a refusal or a failure keeps the warning picture.
 */
@Component({
  selector: 'app-no-data',
  template: `
    <div class="no-data" [class.no-data--empty]="kind() === 'empty'">
      <img [src]="kind() === 'empty' ? './assets/images/empty-period.svg' : './assets/images/warning.png'" alt="" class="no-data-picture" />
      @if (text()) {
        <p class="no-data-text" [innerHTML]="text() | safeHtml"></p>
      }
      @if (hint()) {
        <p class="no-data-hint">{{ hint() }}</p>
      }
      @if (actionText()) {
        <button mat-stroked-button type="button" class="no-data-action" (click)="action.emit()">{{ actionText() }}</button>
      }
    </div>
  `,
  styles: [
    `
      .no-data {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        padding: 2em 1em;
        gap: 1em;
      }
      .no-data-picture {
        width: 64px;
        height: 64px;
        object-fit: contain;
      }
      .no-data--empty {
        gap: var(--vt-space-2);
        color: var(--vt-colour-text);
      }
      .no-data--empty .no-data-picture {
        width: 96px;
        height: 72px;
      }
      .no-data--empty .no-data-text {
        margin: 0;
        font-size: var(--vt-font-size-body-large);
        line-height: var(--vt-line-height-body-large);
        font-weight: 700;
      }
      .no-data-hint {
        margin: 0;
        max-width: 40ch;
        color: var(--vt-colour-text-muted);
      }
      .no-data-action {
        margin-top: var(--vt-space-2);
      }
    `,
  ],
  imports: [MatButtonModule, SafeHtmlPipe],
})
export class NoDataComponent {
  readonly text = input('');
  /** "empty": a period without readings; "notice": a refusal or a failure. */
  readonly kind = input<'empty' | 'notice'>('notice');
  /** What the empty period means, under its title. */
  readonly hint = input('');
  /** The next step offered, as a button's text; its click is `action`. */
  readonly actionText = input('');
  readonly action = output();
}
