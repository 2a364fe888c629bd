/*
 * Checks the pure functions behind the electronic-bill block without an Angular test bed.
 * Contracts are built from plain field objects, billState turns them into a state, and that state
 * goes to the functions that work out the addresses to send and the add button to offer. The
 * shared states are only read, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Contract } from '../../core/contracts/models/contract';
import { addOffer, addedAddresses, billState, phoneAccepted, removalAddresses } from './electronic-bill';

const contract = (fields: object) => new Contract(fields);

describe('electronic-bill block', () => {
  const three = billState(contract({ indFraElectrn: 'S', emailFactElec: 'a@x.es', emailFactElec2: 'b@x.es@', emailFactElec3: 'c@x.es' }));
  // An empty string and a null both leave a slot free: slot() turns null into '' and '' is not
  // present.
  const one = billState(contract({ indFraElectrn: 'S', emailFactElec: 'a@x.es', emailFactElec2: '', emailFactElec3: null }));

  it.each([
    ['the first of three', three, 1, [null, 'b@x.es@', 'c@x.es']],
    ['the second', three, 2, ['a@x.es', null, 'c@x.es']],
    ['the third', three, 3, ['a@x.es', 'b@x.es@', null]],
    ['the only one: the road back to paper', one, 1, null],
  ] as const)('removing %s sends the stored others', (_name, state, slot, expected) => {
    expect(removalAddresses(state, slot)).toEqual(expected);
  });

  it('adding sends the shown addresses and the new one', () => {
    // The third input is undefined, which ?? turns into null.
    expect(addedAddresses(one, 'n@x.es', undefined)).toEqual(['a@x.es', 'n@x.es', null]);
  });

  it.each([
    ['one confirmed address offers the second slot', one, false, 2],
    ['an open input offers nothing', one, true, null],
    ['a pending first address offers nothing', billState(contract({ indFraElectrn: 'S', emailFactElec: 'a@x.es@' })), false, null],
    ['a pending second address offers nothing', billState(contract({ indFraElectrn: 'S', emailFactElec: 'a@x.es', emailFactElec2: 'b@x.es@' })), false, null],
    ['two confirmed addresses offer the third', billState(contract({ indFraElectrn: 'S', emailFactElec: 'a@x.es', emailFactElec2: 'b@x.es' })), false, 3],
    ['three addresses offer no fourth', three, false, null],
  ] as const)('%s', (_name, state, inputOpen, offer) => {
    expect(addOffer(state, inputOpen)).toBe(offer);
  });

  it('asks for a first address when the bill is on but the contract names none', () => {
    // Only undefined or null asks for an address; an empty string would not.
    expect(billState(contract({ indFraElectrn: 'S' })).askFirstAddress).toBe(true);
    expect(billState(contract({ indFraElectrn: 'S', emailFactElec: 'a@x.es' })).askFirstAddress).toBe(false);
  });

  it.each([
    [{ succes: 'true', mensaje: 'x' }, true],
    [{ succes: 'OK' }, true],
    [{ succes: null, mensaje: 'x' }, false],
    [{ succes: 'false' }, false],
    // A reply that does not name its success is no acceptance.
    [{ mensaje: 'solo mensaje' }, false],
    [null, false],
  ])('second-phone reply %j accepted: %s', (reply, accepted) => {
    expect(phoneAccepted(reply)).toBe(accepted);
  });
});
