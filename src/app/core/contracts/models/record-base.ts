import { Model } from '../../models/model';

const VALUES = Symbol('values');

type Owner = { [VALUES]?: Record<string, unknown> };

function isWritable(obj: object, key: string): boolean {
  for (let o: object | null = obj; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) {
      return d.set !== undefined || d.writable === true;
    }
  }
  return true;
}

/**
 * A record whose values live in one ordered store: declared fields and alias names are accessors on
 * the prototype, any other key a parse brings in is kept under its own name. Writing it as JSON gives
 * the stored values in the order they were first set.
 */
export abstract class RecordBase extends Model {
  private get values(): Record<string, unknown> {
    const self = this as unknown as Owner;
    if (!self[VALUES]) {
      Object.defineProperty(self, VALUES, { value: {}, enumerable: false });
    }
    return self[VALUES]!;
  }

  /** Reads a stored value by name, declared or not. */
  read(key: string): unknown {
    return this.values[key];
  }

  /** Stores a value as it is, without any routing; undeclared names become readable by name. */
  store(key: string, value: unknown): void {
    const values = this.values;
    if (!(key in values) && !(key in this)) {
      Object.defineProperty(this, key, {
        get: () => this.values[key],
        set: (v: unknown) => {
          this.values[key] = v;
        },
        enumerable: true,
        configurable: true,
      });
    }
    values[key] = value;
  }

  /** Applies each key of one JSON object, in order, through the record's own accessors. */
  override parse(text: string): this {
    const obj = JSON.parse(text) as unknown;
    if (obj === null || typeof obj !== 'object' || Array.isArray(obj)) {
      throw new TypeError('A record is parsed from one JSON object');
    }
    for (const [k, v] of Object.entries(obj as Record<string, unknown>)) {
      if (k in this && isWritable(this, k)) {
        (this as Record<string, unknown>)[k] = v;
      } else {
        this.store(k, v);
      }
    }
    return this;
  }

  toJSON(): Record<string, unknown> {
    const out: Record<string, unknown> = { ...this.values };
    // Plain properties that callers assigned directly are kept too.
    for (const [k, v] of Object.entries(this)) {
      if (!(k in out)) {
        out[k] = v;
      }
    }
    return out;
  }

  static defineFields(type: abstract new (...args: never[]) => RecordBase, names: string[]): void {
    for (const name of names) {
      RecordBase.defineField(type, name);
    }
  }

  /** A stored field on the prototype; `after` runs after the value is stored (alias routing). */
  static defineField(type: abstract new (...args: never[]) => RecordBase, name: string, after?: (record: RecordBase, value: unknown) => void): void {
    Object.defineProperty(type.prototype, name, {
      get(this: RecordBase) {
        return this.values[name];
      },
      set(this: RecordBase, value: unknown) {
        this.values[name] = value;
        after?.(this, value);
      },
      enumerable: false,
      configurable: true,
    });
  }
}
