/*
 * Pins down the body posted for a new supply and the wizard's small pure rules, with no Angular
 * set-up or HTTP. The body tests start from newRequestForSupply, fill some members directly or
 * through withClientRecord and withCorrespondence, then check what requestBody makes of them. The
 * converters asNumber and asPostalCode also get tables of edge cases of their own. The last group
 * covers the client's state bands and the step labels.
 */
import { describe, expect, it } from 'vitest';
import { NEW_SUPPLY_STEPS, clientBand, stepFraction } from './new-supply.model';
import { REQUEST_MEMBER_NAMES, asNumber, newRequestForSupply, asPostalCode, requestBody, withClientRecord, withCorrespondence } from './request-for-supply';

describe('new-supply request body', () => {
  it('carries all 54 members in alphabetical order, the untouched ones as they start', () => {
    const body = requestBody(newRequestForSupply());
    const names = Object.keys(body);
    // 54 is 17 plain members, 4 door items, 3 supply groups of 5 and 2 address groups of 9; adding
    // a member to the request means raising it.
    expect(names).toHaveLength(54);
    // The spread copies the names first, because sort works in place and would otherwise leave the
    // list compared with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect(names.slice(0, 4)).toEqual(['codBis', 'codBisDirCrs', 'codBisDirFcl', 'codEsc']);
    expect(names.at(-1)).toBe('tipUsoNuevoSuministro');
    expect(REQUEST_MEMBER_NAMES).toEqual(names);
    // No value and empty texts travel as 0; the voltage of the unused groups stays null.
    expect(body).toMatchObject({
      tipExpediente: 0,
      codNumPortal: 0,
      codPostal: null,
      tipTensionAumentoPotencia: null,
      tipTensionCambioTension: null,
      cupsNuevoSuministro: '',
      nomApellido1: '',
    });
  });

  // No value and a missing member differ here: Number(null) is 0, while Number(undefined) is NaN
  // and so becomes null.
  it.each([
    ['digits', '4600', 4600],
    ['a code with a leading zero', '09', 9],
    ['an empty text', '', 0],
    ['no value', null, 0],
    ['a member the reply lacked', undefined, null],
    ['a building number with a letter', '12B', null],
    ['a number', 34, 34],
  ])('a number member from %s', (_name, value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });

  // Only numbers are padded: 3001 becomes '03001', while the text '1200' stays at four digits,
  // fails the five-digit pattern and gives null.
  it.each([
    ['five digits', '03001', '03001'],
    ['a number that lost its zero', 3001, '03001'],
    ['blanks around', ' 12001 ', '12001'],
    ['too short', '1200', null],
    ['nothing', null, null],
  ])('a postal code from %s keeps its leading zero', (_name, value, expected) => {
    expect(asPostalCode(value)).toBe(expected);
  });

  it('keeps each address group apart and the door items of the supply address never absent', () => {
    const r = newRequestForSupply();
    r.codBisDirCrs = 'B';
    // An undefined door item must become an empty text, since JSON leaves undefined members out
    // and the name would vanish from the posted body.
    r.codBis = undefined;
    r.codPiso = '2';
    r.codPostal = '03001';
    r.codPostalCrs = '12001';
    r.numPotenciaNuevoSuministro = '5750';
    r.tipSueloNuevoSuministro = '01';
    r.desEmail = 'ana.gil@vatelia.test';
    const body = requestBody(r);
    expect(body).toMatchObject({
      codBisDirCrs: 'B',
      codBisDirFcl: '',
      codBis: '',
      codPiso: '2',
      codPostal: '03001',
      codPostalCrs: '12001',
      numPotenciaNuevoSuministro: 5750,
      tipSueloNuevoSuministro: 1,
      desEmail: 'ana.gil@vatelia.test',
    });
  });
});

describe('new-supply request from the client record and the correspondence form', () => {
  // The record here has no town, number or phone: withClientRecord stores null for them and
  // asNumber turns that into 0. The form's empty town takes the same path through
  // withCorrespondence.
  it('files the record under the on-record address and the form under correspondence, numbers the record lacks as 0 and texts as empty', () => {
    const r = newRequestForSupply();
    withClientRecord(r, { provinciaCliente: 3, postalCliente: '03001', calleCliente: 'Mayor', nombreCliente: 'Ana' });
    withCorrespondence(r, {
      provincia: { val: '12', text: 'Castellón' },
      poblacion: '',
      codigoPostal: '12001',
      calle: 'Real',
      portal: '4',
      bis: '',
      escalera: 'A',
      piso: '2',
      mano: 'B',
    });
    // codPostal stays null because neither helper writes the supply address; the prefix 34 comes
    // from withClientRecord, not from the record passed in.
    expect(requestBody(r)).toMatchObject({
      codPrvDirFcl: 3,
      codPobDirFcl: 0,
      codPostalFcl: '03001',
      nomCalleDirFcl: 'Mayor',
      codNumDirFcl: 0,
      codPisoDirFcl: '',
      nomNombre: 'Ana',
      numTelefono: 0,
      tipSrSraEmpresa: '',
      numPrefijo: 34,
      codProvDirCrs: 12,
      codPobDirCrs: 0,
      codPostalCrs: '12001',
      nomCalleDirCrs: 'Real',
      codNumDirCrs: 4,
      codEscDirCrs: 'A',
      codPisoDirCrs: '2',
      codManoDirCrs: 'B',
      codPostal: null,
    });
  });
});

describe('new-supply state check and steps', () => {
  // The cases sit on both sides of each boundary: an absent, null or 0 result is free, 1 and 9
  // share one band, and 10 starts the next.
  it.each([
    [{}, 'free'],
    [{ codResultado: 0 }, 'free'],
    [{ codResultado: null }, 'free'],
    [{ codResultado: 1 }, 'maxRequests'],
    [{ codResultado: 9 }, 'maxRequests'],
    [{ codResultado: 10 }, 'dorsa'],
    [{ codResultado: 25 }, 'dorsa'],
  ] as const)('the state %o lets the client %s', (state, band) => {
    expect(clientBand(state)).toBe(band);
  });

  // Four steps share three labels, so the list's length is not the total shown. Since map also
  // passes the index, a second parameter added to stepFraction would receive it here.
  it('names steps 2 and 3 alike, as the address and its door are one step', () => {
    expect(NEW_SUPPLY_STEPS.map(stepFraction)).toEqual(['1/3', '2/3', '2/3', '3/3']);
  });
});
