/*
 * Checks how contract fields become the texts, dates and tab positions of the page, using plain
 * `Contract` objects and a translation that echoes its key. The cases are the same as in the first
 * block of contract-data.test.ts, so a changed expectation has to be changed in both.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { describe, expect, it } from 'vitest';
import { Contract } from '../../core/contracts/models/contract';
import { contractType, holderName, icpText, kwText, policyDate, selectedTabIndex, sendType, shownTabs, withoutPendingMark } from './contract-view';

// Registered at load, ahead of the cases that format figures for "es-ES".
registerLocaleData(localeEs, 'es-ES');
const t = (key: string) => key;
/**
 * Lets a case name only the fields it depends on.
 */
const contract = (fields: object) => new Contract(fields);

describe('contract data view', () => {
  it.each([
    ['a type sent by the server, whatever the qualification', { tipoContrato: 'Suministro', tipCualificacion: 'PP' }, 'Suministro'],
    ['"PP" with blanks', { tipCualificacion: ' PP ' }, 'CONTRACTS.TYPATR'],
    ['"RE " with a trailing blank', { tipCualificacion: 'RE ' }, 'CONTRACTS.TYPPEA'],
    ['another qualification as it stands', { tipCualificacion: 'XX ' }, 'XX '],
  ])('contract type: %s', (_name, fields, expected) => {
    // A non-empty `tipoContrato` wins before the qualification is looked at, so "PP" has no effect
    // in the first case.
    expect(contractType(contract(fields), t)).toBe(expected);
  });

  it.each([
    ['"RE" exactly', { tipCualificacion: 'RE' }, 'CONTRACTS.SENCLI'],
    ['"RE " is not "RE"', { tipCualificacion: 'RE ' }, 'CONTRACTS.SENCOME'],
    ['direct toll with the electronic bill', { tipCualificacion: 'RE', esPeajeDirecto: true, indFraElectrn: 'S' }, 'CONTRACTS.SENFE'],
    ['direct toll on paper', { tipCualificacion: 'RE', esPeajeDirecto: true, indFraElectrn: 'N' }, 'CONTRACTS.SENFP'],
  ])('bill shipping: %s', (_name, fields, expected) => {
    // For a direct toll, "S" means the electronic bill and any other value means paper.
    expect(sendType(contract(fields), t)).toBe(expected);
  });

  it.each([
    [{ tit_NOMBRE: 'Ana Gil' }, 'Ana Gil'],
    [{ nomTitular: ' Ana ', ape1Titular: ' Gil', ape2Titular: null }, 'Ana Gil '],
    [{ nomTitular: '', ape1Titular: 'Gil' }, ''],
  ])('holder name of %j', (fields, expected) => {
    // `tit_NOMBRE` is returned as it stands when filled; the separate name parts are only a
    // fallback.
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
    // Only 1, 2 and 3 have texts of their own; 0, 4 and NaN share the default.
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
    // Numbers and numeric texts take the same path: 5750 × 0.001 gives 5,75, and 1234567 shows
    // both the thousands point and the decimal comma.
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
    // An unknown or null word wants index 0. With neither optional tab the count is 1, so even the
    // supply-point word is capped to 0.
    expect(selectedTabIndex(word, tabs)).toBe(index);
  });

  it('shows the supply-point and requests tabs when their data are present, a null counting as absent', () => {
    // The empty `ps_DIREC` gives true and the null `des_ESTADO_PS` gives false.
    expect(shownTabs(contract({ ps_DIREC: '', des_ESTADO_PS: null }))).toEqual({ supply: true, requests: false });
  });

  it.each([
    [1552608000000, '2019-03-15'],
    ['1552608000000', '2019-03-15'],
    ['15/03/2019', '2019-03-15'],
    ['sin fecha', null],
    [undefined, null],
  ])('policy date %j', (value, iso) => {
    // Text that is not all digits goes on to `asDate`, which reads "15/03/2019" day first and
    // yields null for words.
    const date = policyDate(value);
    // Months count from zero, hence the added 1; a null date is passed on as null.
    expect(date ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}` : null).toBe(iso);
  });

  it('drops only a trailing pending mark', () => {
    // One final "@" is cut and the one inside the address stays; a value that is not text gives an
    // empty text.
    expect([withoutPendingMark('a@x.es@'), withoutPendingMark('a@x.es'), withoutPendingMark(null)]).toEqual(['a@x.es', 'a@x.es', '']);
  });
});
