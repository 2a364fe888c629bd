/*
 * Checks how certificate rows are built, sorted, searched and cut into pages, using the same
 * configuration objects as the pages. The consumption rows are built once and shared between
 * tests, which works because sorting copies the list before ordering it.
 */
import { describe, expect, it } from 'vitest';
import { CERTIFICATE_KINDS, filterRows, pageRows, sortRows } from './certificate-kinds';

const consumption = CERTIFICATE_KINDS.consumption;
const rows = consumption.rows([
  ['01.02.2024', 'F1', 'Normal', '01.01.2024', '31.01.2024', '1234.5'],
  ['15.01.2024', 'F2', 'Rectificativa', '01.12.2023', '31.12.2023', '999'],
]);
const column = (name: string) => consumption.columns.find((c) => c.name === name);

describe('certificate tables', () => {
  it('formats the figures and sorts dates by calendar and consumption by value', () => {
    expect(rows.map((r) => r['consumption'])).toEqual(['1.234,50', '999,00']);
    // As plain text "01.02.2024" would come before "15.01.2024"; the column's key puts January
    // first.
    expect(sortRows(rows, column('date'), 'asc').map((r) => r['cod'])).toEqual(['F2', 'F1']);
    // Text order would put "1.234,50" first, so this proves that the figures are compared as
    // numbers.
    expect(sortRows(rows, column('consumption'), 'asc').map((r) => r['consumption'])).toEqual(['999,00', '1.234,50']);
    // With no direction the very same array comes back, not a copy.
    expect(sortRows(rows, column('consumption'), '')).toBe(rows);
  });

  // The search sees formatted cells: "1.234" matches "1.234,50", though the raw figure was
  // "1234.5".
  it.each([
    ['  RECTIFICATIVA ', ['F2']],
    ['1.234', ['F1']],
    ['', ['F1', 'F2']],
  ])('a search for %j keeps %j', (text, kept) => {
    expect(filterRows(rows, text).map((r) => r['cod'])).toEqual(kept);
  });

  it('shows readings with a comma decimal, an empty origin as "-", and amounts of billing lines', () => {
    const [read] = CERTIFICATE_KINDS.reading.rows([['31.01.2024', 'C', 'Z', 'P1', '1234,5', '']]);
    expect([read['value'], read['origin']]).toEqual(['1.234,50', '-']);
    // The amount is taken from the eighth cell, "80.5".
    const [bill] = CERTIFICATE_KINDS.billing.rows([['05.02.2024', 'F', 'Normal', '01.01.2024', '31.01.2024', '200', 'x', '80.5']]);
    expect(bill['importe']).toBe('80,50');
  });

  it('twelve lines make pages of 5, 5 and 2', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => ({ cod: String(i) }));
    expect([1, 2, 3].map((p) => pageRows(twelve, p, 5).length)).toEqual([5, 5, 2]);
  });
});
