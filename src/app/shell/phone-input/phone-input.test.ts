/*
 * Checks the phone number helpers as plain functions, then the phone field that publishes their
 * results. The first group goes from typed text and country to validity, the derived number forms
 * and the country a dial code points to. The second draws the component, records both of its
 * outputs in one array and drives it through DOM events. Sharing that array is what lets the tests
 * check the order of value and status as well as their content.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setInputs } from '../testing';
import { PHONE_COUNTRIES, PhoneNumber, countryOfTypedDialCode, phoneValid, phoneValueOf } from './phone-number';
import { PhonePreffixComponent } from './phone-preffix.component';

describe('phone countries and validity', () => {
  it('offers the ten countries, Spain first', () => {
    expect(PHONE_COUNTRIES).toEqual(['ES', 'DE', 'AD', 'BE', 'FR', 'IE', 'IT', 'NL', 'GB', 'CH']);
  });

  // The typed text keeps its blanks and, for several countries, a leading 0 that the international
  // form drops: `01512 3456789` for DE becomes `+4915123456789`. Numbers too short to be valid
  // still get an international form, such as `+34123`.
  it.each([
    ['ES', '611 222 333', '+34611222333', true],
    ['ES', '600111222', '+34600111222', true],
    ['ES', '912345678', '+34912345678', true],
    ['ES', '123', '+34123', false],
    ['DE', '01512 3456789', '+4915123456789', true],
    ['AD', '312345', '+376312345', true],
    ['BE', '0470 12 34 56', '+32470123456', true],
    ['FR', '06 12 34 56 78', '+33612345678', true],
    ['IE', '085 123 4567', '+353851234567', true],
    ['IT', '312 345 6789', '+393123456789', true],
    ['NL', '06 12345678', '+31612345678', true],
    ['GB', '07400 123456', '+447400123456', true],
    ['CH', '078 123 45 67', '+41781234567', true],
    ['CH', '12', '+4112', false],
  ] as const)('%s %s: %s valid %s', (country, typed, international, valid) => {
    expect(phoneValid(typed, country)).toBe(valid);
    const phone = new PhoneNumber(phoneValueOf(typed, country));
    expect(phone.completeNumber || phone.internationalNumber).toBe(international);
    expect(phone.internationalNumber).not.toMatch(/\s/);
    expect(phone.nationalNumber).not.toMatch(/\s/);
    expect(phone.countryCode).toBe(country);
  });

  it('is not valid for the chosen country when the number is of another', () => {
    // The text is the same in both lines; only the chosen country changes the answer.
    expect(phoneValid('+49 1512 3456789', 'ES')).toBe(false);
    expect(phoneValid('+49 1512 3456789', 'DE')).toBe(true);
  });

  it('builds a Spanish number typed with blanks into its compact forms', () => {
    // Only `number` keeps the text as typed; the other forms have no blanks.
    expect({ ...new PhoneNumber(phoneValueOf('611 222 333', 'ES')) }).toEqual({
      countryCode: 'ES',
      dialCode: '+34',
      completeNumber: '+34611222333',
      internationalNumber: '+34611222333',
      nationalNumber: '611222333',
      number: '611 222 333',
    });
  });

  it.each([[''], ['   ']])('an emptied field %j publishes no value and a phone of empty texts', (typed) => {
    expect(phoneValueOf(typed, 'ES')).toBeNull();
    expect(phoneValid(typed, 'ES')).toBe(false);
    expect(Object.values(new PhoneNumber(null))).toEqual(['', '', '', '', '', '']);
  });

  // A leading `00` counts like `+`. `+1` belongs to none of the offered countries, and `611` has
  // no international prefix, so neither chooses one.
  it.each([
    ['+49 151', 'DE'],
    ['0044 7400', 'GB'],
    ['+353', 'IE'],
    ['+1 212', undefined],
    ['611', undefined],
  ])('a typed %s chooses %s', (typed, country) => {
    expect(countryOfTypedDialCode(typed)).toBe(country);
  });
});

describe('phone input', { timeout: 20_000 }, () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  function create(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ imports: [PhonePreffixComponent], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(PhonePreffixComponent);
    setInputs(fixture, inputs);
    const published: unknown[] = [];
    // Subscribed before the first draw, so that anything published while the component starts
    // would be noted as well.
    fixture.componentInstance.phoneValues.subscribe((v) => published.push(['value', v?.internationalNumber ?? null]));
    fixture.componentInstance.validationStatus.subscribe((v) => published.push(['status', v]));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const field = el.querySelector('input.phone-number') as HTMLInputElement;
    const type = (text: string) => {
      field.value = text;
      // Setting `value` from code fires no event, so the key release has to be sent by hand.
      field.dispatchEvent(new KeyboardEvent('keyup'));
      fixture.detectChanges();
    };
    return { fixture, el, field, published, type };
  }

  it('publishes the value, then the status, on each key release; nothing before', () => {
    const { published, type, field, fixture } = create({ telephoneNumber: '600111222' });
    expect(field.value).toBe('600111222');
    expect(field.maxLength).toBe(15);
    // A number given from outside fills the field but publishes nothing until a key is released.
    expect(published).toEqual([]);
    type('611 222 333');
    type('');
    expect(published).toEqual([
      ['value', '+34 611 22 23 33'],
      ['status', true],
      ['value', null],
      ['status', false],
    ]);
    field.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.phone-preffix').classList).toContain('phone-error');
  });

  it('publishes for the new country 100 ms after a change of country', () => {
    // Has to come before the country is changed, or the delay would run on the real clock.
    vi.useFakeTimers();
    const { el, published, type, fixture } = create();
    type('611 222 333');
    // Empties the array in place, because the subscriptions keep pushing to this same one.
    published.length = 0;
    (el.querySelector('.country-button') as HTMLButtonElement).click();
    fixture.detectChanges();
    const options = [...el.querySelectorAll('.country-option')] as HTMLButtonElement[];
    expect(options).toHaveLength(10);
    // Relies on the options being drawn in the order of `PHONE_COUNTRIES`; GB is at index 8.
    options[PHONE_COUNTRIES.indexOf('GB')].click();
    fixture.detectChanges();
    expect(el.querySelector('.dial-code')?.textContent).toBe('+44');
    // Nothing may come at 99 ms, and the one further millisecond completes the 100, which pins the
    // delay from both sides.
    vi.advanceTimersByTime(99);
    expect(published).toEqual([]);
    vi.advanceTimersByTime(1);
    // The digits stay as typed and are judged again for GB, where the Spanish mobile number is not
    // valid.
    expect(published).toEqual([
      ['value', '+44 611222333'],
      ['status', false],
    ]);
  });

  it('keeps Spain when only Spain is allowed, even for a foreign dial code', () => {
    const { el, type, fixture, published } = create({ onlySpain: true });
    (el.querySelector('.country-button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.country-list')).toBeNull();
    expect(el.querySelector('.country-selector')?.classList).toContain('locked');
    const field = el.querySelector('input.phone-number') as HTMLInputElement;
    field.value = '+49 1512 3456789';
    // An input event alone, with no key release: the dial code must stay `+34`, and the German
    // number counts as invalid for Spain.
    field.dispatchEvent(new Event('input'));
    expect(el.querySelector('.dial-code')?.textContent).toBe('+34');
    // The status is published after the value, so the last entry is the status.
    expect(published.at(-1)).toEqual(['status', false]);
    type('611222333');
    expect(published.at(-1)).toEqual(['status', true]);
  });
});
