/*
 * Draws four numbered circles joined by lines, with every state derived from the one input. A
 * number equal to `step` is current, a lower one is done and a higher one keeps the default look:
 * with 3, circles 1 and 2 are filled, 3 is outlined and 4 is plain. Each line belongs to the step
 * before it, so it changes colour once that step is done, and the last step has none. Assistive
 * technology gets the same state from the list's label and `aria-current`.
 */
import { Component, input } from '@angular/core';

/** The registration's four-step indicator; its steps are not links. */
@Component({
  selector: 'app-register-steps',
  template: `
    @let current = step();
    <ol class="register-steps" [attr.aria-label]="'Paso ' + current + ' de 4'">
      @for (n of steps; track n) {
        <li
          class="register-step"
          [class.register-step-current]="n === current"
          [class.register-step-done]="n < current"
          [attr.aria-current]="n === current ? 'step' : null"
        >
          <span class="register-step-dot">{{ n }}</span>
        </li>
      }
    </ol>
  `,
  styles: [
    `
      .register-steps {
        display: flex;
        gap: 0;
        list-style: none;
        padding: 0;
        margin: 8px 0 20px;
        max-width: 360px;
      }
      .register-step {
        flex: 1;
        display: flex;
        align-items: center;
      }
      .register-step:not(:last-child)::after {
        content: '';
        flex: 1;
        height: 2px;
        background: var(--vt-colour-slate-c8d3de);
        margin: 0 6px;
      }
      .register-step-done:not(:last-child)::after {
        background: var(--vt-colour-link);
      }
      .register-step-dot {
        width: 24px;
        height: 24px;
        border-radius: 50%;
        display: inline-flex;
        align-items: center;
        justify-content: center;
        font-size: 12px;
        border: 2px solid var(--vt-colour-slate-c8d3de);
        color: var(--vt-colour-text-muted);
        box-sizing: border-box;
      }
      .register-step-current .register-step-dot {
        border-color: var(--vt-colour-link);
        color: var(--vt-colour-link);
        font-weight: 600;
      }
      .register-step-done .register-step-dot {
        background: var(--vt-colour-link);
        border-color: var(--vt-colour-link);
        color: var(--vt-colour-text-on-fill);
      }
    `,
  ],
})
export class RegisterStepsComponent {
  /** The current step, 1 to 4; earlier steps show as done. */
  readonly step = input(1);
  /**
   * The template's label says "de 4" as fixed text, so a change in length must be made there too.
   * The loop tracks items by value, which needs the numbers to be distinct.
   */
  readonly steps = [1, 2, 3, 4];
}
