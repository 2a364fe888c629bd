/*
 * Checks how the curves of supply points and their tiles are ordered, coloured and filled up, then
 * the hour texts, export paths and time axis of the consumption chart. chartOf() feeds codes such
 * as "1P" through buildTelChart(), so a case needs no more than a list of codes.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { beforeAll, describe, expect, it } from 'vitest';
import type { XAxisOptions } from 'highcharts';
import { buildTelChart, byLabel, hourEndText, periodAxis, telExportPaths } from './tel-series';

const COLOURS = ['#59CD00', '#008F60', '#6D8C51', '#A2CEA5'];

/** Reply entries by code, each with one value; the raw tiles carry the code as their total. */
function chartOf(codes: string[]) {
  const entries = codes.map((code) => ({ code, data: [1] }));
  // The value is the entry's place counted from 1, which shows the input a tile came from: with
  // 1P, 1R, 2P, 2R the tile of 2P has "3".
  const raw = codes.map((code, i) => ({ cups: `ES0031${code}`, value: String(i + 1) }));
  return buildTelChart(entries, raw, COLOURS);
}

// dayjs starts in English, and the hour texts expected below hold Spanish names.
beforeAll(() => dayjs.locale('es'));

describe('curves and tiles of supply points', () => {
  it('puts the "P" curves first, pairs each "R" with its digit, dashed in the same colour', () => {
    const { series, legend } = chartOf(['1P', '1R', '2P', '2R']);
    // The digit picks the colour: 1P and 1R both take the first, 2P and 2R the second.
    expect(series.map((s) => [s.code, s.color, s.dashStyle])).toEqual([
      ['1P', '#59CD00', 'Solid'],
      ['2P', '#008F60', 'Solid'],
      ['1R', '#59CD00', 'Dash'],
      ['2R', '#008F60', 'Dash'],
    ]);
    expect(legend.map((e) => [e.type, e.order, e.class, e.value])).toEqual([
      ['1P', 0, 0, '1'],
      ['2P', 1, 1, '3'],
      ['1R', 2, 0, '2'],
      ['2R', 3, 1, '4'],
    ]);
    expect(byLabel(legend).map((e) => e.type)).toEqual(['1P', '1R', '2P', '2R']);
  });

  // In the third column undefined is a place without a code. "1P" and "3P" leave two such places
  // after them, with the tiles 2X and 3X.
  it.each<[string, string[], (string | undefined)[], string[]]>([
    ['an empty side gets a hidden place and a placeholder tile', ['1P', '2P', '1R'], ['1P', '2P', '1R', undefined], ['1P', '2P', '1R', '3X']],
    ['an empty middle slot goes', ['1P', '3P'], ['1P', '3P', undefined, undefined], ['1P', '3P', '2X', '3X']],
    ['a single "R" curve stands alone', ['1R'], [undefined, '1R'], ['1R']],
    ['digit 0 shows the letter alone', ['0P'], ['0P', undefined], ['P']],
    ['of two equal codes the later wins', ['1P', '1P'], ['1P', undefined], ['1P']],
    ['codes without a digit and letter are dropped', ['XX', 'P1'], [], []],
  ])('%s', (_name, codes, places, tiles) => {
    const { series, legend } = chartOf(codes);
    expect(series.map((s) => s.code)).toEqual(places);
    expect(legend.map((e) => e.type)).toEqual(tiles);
    // every() is true for an empty list, so cases without hidden tiles pass here.
    expect(legend.filter((e) => e.hide).every((e) => e.value === '-')).toBe(true);
  });

  it("gives the middle slot removed its neighbour's colour place", () => {
    // 3P takes the second colour, not the third, because no 2P stands between.
    expect(chartOf(['1P', '3P']).series[1].color).toBe('#008F60');
  });
});

describe('period tooltip and export paths', () => {
  it('writes the hour from 23:00 to 24:00 on the same day', () => {
    // Date counts months from 0, so 5 is June. The hour that starts at 23:00 ends at 24:00 and
    // must not slip to 6 June.
    expect(hourEndText(new Date(2023, 5, 5, 23).getTime())).toBe('Lun. 05 junio, 24:00');
    expect(hourEndText(new Date(2023, 5, 5, 0).getTime())).toBe('Lun. 05 junio, 1:00');
  });

  // The week's CSV path carries the start alone, the period's both ends; A and B make a swapped
  // pair visible.
  it.each([
    [
      'week',
      '/consumoNew/exportarAXLSNew/fecha/A/fecha2/B/frecuencia/semanas/comparacion/false',
      '/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/A/frecuencia/dias/tipo/horaria/',
    ],
    [
      'period',
      '/consumoNew/exportarAXLSXPeriodoConsumo/fechaInicio/A/fechaFinal/B/',
      '/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/A/fechaFinal/B/tipo/horaria/',
    ],
  ] as const)('%s', (view, excel, csv) => {
    expect(telExportPaths(view, 'A', 'B')).toEqual({ excel, csv });
  });

  it('encodes a date-time once, as every other path segment', () => {
    // Each colon becomes %3A; encoding twice would give %253A.
    const { excel, csv } = telExportPaths('month', '01-11-202600:00:00', '30-11-202600:00:00');
    expect(excel).toBe('/consumoNew/exportarAXLSNew/fecha/01-11-202600%3A00%3A00/fecha2/30-11-202600%3A00%3A00/frecuencia/dias/comparacion/false');
    expect(csv).toBe('/consumoNew/exportarACSVPeriodoConsumo/fechaInicio/01-11-202600%3A00%3A00/frecuencia/dias/tipo/horaria/');
  });
});

describe('period axis', () => {
  const months = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];
  // Calls the formatter as Highcharts does, with the tick's value on this.
  const label = (axis: XAxisOptions, at: Date) => (axis.labels?.formatter as (this: object) => string).call({ value: at.getTime() });

  // The start stays at 5 June 2023 and the end varies: the same day, 4 July 2023 or 4 June 2024.
  // Ticks are in milliseconds, so an hour is 3,600,000.
  it.each<[string, Date, boolean, number | undefined, string]>([
    ['one day: a tick an hour, labelled with the hour that ends', new Date(2023, 5, 5), false, 3_600_000, '24'],
    ['one day on a phone: a tick every three hours', new Date(2023, 5, 5), true, 3 * 3_600_000, '24'],
    ['a month: a tick a day', new Date(2023, 6, 4), false, 86_400_000, '5 Jun'],
    ['a year: the facility chooses its ticks', new Date(2024, 5, 4), false, undefined, '5 Jun'],
  ])('%s', (_name, to, phone, tick, text) => {
    const axis = periodAxis(new Date(2023, 5, 5), to, phone, months);
    expect(axis['tickInterval']).toBe(tick);
    expect(label(axis, new Date(2023, 5, 5, 23))).toBe(text);
  });
});
