/*
 * Overrides the service's protected width and agent readers to check that its answers are worked
 * out at each read and that the host's global function gives the platform record.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AgentInfo } from './platform-detection';
import { PlatformService } from './platform.service';
import { agent, ANDROID_CHROME } from './testing';

describe('screen size', () => {
  it('reads the width again at each use', () => {
    let width = 639;
    class Sized extends PlatformService {
      protected override width(): number {
        return width;
      }
    }
    // The service calls inject() in a field, so a plain `new` outside an injection context would
    // throw.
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
    // The constructor installs this function and it answers for the service built last, so it is
    // fetched only after OnAndroid exists.
    const hook = (globalThis as unknown as Record<string, () => unknown>)['getOsAppPlatform'];
    expect(hook()).toEqual({ os: 'Android', type: 'Navigator', device: '' });
  });
});
