/*
 * Checks the step arithmetic and the step table without rendering anything, and the direction
 * words of the shell's swipe detector.
 */
import { describe, expect, it } from 'vitest';
import { swipeWords } from '../../shell/swipe/swipe-detector';
import { stepAfterSwipe, TUTORIAL_STEPS } from './tutorial-dialog/tutorial-steps';

describe('tutorial steps', () => {
  // Both ends are tried as well as the middle: "left" at 2 and "right" at 0 stay put, and a
  // vertical word changes nothing.
  it.each([
    [0, 'left', 1],
    [2, 'left', 2],
    [0, 'right', 0],
    [2, 'right', 1],
    [1, 'up', 1],
  ])('from step %i a swipe %s goes to %i', (step, report, next) => {
    expect(stepAfterSwipe(step, report)).toBe(next);
  });

  it('shows the phone animation of the meter step on tablets', () => {
    expect(TUTORIAL_STEPS[2].animations.tablet).toBe('04-mobile-contador.gif');
  });

  it('reports the horizontal direction by the end position, with no minimum distance', () => {
    // One unit is enough for "left"; with y unchanged, "onlyTap" takes the vertical word's place
    // after it.
    expect(swipeWords({ x: 10, y: 0 }, { x: 9, y: 0 })).toEqual(['left', 'onlyTap']);
    expect(swipeWords({ x: 10, y: 5 }, { x: 11, y: 2 })).toEqual(['right', 'down']);
    expect(swipeWords({ x: 1, y: 1 }, { x: 1, y: 1 })).toEqual(['onlyTap']);
  });
});
