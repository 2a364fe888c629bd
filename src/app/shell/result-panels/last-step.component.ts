/*
 * Draws a closing panel from its inputs and keeps no state of its own. Its click handlers only
 * emit true through an output, so the parent decides what follows.
 */
import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** End panel of the account deletion and the password recovery. */
@Component({
  selector: 'app-last-step',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  templateUrl: './last-step.component.html',
  styleUrl: './last-step.component.scss',
  imports: [MatButtonModule, RouterLink, TranslatePipe, SafeHtmlPipe],
})
export class LastStepComponent {
  readonly imageUrl = input<string>();
  readonly title = input<string>();
  readonly subtitle = input<string>();
  readonly text = input<string>();
  readonly ctaText = input<string>();
  /**
   * The values button and link choose the call-to-action; with others none is drawn.
   */
  readonly ctaType = input<string>();
  readonly ctaUrl = input<string>();
  readonly bottomTitle = input<string>();
  readonly bottomText = input<unknown>();
  readonly bottomLinkText = input<string>();
  readonly ctaAction = output<boolean>();
  readonly bottomLinkAction = output<boolean>();

  clickAction(): void {
    this.ctaAction.emit(true);
  }

  clickBottomAction(event: Event): void {
    // Stops the browser from following the link, so the parent's handler alone acts.
    event.preventDefault();
    this.bottomLinkAction.emit(true);
  }

  hasBottomText(): boolean {
    // Zero and false count as text here; only undefined, null and the empty string do not.
    const text = this.bottomText();
    return text !== undefined && text !== null && text !== '';
  }
}
