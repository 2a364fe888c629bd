import type { ActivatedRouteSnapshot } from '@angular/router';

/** A presence test: true unless the value is null or missing. */
export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** True for a plain key-value record (read back from JSON), false for a record class instance. */
export function isObjectModel(value: unknown): boolean {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A field of the records by name; "-" before it sorts that field descending. */
export type SortField<T> = (keyof T & string) | `-${keyof T & string}`;

/** A comparison of records by several fields in order; "-name" sorts that field descending. */
export function fieldSorter<T extends object>(fields: readonly SortField<T>[]): (a: T, b: T) => number {
  return (a, b) => {
    for (const field of fields) {
      const desc = field.startsWith('-');
      // Without its "-", a descending field is one of the record's own.
      const key = (desc ? field.slice(1) : field) as keyof T;
      if (a[key] > b[key]) {
        return desc ? -1 : 1;
      }
      if (a[key] < b[key]) {
        return desc ? 1 : -1;
      }
    }
    return 0;
  };
}

/** Whether the route data of the snapshot, or of its first children down, holds the key with a value. */
export function hasConfigItemRecursive(key: string, snapshot: ActivatedRouteSnapshot | null | undefined): boolean {
  let current = snapshot ?? null;
  while (current) {
    const value: unknown = current.data?.[key];
    if (value !== null && value !== undefined) {
      return true;
    }
    current = current.firstChild;
  }
  return false;
}
