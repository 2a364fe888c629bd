/*
 * Checks the pure functions behind the by-invoice charts with fixed inputs: hour labels, export
 * paths, picked periods, points, unit conversion, route positions and total tiles. Dates are built
 * in local time, matching the local getters the functions use, so the expected texts don't hang on
 * one time zone. Month and day names are passed in as plain lists, which keeps translations out of
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { CalendarInvoice } from '../../energy-data/models/calendar-invoice';
import { hourCategories, hourLine, invoiceExportPaths, invoiceIndex, kwhText, pickedPeriod, selfConsumptionTotals, seriesPoints } from './invoice-chart';

/**
 * Names are looked up by getMonth, so January must be at index 0.
 */
const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];
const LONG = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
/**
 * The list starts on Sunday, because getDay counts Sunday as 0.
 */
const DAYS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'];

function invoice(id: string | null, from: string, to: string): CalendarInvoice {
  const i = new CalendarInvoice();
  i.idNumber = id;
  i.minDate = from;
  i.maxDate = to;
  return i;
}

describe('by-invoice chart rules', () => {
  it('labels one day by its 24 hours and longer periods by day and month, 00:00 to 00:00', () => {
    const day = new Date(2024, 1, 5);
    expect(hourCategories(day, day, MONTHS)).toEqual(Array.from({ length: 24 }, (_, i) => String(i + 1).padStart(2, '0')));
    const two = hourCategories(new Date(2024, 1, 5), new Date(2024, 1, 6), MONTHS);
    expect(two).toHaveLength(25);
    // Month 1 is February. The 24 hours of the 5th fill places 0 to 23, and midnight of the 6th
    // adds the 25th label.
    expect([two[0], two[23], two[24]]).toEqual(['5 Feb', '5 Feb', '6 Feb']);
  });

  it('reads the hour starting at midnight as 24:00 of the day before', () => {
    // Midnight of Tuesday the 6th belongs to Monday the 5th as its 24th hour. Just the first
    // letter of the whole line is raised, so the month stays in lower case.
    expect(hourLine(new Date(2024, 1, 6, 0).getTime(), DAYS, LONG)).toBe('Lun 05 febrero, 24:00');
    expect(hourLine(new Date(2024, 1, 5, 13).getTime(), DAYS, LONG)).toBe('Lun 05 febrero, 13:00');
  });

  it.each([
    [invoice('FE2402', '01/02/2024', '29/02/2024'), 'FE2402'],
    [invoice(null, '01-02-202400:00:00', '03-02-202400:00:00'), 'null'],
  ])('writes the export paths of %o with %s as invoice number', (period, number) => {
    const paths = invoiceExportPaths(period, '/consumoNew/exportarAXLSFacturadoNew/fecha/', '/consumoNew/exportarACSV/factura/')!;
    // The invoice with a number ends on the 29th, the picked period on the 3rd. Both run to the
    // last second of that day, and the colons are percent-encoded because the stamp is one path
    // segment.
    const last = period.idNumber ? '29-02-202423%3A59%3A59' : '03-02-202423%3A59%3A59';
    expect(paths.excel).toBe(`/consumoNew/exportarAXLSFacturadoNew/fecha/01-02-202400%3A00%3A00/numFactura/${number}/fechaFin/${last}/modo/R`);
    expect(paths.csv).toBe(`/consumoNew/exportarACSV/factura/${number}/fechaInicio/01-02-202400%3A00%3A00/fechaFinal/${last}/modo/R`);
  });

  it('asks a picked period with its texts and draws it with its days', () => {
    const { asked, drawn } = pickedPeriod(['01-02-202400:00:00', '03-02-202400:00:00']);
    // The request keeps the original stamp text, while the drawn period carries days without a
    // time.
    expect([asked.idNumber, asked.minDate, drawn.minDate, drawn.maxDate]).toEqual([null, '01-02-202400:00:00', '01/02/2024', '03/02/2024']);
  });

  it('keeps or drops empty hours and turns Wh totals into kWh texts', () => {
    const list: [number, number | null][] = [
      [1, 0.5],
      [2, null],
      [3, 1.2],
    ];
    expect(seriesPoints(list).map((p) => p.x)).toEqual([0, 1, 2]);
    // The point after the gap keeps x 2 rather than moving to 1, so it stays under its own hour.
    expect(seriesPoints(list, false).map((p) => p.x)).toEqual([0, 2]);
    // 250 Wh is 0.25 kWh; 1234.5 Wh is above one kWh and stays unrounded; 999 Wh is 0.999 kWh and
    // rounds to 1.
    expect([kwhText(250), kwhText(1234.5), kwhText('999')]).toEqual(['0.25', '1.2345', '1']);
  });

  it.each([
    ['0', 0],
    ['2', 2],
    ['9', 0],
    ['-1', 0],
    ['x', 0],
    [undefined, 0],
  ])('position %j of five invoices shows invoice %i', (position, index) => expect(invoiceIndex(position, 5)).toBe(index));

  it('gives a tile only to the totals the server filled, each in the colour of its place', () => {
    const colors = ['c0', 'c1', 'c2', 'c3', 'c4'];
    // A dash marks a total that was not filled, whereas 0 is a real figure and gets its tile.
    // Colours follow the original place, so the third total keeps c2 although the second is left
    // out.
    const tiles = selfConsumptionTotals(
      [
        [1500, 'SELFCONSUMPTION.DEMAND'],
        ['-', 'SELFCONSUMPTION.SELFCONSUMED'],
        [250, 'SELFCONSUMPTION.DUMPED'],
        ['-', 'SELFCONSUMPTION.NET'],
        [0, 'Servicios auxiliares'],
      ],
      colors,
    );
    expect(tiles).toEqual([
      { name: 'SELFCONSUMPTION.DEMAND', value: '1.5', color: 'c0', position: 0 },
      { name: 'SELFCONSUMPTION.DUMPED', value: '0.25', color: 'c2', position: 2 },
      { name: 'Servicios auxiliares', value: '0', color: 'c4', position: 4 },
    ]);
    expect(selfConsumptionTotals(SELF_EMPTY, colors)).toEqual([]);
  });
});

/**
 * Declared below its use, which works because the test body runs after the whole module has been
 * evaluated.
 */
const SELF_EMPTY = [
  ['-', 'a'],
  ['-', 'b'],
  ['-', 'c'],
  ['-', 'd'],
  ['-', 'Servicios auxiliares'],
];
