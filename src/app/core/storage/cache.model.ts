import { Model, ModelFactory } from '../models/model';
import { recordTypeOf } from '../models/record-types';

/** Unix time in whole seconds. */
export function unixSeconds(date: Date = new Date()): number {
  return Math.trunc(date.getTime() / 1000);
}

/** One typed cache entry: the stored record with its type name and expiry (Unix seconds). */
export class Cache extends Model {
  type = '';
  /** The stored record, rebuilt as its registered type. */
  object: Record<string, unknown> | undefined = undefined;
  expirationDate = 0;

  /** After the base copy, rebuilds `object` as a record of the type named by `type`. */
  override parse(text: string): this {
    super.parse(text);
    const raw = JSON.parse(text) as Record<string, unknown>;
    this.expirationDate = Number(raw['expirationDate']);
    this.type = String(raw['type'] ?? '');
    const type = recordTypeOf(this.type);
    if ('object' in raw) {
      this.object = type ? (new ModelFactory(type).parseFromObject(raw['object']) as Record<string, unknown>) : undefined;
    }
    return this;
  }

  isExpired(now: Date = new Date()): boolean {
    return this.expirationDate < unixSeconds(now);
  }

  getDate(): Date {
    return new Date(this.expirationDate * 1000);
  }
}
