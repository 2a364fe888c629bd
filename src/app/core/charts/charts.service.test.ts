/*
 * Exercises the chart service along its three roads: building chart options, setting the chart
 * language texts, and exporting data files. Each test asks `setUp` for the service together with
 * the test doubles it needs, and a test that needs a phone app or a consultant profile says so in
 * the argument. The builder tests call the service and read the returned record by dotted path.
 * The export tests answer HTTP requests by hand in the order the service sends them, preparation
 * first and then the check, and look at the browser navigation, download, loader or message that
 * follows.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ChartLangSetup } from './chart-lang';
import { CHART_TEXT_KEYS, chartLang } from './charts.service';
import { at, setUp } from './testing';

/**
 * `as const` keeps each name as a literal type, so `charts[name]()` type-checks and a name the
 * service lacks does not compile. The list drives the freshness test below, so a builder added to
 * the service is covered there once its name is added here.
 */
const BUILDERS = [
  'getContractConsumptionBarChartStyleV2',
  'getContractPowerBarChartStyleV2',
  'getBarChartWeekStyle',
  'getBarChartMonthStyle',
  'getBarChartWeekStyleSelfConsumption',
  'getBarChartMonthStyleSelfConsumption',
  'getBarChartWeekStyleTPM',
  'getBarChartMonthStyleTPM',
  'getLineChartStyleLPR',
  'getLineChartStyleP',
  'getLineChartStyle',
  'getMeasurementLineChart',
  'getInstantMeasurementBarChart',
  'getConsumptionHistoryBarChartStyle',
  'getDashboardDailyConsumptionChartStyle',
  'getDashboardColumnHistoryChartStyle',
  'getDashboardDayColumnHistoryChartStyle',
  'getMaxConsumptionChartStyle',
  'getGaugeChartStyle',
  'getStackedBarChart',
  'getDashboardPieChartStyle',
  'getContractPowerBarChartStyle',
] as const;

type Builder = (typeof BUILDERS)[number];

/**
 * Collects by reference the value itself, if it is an object, and each object or array reachable
 * through its enumerable properties. For `{ a: [1], b: 'x' }` the set holds two entries, the
 * record and the array. Functions and primitives are passed over, so two records may share a
 * callback without being reported.
 */
function objectsOf(value: unknown, into = new Set<object>()): Set<object> {
  // The truthiness test is needed because `typeof null` is also 'object'. The `has` test stops the
  // recursion on an object already seen, and it works for cycles because the object is added
  // before its properties are visited.
  if (value && typeof value === 'object' && !into.has(value)) {
    into.add(value);
    for (const v of Object.values(value)) {
      objectsOf(v, into);
    }
  }
  return into;
}

describe('chart option builders', () => {
  it.each(BUILDERS)('%s returns a new record on each call, sharing no nested object', (name) => {
    const { charts } = setUp();
    const first = charts[name]();
    const second = charts[name]();
    // Set membership compares identity, not content: two separate `[0, 0, 0, 0]` arrays pass,
    // while one constant array placed in both records would be listed here.
    const shared = [...objectsOf(first)].filter((o) => objectsOf(second).has(o));
    expect(shared).toEqual([]);
    // Changes one record the way a chart page would, by filling in its data. The push also
    // requires that each builder gives `series` as an array, even if it is empty.
    (first['series'] as unknown[]).push({ data: [1] });
    // A third record, built after the change, serves as the reference. The comparison therefore
    // catches both a leak into the earlier record and a leak into whatever the builder copies
    // from, without spelling out the series of each builder.
    expect(second['series']).toEqual(charts[name]()['series']);
    expect(at(first, 'credits.enabled')).toBe(false);
  });

  // Each row holds a builder, a dotted path into its record and the expected value. A number in a
  // path is an array index, so 'series.1.color' is the colour of the second series. Rows expecting
  // `undefined` pin settings that a builder must leave out, often ones that a similar builder
  // sets. The name is checked by the compiler, the path only when the test runs.
  it.each<[Builder, string, unknown]>([
    ['getContractConsumptionBarChartStyleV2', 'chart.type', 'column'],
    ['getContractConsumptionBarChartStyleV2', 'chart.height', 250],
    ['getContractConsumptionBarChartStyleV2', 'chart.style.fontFamily', 'Nunito Regular'],
    ['getContractConsumptionBarChartStyleV2', 'chart.resetZoomButton.position', { x: 20, y: -50 }],
    ['getContractConsumptionBarChartStyleV2', 'legend.enabled', false],
    ['getContractConsumptionBarChartStyleV2', 'exporting.menuItemDefinitions.downloadEXCEL.text', 'Descargar Excel'],
    ['getContractConsumptionBarChartStyleV2', 'exporting.chartOptions.chart.height', 300],
    ['getContractConsumptionBarChartStyleV2', 'exporting.chartOptions.legend.enabled', true],
    ['getContractConsumptionBarChartStyleV2', 'xAxis.lineColor', 'rgb(230, 230, 230)'],
    ['getContractConsumptionBarChartStyleV2', 'xAxis.margin', 18],
    ['getContractConsumptionBarChartStyleV2', 'yAxis.title.margin', 40],
    ['getContractConsumptionBarChartStyleV2', 'yAxis.title.style.whiteSpace', 'nowrap'],
    ['getContractConsumptionBarChartStyleV2', 'plotOptions.series.grouping', false],
    ['getContractConsumptionBarChartStyleV2', 'plotOptions.column.maxPointWidth', 6],
    ['getContractConsumptionBarChartStyleV2', 'plotOptions.column.borderRadiusTopLeft', 5],
    ['getContractConsumptionBarChartStyleV2', 'tooltip.borderRadius', 12],
    ['getContractConsumptionBarChartStyleV2', 'tooltip.outside', false],
    ['getContractConsumptionBarChartStyleV2', 'responsive.rules.0.chartOptions.yAxis.title.margin', 10],
    ['getContractPowerBarChartStyleV2', 'plotOptions.column.pointPlacement', 'on'],
    ['getContractPowerBarChartStyleV2', 'plotOptions.series.grouping', undefined],
    ['getContractPowerBarChartStyleV2', 'plotOptions.spline.enableMouseTracking', true],
    ['getBarChartWeekStyle', 'chart.height', 165],
    ['getBarChartWeekStyle', 'chart.events', undefined],
    ['getBarChartWeekStyle', 'exporting.enabled', true],
    ['getBarChartWeekStyle', 'exporting.buttons.contextButton.enabled', false],
    ['getBarChartWeekStyle', 'exporting.buttons.exportButton.text', 'more_vert'],
    ['getBarChartWeekStyle', 'exporting.buttons.exportButton.menuItems', ['downloadEXCEL', 'downloadCSV', 'downloadPDF']],
    ['getBarChartWeekStyle', 'exporting.buttons.exportButton.x', -10],
    ['getBarChartWeekStyle', 'exporting.chartOptions.legend.enabled', false],
    ['getBarChartWeekStyle', 'legend.align', 'right'],
    ['getBarChartWeekStyle', 'plotOptions.series.states.inactive.opacity', 1],
    ['getBarChartWeekStyle', 'tooltip.borderRadius', 5],
    ['getBarChartWeekStyleSelfConsumption', 'plotOptions.column.minPointLength', 5],
    ['getBarChartWeekStyleTPM', 'chart.type', 'line'],
    ['getBarChartWeekStyleTPM', 'plotOptions.series.marker.symbol', 'circle'],
    ['getLineChartStyleLPR', 'chart.height', 230],
    ['getLineChartStyleLPR', 'chart.resetZoomButton.position', { y: -50 }],
    ['getLineChartStyleLPR', 'title.style.color', '#B0B0B0'],
    ['getLineChartStyleLPR', 'exporting.enabled', false],
    ['getLineChartStyleLPR', 'exporting.menuItemDefinitions', undefined],
    ['getLineChartStyleLPR', 'xAxis.tickInterval', 1],
    ['getLineChartStyleLPR', 'xAxis.labels.y', 30],
    ['getLineChartStyleLPR', 'plotOptions.line.lineWidth', 1],
    ['getLineChartStyle', 'chart.height', 165],
    ['getLineChartStyle', 'xAxis.labels.align', 'left'],
    ['getLineChartStyle', 'series.1.dashStyle', 'dash'],
    ['getLineChartStyle', 'series.2.color', ''],
    ['getMeasurementLineChart', 'exporting.buttons.exportButton.y', 120],
    ['getMeasurementLineChart', 'exporting.menuItemDefinitions.downloadCSV.text', 'Descargar CSV'],
    ['getMeasurementLineChart', 'exporting.chartOptions.legend', undefined],
    ['getMeasurementLineChart', 'xAxis.minTickInterval', 1],
    ['getMeasurementLineChart', 'yAxis.title.margin', 20],
    ['getMeasurementLineChart', 'series', [{ color: '#59CD00', data: [] }]],
    ['getInstantMeasurementBarChart', 'chart.height', 190],
    ['getInstantMeasurementBarChart', 'exporting.enabled', false],
    ['getInstantMeasurementBarChart', 'tooltip.enabled', false],
    ['getInstantMeasurementBarChart', 'plotOptions.column.states.select.color', '$primary-color-secondary'],
    ['getInstantMeasurementBarChart', 'plotOptions.column.point.events.click', null],
    ['getInstantMeasurementBarChart', 'series.0.color', '#CCF493'],
    ['getInstantMeasurementBarChart', 'responsive', undefined],
    ['getConsumptionHistoryBarChartStyle', 'chart.height', 210],
    ['getConsumptionHistoryBarChartStyle', 'exporting.buttons.exportButton.x', 10],
    ['getConsumptionHistoryBarChartStyle', 'exporting.buttons.exportButton.y', 100],
    ['getConsumptionHistoryBarChartStyle', 'yAxis.title.enabled', true],
    ['getConsumptionHistoryBarChartStyle', 'series.0.color', '$primary-color-secondary'],
    ['getDashboardDailyConsumptionChartStyle', 'chart.height', 184],
    ['getDashboardDailyConsumptionChartStyle', 'exporting', { enabled: true }],
    ['getDashboardDailyConsumptionChartStyle', 'plotOptions.series.pointWidth', 40],
    ['getDashboardDailyConsumptionChartStyle', 'yAxis.max', 100],
    ['getDashboardDailyConsumptionChartStyle', 'yAxis.labels.format', '{value} %'],
    ['getDashboardColumnHistoryChartStyle', 'chart.height', 112],
    ['getDashboardColumnHistoryChartStyle', 'chart.spacing', [0, 0, 0, 0]],
    ['getDashboardColumnHistoryChartStyle', 'plotOptions.column.borderRadiusBottomLeft', 2],
    ['getDashboardColumnHistoryChartStyle', 'plotOptions.column.borderRadiusTopRight', 10],
    ['getDashboardColumnHistoryChartStyle', 'series.1.pointWidth', 16],
    ['getDashboardColumnHistoryChartStyle', 'series.0.states.select.color', '#6199E6'],
    ['getDashboardDayColumnHistoryChartStyle', 'xAxis.tickInterval', 5],
    ['getDashboardDayColumnHistoryChartStyle', 'series.1.pointWidth', 4],
    ['getMaxConsumptionChartStyle', 'chart.height', 180],
    ['getMaxConsumptionChartStyle', 'xAxis.tickInterval', 1],
    ['getMaxConsumptionChartStyle', 'tooltip.borderRadius', 12],
    ['getMaxConsumptionChartStyle', 'series.0.pointWidth', 7],
    ['getGaugeChartStyle', 'chart.type', 'solidgauge'],
    ['getGaugeChartStyle', 'title.y', 120],
    ['getGaugeChartStyle', 'pane.0.size', '130%'],
    ['getGaugeChartStyle', 'pane.1.center', ['50%', '65%']],
    ['getGaugeChartStyle', 'yAxis.0.stops.2', [0.601, '#7eb78f']],
    ['getGaugeChartStyle', 'yAxis.0.tickLength', 70],
    ['getGaugeChartStyle', 'yAxis.1.linkedTo', 0],
    ['getGaugeChartStyle', 'series.0.animation.duration', 1500],
    ['getStackedBarChart', 'chart.type', 'bar'],
    ['getStackedBarChart', 'pane', undefined],
    ['getStackedBarChart', 'plotOptions.series.stacking', 'normal'],
    ['getContractPowerBarChartStyle', 'chart.height', 352],
    ['getContractPowerBarChartStyle', 'exporting.chartOptions.legend.enabled', true],
    ['getContractPowerBarChartStyle', 'plotOptions.spline.enableMouseTracking', false],
    ['getContractPowerBarChartStyle', 'series.1.type', 'spline'],
    ['getContractPowerBarChartStyle', 'series.1.color', '$primary-color-grey'],
  ])('%s sets %s', (name, path, value) => {
    const { charts } = setUp();
    // `toEqual` compares whole subtrees, so the row expecting `{ enabled: true }` for 'exporting'
    // also fails if a menu or button is added there. It treats a property set to `undefined` like
    // an absent one.
    expect(at(charts[name](), path)).toEqual(value);
  });

  it('fixes the dashboard day hours, one per slot', () => {
    const { charts } = setUp();
    const categories = at(charts.getDashboardDayColumnHistoryChartStyle(), 'xAxis.categories') as string[];
    expect(categories).toHaveLength(24);
    // Slot i carries the label i + 1, so index 0 is '1h' and index 20 is '21h'. The sampled slots
    // are five apart, the same step as this builder's `tickInterval`.
    expect([0, 5, 10, 15, 20].map((i) => categories[i])).toEqual(['1h', '6h', '11h', '16h', '21h']);
  });

  // The two widths sit on either side of the step: one pixel more takes the ring from 102 to 114.
  // Chart height, chart width and pie size must change together.
  it.each([
    [639, 102],
    [640, 114],
  ])('the pie ring at a window width of %i px is %i px', (width, size) => {
    const { charts } = setUp();
    // `innerWidth` is replaced through its getter, and the resize event then tells listeners about
    // the new width. Both come before the builder call because the sizes are plain numbers in the
    // record it returns.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    window.dispatchEvent(new Event('resize'));
    const pie = charts.getDashboardPieChartStyle();
    expect([at(pie, 'chart.height'), at(pie, 'chart.width'), at(pie, 'plotOptions.pie.size')]).toEqual([size, size, size]);
    expect(at(pie, 'chart.style')).toBeUndefined();
    // Gives the window its real width back, so that later tests do not run at the mocked one.
    vi.restoreAllMocks();
  });
});

describe('chart language texts', () => {
  it('asks the 27 start-up texts and the rest of the facility texts in one call and sets them once', async () => {
    const { charts, http } = setUp();
    // Fails if creating the service has already sent a request that nobody answered.
    http.verify();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { TIMES: { MONDAYABR: 'Lun.', SUNDAYABR: 'Dom.', JANUARYABR: 'Ene' }, CHARTS: { QUITDETAILS: 'Quitar detalle ×' } });
    translate.use('es');
    // The spy goes in after the language is chosen, so only lookups made by `translateCharts` are
    // counted. It still calls the real method.
    const get = vi.spyOn(translate, 'get');
    charts.translateCharts();
    expect(get).toHaveBeenCalledTimes(1);
    // The first argument is the list of keys. `arrayContaining` ignores order and allows further
    // keys, so the request may grow as long as these stay in it.
    expect(get.mock.calls[0][0]).toEqual(expect.arrayContaining([...CHART_TEXT_KEYS, 'COMMON.NODATA', 'COMMON.LOADING']));
    expect(CHART_TEXT_KEYS).toHaveLength(27);
  });

  it('asks them at the first language change only', async () => {
    const { charts } = setUp();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { TIMES: { MONDAYABR: 'Lun.' } });
    translate.setTranslation('en', { TIMES: { MONDAYABR: 'Mon' } });
    // The spy sits on the same `ChartLangSetup` instance that the service holds, which is how it
    // sees calls the start-up hook makes by itself.
    const texts = vi.spyOn(TestBed.inject(ChartLangSetup), 'now');
    charts.translateChartsAtStartUp();
    // Arming the hook must set nothing yet; the texts wait for a language to be chosen.
    expect(texts).not.toHaveBeenCalled();
    translate.use('es');
    translate.use('en');
    // Lets work queued as a microtask run before the calls are counted, so a late second call
    // would still show up.
    await Promise.resolve();
    expect(texts).toHaveBeenCalledTimes(1);
  });

  // The texts come in as a flat map with dotted keys. Sunday has to land at index 0 and Monday at
  // index 1, whatever the order of the map. The twelve short months must be there even though no
  // month text is given.
  it('hands weekdays to the facility Sunday first', () => {
    const lang = chartLang({ 'TIMES.MONDAYABR': 'Lun.', 'TIMES.SUNDAYABR': 'Dom.', 'CHARTS.DOWNPDF': 'Descargar PDF document' });
    expect(lang.decimalPoint).toBe(',');
    expect(lang.weekdays.slice(0, 2)).toEqual(['Dom.', 'Lun.']);
    expect(lang['downloadPDF']).toBe('Descargar PDF document');
    expect(lang.shortMonths).toHaveLength(12);
  });
});

describe('Excel and CSV export', () => {
  const PREPARE = '/consumidores/rest/consumoNew/prepararDescargaExcel/';
  const CHECK = '/consumidores/rest/consumoNew/comprobarDescargaExcel/';
  // This path has no '/consumidores/rest' prefix, unlike the two addresses above, because the
  // service adds it when it builds the download address.
  const PATH = '/consumoNew/exportarAXLSNew/fecha/05-03-202400:00:00/fecha2/0/frecuencia/horas/comparacion/false';

  it('prepares, checks and sends the browser to the file, hiding the loader', () => {
    const { charts, http, navigate, peers } = setUp();
    let completed = false;
    charts.getFileContent(PATH).subscribe({ complete: () => (completed = true) });
    const prep = http.expectOne(PREPARE);
    // With the 'text' type, HttpClient hands over a reply such as 'OK' as it is; the default would
    // try to parse it as JSON and fail.
    expect(prep.request.responseType).toBe('text');
    prep.flush('OK');
    // The caller's stream completes as soon as the preparation is accepted, while the check is
    // still waiting for its answer. `flush` delivers synchronously, so no waiting is needed here.
    expect(completed).toBe(true);
    http.expectOne(CHECK).flush('{}');
    expect(navigate).toHaveBeenCalledWith('https://vatelia.example/consumidores/rest' + PATH);
    expect(peers.isLoading).toHaveBeenLastCalledWith(false);
  });

  it('goes on with the check after the screen stops listening', () => {
    const { charts, http, navigate } = setUp();
    const sub = charts.getFileContent(PATH).subscribe();
    http.expectOne(PREPARE).flush('OK');
    // The check was subscribed separately inside the service's `tap`, so it does not belong to
    // this subscription. If it were chained with `switchMap`, unsubscribing here would cancel it
    // and the file would never arrive.
    sub.unsubscribe();
    http.expectOne(CHECK).flush('');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('downloads through the pipeline in the phone app, with the CSV type', () => {
    const { charts, http, downloads } = setUp({ app: true });
    // The mock keeps the real download from starting. In the app the address is passed on without
    // the host, and the browser is not navigated.
    const fromUrl = vi.spyOn(downloads, 'downloadFromUrl').mockImplementation(() => undefined);
    charts.getFileContent('/consumoNew/exportarACSV/factura/1', 'text/csv').subscribe();
    http.expectOne(PREPARE).flush('');
    http.expectOne(CHECK).flush('');
    expect(fromUrl).toHaveBeenCalledWith('/consumidores/rest/consumoNew/exportarACSV/factura/1', '', 'text/csv');
  });

  it('ends silently when the server refuses the profile with WU1', () => {
    const { charts, http, peers, navigate } = setUp();
    const seen: string[] = [];
    charts.getFileContent(PATH).subscribe({ next: () => seen.push('next'), error: () => seen.push('error'), complete: () => seen.push('complete') });
    // The reply's body decides, not its status: it is compared with the 'codConsultantProfile'
    // parameter. A match hides the loader and turns the error into a plain completion, so the
    // caller sees neither a value nor an error.
    http.expectOne(PREPARE).flush('WU1', { status: 400, statusText: 'Bad Request' });
    http.expectNone(CHECK);
    expect(seen).toEqual(['complete']);
    expect(peers.isLoading).toHaveBeenLastCalledWith(false);
    expect(peers.error).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fails with any other preparation error and sends no check', () => {
    const { charts, http } = setUp();
    let failure: unknown;
    charts.getFileContent(PATH).subscribe({ error: (e) => (failure = e) });
    http.expectOne(PREPARE).flush('boom', { status: 503, statusText: 'Unavailable' });
    http.expectNone(CHECK);
    // The original error object reaches the caller, who has to handle it; on this road the service
    // neither hides the loader nor shows a message.
    expect(failure).toBeInstanceOf(HttpErrorResponse);
  });

  it('refuses a consultant before any request', () => {
    const { charts, http, peers } = setUp({ profile: 'CON' });
    let completed = false;
    charts.getFileContent(PATH).subscribe({ complete: () => (completed = true) });
    // The profile is checked on subscription, before the request is made. The stream then
    // completes just as an accepted export does, so completion alone does not tell a caller that a
    // file is coming.
    http.expectNone(PREPARE);
    expect(completed).toBe(true);
    expect(peers.openAccessDenied).toHaveBeenCalledTimes(1);
    expect(peers.isLoading).toHaveBeenCalledWith(false);
  });

  it('hides the loader when the check fails', () => {
    const { charts, http, peers, navigate } = setUp();
    charts.getFileContent(PATH).subscribe();
    http.expectOne(PREPARE).flush('');
    // By now the caller's stream has completed and cannot report this failure. The service has to
    // deal with it itself, and the loader would otherwise stay on screen.
    http.expectOne(CHECK).flush('', { status: 500, statusText: 'x' });
    expect(navigate).not.toHaveBeenCalled();
    expect(peers.isLoading).toHaveBeenLastCalledWith(false);
  });
});
