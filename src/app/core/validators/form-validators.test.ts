import { FormControl, FormGroup } from '@angular/forms';
import { cupsCheckLetters, FormValidators } from './form-validators';

const check = (fn: (c: FormControl) => unknown, value: unknown) => fn(new FormControl(value)) === null;

describe('FormValidators field checks', () => {
  it.each([
    ['ES1357913579135791JK', true],
    ['ES2468024680246802EV', true],
    ['ES1357913579135791JK1F', true],
    ['es1357913579135791jk', true],
    ['ES1357913579135791KJ', false],
    ['ES1357913579135791JK1', false],
    ['ES9876543210987655XJ', true],
    ['ES9876543210987655XZ', false],
    ['ES135791357913579JKX', false],
    ['', true],
    [null, true],
  ])('validateCups2 %j → %s', (value, ok) => {
    expect(check(FormValidators.validateCups2, value)).toBe(ok);
  });

  it('reads the 16 CUPS digits as an exact integer beyond 2^53', () => {
    // As a double, 9876543210987655 rounds to …656 and would give other letters.
    expect(cupsCheckLetters('9876543210987655')).toBe('XJ');
    expect(Number('9876543210987655') % 529).not.toBe(Number(9876543210987655n % 529n));
  });

  it.each([
    ['XY135791357913ZW', true],
    ['xy135791357913zw', true],
    ['ES1357913579135791JK', false],
    ['XY13579135791ZW', false],
    ['', true],
  ])('validateCups %j → %s', (value, ok) => {
    expect(check(FormValidators.validateCups, value)).toBe(ok);
  });

  it.each([
    ['23456789D', true],
    ['31415926L', true],
    ['X1357913Q', true],
    ['Y9876543N', true],
    ['Z2718281P', true],
    ['B23456783', true],
    ['P2345678C', true],
    ['P3141592J', true],
    ['G1111111I', true],
    ['G11111119', true],
    ['B2345678C', false],
    ['P23456783', false],
    ['L3456789G', true],
    ['X23456789D', false],
    [' 23456789D', true],
    ['2345 6789 D', false],
    ['23456789DD', true],
    ['23456789d', true],
    ['23456789E', false],
    ['', false],
    [null, false],
  ])('validateNIFCIFNIE %j → %s', (value, ok) => {
    expect(check(FormValidators.validateNIFCIFNIE, value)).toBe(ok);
  });

  it.each([
    ['nombre.apellido-dos@vatelia.es', true],
    ['.a-b_c1@sub.dominio.com', true],
    ['user@[192.168.1.20]', true],
    ['user@[192.168.1.20', true],
    ['user@host.es]', true],
    ['a__b@vatelia.es', false],
    ['nombre.@vatelia.es', false],
    ['nombre@vatelia.e', false],
    ['nombre@vatelia.12', true],
    ['nombre@vatelia.abcdefghijk', false],
    ['nombre@vatelia', false],
    ['ñandú@vatelia.es', false],
    ['', true],
    [null, true],
  ])('validateEmail %j → %s', (value, ok) => {
    expect(check(FormValidators.validateEmail, value)).toBe(ok);
  });

  it.each([
    [FormValidators.validateNumeric, '0', true],
    [FormValidators.validateNumeric, '123450', true],
    [FormValidators.validateNumeric, '012345', false],
    [FormValidators.validateNumeric, '12a', false],
    [FormValidators.validateNumeric, '', true],
    [FormValidators.validateIDCharacters, 'ab12CD', true],
    [FormValidators.validateIDCharacters, 'ab-12', false],
    [FormValidators.validateIDCharacters, 'ñ1', false],
    [FormValidators.validateIDCharacters, '', true],
    [FormValidators.validateLongitudNIFCIFNIE, 'abc', true],
    [FormValidators.validateLongitudNIFCIFNIE, 'ab', false],
    [FormValidators.validateLongitudNIFCIFNIE, '123456789012', true],
    [FormValidators.validateLongitudNIFCIFNIE, '1234567890123', false],
    [FormValidators.validateLongitudNIFCIFNIE, '', false],
    [FormValidators.validateLongitudNumExpdte, '1234567890', true],
    [FormValidators.validateLongitudNumExpdte, '123456789', false],
    [FormValidators.validateLongitudNumExpdte, null, false],
  ])('%o %j → %s', (fn, value, ok) => {
    expect(check(fn, value)).toBe(ok);
  });

  it('answers the invalid_characters key', () => {
    const errors = FormValidators.validateNIFCIFNIE(new FormControl('X'));
    expect(errors && 'invalid_characters' in errors).toBe(true);
    expect(new FormControl('X', FormValidators.validateNIFCIFNIE).hasError('invalid_characters')).toBe(true);
  });

  it.each([
    ['Abcdef12', null],
    ['abcdef12', { hasSymbols: true }],
    ['', null],
  ])('patternValidator on %j answers the caller record', (value, expected) => {
    const rule = FormValidators.patternValidator(/^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[a-zA-Z0-9]{8,30}$/, { hasSymbols: true });
    expect(rule(new FormControl(value))).toEqual(expected);
  });
});

describe('FormValidators group checks', () => {
  it('keeps NoPassswordMatch on the confirmation until it is edited again', () => {
    const group = new FormGroup({ password: new FormControl(''), confirmPassword: new FormControl('') }, { validators: FormValidators.passwordMatchValidator });
    group.controls.confirmPassword.setValue('Secreto12');
    expect(group.controls.confirmPassword.hasError('NoPassswordMatch')).toBe(true);
    expect(group.errors).toBeNull();
    group.controls.password.setValue('Secreto12');
    expect(group.controls.confirmPassword.hasError('NoPassswordMatch')).toBe(true);
    group.controls.confirmPassword.setValue('Secreto12');
    expect(group.controls.confirmPassword.errors).toBeNull();
    expect(group.valid).toBe(true);
  });

  it('reports mismatch while the two e-mails differ, whichever is edited', () => {
    const group = new FormGroup(
      { email: new FormControl('a@vatelia.es'), email2: new FormControl('b@vatelia.es') },
      { validators: FormValidators.matchingEmailsValidator('email', 'email2') },
    );
    expect(group.hasError('mismatch')).toBe(true);
    group.controls.email.setValue('b@vatelia.es');
    expect(group.hasError('mismatch')).toBe(false);
    group.controls.email2.setValue('c@vatelia.es');
    expect(group.hasError('mismatch')).toBe(true);
  });
});
