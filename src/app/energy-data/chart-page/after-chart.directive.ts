import { ChangeDetectorRef, DestroyRef, Directive, TemplateRef, ViewContainerRef, inject } from '@angular/core';
import { whenIdle } from '../../core/start-up/after-paint';

/**
 * `*appAfterChart`: what a chart page draws under its chart, made once the browser is idle after the
 * chart's frame, or half a second on at the latest, so that it does not hold the chart's first
 * drawing back. Kept from then on, while its host stays.
 */
@Directive({ selector: '[appAfterChart]', standalone: true })
export class AfterChartDirective {
  constructor() {
    const template = inject(TemplateRef);
    const container = inject(ViewContainerRef);
    const view = inject(ChangeDetectorRef);
    const cancel = whenIdle(() => {
      container.createEmbeddedView(template);
      view.markForCheck();
    }, 500);
    inject(DestroyRef).onDestroy(cancel);
  }
}
