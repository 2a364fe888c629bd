/*
 * Pins down the pure helpers behind the consumption history table, chart and exports with a few
 * hand-made rows, so that a change in date order, page size, export path or CSV layout shows up as
 * a plain difference.
 */
import { describe, expect, it } from 'vitest';
import type { ConsumptionCertificateRow } from '../../core/contracts/models/consumption-certificate-row';
import { dayKey, historyCsv, historyExcelPath, historySeries, historySortValue, rowsPerPage } from './history-rules';

/**
 * The one date fills all three date columns, and power is a text, which the sort has to turn into
 * a number.
 */
const row = (date: string, consumption: number, power = '3.45'): ConsumptionCertificateRow => ({
  visible: false,
  date,
  dateFrom: date,
  dateTo: date,
  consumption,
  power,
});

describe('consumption history rules', () => {
  it('sorts dates in calendar order and power as a number', () => {
    // 20240201 against 20231231; compared as texts, "01/02/2024" would come first.
    expect(dayKey('01/02/2024')).toBeGreaterThan(dayKey('31/12/2023'));
    const rows = [row('01/02/2024', 1), row('31/12/2023', 2)];
    expect(rows.sort((a, b) => (historySortValue(a, 'date') as number) - (historySortValue(b, 'date') as number)).map((r) => r.date)).toEqual([
      '31/12/2023',
      '01/02/2024',
    ]);
    expect(historySortValue(row('01/01/2024', 1, '10.5'), 'power')).toBe(10.5);
  });

  // No rows still give a full page of 6, not a page size of 0.
  it.each([
    [0, 6],
    [1, 1],
    [6, 6],
    [7, 6],
  ])('%i rows give pages of %i', (count, size) => expect(rowsPerPage(count)).toBe(size));

  it('draws the newest-first reply oldest first, and writes the export path by day', () => {
    expect(historySeries([row('31/03/2024', 3), row('29/02/2024', 2)])).toEqual({ categories: ['29/02/2024', '31/03/2024'], values: [2, 3] });
    // Date counts months from 0, so 2024, 2, 9 is 9 March.
    expect(historyExcelPath(new Date(2024, 0, 5), new Date(2024, 2, 9))).toBe('/consumosPorPeriodo/exportarAXLS/fechaDesde/05-01-2024/fechaHasta/09-03-2024/');
  });

  it("writes the plotted values as CSV in the language's number format", () => {
    // With a decimal comma the columns part at semicolons, or 1,234 would read as two cells.
    expect(historyCsv(['29/02/2024'], [1.234], ['Fecha', 'Consumo (kWh)'], true)).toBe('Fecha;Consumo (kWh)\r\n29/02/2024;1,234\r\n');
  });
});
