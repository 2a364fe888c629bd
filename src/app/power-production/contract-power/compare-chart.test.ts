/*
 * Checks how two years of monthly power maxima are set side by side: the slots of each series, the
 * order of names and colours, the difference text, the tooltip's boxes and the dialog heading. The
 * chart cases parse a made-up server reply first, so they depend on parseMaxPowerV2 as well as on
 * the comparison code.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BarLook } from '../../core/charts/chart-builders';
import { parseMaxPowerV2 } from '../../energy-data/models/max-power-data-v2';
import { buildCompareChart, compareTooltip, differenceLine, yearSeries, yearsText } from './compare-chart';

// The tooltip case expects the Spanish "VIE." and "ENE" for 10 January 2025.
beforeAll(() => {
  dayjs.locale('es');
});

const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];
const COLOURS = ['#424A6C', '#96A4B3', '#179F6B', '#7FC7AF'];

/** A year of two periods with maxima in January and December only; the names are the server's own. */
function year(y: number, januaryPunta: number, names = ['Punta', 'Valle']) {
  // Each inner list of potMaxMens is one month, with one entry for each named period in the same
  // order; x counts months from 0. Values go in as 4000 and come out as 4 in the points.
  return parseMaxPowerV2(
    {
      resultado: 'correcto',
      potCont: [{ fecDesenganche: '999912', periodos: [{ potCont: 4600 }, { nomPeriodo: names[0], potCont: 4600 }, { nomPeriodo: names[1], potCont: 3450 }] }],
      potMaxMens: [
        [
          { name: `10/01/${y} 2100`, x: 0, y: januaryPunta },
          { name: `11/01/${y} 0300`, x: 0, y: 2000 },
        ],
        [
          { name: `12/12/${y} 2100`, x: 11, y: 3000 },
          { name: `13/12/${y} 0300`, x: 11, y: 2100 },
        ],
      ],
    },
    { punta: 'Periodo Punta', exceso: 'Excesos de potencia' },
  );
}

describe('the year comparison', () => {
  it('puts January in slot 1 and December in slot 12, leaving the other slots empty', () => {
    const [punta] = yearSeries(year(2025, 4000));
    // Twelve months plus an empty slot at either end make 14, so a month's x of 0 lands in slot 1
    // and 11 in slot 12.
    expect(punta.points).toHaveLength(14);
    expect(punta.points[1]).toMatchObject({ x: 1, y: 4 });
    expect(punta.points[12]).toMatchObject({ x: 12, y: 3 });
    expect(punta.points[0]).toEqual({ x: 0, y: 0, name: '0' });
    expect(punta.points[13]).toEqual({ x: 13, y: 0, name: '13' });
  });

  it('orders Punta of both years before Valle, the earlier year first, whatever the order given or the period names', () => {
    // The later year is passed first on purpose. Peak pairs with Punta by position, since the
    // names differ, and the colours are then handed out in legend order.
    const build = buildCompareChart(year(2026, 4200, ['Peak', 'Off-peak']), year(2025, 4000), {
      base: {} as BarLook,
      colours: COLOURS,
      months: MONTHS,
      isMobile: false,
      lang: 'es',
    });
    expect(build.legend).toEqual([
      { name: 'Punta 2025', color: '#424A6C' },
      { name: 'Peak 2026', color: '#96A4B3' },
      { name: 'Valle 2025', color: '#179F6B' },
      { name: 'Off-peak 2026', color: '#7FC7AF' },
    ]);
    expect(build.options['xAxis'].categories).toEqual(['', ...MONTHS, '']);
    // The greatest maximum of both years, still in the reply's unit and not divided by 1000 as the
    // points are.
    expect(build.potMaxPeriod).toBe(4200);
  });

  // The sign is that of the first value minus the second: 3.5 against 4 gives - 0,500. Equal
  // values drop both sign and decimals, and the language sets the separators.
  it.each([
    ['the first year greater', 4.2, 4, 'es', './assets/icons/arrows/arrow-less2.svg', '+ 0,200kW'],
    ['the first year smaller', 3.5, 4, 'es', './assets/icons/arrows/arrow-more2.svg', '- 0,500kW'],
    ['equal values', 4, 4, 'es', './assets/icons/arrows/arrow-equal.svg', '0kW'],
    ['a thousand kilowatts apart, in English', 1234.5, 0.5, 'en', './assets/icons/arrows/arrow-less2.svg', '+ 1,234.000kW'],
  ])('difference line: %s', (_name, a, b, lang, icon, text) => {
    expect(differenceLine(a, b, lang)).toEqual({ icon, text });
  });

  it('shows no box for an empty slot, and no difference without both years', () => {
    const one = { name: '10/01/2025 2100', y: 4.2 };
    // An empty slot has the value 0 and a bare slot number for a name, as yearSeries fills it.
    const empty = { name: '1', y: 0 };
    const both = compareTooltip([one, { name: '10/01/2026 2100', y: 4 }], ['#a', '#b'], 'es');
    expect(both.match(/compare-box"/g)).toHaveLength(2);
    expect(both).toContain('+ 0,200kW');
    expect(both).toContain('VIE. 10 ENE 2025');
    const firstOnly = compareTooltip([one, empty], ['#a', '#b'], 'es');
    expect(firstOnly.match(/compare-box"/g)).toHaveLength(1);
    expect(firstOnly).not.toContain('kW<br/><img');
    expect(compareTooltip([empty, one], ['#a', '#b'], 'es').match(/compare-box"/g)).toHaveLength(1);
  });

  it('heads the dialog with the years set apart by non-breaking spaces', () => {
    expect(yearsText(2025, 2026)).toBe('AÑOS \u00a0\u00a0\u00a0 2025 \u00a0\u00a0 | \u00a0\u00a0 2026');
  });
});
