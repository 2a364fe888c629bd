import { describe, expect, it } from 'vitest';
import {
  acceptBody,
  authorisedManager,
  chooseAll,
  chooseOne,
  pageOf,
  parseAcceptRows,
  searchRows,
  selfConsumptionMark,
  sortRows,
  telegestionMark,
  typeLabel,
} from './accept-rows';

const row = (cod: string, direccion: string, extra: Partial<Record<number, string>> = {}) => {
  const r = ['x', direccion, `ES${cod}`, 'A', '', 'Alta', cod, 'Sin autoconsumo', '', 'true'];
  for (const [i, v] of Object.entries(extra)) r[Number(i)] = v as string;
  return r;
};

describe('rows offered for a management request', () => {
  it('reads the positions it needs', () => {
    expect(parseAcceptRows([row('7', 'Calle Uno', { 3: 'P', 7: 'Con excedentes', 9: 'x' })])).toEqual([
      {
        direccion: 'Calle Uno',
        cups: 'ES7',
        tipoContrato: 'P',
        _estado: 'Alta',
        codContrato: '7',
        _autoconsumo: 'Con excedentes',
        _telegestion: 'x',
        checked: false,
        visible: false,
      },
    ]);
    expect(parseAcceptRows(undefined)).toEqual([]);
  });

  it.each([
    ['P', 'Peaje de generación'],
    ['A', 'ATR'],
    ['D', 'Peaje Directo'],
    ['', 'Peaje Directo'],
  ])('type %j reads %j', (letter, label) => {
    expect(typeLabel(letter)).toBe(label);
  });

  it.each([
    ['true', 'tick'],
    ['false', 'dash'],
    ['si', null],
  ])('remote management %j shows %j', (value, mark) => {
    expect(telegestionMark(value)).toBe(mark);
  });

  it.each([
    ['Sin autoconsumo', 'dash'],
    ['', 'tick'],
    ['Con excedentes', 'tick'],
  ])('self-consumption %j shows %j', (value, mark) => {
    expect(selfConsumptionMark(value)).toBe(mark);
  });

  it('searches every field, trimmed and without regard to case', () => {
    const rows = parseAcceptRows([row('1', 'Calle Mayor'), row('2', 'Plaza Real'), row('3', 'Avenida')]);
    expect(searchRows(rows, '  MAYOR ').map((r) => r.codContrato)).toEqual(['1']);
    expect(searchRows(rows, '3').map((r) => r.codContrato)).toEqual(['3']);
    expect(searchRows(rows, '')).toHaveLength(3);
  });

  it('a box chooses its own row whatever the sort, in the order ticked', () => {
    const rows = parseAcceptRows([row('1', 'B'), row('2', 'C'), row('3', 'A')]);
    const sorted = sortRows(rows, 'direccion', true);
    let codes = chooseOne([], sorted[0], true);
    codes = chooseOne(codes, sorted[2], true);
    expect(codes).toEqual(['3', '2']);
    expect(chooseOne(codes, sorted[0], false)).toEqual(['2']);
  });

  it('the all-contracts box chooses only the rows a search leaves shown, in list order', () => {
    const rows = parseAcceptRows([row('1', 'Calle Mayor'), row('2', 'Plaza Real'), row('3', 'Calle Sol')]);
    const codes = chooseAll(rows, searchRows(rows, 'calle'), true);
    expect(codes).toEqual(['1', '3']);
    expect(rows.map((r) => r.checked)).toEqual([true, false, true]);
    expect(chooseAll(rows, rows, false)).toEqual([]);
    expect(rows.some((r) => r.checked)).toBe(false);
  });

  it.each([
    [['5'], 1, { contratos: '5', indTodosCtos: 'S' }],
    [['2', '1'], 2, { contratos: '2,1', indTodosCtos: 'S' }],
    [['1'], 3, { contratos: '1', indTodosCtos: 'N' }],
  ])('codes %j of %i listed send %j', (codes, listed, body) => {
    expect(acceptBody(codes, listed)).toEqual(body);
  });

  it('keeps the page within the pages there are, with the size as set', () => {
    const rows = parseAcceptRows(Array.from({ length: 20 }, (_, i) => row(String(i), `Calle ${i}`)));
    expect(pageOf(rows, 2, 15).rows).toHaveLength(5);
    const nine = rows.slice(0, 9);
    expect(pageOf(nine, 3, 7)).toMatchObject({ page: 2 });
    expect(pageOf([], 4, 7)).toMatchObject({ page: 1, rows: [] });
  });

  it('reads the authorised manager from the second field of the reply', () => {
    expect([authorisedManager('3,gestor@vatelia.test'), authorisedManager('solo'), authorisedManager(null)]).toEqual(['gestor@vatelia.test', '', '']);
  });
});
