/** A value as JSON reads it. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** A record type that can be made with nothing and rebuilt from JSON text. */
export interface ModelType<T extends Model = Model> {
  new (): T;
  /** Server names that route a value to one of the record's own fields. */
  readonly aliases?: Readonly<Record<string, string>>;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Base of every record rebuilt from JSON. A record is an open set of named values: the fields its type
 * declares (with their defaults), alias names routed to one of those fields, and any further value a
 * parse brings in, which is kept under its own name and written back with the record.
 */
export class Model {
  [key: string]: unknown;

  /**
   * Makes a record of the calling type with its defaults, then parses `init` into it (a text as JSON,
   * anything else written as JSON first). Field defaults of a subclass are only in place after its
   * constructor has run, which is why parsing happens here rather than in a constructor.
   */
  static create<T extends Model>(this: new () => T, init?: string | object | null): T {
    const record = new this();
    if (init !== undefined && init !== null) {
      record.parse(typeof init === 'string' ? init : JSON.stringify(init));
    }
    return record;
  }

  /**
   * Copies each key of the JSON object in `text`, in its order, onto this record. A declared alias fills
   * its canonical field only while that field is empty. Fails on a text that is not one JSON object.
   */
  parse(text: string): this {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError('A record is parsed from a JSON object');
    }
    const aliases = (this.constructor as ModelType).aliases ?? {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      const target = Object.prototype.hasOwnProperty.call(aliases, key) ? aliases[key] : undefined;
      if (target !== undefined) {
        if (isEmpty(this[target])) {
          this[target] = item;
        }
      } else {
        this[key] = item;
      }
    }
    return this;
  }
}

/** Holds one record type and makes records of it. */
export class ModelFactory<T extends { parse(text: string): unknown }> {
  constructor(private readonly type: new () => T) {}

  getNew(): T {
    return new this.type();
  }

  /** A new record with the text parsed into it through the type's own `parse`. */
  parse(text: string): T {
    const record = new this.type();
    record.parse(text);
    return record;
  }

  /** A deep copy of `value` as a record of this type: nothing is shared with `value`. */
  parseFromObject(value: unknown): T {
    return this.parse(JSON.stringify(value));
  }
}
