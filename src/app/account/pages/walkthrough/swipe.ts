export type SwipeDirection = 'left' | 'right' | 'none';

/** Any horizontal movement between touch start and end counts, whatever the vertical drift. */
export function swipeDirection(startX: number, endX: number): SwipeDirection {
  if (endX < startX) {
    return 'left';
  }
  if (endX > startX) {
    return 'right';
  }
  return 'none';
}

/** The slide shown after a swipe, kept within the first and the last. */
export function slideAfterSwipe(current: number, direction: SwipeDirection, last: number): number {
  if (direction === 'left' && current < last) {
    return current + 1;
  }
  if (direction === 'right' && current > 0) {
    return current - 1;
  }
  return current;
}
