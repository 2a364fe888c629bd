import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import type { PanelLine } from './panel-line';

/** End panel of the public claim, query, petition and damage forms. */
@Component({
  selector: 'app-final-step',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  standalone: false,
  templateUrl: './final-step.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './final-step.component.scss',
})
export class FinalStepComponent {
  private readonly router = inject(Router);

  @Input() title?: string;
  @Input() subtitle?: string;
  @Input() text?: string;
  @Input() body?: string;
  @Input() text2?: string;
  @Input() info?: string;
  @Input() buttonText?: string;
  @Input() buttonRoute: unknown[] = ['..'];

  /** The lines under the title in their order, each drawn only when given. */
  lines(): PanelLine[] {
    return [
      { cls: 'final-subtitle', text: this.subtitle },
      { cls: 'final-text', text: this.text },
      { cls: 'final-body', text: this.body },
      { cls: 'final-text2', text: this.text2 },
      { cls: 'final-info', text: this.info },
    ];
  }

  buttonClick(): void {
    // Resolved from the root: the default [".."] leads to the app's root route.
    void this.router.navigate(this.buttonRoute);
  }
}
