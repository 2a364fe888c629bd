import { AfterViewInit, Directive, OnDestroy, OnInit, input, output } from '@angular/core';

export const NG_INIT_DELAY_MS = 10;

/** Tells its host once the element has been drawn (a card layout lays itself out again then). */
@Directive({ selector: '[ngInit]' })
export class NgInitDirective implements OnInit, AfterViewInit, OnDestroy {
  readonly isLast = input(false);
  readonly ngInit = output<void>();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  ngOnInit(): void {
    if (this.isLast()) {
      this.later();
    }
  }

  ngAfterViewInit(): void {
    this.later();
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  private later(): void {
    this.timers.push(setTimeout(() => this.ngInit.emit(), NG_INIT_DELAY_MS));
  }
}
