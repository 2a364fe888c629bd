/*
 * Runs the chart loader against the real charting library in jsdom and checks what it fetches,
 * what it installs and which language texts win. The loader keeps one facility for the whole file,
 * so a module or language setting that one test brings in is still there for the tests after it.
 * That makes the order matter: the first test expects gauges and the export menu to be absent and
 * has to run before any test that loads them. Drawing goes through withChart, which cleans up
 * after the check, while the module table and the missing-text case call pure functions and need
 * no facility.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Options } from 'highcharts';
import * as barBuilders from './bar-builders';
import type { BuilderContext } from './chart-builders';
import * as stripBuilders from './strip-builders';
import { withThemeColours } from './chart-options';
import { chartLang } from './charts.service';
import { chartModulesFor, loadHighcharts, setChartLang } from './highcharts-loader';

// Loading and drawing with the real facility in jsdom is slow on a busy machine.
const SLOW = 30_000;

type Chart = ReturnType<Awaited<ReturnType<typeof loadHighcharts>>['chart']>;

/** Draws the options in a fresh element of the page for the check; chart and element go afterwards, pass or fail. */
async function withChart(options: object, check: (chart: Chart, el: HTMLElement) => void): Promise<void> {
  // Names no modules, so a caller whose options need some must have loaded them first; as the
  // facility is shared, they are then in this one too.
  const H = await loadHighcharts();
  const el = document.createElement('div');
  document.body.appendChild(el);
  const chart = H.chart(el, options as never);
  try {
    check(chart, el);
  } finally {
    chart.destroy();
    el.remove();
  }
}

describe('loadHighcharts', () => {
  // The places where a loaded module shows: series types register in seriesTypes, and other
  // modules add methods to the Chart prototype.
  type Facility = { RoundedChartLoaded?: boolean; seriesTypes: Record<string, unknown>; Chart: { prototype: Record<string, unknown> } };

  it(
    'loads the facility once, with each module when a chart first names it',
    async () => {
      // Both calls start before either load has settled, so they meet the same pending promise in
      // the loader's map; toBe then checks identity, not mere likeness.
      const [a, b] = await Promise.all([loadHighcharts(), loadHighcharts()]);
      expect(a).toBe(b);
      const facility = a as unknown as Facility;
      expect(facility.RoundedChartLoaded).toBe(true);
      expect(typeof facility.Chart.prototype['showNoData']).toBe('function');
      // A chart that names nothing fetches neither gauges nor the export menu.
      expect(facility.seriesTypes['gauge']).toBeUndefined();
      // A module cannot be taken out again once it is in, so these absences can be seen only while
      // no earlier test has asked for gauges or exporting.
      expect(facility.seriesTypes['solidgauge']).toBeUndefined();
      expect(facility.Chart.prototype['exportChart']).toBeUndefined();

      // Solid gauges bring the gauges they build on, shared with a chart that names those alone.
      const [c, d] = await Promise.all([loadHighcharts(['solid-gauge']), loadHighcharts(['more'])]);
      // The solid-gauge load itself waits for 'more' under the same name as the second call, so
      // asking for both at once still gives one fetch of 'more' and the one facility.
      expect(c).toBe(a);
      expect(d).toBe(a);
      expect(facility.seriesTypes['gauge']).toBeDefined();
      expect(facility.seriesTypes['solidgauge']).toBeDefined();
      expect(facility.Chart.prototype['exportChart']).toBeUndefined();
    },
    SLOW,
  );

  it(
    'keeps the app language texts over those a module brings when it loads after them',
    async () => {
      const H = await loadHighcharts();
      // Set while the exporting module is still out: its English texts arrive with the next load
      // and would replace these if the loader did not apply the app's texts again after each
      // module.
      setChartLang({ decimalPoint: ',', viewFullscreen: 'Ver a pantalla completa', contextButtonTitle: 'Menú del gráfico' });
      await loadHighcharts(['exporting']);
      // Shows that the module really came in; without it the text checks below would pass with
      // nothing having tried to overwrite them.
      expect(typeof (H.Chart.prototype as unknown as Record<string, unknown>)['exportChart']).toBe('function');
      expect(H.getOptions().lang?.viewFullscreen).toBe('Ver a pantalla completa');
      expect(H.getOptions().lang?.contextButtonTitle).toBe('Menú del gráfico');
    },
    SLOW,
  );

  it(
    'makes no stand-in elements for empty points, which the keyboard passes over',
    async () => {
      // Keeps indices 0, 3, 6 up to 39, so 14 points have a value and 26 are empty; with
      // describeNull off, none of the 26 may leave an element behind.
      const data = Array.from({ length: 40 }, (_, i) => (i % 3 ? null : i));
      await withChart({ chart: { width: 400, height: 200, animation: false }, series: [{ type: 'line', data, animation: false }] }, (_chart, el) => {
        expect(el.querySelectorAll('.highcharts-a11y-mock-point')).toHaveLength(0);
      });
    },
    SLOW,
  );

  it(
    'draws rounded columns from the builders options',
    async () => {
      const options = {
        chart: { type: 'column', width: 300, height: 200, animation: false },
        plotOptions: { column: { borderRadiusTopLeft: 5, borderRadiusTopRight: 5, animation: false } as object },
        series: [{ type: 'column', data: [1, 3, 2] }],
      };
      await withChart(options, (chart) => {
        const point = chart.series[0].points[1] as unknown as { shapeType: string; shapeArgs: { d: unknown[] } };
        // Corner radii set one by one need a drawn outline, so the shape has to be a path whose
        // first segment is the move command, whatever its coordinates.
        expect(point.shapeType).toBe('path');
        expect(point.shapeArgs.d[0]).toEqual(expect.arrayContaining(['M']));
      });
    },
    SLOW,
  );
});

describe('chartModulesFor', () => {
  it.each<[string, object, string[]]>([
    ['a plain column chart with its export button off', { chart: { type: 'column' }, exporting: { enabled: false }, series: [{ data: [] }] }, []],
    ['a chart that leaves the export button to the facility', { chart: { type: 'line' }, series: [] }, ['exporting']],
    ['a chart with its own export button', { exporting: { enabled: true, buttons: {} } }, ['exporting']],
    ['a solid gauge', { chart: { type: 'solidgauge' }, pane: [{}], exporting: { enabled: false } }, ['more', 'solid-gauge']],
    [
      'a series of a gauge type in a column chart',
      { chart: { type: 'column' }, exporting: { enabled: false }, series: [{ type: 'arearange' }, null] },
      ['more'],
    ],
    ['labels on the plot', { exporting: { enabled: false }, annotations: [{ labels: [] }] }, ['annotations']],
    ['an empty list of labels', { exporting: { enabled: false }, annotations: [] }, []],
  ])('%s', (_case, options, modules) => {
    // The order counts too: a solid gauge adds 'solid-gauge' first and its pane adds 'more' after
    // it, yet the result is ['more', 'solid-gauge'] because it is filtered from CHART_MODULES.
    // Rows that switch exporting off do so to keep that module out of the answer, and the null
    // series entry must be passed over without an error.
    expect(chartModulesFor(options)).toEqual(modules);
  });
});

describe('every builder draws', () => {
  // Takes each function the two modules export, so a newly exported builder is tested without
  // being listed here; an exported function that cannot be called with just a context would fail.
  // Exports that are not functions are dropped.
  const builders: [string, (ctx: BuilderContext) => Options][] = Object.entries({ ...barBuilders, ...stripBuilders } as Record<string, unknown>).filter(
    (e): e is [string, (ctx: BuilderContext) => Options] => typeof e[1] === 'function',
  );
  const ctx: BuilderContext = { exporting: true, isMobile: () => false, pdfAction: () => () => undefined };

  it.each(builders)(
    '%s',
    async (_name, build) => {
      const options = build(ctx);
      // The needed modules are read from the options as built, before data is filled in, and must
      // be in before drawing or the series type would be unknown.
      await loadHighcharts(chartModulesFor(options));
      const series = options.series ?? [];
      // A builder may leave its series for the page to fill; one empty entry then takes the
      // chart's own type, so something is still drawn.
      const filled = series.length ? series : [{}];
      // A solid gauge gets a single value; other series get a gap at the second place and a third
      // value that differs by series, 3 for the first and 4 for the second.
      options.series = filled.map((s, i) => ({ ...s, data: options.chart?.type === 'solidgauge' ? [40] : [1, null, 3 + i, 2] }));
      const errors = vi.spyOn(console, 'error');
      const logs = vi.spyOn(console, 'log');
      await withChart(withThemeColours(options), (chart) => {
        expect(chart.series.length).toBe(filled.length);
        expect(errors).not.toHaveBeenCalled();
      });
      errors.mockRestore();
      // Looks just for the library's own error messages, so other logging does not fail the test;
      // the calls are read before the spy is restored.
      expect(logs.mock.calls.filter((c) => String(c[0]).includes('Highcharts error'))).toEqual([]);
      logs.mockRestore();
    },
    SLOW,
  );
});

describe('chart language settings', () => {
  it(
    'reach the facility whether set before or after it loads',
    async () => {
      const H = await loadHighcharts();
      // The facility is already loaded here, so the settings have to reach its options at once,
      // with no further load to carry them in.
      setChartLang({ decimalPoint: ',', resetZoom: 'Quitar detalle ×' });
      expect(H.getOptions().lang?.decimalPoint).toBe(',');
      expect(H.getOptions().lang?.resetZoom).toBe('Quitar detalle ×');
    },
    SLOW,
  );
});

describe('Spanish chart language', () => {
  // The built-in Spanish texts, flattened as the translation facility answers keys.
  const core = JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n/es/core.json'), 'utf8'))['01DISD'] as Record<string, Record<string, string>>;
  // Joins group and key with a point, so the entry NODATA of the group COMMON is found under
  // 'COMMON.NODATA'. The source file is looked up from the working directory, so the tests must be
  // started at the project root.
  const texts: Record<string, string> = {};
  for (const [group, entries] of Object.entries(core)) {
    for (const [key, text] of Object.entries(entries)) {
      texts[`${group}.${key}`] = text;
    }
  }

  it(
    'leaves none of the facility own English texts in place',
    async () => {
      const H = await loadHighcharts();
      const defaults = H.getOptions().lang as Record<string, unknown>;
      const lang = chartLang(texts);
      // Every text setting the facility and its modules know, with whatever value they hold now.
      const settings = Object.keys(defaults).filter((k) => typeof defaults[k] === 'string');
      // Guards the loop below: with an empty list it would check nothing and still pass.
      expect(settings.length).toBeGreaterThan(10);
      for (const setting of settings) {
        // The setting's name goes along as the message, so a failure tells which text has no
        // translation.
        expect(lang[setting], setting).toBeTypeOf('string');
      }
      expect(lang['noData']).toBe('No existen datos disponibles para la fecha solicitada');
      expect(lang['months']).toEqual(expect.arrayContaining(['Enero', 'Diciembre']));
      expect(lang['shortMonths']).toHaveLength(12);
      expect(lang.weekdays).toEqual(['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sab.']);
    },
    SLOW,
  );

  it(
    'formats numbers with a decimal comma and a thousands point once set',
    async () => {
      const H = await loadHighcharts();
      setChartLang(chartLang(texts));
      // One decimal is asked for; the comma before it and the point after the 4 both come from the
      // language settings just applied.
      expect(H.numberFormat(4037.5, 1)).toBe('4.037,5');
    },
    SLOW,
  );

  it('leaves a text the text set lacks to the facility instead of showing its key', () => {
    // A translation lookup that finds nothing gives the key back, so a text equal to its key
    // counts as missing; the months, with no entry at all, must come out undefined as well.
    const lang = chartLang({ 'COMMON.NODATA': 'COMMON.NODATA' });
    expect(lang['noData']).toBeUndefined();
    expect(lang['months']).toBeUndefined();
  });
});
