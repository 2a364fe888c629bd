import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AgentInfo, OsAppPlatform, Platform, detectOsAppPlatform, detectPlatform, screenClassOf } from './platform-detection';
import { ScreenSize } from './screen-size.service';

/** Name of the global function through which the host reads the platform record. */
export const OS_APP_PLATFORM_HOOK = 'getOsAppPlatform';

/**
 * Which setting the app runs in: platform, phone-app build, screen size and client. Every answer
 * is worked out again at each read; the width comes from the screen-size signal, so a template that
 * reads a width answer follows a resize.
 */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly screen = inject(ScreenSize);

  constructor() {
    (globalThis as Record<string, unknown>)[OS_APP_PLATFORM_HOOK] = () => this.OsAppPlatform;
  }

  /** Overridden by tests; the web view's own agent otherwise. */
  protected agent(): AgentInfo {
    const n = globalThis.navigator;
    return {
      userAgent: n?.userAgent ?? '',
      vendor: n?.vendor ?? '',
      platform: n?.platform ?? '',
      appVersion: n?.appVersion ?? '',
      appName: n?.appName ?? '',
    };
  }

  protected width(): number {
    return this.screen.width();
  }

  get platform(): Platform {
    return detectPlatform(this.agent());
  }

  /** The `dispositivo` header value: "android", "ios" or "desktop". */
  get dispositivo(): string {
    return this.platform.toLowerCase();
  }

  get OsAppPlatform(): OsAppPlatform {
    return detectOsAppPlatform(this.agent());
  }

  get isNavigator(): boolean {
    return this.OsAppPlatform.type === 'Navigator';
  }

  get isAndroid(): boolean {
    return this.OsAppPlatform.os === 'Android';
  }

  get isIOS(): boolean {
    return this.OsAppPlatform.os === 'iOS';
  }

  /** The phone-app build flag; no run-time test. */
  get isApp(): boolean {
    return environment.isApp;
  }

  get isMobile(): boolean {
    return screenClassOf(this.width()) === 'phone';
  }

  get isTablet(): boolean {
    return screenClassOf(this.width()) === 'tablet';
  }

  get isDesktop(): boolean {
    return screenClassOf(this.width()) === 'desktop';
  }

  /** What the web view tells about itself, for the client record of the sign-in request. */
  agentInfo(): AgentInfo {
    return this.agent();
  }
}
