import { signal } from '@angular/core';
import { readThrough, signalFields } from './forwarded-properties';

class Store {
  readonly count = signal(1);
  readonly name = signal<string | undefined>('a');
}

class Source {
  mobile = false;
}

class Facade {
  private readonly store = new Store();
  readonly source = new Source();
  declare count: number;
  declare name: string | undefined;
  declare readonly mobile: boolean;

  static {
    signalFields(Facade, (facade: Facade) => facade.store, ['count', 'name']);
    readThrough(Facade, (facade: Facade) => facade.source, ['mobile']);
  }

  storeOf(): Store {
    return this.store;
  }
}

describe('forwarded properties', () => {
  it('read and write the store signals of each instance, as getters and setters would', () => {
    const one = new Facade();
    const two = new Facade();
    one.count = 5;
    one.storeOf().name.set(undefined);
    expect([one.count, one.name, one.storeOf().count(), two.count, two.name]).toEqual([5, undefined, 5, 1, 'a']);
    // Like class accessors they live on the prototype: an instance's own keys and copies leave them out.
    expect(Object.keys(one)).not.toContain('count');
    expect({ ...one }).not.toHaveProperty('count');
    vi.spyOn(two, 'count', 'get').mockReturnValue(9);
    expect([two.count, one.count]).toEqual([9, 5]);
  });

  it('answer what the source holds at each read, and take no assignment', () => {
    const facade = new Facade();
    expect(facade.mobile).toBe(false);
    facade.source.mobile = true;
    expect(facade.mobile).toBe(true);
    expect(() => ((facade as { mobile: boolean }).mobile = false)).toThrow(TypeError);
  });
});
