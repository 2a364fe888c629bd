import { Component, Input, NgModule, ChangeDetectionStrategy } from '@angular/core';

/** The registration's four-step indicator; its steps are not links. */
@Component({
  selector: 'app-register-steps',
  standalone: false,
  template: `
    <ol class="register-steps" [attr.aria-label]="'Paso ' + step + ' de 4'">
      @for (n of steps; track n) {
        <li class="register-step" [class.register-step-current]="n === step" [class.register-step-done]="n < step" [attr.aria-current]="n === step ? 'step' : null">
          <span class="register-step-dot">{{ n }}</span>
        </li>
      }
    </ol>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: [
    `.register-steps { display: flex; gap: 0; list-style: none; padding: 0; margin: 8px 0 20px; max-width: 360px; }
     .register-step { flex: 1; display: flex; align-items: center; }
     .register-step:not(:last-child)::after { content: ''; flex: 1; height: 2px; background: #c8d3de; margin: 0 6px; }
     .register-step-done:not(:last-child)::after { background: #0b5ea8; }
     .register-step-dot { width: 24px; height: 24px; border-radius: 50%; display: inline-flex; align-items: center; justify-content: center;
       font-size: 12px; border: 2px solid #c8d3de; color: var(--vt-colour-text-muted); box-sizing: border-box; }
     .register-step-current .register-step-dot { border-color: #0b5ea8; color: #0b5ea8; font-weight: 600; }
     .register-step-done .register-step-dot { background: #0b5ea8; border-color: #0b5ea8; color: #fff; }`,
  ],
})
export class RegisterStepsComponent {
  /** The current step, 1 to 4; earlier steps show as done. */
  @Input() step = 1;
  readonly steps = [1, 2, 3, 4];
}

@NgModule({ declarations: [RegisterStepsComponent], exports: [RegisterStepsComponent] })
export class RegisterStepsModule {}
