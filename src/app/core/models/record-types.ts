import type { Model } from './model';

/**
 * The one table from a type name to a record type. A type that can be stored with its name registers
 * itself under the text of its `className`; the typed cache rebuilds stored records through it.
 */
const recordTypes = new Map<string, new () => Model>();

export function registerRecordType(name: string, type: new () => Model): void {
  recordTypes.set(name, type);
}

export function recordTypeOf(name: unknown): (new () => Model) | undefined {
  return typeof name === 'string' ? recordTypes.get(name) : undefined;
}
