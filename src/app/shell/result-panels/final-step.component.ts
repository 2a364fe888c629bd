import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { PanelLine } from './panel-line';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** End panel of the public claim, query, petition and damage forms. */
@Component({
  selector: 'app-final-step',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  templateUrl: './final-step.component.html',
  styleUrl: './final-step.component.scss',
  imports: [TranslatePipe, SafeHtmlPipe],
})
export class FinalStepComponent {
  private readonly router = inject(Router);

  readonly title = input<string>();
  readonly subtitle = input<string>();
  readonly text = input<string>();
  readonly body = input<string>();
  readonly text2 = input<string>();
  readonly info = input<string>();
  readonly buttonText = input<string>();
  readonly buttonRoute = input<unknown[]>(['..']);

  /** The lines under the title in their order, each drawn only when given. */
  readonly lines = computed((): PanelLine[] => [
    { cls: 'final-subtitle', text: this.subtitle() },
    { cls: 'final-text', text: this.text() },
    { cls: 'final-body', text: this.body() },
    { cls: 'final-text2', text: this.text2() },
    { cls: 'final-info', text: this.info() },
  ]);

  buttonClick(): void {
    // Resolved from the root: the default [".."] leads to the app's root route.
    void this.router.navigate(this.buttonRoute());
  }
}
