import { signal } from '@angular/core';

/**
 * Gives `target` a field per key of `initial`, each a signal behind a plain get and set: a view that
 * reads the field follows every write to it, and its callers go on reading and writing a field. The
 * class names the fields with `declare`, so that no class field covers them.
 */
export function signalFields<T extends object>(target: T, initial: { [K in keyof T]?: T[K] }): void {
  for (const [name, value] of Object.entries(initial)) {
    const state = signal<unknown>(value);
    Object.defineProperty(target, name, {
      get: () => state(),
      set: (next: unknown) => state.set(next),
      enumerable: true,
      configurable: true,
    });
  }
}
