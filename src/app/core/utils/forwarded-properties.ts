import type { WritableSignal } from '@angular/core';

type Class<T> = abstract new (...args: never[]) => T;
type Shared<T, S> = keyof S & keyof T;
/** Whether X is a writable signal whose value fits a property of type V. */
type FitsSignal<V, X> = X extends WritableSignal<infer Held> ? ([Held] extends [V] ? true : false) : false;
/** The keys of S that hold a writable signal whose value fits T's property of that name. */
type SignalKeys<T, S> = { [K in Shared<T, S>]-?: FitsSignal<T[K], S[K]> extends true ? K : never }[Shared<T, S>] & string;
/** The keys of S whose value fits T's property of that name. */
type FittingKeys<T, S> = { [K in Shared<T, S>]-?: S[K] extends T[K] ? K : never }[Shared<T, S>] & string;

/**
 * Field-style properties over the signals of a state store: reading one reads its signal, assigning
 * one sets it. For services whose callers still read and write plain fields. Run it in the class's
 * static block (where the store's private field may be named) and `declare` each property's type.
 */
export function signalFields<T, S>(owner: Class<T>, stateOf: (self: T) => S, names: readonly SignalKeys<T, S>[]): void {
  for (const name of names) {
    const signalOf = (self: T) => stateOf(self)[name] as WritableSignal<unknown>;
    Object.defineProperty(owner.prototype, name, {
      configurable: true,
      get(this: T) {
        return signalOf(this)();
      },
      set(this: T, value: unknown) {
        signalOf(this).set(value);
      },
    });
  }
}

/**
 * Read-only properties that answer what another object answers at each read (nothing is copied),
 * for a service that hands these over to the piece that owns them. Same use as `signalFields`.
 */
export function readThrough<T, S>(owner: Class<T>, sourceOf: (self: T) => S, names: readonly FittingKeys<T, S>[]): void {
  for (const name of names) {
    Object.defineProperty(owner.prototype, name, {
      configurable: true,
      get(this: T) {
        return sourceOf(this)[name];
      },
    });
  }
}
