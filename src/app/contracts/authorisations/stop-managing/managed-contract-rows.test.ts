/*
 * Checks how received contract records become table rows, which rows the default filter and a
 * search keep, and how holders are searched. The cases build small records, pass them through the
 * real row functions and compare the results, with no Angular set-up.
 */
import { describe, expect, it } from 'vitest';
import { ManagedClient } from '../../../core/contracts/models/managed-client';
import { chooseAll } from '../shared/contract-choice';
import { filterContracts, managedContractRows, searchHolders, showsTelegestion } from './managed-contract-rows';

/**
 * Wraps the key in marks, so an expected value tells translated text from text passed through
 * unchanged.
 */
const t = (key: string) => `«${key}»`;
/**
 * `extra` is spread last, so a case can override any default field.
 */
const contract = (codContrato: number, extra: Record<string, unknown> = {}) => ({
  codContrato,
  direccion: `Calle ${codContrato}`,
  cups: `ES00${codContrato}`,
  tipo: 'A',
  tipUsoEnergiaLargo: 'Autoconsumo con excedentes',
  tipUsoEnergiaCorto: 'Con autoconsumo',
  esTelegestionado: true,
  ...extra,
});

describe('a managed holder contracts, for the manager to give up', () => {
  // Only the state text can put a contract in force: code AL gives a label, yet the row stays out
  // of the default list. The last two cases show that an unknown or missing code leaves the state
  // empty.
  it.each([
    [{ estContrato: 'Baja' }, 'Baja', false],
    [{ estContrato: 'Alta' }, 'Alta', true],
    [{ tipEstadoContrato: 'AL' }, '«DETAIL.ALTA»', false],
    [{ tipEstadoContrato: 'TB' }, '«DETAIL.TRAMITACIONBAJA»', false],
    [{ tipEstadoContrato: 'XX', tipCualificacion: 'RE' }, '«DETAIL.REGULADO»', false],
    [{ tipEstadoContrato: 'XX' }, '', false],
    [{}, '', false],
  ])('state fields %j show %j, in force: %j', (fields, shown, inForce) => {
    const [row] = managedContractRows([contract(1, fields)], t);
    expect(row.estado_contrato).toBe(shown);
    expect(filterContracts([row], null)).toHaveLength(inForce ? 1 : 0);
  });

  // A dash in either of the two usage fields is enough to turn self-consumption off.
  it.each([
    [{ tipo: 'A' }, 'tipo_contrato', '«DETAIL.ATR»'],
    [{ tipo: 'P' }, 'tipo_contrato', '«DETAIL.PEAJEGENERACION»'],
    [{ tipUsoEnergiaCorto: '-' }, 'auto_consumo', false],
    [{ tipUsoEnergiaLargo: '-' }, 'auto_consumo', false],
    [{}, 'auto_consumo', true],
  ])('fields %j give %s %j', (fields, name, value) => {
    expect(managedContractRows([contract(1, fields)], t)[0][name]).toBe(value);
  });

  it('a terminated contract never shows remote management', () => {
    // Both records have esTelegestionado true, so the state alone makes the difference.
    const rows = managedContractRows([contract(1, { estContrato: 'Baja' }), contract(2, { estContrato: 'Alta' })], t);
    expect(rows.map(showsTelegestion)).toEqual([false, true]);
  });

  it('hides terminated contracts until a search, which also finds them; the all box then chooses what is listed', () => {
    const rows = managedContractRows(
      [1, 2, 3, 4, 5, 6].map((c) => contract(c, { estContrato: c > 4 ? 'Baja' : 'Alta' })),
      t,
    );
    // Codes 5 and 6 are Baja, which leaves 4 of 6. Null means no search yet, while the empty
    // string below lists all six.
    expect(filterContracts(rows, null)).toHaveLength(4);
    expect(filterContracts(rows, '').map((r) => r.codContrato)).toEqual(['1', '2', '3', '4', '5', '6']);
    // The spaces and capitals show that the text is trimmed and compared in lower case.
    const baja = filterContracts(rows, ' BAJA ');
    expect(baja.map((r) => r.codContrato)).toEqual(['5', '6']);
    expect(chooseAll(rows, baja, true)).toEqual(['5', '6']);
  });

  it('searches holders by any field of their record', () => {
    // The third entry of each array is the one read back as codCliente.
    const holders = [new ManagedClient(['111A', 'Ana García', 'C1', 'ana@x.test']), new ManagedClient(['222B', 'Bernardo', 'C2', 'b@x.test'])];
    expect(searchHolders(holders, 'garcía').map((h) => h.codCliente)).toEqual(['C1']);
    expect(searchHolders(holders, 'c2').map((h) => h.codCliente)).toEqual(['C2']);
    expect(searchHolders(holders, '')).toHaveLength(2);
  });
});
