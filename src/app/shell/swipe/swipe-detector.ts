import { Observable, Subject } from 'rxjs';

/** The words a gesture is turned into; every gesture ends with one vertical word. */
export type SwipeWord = 'left' | 'right' | 'down' | 'up' | 'onlyTap';

export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * The words of one gesture, in order: the horizontal one when the finger moved sideways, then the
 * vertical one. Screen Y grows downwards, so a finger that ended higher gives "down".
 */
export function swipeWords(start: ScreenPoint, end: ScreenPoint): SwipeWord[] {
  const words: SwipeWord[] = [];
  if (end.x < start.x) {
    words.push('left');
  } else if (end.x > start.x) {
    words.push('right');
  }
  if (end.y < start.y) {
    words.push('down');
  } else if (end.y > start.y) {
    words.push('up');
  } else {
    words.push('onlyTap');
  }
  return words;
}

/** Turns touch gestures on one element into direction words, for pages paged with the finger. */
export class SwipeDetector {
  touchstartX = 0;
  touchstartY = 0;
  touchendX = 0;
  touchendY = 0;

  private readonly words = new Subject<SwipeWord>();
  /** Keeps no value: a subscriber hears only later gestures. */
  readonly isDirection: Observable<SwipeWord> = this.words.asObservable();
  private readonly element: HTMLElement | null;

  private readonly onStart = (event: TouchEvent): void => {
    const touch = event.changedTouches[0];
    if (touch) {
      this.touchstartX = touch.screenX;
      this.touchstartY = touch.screenY;
    }
  };

  private readonly onEnd = (event: TouchEvent): void => {
    const touch = event.changedTouches[0];
    if (!touch) {
      return;
    }
    this.touchendX = touch.screenX;
    this.touchendY = touch.screenY;
    const start = { x: this.touchstartX, y: this.touchstartY };
    for (const word of swipeWords(start, { x: this.touchendX, y: this.touchendY })) {
      this.words.next(word);
    }
  };

  /** The element must be in the page when the detector is made. */
  constructor(id: string, root: Document = document) {
    this.element = root.getElementById(id);
    this.element?.addEventListener('touchstart', this.onStart, false);
    this.element?.addEventListener('touchend', this.onEnd, false);
  }

  removeListeners(): void {
    this.element?.removeEventListener('touchstart', this.onStart, false);
    this.element?.removeEventListener('touchend', this.onEnd, false);
  }
}
