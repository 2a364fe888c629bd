/*
 * Checks the pure detection functions against tables of agent records, and the layout classes
 * against widths on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { detectOsAppPlatform, detectPlatform, screenClassOf } from './platform-detection';
import { agent, WIN_CHROME, ANDROID_CHROME, IPAD, APP_IPHONE, APP_ANDROID } from './testing';

describe('platform', () => {
  // The agent text is tried first. When it holds only the app marker, the platform field decides:
  // "iPhone" gives iOS, "Linux armv8l" gives Android. The vendor is read only for an empty agent
  // text.
  it.each([
    ['a Windows desktop', agent(WIN_CHROME), 'desktop'],
    ['an Android phone', agent(ANDROID_CHROME), 'Android'],
    ['an iPad', agent(IPAD), 'iOS'],
    ['the app on an iPhone (marker only)', APP_IPHONE, 'iOS'],
    ['the app whose agent hides the device', agent('Vatelia', { platform: 'Linux armv8l' }), 'Android'],
    ['an empty agent text read through the vendor', agent('', { vendor: 'Android vendor' }), 'Android'],
  ])('%s is %s', (_name, info, expected) => {
    expect(detectPlatform(info)).toBe(expected);
  });

  // Here the marker matches in small letters too, and the vendor names the system. A vendor that
  // is neither Google nor Apple leaves the whole agent text, "x vatelia", as os.
  it.each([
    ['a desktop browser', agent(WIN_CHROME), { os: 'desktop', type: 'Navigator', device: '' }],
    ['an Android browser', agent(ANDROID_CHROME), { os: 'Android', type: 'Navigator', device: '' }],
    ['the app on an iPhone', APP_IPHONE, { os: 'iOS', type: 'APP', device: 'iPhone' }],
    ['the app on Android', APP_ANDROID, { os: 'Android', type: 'APP', device: 'Linux armv8l' }],
    ['the app with an unknown vendor', agent('x vatelia', { vendor: 'Other' }), { os: 'x vatelia', type: 'APP', device: '' }],
  ])('platform record of %s', (_name, info, expected) => {
    expect(detectOsAppPlatform(info)).toEqual(expected);
  });
});

describe('screen size', () => {
  // 639/640 and 1199/1200 are the neighbouring widths where the class changes.
  it.each([
    [320, 'phone'],
    [639, 'phone'],
    [640, 'tablet'],
    [1199, 'tablet'],
    [1200, 'desktop'],
    [1920, 'desktop'],
  ])('%i px wide is a %s layout', (width, expected) => {
    expect(screenClassOf(width)).toBe(expected);
  });
});
