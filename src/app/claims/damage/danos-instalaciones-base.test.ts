/*
 * Pins down how typed portal text narrows the directory's list and when it passes as a valid
 * portal, with four sample portals shared by both tables.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { filterPortals, portalValidator } from './danos-instalaciones-base';

describe('damage notice helpers', () => {
  const portals = ['27', '29', '31 BIS', 'Local B'].map((d) => ({ codigo: d, descripcionCodigo: d }));

  // ' bi' finds '31 BIS', so outer spaces and letter case do not count, and a match may start
  // anywhere.
  it.each([
    ['', ['27', '29', '31 BIS', 'Local B']],
    ['9', ['29']],
    ['b', ['31 BIS', 'Local B']],
    [' bi', ['31 BIS']],
    ['x', []],
  ])('portal text %j shows %j', (text, shown) => {
    expect(filterPortals(portals, text).map((p) => p.descripcionCodigo)).toEqual(shown);
  });

  // '9' fails although '29' contains it: a short text must equal an offered portal.
  it.each([
    ['', true],
    ['29', true],
    ['2', false],
    ['9', false],
    ['31 BIS', true],
    ['12B', true],
  ])('portal %j is accepted: %s (a short text only when the directory offers it)', (text, valid) => {
    const control = new FormControl(
      text,
      portalValidator(() => portals),
    );
    expect(control.valid).toBe(valid);
    // Before the directory answers, a short text is a typing slip.
    expect(
      new FormControl(
        text,
        portalValidator(() => []),
      ).valid,
    ).toBe(valid && (text === '' || text.length >= 3));
  });
});
