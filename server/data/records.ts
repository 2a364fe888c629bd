/**
 * What the stand-in keeps of the records users send: only the known fields, each cut to its limit, and
 * only so many records per user and per store, so that a flood of posts cannot grow it without end.
 */

/** Records one user keeps in each store; past it their oldest go. */
export const MAX_RECORDS_PER_USER = 50;

/** Records a store keeps in all, guests' included; past it the oldest go. */
export const MAX_STORED_RECORDS = 2000;

/** Longest text kept of a field: a comment, a description, an address line or a file name. */
export const MAX_FIELD_LENGTH = 500;

/** A text field cut to its limit; anything but a text or number is kept as "". */
export function cut(value: unknown, limit = MAX_FIELD_LENGTH): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text.length > limit ? text.slice(0, limit) : text;
}

/** Only the named fields of a record, each cut to its limit. */
export function knownFields(record: Record<string, unknown>, names: readonly string[], limit = MAX_FIELD_LENGTH): Record<string, string> {
  return Object.fromEntries(names.filter((name) => name in record).map((name) => [name, cut(record[name], limit)]));
}

/**
 * Adds a record to a store, newest last. Past `perOwner` records of the same owner (when it has one) its
 * oldest goes; past `total` records the store's oldest go.
 */
export function keepRecord<T>(store: T[], record: T, sameOwner?: (r: T) => boolean, perOwner = MAX_RECORDS_PER_USER, total = MAX_STORED_RECORDS): void {
  store.push(record);
  if (sameOwner) {
    let own = 0;
    for (const r of store) if (sameOwner(r)) own++;
    if (own > perOwner) store.splice(store.findIndex(sameOwner), 1);
  }
  if (store.length > total) store.splice(0, store.length - total);
}

/** A user's list with one more entry, its oldest dropped past `max`. */
export function cappedList<T>(list: readonly T[] | undefined, entry: T, max = MAX_RECORDS_PER_USER): T[] {
  return [...(list ?? []), entry].slice(-max);
}
