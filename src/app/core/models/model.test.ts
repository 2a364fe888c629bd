/*
 * Checks how records are rebuilt from JSON and how a stored type name leads back to its type.
 * Records are made through create or a ModelFactory, both of which end in the record's own parse.
 * The table cases rely on imports for their side effects: registered-types fills in User and
 * LoginCacheModel, and the contract's module registers itself.
 */
import { describe, expect, it } from 'vitest';
import { Model, ModelFactory } from './model';
import { recordTypeOf } from './record-types';
import './registered-types';
import { Contract } from '../contracts/models/contract';
import { User } from '../user/user.model';
import { LoginCacheModel } from '../user/login-cache.model';

/**
 * Two aliases lead to one field, so the cases below can set them against each other and against
 * the canonical name.
 */
class Aliased extends Model {
  static readonly aliases = { cod: 'codContrato', codigo: 'codContrato' };
  codContrato = '';
  get computed(): string {
    return `#${this.codContrato}`;
  }
}

describe('Model', () => {
  it('keeps keys its type does not declare and writes them back', () => {
    const user = User.create('{"username":"ana@x.es","extra":{"a":[1,2]},"zona":"B"}');
    expect(user['extra']).toEqual({ a: [1, 2] });
    const again = User.create(JSON.stringify(user));
    expect(again['extra']).toEqual({ a: [1, 2] });
    expect(again.zona).toBe('B');
  });

  // Only aliases respect a filled field; a canonical key overwrites. In the first case A1 fills
  // the empty field and C1 then replaces it. In the last, codigo puts in G1, so cod finds the
  // field filled and A1 is dropped.
  it.each([
    ['alias first, canonical after', '{"cod":"A1","codContrato":"C1"}', 'C1'],
    ['canonical first, alias after', '{"codContrato":"C1","cod":"A1"}', 'C1'],
    ['empty canonical, alias after', '{"codContrato":"","cod":"A1"}', 'A1'],
    ['two aliases: the first fills it', '{"codigo":"G1","cod":"A1"}', 'G1'],
  ])('routes aliases in key order (%s)', (_name, text, expected) => {
    const record = Aliased.create(text);
    expect(record.codContrato).toBe(expected);
    expect(record['cod']).toBeUndefined();
  });

  it('does not write computed accessors', () => {
    // JSON.stringify writes an object's own properties, and the getter sits on the prototype.
    expect(JSON.parse(JSON.stringify(Aliased.create('{"codContrato":"7"}')))).toEqual({ codContrato: '7' });
  });

  // The first three are valid JSON but not one object, so parse itself throws; the last already
  // fails in JSON.parse.
  it.each(['[1,2]', '"text"', 'null', '{broken'])('fails to parse %s', (text) => {
    expect(() => new User().parse(text)).toThrow();
  });

  it('gives a User with its defaults and round-trips it', () => {
    const user = new User();
    expect({ ...user }).toEqual({ className: 'User', username: '', idioma: '', zona: '', uCcr: '', redirect: '', contratos: [] });
    // Key order is checked on its own because toEqual ignores it.
    expect(Object.keys(JSON.parse(JSON.stringify(user)))).toEqual(['className', 'username', 'idioma', 'zona', 'uCcr', 'redirect', 'contratos']);
    expect(User.create(JSON.stringify(user))).toEqual(user);
  });
});

describe('ModelFactory', () => {
  it('parseFromObject gives an equal record that shares nothing', () => {
    const source = User.create({ username: 'a@b.es', contratos: [{ cups: 'ES1' }] });
    const copy = new ModelFactory(User).parseFromObject(source);
    expect(copy).toEqual(source);
    expect(copy).toBeInstanceOf(User);
    // The change is made in a nested object, since a shallow copy would also pass the equality
    // check above.
    (copy.contratos[0] as { cups: string }).cups = 'ES2';
    expect((source.contratos[0] as { cups: string }).cups).toBe('ES1');
  });

  it('getNew gives defaults', () => {
    expect(new ModelFactory(LoginCacheModel).getNew()).toEqual(new LoginCacheModel());
  });
});

describe('record-type table', () => {
  it.each([
    ['User', User],
    ['LoginCacheModel', LoginCacheModel],
    ['Contract', Contract],
  ])('finds %s under its className', (name, type) => {
    expect(recordTypeOf(name)).toBe(type);
    // A stored record is looked up by its className, so that text and the registered name have to
    // agree.
    expect((new type() as unknown as { className: string }).className).toBe(name);
  });

  it('finds nothing for an unknown name', () => {
    expect(recordTypeOf('Nope')).toBeUndefined();
  });
});
