import { DestroyRef, Directive, TemplateRef, ViewContainerRef, effect, inject, signal } from '@angular/core';
import { whenIdle } from '../start-up/after-paint';

/**
 * `*appWhenIdle`: what a page can show a moment after its first frame, made once the browser is idle
 * after the frame its host is drawn in, or half a second on at the latest, so that it does not hold
 * that frame back. Kept from then on, while its host stays. What it holds should sit below or beside
 * what the first frame draws, in a box of its own, so that nothing drawn moves when it comes.
 */
@Directive({ selector: '[appWhenIdle]' })
export class WhenIdleDirective {
  /** The browser has been idle once: the content is made, and stays. */
  private readonly idle = signal(false);

  constructor() {
    const template = inject(TemplateRef);
    const container = inject(ViewContainerRef);
    const cancel = whenIdle(() => this.idle.set(true), 500);
    inject(DestroyRef).onDestroy(cancel);
    effect(() => {
      if (this.idle() && container.length === 0) {
        container.createEmbeddedView(template);
      }
    });
  }
}
