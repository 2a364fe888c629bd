/*
 * Checks the claim type tables against literal codes, so an accidental edit of a code, a date flag
 * or the option order fails here. The table of cases covers the leaves one by one; the second test
 * compares the displayed list with the lookup.
 */
import { describe, expect, it } from 'vitest';
import { CERTIFICATE, CLAIM_TYPES, claimLeaf } from './claim-types';

describe('contract claim types', () => {
  it.each([
    ['12', '02', '003', false],
    ['13', '02', '009', false],
    ['14', '02', '010', false],
    ['15', '02', '008', false],
    ['6', '05', '020', false],
    ['7', '05', '021', true],
    ['8', '07', '028', true],
    ['9', '05', '022', true],
    ['10', '07', '032', false],
    ['11', '05', '022', false],
    ['16', '04', '018', false],
    ['17', '04', '019', false],
    ['18', '07', '030', false],
    ['19', '07', '031', false],
    ['3', '06', '0', false],
    ['4', '01', '0', false],
    ['5', '03', '0', false],
  ])('leaf %s files as %s / %s, dates %s', (value, tipo, subTipo, dates) => {
    expect(claimLeaf(value)).toEqual({ tipo, subTipo, dates });
  });

  it('the groups are no leaves, every sub-option is one, and the certificate stands apart', () => {
    expect(['0', '1', '2'].map(claimLeaf)).toEqual([undefined, undefined, undefined]);
    const subOptions = CLAIM_TYPES.flatMap((t) => t.moreOptions ?? []);
    // Flattening follows group order and then the order inside each group, which is why '12' to
    // '15' come before '6'.
    expect(subOptions.map((o) => o.value)).toEqual(['12', '13', '14', '15', '6', '7', '8', '9', '10', '11', '16', '17', '18', '19']);
    // A sub-option without codes would be treated as a group by the page and could not be filed.
    expect(subOptions.every((o) => claimLeaf(o.value) && !o.moreOptions)).toBe(true);
    expect(subOptions.filter((o) => o.tooltip === '').map((o) => o.value)).toEqual(['18', '19']);
    expect(CERTIFICATE).toEqual({ tipo: '05', subTipo: '039', dates: true });
  });
});
