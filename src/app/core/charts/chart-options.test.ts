/*
 * Checks the small rules behind a chart's looks: label texts, theme colours and the point selected
 * on load. Some rules are called directly; others are picked by path out of the options the
 * service builds, which also shows that the look is wired to them. Formatters and the load hook
 * get hand-made `this` objects holding just the fields they read, so no chart has to be drawn.
 */
import { type ChartLike, selectLastWithValue, shortYearLabel, twoDigitLabel, twoDigitLabelKeepEmpty, withThemeColours } from './chart-options';
import { at, setUp } from './testing';

describe('axis labels', () => {
  it.each([
    [7, '07'],
    ['7', '07'],
    [12, '12'],
    ['Lun.', 'Lun.'],
    ['05/03/2024', '05/03/2024'],
  ])('two-digit rule: %j shows %j', (value, text) => {
    // Texts such as "Lun." or a full date turn into NaN, which is not below 10, so they get no
    // zero.
    expect(twoDigitLabel(value)).toBe(text);
  });

  // Number('') is 0, so the plain two-digit rule would turn an empty label into "0". The
  // measurement chart's label follows the position instead of the value: position 0 gives "01"
  // even for "x".
  it('keeps an empty label empty in the power chart, and runs through the formatter', () => {
    const { charts } = setUp();
    expect(twoDigitLabelKeepEmpty('')).toBe('');
    const formatter = at(charts.getContractPowerBarChartStyleV2(), 'xAxis.labels.formatter') as (this: object) => string;
    expect(formatter.call({ value: '' })).toBe('');
    expect(formatter.call({ value: 3 })).toBe('03');
    const measurement = at(charts.getMeasurementLineChart(), 'xAxis.labels.formatter') as (this: object) => string;
    expect(measurement.call({ value: 'x', pos: 0 })).toBe('01');
  });

  it('shows instant-measurement slots without category blank and values in kW with a comma', () => {
    const { charts } = setUp();
    const o = charts.getInstantMeasurementBarChart();
    const x = at(o, 'xAxis.labels.formatter') as (this: object) => string;
    const y = at(o, 'yAxis.labels.formatter') as (this: object) => string;
    expect([x.call({ value: 4 }), x.call({ value: '05.03.2024' })]).toEqual(['', '05.03.2024']);
    expect(y.call({ value: 1.5 })).toBe('1,5kW');
  });

  it.each([
    ['05/03/2024', '05/03/24'],
    ['Lun.', 'Lun.'],
  ])('history label %j shows %j', (value, text) => {
    expect(shortYearLabel(value)).toBe(text);
  });

  it('escapes the daily-consumption category texts', () => {
    const { charts } = setUp();
    const f = at(charts.getDashboardDailyConsumptionChartStyle(), 'xAxis.labels.formatter') as (this: object) => string;
    expect(f.call({ value: { hour: '10h', type: '<b>Punta</b>' } })).toContain('&lt;b&gt;Punta&lt;/b&gt;');
  });

  it('resolves theme tokens only in a drawing copy, from the design tokens on the page', () => {
    const { charts } = setUp();
    const root = document.documentElement.style;
    // Tokens are looked up in the root's computed style at each use, so the property has to be set
    // before the copy is made.
    root.setProperty('--vt-colour-primary-dark', '#101820');
    try {
      const o = charts.getContractConsumptionBarChartStyleV2();
      const drawn = withThemeColours(o);
      expect(at(o, 'tooltip.backgroundColor')).toBe('$primary-color-dark');
      expect(at(drawn, 'tooltip.backgroundColor')).toBe('#101820');
      expect(typeof at(drawn, 'xAxis.labels.formatter')).toBe('function');
    } finally {
      // The document root is shared by the tests, so the colour is removed even when an
      // expectation fails.
      root.removeProperty('--vt-colour-primary-dark');
    }
  });
});

describe('selection on load', () => {
  const point = (y: number | null) => ({ y, select: vi.fn() });

  it('selects the third of 3 measured columns among 10 slots', () => {
    // The search runs back from index 9 past seven nulls and stops at index 2.
    const points = [point(1), point(2), point(3), ...Array.from({ length: 7 }, () => point(null))];
    const { charts } = setUp();
    const load = at(charts.getInstantMeasurementBarChart(), 'chart.events.load') as (this: ChartLike) => void;
    load.call({ series: [{ points }] });
    expect(points[2].select).toHaveBeenCalledWith(true, false);
    expect(points.filter((p) => p.select.mock.calls.length)).toHaveLength(1);
  });

  it('adds the same position of the second series in the dashboard history', () => {
    const first = [point(1), point(2), point(null)];
    const second = [point(5), point(6), point(7)];
    selectLastWithValue({ series: [{ points: first }, { points: second }] } as ChartLike, true);
    expect(first[1].select).toHaveBeenCalledWith(true, false);
    // The second `true` adds to the selection; without it this call would deselect the first
    // series' point. Index 1 comes from the first series, although the second has a value at index
    // 2.
    expect(second[1].select).toHaveBeenCalledWith(true, true);
  });

  it('selects nothing when no point has a value', () => {
    const points = [point(null), point(null)];
    selectLastWithValue({ series: [{ points }] } as ChartLike, true);
    expect(points.every((p) => p.select.mock.calls.length === 0)).toBe(true);
  });
});
