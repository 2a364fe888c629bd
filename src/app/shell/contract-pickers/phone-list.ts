import { signal } from '@angular/core';

/** Rows added per step of a phone list. */
export const PHONE_STEP = 10;

/**
 * A phone list that grows as its end comes into view: it shows rows of the filtered list, or of
 * all rows when none passes, so that it never comes out empty while the list has rows. Its rows are
 * a signal behind the field, so a list drawn from them follows every refill and step.
 */
export class PhoneList<T> {
  private readonly shown = signal<T[]>([]);
  /** Rows loaded so far. */
  count = 0;

  get rows(): T[] {
    return this.shown();
  }

  set rows(rows: T[]) {
    this.shown.set(rows);
  }

  clear(): void {
    this.rows = [];
    this.count = 0;
  }

  /** Refills from the top with at most `max` rows; the next step continues after the last row shown. */
  refill(passing: T[], all: T[], max: number): void {
    this.rows = (passing.length ? passing : all).slice(0, max);
    this.count = this.rows.length;
  }

  /** One step: the count grows by 10 (not past all rows) and the rows in between are appended. */
  grow(passing: T[], all: T[]): void {
    const next = Math.min(this.count + PHONE_STEP, all.length);
    const source = passing.length ? passing : all;
    this.rows = [...this.rows, ...source.slice(this.count, next)];
    this.count = next;
  }
}
