import { Directive, HostListener, output } from '@angular/core';

/** Shortest sideways move, in px, that counts as a swipe rather than a tap. */
const SWIPE_MIN_PX = 30;

/** Emits "left" or "right" when a finger moves sideways over the element. */
@Directive({ selector: '[appCardSwipe]' })
export class CardSwipeDirective {
  readonly cardSwipe = output<'left' | 'right'>();
  private start?: { x: number; y: number };

  @HostListener('touchstart', ['$event'])
  onStart(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.start = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }

  @HostListener('touchend', ['$event'])
  onEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    const start = this.start;
    this.start = undefined;
    if (!touch || !start) {
      return;
    }
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > Math.abs(dy)) {
      this.cardSwipe.emit(dx < 0 ? 'left' : 'right');
    }
  }
}
