import { Component, EventEmitter, Input, Output, ChangeDetectionStrategy } from '@angular/core';

/** End panel of the account deletion and the password recovery. */
@Component({
  selector: 'app-last-step',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  standalone: false,
  templateUrl: './last-step.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './last-step.component.scss',
})
export class LastStepComponent {
  @Input() imageUrl?: string;
  @Input() title?: string;
  @Input() subtitle?: string;
  @Input() text?: string;
  @Input() ctaText?: string;
  @Input() ctaType?: string;
  @Input() ctaUrl?: string;
  @Input() bottomTitle?: string;
  @Input() bottomText?: unknown;
  @Input() bottomLinkText?: string;
  @Output() readonly ctaAction = new EventEmitter<boolean>();
  @Output() readonly bottomLinkAction = new EventEmitter<boolean>();

  clickAction(): void {
    this.ctaAction.emit(true);
  }

  clickBottomAction(event: Event): void {
    event.preventDefault();
    this.bottomLinkAction.emit(true);
  }

  hasBottomText(): boolean {
    return this.bottomText !== undefined && this.bottomText !== null && this.bottomText !== '';
  }
}
