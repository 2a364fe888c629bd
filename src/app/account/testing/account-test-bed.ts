import { provideHttpClient, withXhr } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { provideDeviceDouble } from '../../core/device/device-double';

/** The account pages' unit tests start from empty stores and, where given, a window of that width. */
export function freshWindow(width?: number): void {
  localStorage.clear();
  sessionStorage.clear();
  if (width !== undefined) {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  }
}

/** What every account test bed provides: no routes, the texts, an HTTP back end under test, and the device double. */
export function accountTestProviders(): (Provider | EnvironmentProviders)[] {
  return [provideRouter([]), provideTranslateService({ fallbackLang: 'es' }), provideHttpClient(withXhr()), provideHttpClientTesting(), provideDeviceDouble()];
}
