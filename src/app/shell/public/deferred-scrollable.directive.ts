import { DestroyRef, Directive, ElementRef, Injector, Renderer2, afterNextRender, inject, runInInjectionContext } from '@angular/core';
import type { CdkScrollable } from '@angular/cdk/scrolling';
import { whenIdle } from '../../core/start-up/after-paint';

/**
 * `cdkScrollable` for the public area's scrolled content, brought in once the first screen is drawn:
 * open overlays (selects, date pickers, tooltips) follow the element's scrolling, and nothing can be
 * open before the first screen is. The start-up then does not fetch the scrolling code.
 */
@Directive({
  selector: '[appDeferredScrollable]',
})
export class DeferredScrollableDirective {
  private readonly element = inject(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly injector = inject(Injector);
  private scrollable?: CdkScrollable;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.scrollable?.ngOnDestroy();
    });
    afterNextRender(() => whenIdle(() => void this.attach()));
  }

  private async attach(): Promise<void> {
    const { CdkScrollable } = await import('@angular/cdk/scrolling');
    if (this.destroyed) {
      return;
    }
    const injector = Injector.create({
      providers: [
        { provide: ElementRef, useValue: this.element },
        { provide: Renderer2, useValue: this.renderer },
      ],
      parent: this.injector,
    });
    this.scrollable = runInInjectionContext(injector, () => new CdkScrollable());
    this.scrollable.ngOnInit();
  }
}
