/*
 * Checks the pure functions behind the contract data page with plain `Contract` objects, so no
 * component or server is involved. The first block covers the texts, dates and tab choice of the
 * view. The second covers the electronic bill: which addresses a change sends, when another may be
 * added and which replies count as accepted. Translation is replaced by a function that returns
 * its key, so the expected texts are keys.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { describe, expect, it } from 'vitest';
import { Contract } from '../../core/contracts/models/contract';
import { contractType, holderName, icpText, kwText, policyDate, selectedTabIndex, sendType, shownTabs, withoutPendingMark } from './contract-view';
import { addOffer, addedAddresses, billState, phoneAccepted, removalAddresses } from './electronic-bill';

// The power texts are requested in "es-ES", so the Spanish number data are registered under that
// id before the tests run.
registerLocaleData(localeEs, 'es-ES');
/**
 * Returning the key keeps the expectations independent of the translation files.
 */
const t = (key: string) => key;
const contract = (fields: object) => new Contract(fields);

describe('contract data view', () => {
  it.each([
    ['a type sent by the server, whatever the qualification', { tipoContrato: 'Suministro', tipCualificacion: 'PP' }, 'Suministro'],
    ['"PP" with blanks', { tipCualificacion: ' PP ' }, 'CONTRACTS.TYPATR'],
    ['"RE " with a trailing blank', { tipCualificacion: 'RE ' }, 'CONTRACTS.TYPPEA'],
    ['another qualification as it stands', { tipCualificacion: 'XX ' }, 'XX '],
  ])('contract type: %s', (_name, fields, expected) => {
    // Blanks are trimmed only for the comparison with "PP" and "RE"; an unknown qualification such
    // as "XX " comes back with its blank.
    expect(contractType(contract(fields), t)).toBe(expected);
  });

  it.each([
    ['"RE" exactly', { tipCualificacion: 'RE' }, 'CONTRACTS.SENCLI'],
    ['"RE " is not "RE"', { tipCualificacion: 'RE ' }, 'CONTRACTS.SENCOME'],
    ['direct toll with the electronic bill', { tipCualificacion: 'RE', esPeajeDirecto: true, indFraElectrn: 'S' }, 'CONTRACTS.SENFE'],
    ['direct toll on paper', { tipCualificacion: 'RE', esPeajeDirecto: true, indFraElectrn: 'N' }, 'CONTRACTS.SENFP'],
  ])('bill shipping: %s', (_name, fields, expected) => {
    // Here the qualification is compared untrimmed, so "RE " falls to the other branch, unlike in
    // `contractType`. A direct toll skips the qualification and looks at `indFraElectrn`.
    expect(sendType(contract(fields), t)).toBe(expected);
  });

  it.each([
    [{ tit_NOMBRE: 'Ana Gil' }, 'Ana Gil'],
    [{ nomTitular: ' Ana ', ape1Titular: ' Gil', ape2Titular: null }, 'Ana Gil '],
    [{ nomTitular: '', ape1Titular: 'Gil' }, ''],
  ])('holder name of %j', (fields, expected) => {
    // Each part is trimmed and a null becomes an empty text, but the joining blank remains: "Ana",
    // "Gil" and "" give "Ana Gil " with a blank at the end. Without a first name the surname alone
    // is not used.
    expect(holderName(contract(fields))).toBe(expected);
  });

  it.each([
    [1, 'DETAIL.CLIENTE'],
    [2, 'DETAIL.DISTRIBUIDORA'],
    [3, 'DETAIL.NOINSTALADO'],
    [0, 'DETAIL.OTROS'],
    [4, 'DETAIL.OTROS'],
    [Number(''), 'DETAIL.OTROS'],
    [Number('x'), 'DETAIL.OTROS'],
  ])('ICP %s reads %s', (code, key) => {
    // `Number('')` is 0 and `Number('x')` is NaN; neither matches a case, so both take the default
    // text.
    expect(icpText(code, t)).toBe(key);
  });

  it.each([
    ['3450', '3,45 kW'],
    ['10000', '10 kW'],
    [5750, '5,75 kW'],
    ['1234', '1,234 kW'],
    ['1234567', '1.234,567 kW'],
    ['12', '0,012 kW'],
    ['', ''],
    [null, ''],
    ['no', ''],
  ])('power %j in W reads %j', (watts, text) => {
    // Watts are multiplied by 0.001 and keep up to three decimals: 3450 gives 3,45 and 12 gives
    // 0,012. Blank or unreadable input gives an empty text without the unit.
    expect(kwText(watts, 'es-ES')).toBe(text);
  });

  it.each([
    ['punto_suministro', { supply: true, requests: true }, 1],
    ['solicitudes_comercializadora', { supply: true, requests: true }, 2],
    // Without the supply-point tab the requests tab is the second one shown.
    ['solicitudes_comercializadora', { supply: false, requests: true }, 1],
    ['punto_suministro', { supply: false, requests: true }, 1],
    ['punto_suministro', { supply: false, requests: false }, 0],
    ['informacion_general', { supply: true, requests: true }, 0],
    ['otra', { supply: true, requests: true }, 0],
    [null, { supply: true, requests: true }, 0],
  ])('route word %j with tabs %j selects %i', (word, tabs, index) => {
    // The wanted index is capped at the last shown tab: requests wants 2, but without the supply
    // tab two tabs are shown, so it becomes 1.
    expect(selectedTabIndex(word, tabs)).toBe(index);
  });

  it('shows the supply-point and requests tabs when their data are present, a null counting as absent', () => {
    // An empty address still counts as present; only null and undefined hide a tab.
    expect(shownTabs(contract({ ps_DIREC: '', des_ESTADO_PS: null }))).toEqual({ supply: true, requests: false });
  });

  it.each([
    [1552608000000, '2019-03-15'],
    ['1552608000000', '2019-03-15'],
    ['15/03/2019', '2019-03-15'],
    ['sin fecha', null],
    [undefined, null],
  ])('policy date %j', (value, iso) => {
    // A string made of digits alone is read as milliseconds, so the number and its text give the
    // same day.
    const date = policyDate(value);
    // The parts are read in local time and the sample is midnight UTC, so the run's time zone must
    // not be behind UTC for the 15th to come out.
    expect(date ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}` : null).toBe(iso);
  });

  it('drops only a trailing pending mark', () => {
    expect([withoutPendingMark('a@x.es@'), withoutPendingMark('a@x.es'), withoutPendingMark(null)]).toEqual(['a@x.es', 'a@x.es', '']);
  });
});

describe('electronic-bill block', () => {
  // The second address carries the pending "@" mark, so the removal cases can show that stored
  // texts are sent with it.
  const three = billState(contract({ indFraElectrn: 'S', emailFactElec: 'a@x.es', emailFactElec2: 'b@x.es@', emailFactElec3: 'c@x.es' }));
  const one = billState(contract({ indFraElectrn: 'S', emailFactElec: 'a@x.es', emailFactElec2: '', emailFactElec3: null }));

  it.each([
    ['the first of three', three, 1, [null, 'b@x.es@', 'c@x.es']],
    ['the second', three, 2, ['a@x.es', null, 'c@x.es']],
    ['the third', three, 3, ['a@x.es', 'b@x.es@', null]],
    ['the only one: the road back to paper', one, 1, null],
  ] as const)('removing %s sends the stored others', (_name, state, slot, expected) => {
    // The removed slot becomes null and the others keep their positions and marks; with a single
    // address the result is null rather than a list.
    expect(removalAddresses(state, slot)).toEqual(expected);
  });

  it('adding sends the shown addresses and the new one', () => {
    // The undefined third field becomes null in its place.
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
    // The result is the number of the slot to fill next, or null while an input is open, an
    // address is pending or all three slots are taken.
    expect(addOffer(state, inputOpen)).toBe(offer);
  });

  it('asks for a first address when the bill is on but the contract names none', () => {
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
    // These replies spell the field `succes`, unlike the `success` of the bill's replies; "true"
    // and "OK" are accepted.
    expect(phoneAccepted(reply)).toBe(accepted);
  });
});
