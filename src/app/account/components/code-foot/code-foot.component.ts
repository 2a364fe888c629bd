import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The foot of an SMS-code page: what to keep in mind about the code, the link that sends it again and, once counted,
 * the sends left. The host takes no box: the foot stands in the page's column.
 */
@Component({
  selector: 'app-code-foot',
  imports: [TranslatePipe],
  template: `
    <div class="code-foot">
      <p
        ><b>{{ important() | translate }}</b></p
      >
      <p>{{ info() | translate }}</p>
      <button type="button" class="code-link code-resend" (click)="resend.emit()">{{ resendText() | translate }}</button>
      @if (attempts() !== null) {
        <p class="code-attempts">{{ attempts() }}</p>
      }
    </div>
  `,
  styleUrl: './code-foot.component.scss',
})
export class CodeFootComponent {
  /** Text keys: the heading, the note about the code and the resend link. */
  readonly important = input.required<string>();
  readonly info = input.required<string>();
  readonly resendText = input.required<string>();
  /** The sends left, once the page shows them; none before. */
  readonly attempts = input<string | null>(null);
  readonly resend = output();
}
