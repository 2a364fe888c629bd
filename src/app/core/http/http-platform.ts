import { InjectionToken, inject } from '@angular/core';
import { PlatformService } from '../platform/platform.service';

/** What the pipeline asks about where it runs; a token so tests can place it on any platform. */
export interface HttpPlatform {
  /** "Android", "iOS" or "desktop". */
  platform(): string;
  /** The OS name of the platform record ("Android", "iOS", ...). */
  os(): string;
  isApp(): boolean;
}

export const HTTP_PLATFORM = new InjectionToken<HttpPlatform>('HTTP_PLATFORM', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(PlatformService);
    return { platform: () => platform.platform, os: () => platform.OsAppPlatform.os, isApp: () => platform.isApp };
  },
});
