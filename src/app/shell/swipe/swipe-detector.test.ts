/*
 * Checks the mapping from two screen points to direction words, then the detector that feeds it
 * from touch events. Each detector test calls setUp first, since the constructor looks its element
 * up by id once, and then dispatches a touchstart followed by a touchend. Words are emitted while
 * the touchend is being dispatched, so the tests read the recorded array straight afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SwipeDetector, swipeWords, type SwipeWord } from './swipe-detector';

describe('swipe words', () => {
  it.each<[string, [number, number], [number, number], SwipeWord[]]>([
    ['a tap without movement', [100, 200], [100, 200], ['onlyTap']],
    ['a sideways swipe to the left', [200, 300], [50, 300], ['left', 'onlyTap']],
    ['a sideways swipe to the right', [50, 300], [51, 300], ['right', 'onlyTap']],
    ['a swipe from the bottom towards the top', [100, 600], [100, 100], ['down']],
    ['a swipe from the top towards the bottom', [100, 100], [100, 600], ['up']],
    ['a diagonal swipe up and to the right', [50, 600], [300, 100], ['right', 'down']],
    ['a diagonal swipe down and to the left', [300, 100], [50, 600], ['left', 'up']],
  ])('%s', (_name, [sx, sy], [ex, ey], words) => {
    expect(swipeWords({ x: sx, y: sy }, { x: ex, y: ey })).toEqual(words);
  });
});

describe('SwipeDetector', () => {
  // Empties the page after each test: setUp appends another element with the same id, and
  // getElementById would return the one left by an earlier test.
  afterEach(() => document.body.replaceChildren());

  function touch(element: HTMLElement, type: 'touchstart' | 'touchend', screenX: number, screenY: number): void {
    // A plain Event has no changedTouches, so the single touch the detector reads is defined on it
    // by hand; bubbling lets a touch on the inner span reach the listener on its parent.
    const event = new Event(type, { bubbles: true });
    Object.defineProperty(event, 'changedTouches', { value: [{ screenX, screenY }] });
    element.dispatchEvent(event);
  }

  function setUp(): { area: HTMLElement; inner: HTMLElement; heard: SwipeWord[]; detector: SwipeDetector } {
    const area = document.createElement('div');
    area.id = 'tutorialMain';
    const inner = document.createElement('span');
    area.appendChild(inner);
    document.body.appendChild(area);
    const detector = new SwipeDetector('tutorialMain');
    const heard: SwipeWord[] = [];
    detector.isDirection.subscribe((w) => heard.push(w));
    return { area, inner, heard, detector };
  }

  it('hears gestures that start on a child of its element and keeps the last points', () => {
    const { inner, heard, detector } = setUp();
    touch(inner, 'touchstart', 300, 400);
    // X falls from 300 to 120, which gives left; Y stays at 400, which gives onlyTap as the
    // vertical word.
    touch(inner, 'touchend', 120, 400);
    expect(heard).toEqual(['left', 'onlyTap']);
    expect([detector.touchstartX, detector.touchstartY, detector.touchendX, detector.touchendY]).toEqual([300, 400, 120, 400]);
  });

  it('gives a late subscriber only the words of later gestures', () => {
    const { area, detector } = setUp();
    touch(area, 'touchstart', 0, 0);
    touch(area, 'touchend', 10, 0);
    const late: SwipeWord[] = [];
    detector.isDirection.subscribe((w) => late.push(w));
    expect(late).toEqual([]);
    touch(area, 'touchstart', 10, 10);
    touch(area, 'touchend', 10, 10);
    expect(late).toEqual(['onlyTap']);
  });

  it('emits nothing after removeListeners', () => {
    const { area, heard, detector } = setUp();
    detector.removeListeners();
    touch(area, 'touchstart', 0, 0);
    touch(area, 'touchend', 50, 50);
    expect(heard).toEqual([]);
  });
});
