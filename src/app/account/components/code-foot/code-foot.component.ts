import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

/**
 * The foot of an SMS-code page: what to keep in mind about the code, the link that sends it again and, once counted,
 * the sends left. The host takes no box: the foot stands in the page's column.
 */
@Component({
  selector: 'app-code-foot',
  imports: [TranslateModule],
  template: `
    <div class="code-foot">
      <p
        ><b>{{ important | translate }}</b></p
      >
      <p>{{ info | translate }}</p>
      <button type="button" class="code-link code-resend" (click)="resend.emit()">{{ resendText | translate }}</button>
      @if (attempts !== null) {
        <p class="code-attempts">{{ attempts }}</p>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './code-foot.component.scss',
})
export class CodeFootComponent {
  /** Text keys: the heading, the note about the code and the resend link. */
  @Input({ required: true }) important!: string;
  @Input({ required: true }) info!: string;
  @Input({ required: true }) resendText!: string;
  /** The sends left, once the page shows them; none before. */
  @Input() attempts: string | null = null;
  @Output() readonly resend = new EventEmitter<void>();
}
