/*
 * Shows a small picture button that opens and closes a help text beside it, or below it on screens
 * under 640 pixels wide. Each instance keeps its own open flag, so opening one help text does not
 * close another. The flag drives both the text and the aria-expanded state; a closed text is
 * removed from the page, not merely hidden.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** An information picture whose tap shows its help text to the right, and a second tap hides it. */
@Component({
  selector: 'app-option-tooltip',
  template: `
    <span class="option-tooltip">
      <button type="button" class="tooltip-toggle" [attr.aria-expanded]="open" [attr.aria-label]="'CLAIMS.MOREINFO' | translate" (click)="toggle($event)">
        <img src="./assets/icons/nuevoIconoTootltip.svg" alt="" width="20" height="20" />
      </button>
      @if (open) {
        <span class="tooltip-text" role="tooltip">{{ text() }}</span>
      }
    </span>
  `,
  styles: [
    `
      :host {
        display: inline-block;
        position: relative;
        vertical-align: middle;
      }
      .tooltip-toggle {
        border: 0;
        background: none;
        padding: 0.25em;
        cursor: pointer;
        line-height: 0;
      }
      /* Line breaks of the text show; runs of blanks show as one. */
      .tooltip-text {
        position: absolute;
        left: 100%;
        top: 0;
        z-index: 5;
        width: min(18em, 60vw);
        padding: 0.75em;
        border-radius: var(--vt-radius-small);
        background: var(--vt-colour-primary-dark);
        color: var(--vt-colour-text-on-fill);
        font-size: 0.85em;
        white-space: pre-line;
        text-align: left;
      }
      @media (max-width: 639px) {
        .tooltip-text {
          left: auto;
          right: 0;
          top: 100%;
        }
      }
    `,
  ],
  imports: [TranslatePipe],
})
export class OptionTooltipComponent {
  /**
   * Inserted as plain text, so markup in it would appear as characters. It is not translated here:
   * callers pass the finished wording, not a key.
   */
  readonly text = input('');
  open = false;

  toggle(event: Event): void {
    // Inside a card or a radio label, the tap is for the picture only.
    event.stopPropagation();
    // Stopping propagation keeps the click from listeners further out, but does not cancel the
    // browser's own response to it, such as a label activating its control. This call does that.
    event.preventDefault();
    this.open = !this.open;
  }
}
