import { slideAfterSwipe, swipeDirection } from './swipe';

describe('walkthrough swipes', () => {
  it.each([
    ['left on the first slide', 0, 100, 40, 1],
    ['left on the third slide', 2, 100, 40, 2],
    ['right on the first slide', 0, 40, 100, 0],
    ['right on the second slide', 1, 40, 100, 0],
    ['no horizontal movement', 1, 50, 50, 1],
    ['a tiny drift counts', 0, 50, 49, 1],
  ])('%s', (_name, current, startX, endX, expected) => {
    expect(slideAfterSwipe(current, swipeDirection(startX, endX), 2)).toBe(expected);
  });
});
