import { AfterViewInit, Component, ElementRef, OnDestroy, inject, input, output, viewChild } from '@angular/core';

/**
 * End-of-list sentinel for the phone lists: announces `scrolled` each time the anchor after the
 * projected list comes into view, so the parent appends the next rows.
 */
@Component({
  selector: 'app-infinite-scroll',
  template: `<ng-content></ng-content><div #anchor class="infinite-scroll-anchor" data-testid="infinite-scroll-anchor"></div>`,
  styleUrl: './infinite-scroll.component.scss',
})
export class InfiniteScrollComponent implements AfterViewInit, OnDestroy {
  readonly options = input<IntersectionObserverInit>({});
  readonly scrolled = output();
  private readonly anchor = viewChild.required<ElementRef<HTMLElement>>('anchor');

  private readonly host = inject(ElementRef<HTMLElement>);
  private observer?: IntersectionObserver;

  ngAfterViewInit(): void {
    const el = this.host.nativeElement as HTMLElement;
    const style = getComputedStyle(el);
    const scrollsItself = style.overflow === 'auto' || style.overflowY === 'scroll';
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          this.scrolled.emit();
        }
      },
      { root: scrollsItself ? el : null, ...this.options() },
    );
    this.observer.observe(this.anchor().nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
