/*
 * Checks that the user record's named properties and get() share the same values, that undeclared
 * fields survive in raw, and that a reply that is not an object gives an empty record.
 */
import { describe, expect, it } from 'vitest';
import { parseUserData, UserDataModel } from './user-data.model';

describe('user record', () => {
  it('keeps undeclared fields, reads and writes declared ones', () => {
    const record = parseUserData({ strNombre: 'Ana', strTlfMovil: '+34600', activarCambioPerfil: true });
    expect(record.strNombre).toBe('Ana');
    record.strTlfMovil = '+34611';
    expect(record.get('strTlfMovil')).toBe('+34611');
    expect(record.raw['activarCambioPerfil']).toBe(true);
    expect(new UserDataModel().strNombre).toBeUndefined();
    expect(parseUserData('nope').raw).toEqual({});
  });
});
