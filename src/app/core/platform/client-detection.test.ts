import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ClientDetectionError, detectClient } from './client-detection';
import { ClientRecordService } from './client-record.service';
import { AgentInfo, detectOsAppPlatform, detectPlatform, screenClassOf } from './platform-detection';
import { PlatformService } from './platform.service';

const agent = (userAgent: string, extra: Partial<AgentInfo> = {}): AgentInfo => ({
  userAgent,
  vendor: '',
  platform: '',
  appVersion: userAgent.replace(/^Mozilla\//, ''),
  appName: 'Netscape',
  ...extra,
});

const WIN_CHROME = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
const ANDROID_CHROME = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36';
const ANDROID_STOCK =
  'Mozilla/5.0 (Linux; U; Android 4.0.3; es-es; GT-I9100 Build/IML74K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30';
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 12; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.5 Mobile/15E148 Safari/604.1';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1';
const MAC_SAFARI = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15';
const MAC_ODD = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15';
const LINUX_FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0';
const IE11 = 'Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko';
const APP_IPHONE = agent('Vatelia', { vendor: 'Apple Computer, Inc.', platform: 'iPhone' });
const APP_ANDROID = agent('Mozilla/5.0 (Linux; Android 13; Pixel 7) Vatelia', { vendor: 'Google Inc.', platform: 'Linux armv8l' });

describe('platform', () => {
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

describe('client record', () => {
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

  it('fails on a Mac version that does not begin with 10', () => {
    expect(() => detectClient(agent(MAC_ODD))).toThrow(ClientDetectionError);
  });

  it("is read from the platform service's agent at each sign-in", () => {
    let shown = agent(WIN_CHROME);
    class Agent extends PlatformService {
      protected override agent(): AgentInfo {
        return shown;
      }
    }
    TestBed.configureTestingModule({ providers: [{ provide: PlatformService, useClass: Agent }] });
    const records = TestBed.inject(ClientRecordService);
    expect(records.getSysInfo()).toEqual({ os: 'Windows 10', browser: 'Chrome 120.0.0.0', device: 'PC' });
    shown = agent(MAC_ODD);
    expect(() => records.getSysInfo()).toThrow(ClientDetectionError);
    TestBed.resetTestingModule();
  });
});

describe('screen size', () => {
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

  it('reads the width again at each use', () => {
    let width = 639;
    class Sized extends PlatformService {
      protected override width(): number {
        return width;
      }
    }
    const service = TestBed.runInInjectionContext(() => new Sized());
    expect([service.isMobile, service.isTablet, service.isDesktop]).toEqual([true, false, false]);
    width = 1200;
    expect([service.isMobile, service.isTablet, service.isDesktop]).toEqual([false, false, true]);
  });

  it('publishes the platform record for the host and names the dispositivo header', () => {
    class OnAndroid extends PlatformService {
      protected override agent(): AgentInfo {
        return agent(ANDROID_CHROME);
      }
    }
    const service = TestBed.runInInjectionContext(() => new OnAndroid());
    expect(service.dispositivo).toBe('android');
    expect([service.isAndroid, service.isNavigator, service.isIOS]).toEqual([true, true, false]);
    const hook = (globalThis as unknown as Record<string, () => unknown>)['getOsAppPlatform'];
    expect(hook()).toEqual({ os: 'Android', type: 'Navigator', device: '' });
  });
});
