import { type EnvironmentProviders, Injector, inject, provideEnvironmentInitializer } from '@angular/core';
import { afterPaint, whenIdle } from './after-paint';

/**
 * Registers the offline worker (`script`, beside the app page) once the first screen is painted and
 * the browser is idle: the first screen waits neither for the registration nor for a library to do it.
 */
export function provideServiceWorker(script: string, enabled: boolean): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!enabled || !container) {
      return;
    }
    afterPaint(inject(Injector), () => whenIdle(() => void container.register(script).catch(() => undefined)));
  });
}
