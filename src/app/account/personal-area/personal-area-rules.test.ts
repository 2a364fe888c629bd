import { describe, expect, it } from 'vitest';
import { FormBuilder, Validators } from '@angular/forms';
import { FormValidators } from '../../core/validators/form-validators';
import { NEW_PASSWORD_PATTERN } from './change-password/user-change-password.page';
import { connectionMatches, parseConnections, resultLook, rowsPerPage } from './connections-history/connection-history-item';
import {
  consentTicked,
  customerChangeAccepted,
  deletionAllowed,
  deletionDone,
  documentAccepted,
  DOCUMENT_ACCEPTED,
  phoneChangeRefused,
  profileButtons,
} from './personal-area-rules';
import { parseUserData, UserDataModel } from './user-data.model';

describe('phone change reply', () => {
  it.each([
    [{ succes: null, mensaje: 'x' }, true],
    [{ succes: 'false', mensaje: 'x' }, true],
    [{ succes: 'true', mensaje: 'x' }, false],
    [{ mensaje: 'solo mensaje' }, false],
    [{ succes: false }, false],
    [null, false],
  ])('%j refused: %s', (reply, refused) => {
    expect(phoneChangeRefused(reply)).toBe(refused);
  });
});

describe('profile buttons', () => {
  it.each([
    [true, 'Usuario Representante o Futuro Cliente.', { advanced: true, guest: true }],
    [false, 'usuario representante o futuro cliente.', { advanced: false, guest: false }],
    [undefined, 'Usuario Representante o Futuro Cliente', { advanced: false, guest: false }],
    [true, 'Usuario web básico', { advanced: true, guest: false }],
  ])('activarCambioPerfil %s, %s', (flag, description, buttons) => {
    expect(profileButtons(flag, description)).toEqual(buttons);
  });
});

describe('deletion and profile replies', () => {
  it.each([
    [{ success: 'true' }, true],
    [{ success: true }, true],
    [{ success: 'false' }, false],
    [{}, false],
  ])('first reply / customer change %j accepted: %s', (reply, ok) => {
    expect(deletionAllowed(reply)).toBe(ok);
    expect(customerChangeAccepted(reply)).toBe(ok);
  });

  it.each([
    [{ respuesta: true }, true],
    [{ respuesta: 'true' }, false],
    [{}, false],
  ])('deletion reply %j done: %s', (reply, done) => {
    expect(deletionDone(reply)).toBe(done);
  });

  it('accepts the document only with the exact server text', () => {
    expect(documentAccepted({ mensaje: DOCUMENT_ACCEPTED })).toBe(true);
    expect(documentAccepted({ mensaje: DOCUMENT_ACCEPTED.replace('confirmando', 'confirmado') })).toBe(false);
  });

  it.each([
    [true, true],
    ['S', true],
    ['true', true],
    ['N', false],
    [false, false],
    [undefined, false],
  ])('consent %s ticks the box: %s', (gdpr, ticked) => {
    expect(consentTicked(gdpr)).toBe(ticked);
  });
});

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

describe('new password rule', () => {
  const form = () =>
    new FormBuilder().group(
      {
        password: ['', [Validators.required, FormValidators.patternValidator(NEW_PASSWORD_PATTERN, { hasSymbols: true })]],
        confirmPassword: [null as string | null, Validators.required],
      },
      { validators: FormValidators.passwordMatchValidator },
    );
  it.each([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['abcdefg1', false],
    ['Abcdefgh', false],
    ['Abcdefg 1', false],
    ['Abcdefgñ1', false],
    ['Abc-defg1', false],
    ['A1' + 'b'.repeat(28), true],
    ['A1' + 'b'.repeat(29), false],
  ])('%s passes: %s', (value, ok) => {
    const f = form();
    f.patchValue({ password: value, confirmPassword: value });
    expect(f.get('password')!.valid).toBe(ok);
  });

  it('shows the mismatch at start', () => {
    expect(form().get('confirmPassword')!.errors?.['NoPassswordMatch']).toBe(true);
  });
});

describe('connections history', () => {
  const rows = parseConnections([['01/12/2026 10:00:00', '10.0.0.1', 'S', 'Móvil', 'Chrome', 'hidden', 'Android'], ['02/12/2026', '10.0.0.2'], 'bad']);

  it('reads rows by position, skipping position 5 and filling short rows', () => {
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({
      date: '01/12/2026 10:00:00',
      address: '10.0.0.1',
      results: 'S',
      dispositive: 'Móvil',
      browser: 'Chrome',
      so: 'Android',
      visible: false,
    });
    expect(Object.values(rows[0])).not.toContain('hidden');
    expect(rows[1].so).toBe('');
    expect(parseConnections({})).toEqual([]);
  });

  it.each([
    ['android', 1],
    ['  10.0.0.  ', 2],
    ['hidden', 0],
    ['', 2],
  ])('search %j keeps %i rows', (text, kept) => {
    expect(rows.filter((r) => connectionMatches(r, text))).toHaveLength(kept);
  });

  it.each([
    [375, 7],
    [639, 7],
    [640, 15],
    [1199, 15],
    [1200, 7],
  ])('at %i px %i rows a page', (width, perPage) => {
    expect(rowsPerPage(width)).toBe(perPage);
  });

  it('knows the four result codes only', () => {
    expect(resultLook('S')?.key).toBe('COMMON.CONNECT');
    expect(resultLook('B')?.detail).toBe('Bloqueado');
    expect(resultLook('X')).toBeUndefined();
    expect(resultLook('toString')).toBeUndefined();
  });
});
