/*
 * Checks how positional rows become contracts and how search, sort, choice and paging then act on
 * them. Cases build raw arrays with the row helper, parse them and pass the result on, at times
 * through the shared choice and paging helpers too.
 */
import { describe, expect, it } from 'vitest';
import { chooseAll, chooseOne, pageOf } from '../shared/contract-choice';
import { parseAuthorizedContracts, removeRowsPerPage, searchAuthorized, sortAuthorized } from './authorized-contract';

/**
 * The positions are those the parser reads. An entry in extra replaces one of them by index, so {
 * 3: 'P' } changes the type alone.
 */
const row = (cod: string, direccion: string, extra: Partial<Record<number, string>> = {}) => {
  const r = ['x', direccion, `ES${cod}`, 'A', '', 'Alta', cod, 'Con excedentes', 'gestor@vatelia.test', 'true'];
  for (const [i, v] of Object.entries(extra)) r[Number(i)] = v as string;
  return r;
};

describe('contracts a manager manages, for the holder to withdraw', () => {
  it('reads the positions it needs, with the fixed labels and flags', () => {
    // 'TRUE' in position 9 gives false, because the parser accepts only the exact lower-case
    // 'true'.
    const [a] = parseAuthorizedContracts([row('7', 'Calle Uno', { 3: 'P', 7: 'Sin autoconsumo', 8: 'Gestoría Levante', 9: 'TRUE' })]);
    expect(a).toMatchObject({
      direccion: 'Calle Uno',
      cups: 'ES7',
      estado: 'Alta',
      telegestion: false,
      autoconsumo: false,
      tipo: 'Peaje de generación',
      codContrato: '7',
      gestor: 'Gestoría Levante',
      checked: false,
    });
    expect(parseAuthorizedContracts(undefined)).toEqual([]);
  });

  it.each([
    ['A', 'ATR'],
    ['P', 'Peaje de generación'],
    ['D', 'Peaje de generación'],
  ])('type %j reads %j', (letter, label) => {
    expect(parseAuthorizedContracts([row('1', 'C', { 3: letter })])[0].tipo).toBe(label);
  });

  // Only the exact text 'Sin autoconsumo' means false, so an empty position counts as true.
  it.each([
    ['', true],
    ['Sin autoconsumo', false],
  ])('self-consumption text %j is %j', (value, on) => {
    expect(parseAuthorizedContracts([row('1', 'C', { 7: value })])[0].autoconsumo).toBe(on);
  });

  it('searches the manager and the flags written as words too', () => {
    // Both flags must be off here, or the word "true" would match through them before any row is
    // checked.
    const flat = { 7: 'Sin autoconsumo', 9: 'false' };
    const rows = parseAuthorizedContracts([row('1', 'Calle Mayor', flat), row('2', 'Plaza', { ...flat, 8: 'Otra Gestora' })]);
    expect(searchAuthorized(rows, ' otra ').map((r) => r.codContrato)).toEqual(['2']);
    expect(searchAuthorized(rows, 'true')).toEqual([]);
    rows[1].checked = true;
    expect(searchAuthorized(rows, 'true').map((r) => r.codContrato)).toEqual(['2']);
  });

  it('after a sort and a search, a box and the all-contracts box choose the rows meant, in order', () => {
    const rows = parseAuthorizedContracts([row('c1', 'Calle B'), row('c2', 'Calle A'), row('c3', 'Plaza')]);
    const sorted = sortAuthorized(searchAuthorized(rows, 'calle'), 'data', true);
    // sorted holds c2 (Calle A), then c1 (Calle B); the search has dropped c3.
    let codes = chooseOne([], sorted[0], true);
    codes = chooseOne(codes, sorted[1], true);
    expect(codes).toEqual(['c2', 'c1']);
    // Unticking and ticking c2 again moves it to the end: codes follow the order of choice.
    expect(chooseOne(chooseOne(codes, sorted[0], false), sorted[0], true)).toEqual(['c1', 'c2']);
    // Choosing all gives the loaded order, c1 before c2, although sorted starts with c2.
    expect(chooseAll(rows, sorted, true)).toEqual(['c1', 'c2']);
  });

  // pageOf counts pages from 1, hence p + 1 below; 20 rows split as 15 + 5 or 7 + 7 + 6.
  it.each([
    [true, 20, [15, 5]],
    [false, 20, [7, 7, 6]],
  ])('on a tablet %j, %i rows make pages of %j', (tablet, n, sizes) => {
    const rows = parseAuthorizedContracts(Array.from({ length: n }, (_, i) => row(String(i), `Calle ${i}`)));
    const per = removeRowsPerPage(tablet);
    expect(sizes.map((_, p) => pageOf(rows, p + 1, per).rows.length)).toEqual(sizes);
  });
});
