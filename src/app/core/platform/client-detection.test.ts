/*
 * Runs agent records through detectClient and compares the complete client record, so a changed
 * row order or version cut shows up as a different text. The records come from the shared testing
 * helpers, plus a few built in place for the fallback paths. One further case checks that a
 * version of unexpected shape throws and yields no partial record.
 */
import { describe, expect, it } from 'vitest';
import { ClientDetectionError, detectClient } from './client-detection';
import {
  agent,
  WIN_CHROME,
  ANDROID_CHROME,
  ANDROID_STOCK,
  ANDROID_TABLET,
  IPAD,
  IPHONE,
  MAC_SAFARI,
  MAC_ODD,
  LINUX_FIREFOX,
  IE11,
  APP_IPHONE,
} from './testing';

describe('client record', () => {
  // 'Otros ' ends in a space because its empty version is still joined on. 'Robot' has no
  // name/version pair, so the leading number of appVersion, 5.0, is printed as 5. The app on an
  // iPhone counts as 'PC' because its agent text is the bare marker and names no device.
  it.each([
    ['Windows Chrome', agent(WIN_CHROME), { os: 'Windows 10', browser: 'Chrome 120.0.0.0', device: 'PC' }],
    ['Android Chrome', agent(ANDROID_CHROME), { os: 'Android 13', browser: 'Chrome 120.0.6099.144', device: 'Móvil' }],
    ['the stock Android browser', agent(ANDROID_STOCK), { os: 'Android 4.0.3', browser: 'Otros ', device: 'Móvil' }],
    ['an Android tablet', agent(ANDROID_TABLET), { os: 'Android 12', browser: 'Chrome 120.0.0.0', device: 'Tablet' }],
    ['an iPad', agent(IPAD), { os: 'iOS 16.5.0', browser: 'Safari 16.5', device: 'Tablet' }],
    ['an iPhone', agent(IPHONE), { os: 'iOS 17.1.0', browser: 'Safari 17.1', device: 'Móvil' }],
    ['a Mac', agent(MAC_SAFARI), { os: 'Mac OS X 10_15_7', browser: 'Safari 17.1', device: 'PC' }],
    ['Linux Firefox', agent(LINUX_FIREFOX), { os: 'Linux -', browser: 'Firefox 121.0', device: 'PC' }],
    ['Internet Explorer 11', agent(IE11), { os: 'Windows 7', browser: 'Microsoft Internet Explorer 11.0', device: 'PC' }],
    ['an unknown agent with a name/version', agent('Fetcher/2.1'), { os: '- -', browser: 'Fetcher 2.1', device: 'PC' }],
    ['an agent without any marker', agent('Robot', { appVersion: '5.0 (X)' }), { os: '- -', browser: 'Aplicación móvil 5', device: 'PC' }],
    ['the app on an iPhone', APP_IPHONE, { os: 'iOS', browser: 'Aplicación', device: 'PC' }],
    [
      'the app with a version after its marker',
      agent('Vatelia18 Mobile', { vendor: 'Google Inc.' }),
      { os: 'Android', browser: 'Aplicación 18 Mobile', device: 'Móvil' },
    ],
  ])('%s', (_name, info, expected) => {
    expect(detectClient(info)).toEqual(expected);
  });

  // The text "Mac OS X 14_0" selects the Mac OS X row, but that row's version pattern wants digits
  // starting with 10, so no match is found.
  it('fails on a Mac version that does not begin with 10', () => {
    expect(() => detectClient(agent(MAC_ODD))).toThrow(ClientDetectionError);
  });
});
