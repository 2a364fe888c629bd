/** A record type the typed cache can rebuild: made with nothing, then parsed from JSON text. */
export type RecordType = new () => { parse(text: string): unknown };

/**
 * The one table from a type name to a record type. A type that can be stored with its name registers
 * under the text of its `className`; the typed cache rebuilds stored records through it.
 */
const recordTypes = new Map<string, RecordType>();

export function registerRecordType(name: string, type: RecordType): void {
  recordTypes.set(name, type);
}

export function recordTypeOf(name: unknown): RecordType | undefined {
  return typeof name === 'string' ? recordTypes.get(name) : undefined;
}
