import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { Options } from 'highcharts';
import { provideDeviceDouble } from '../device/device-double';
import { DownloadService } from '../downloads/download.service';
import { toolboxTestBed } from '../utils/toolbox-testing';
import { PDF_BY_SUBTITLE, PDF_MEASUREMENT, PDF_POWER } from './chart-builders';
import { type ChartLike, selectLastWithValue, shortYearLabel, twoDigitLabel, twoDigitLabelKeepEmpty, withThemeColours } from './chart-options';
import { ChartLangSetup } from './chart-lang';
import { CHART_TEXT_KEYS, chartLang, ChartsService } from './charts.service';
import { pdfExportCopy, pdfRequestBody, stampedPdfName, subtitlePdfName } from './pdf-export';

type Peers = {
  isLoading: ReturnType<typeof vi.fn>;
  error: ReturnType<typeof vi.fn>;
  openAccessDenied: ReturnType<typeof vi.fn>;
  getParameter: (n: string) => string | undefined;
  perfilUsuarioCod: () => string;
  getHost: () => string;
  chartExportUrl: () => string;
};

const EXPORT_URL = 'https://vatelia.example/outside/chart-export/';

function setUp(options: { app?: boolean; profile?: string } = {}) {
  const peers: Peers = {
    isLoading: vi.fn(),
    error: vi.fn(),
    openAccessDenied: vi.fn(),
    getParameter: (n) => ({ codConsultant: 'CON', codConsultantProfile: 'WU1' })[n],
    perfilUsuarioCod: () => options.profile ?? 'CLI',
    getHost: () => 'https://vatelia.example',
    chartExportUrl: () => EXPORT_URL,
  };
  const utils = toolboxTestBed({ ...peers, persistentGet: () => null }, options.app ?? false, [provideDeviceDouble()]);
  const charts = TestBed.inject(ChartsService);
  const downloads = TestBed.inject(DownloadService);
  const navigate = vi.spyOn(charts as unknown as { navigateTo(a: string): void }, 'navigateTo').mockImplementation(() => undefined);
  return { charts, peers, utils, downloads, navigate, http: TestBed.inject(HttpTestingController) };
}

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

function objectsOf(value: unknown, into = new Set<object>()): Set<object> {
  if (value && typeof value === 'object' && !into.has(value)) {
    into.add(value);
    for (const v of Object.values(value)) {
      objectsOf(v, into);
    }
  }
  return into;
}

function at(options: object, path: string): unknown {
  return path.split('.').reduce<unknown>((o, k) => (o === undefined || o === null ? undefined : (o as Record<string, unknown>)[k]), options);
}

describe('chart option builders', () => {
  it.each(BUILDERS)('%s returns a new record on each call, sharing no nested object', (name) => {
    const { charts } = setUp();
    const first = charts[name]();
    const second = charts[name]();
    const shared = [...objectsOf(first)].filter((o) => objectsOf(second).has(o));
    expect(shared).toEqual([]);
    (first['series'] as unknown[]).push({ data: [1] });
    expect(second['series']).toEqual(charts[name]()['series']);
    expect(at(first, 'credits.enabled')).toBe(false);
  });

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
    expect(at(charts[name](), path)).toEqual(value);
  });

  it('fixes the dashboard day hours, one per slot', () => {
    const { charts } = setUp();
    const categories = at(charts.getDashboardDayColumnHistoryChartStyle(), 'xAxis.categories') as string[];
    expect(categories).toHaveLength(24);
    expect([0, 5, 10, 15, 20].map((i) => categories[i])).toEqual(['1h', '6h', '11h', '16h', '21h']);
  });

  it.each([
    [639, 102],
    [640, 114],
  ])('the pie ring at a window width of %i px is %i px', (width, size) => {
    const { charts } = setUp();
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    window.dispatchEvent(new Event('resize'));
    const pie = charts.getDashboardPieChartStyle();
    expect([at(pie, 'chart.height'), at(pie, 'chart.width'), at(pie, 'plotOptions.pie.size')]).toEqual([size, size, size]);
    expect(at(pie, 'chart.style')).toBeUndefined();
    vi.restoreAllMocks();
  });
});

describe('axis labels', () => {
  it.each([
    [7, '07'],
    ['7', '07'],
    [12, '12'],
    ['Lun.', 'Lun.'],
    ['05/03/2024', '05/03/2024'],
  ])('two-digit rule: %j shows %j', (value, text) => {
    expect(twoDigitLabel(value)).toBe(text);
  });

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
    root.setProperty('--vt-colour-primary-dark', '#101820');
    try {
      const o = charts.getContractConsumptionBarChartStyleV2();
      const drawn = withThemeColours(o);
      expect(at(o, 'tooltip.backgroundColor')).toBe('$primary-color-dark');
      expect(at(drawn, 'tooltip.backgroundColor')).toBe('#101820');
      expect(typeof at(drawn, 'xAxis.labels.formatter')).toBe('function');
    } finally {
      root.removeProperty('--vt-colour-primary-dark');
    }
  });
});

describe('selection on load', () => {
  const point = (y: number | null) => ({ y, select: vi.fn() });

  it('selects the third of 3 measured columns among 10 slots', () => {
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
    expect(second[1].select).toHaveBeenCalledWith(true, true);
  });

  it('selects nothing when no point has a value', () => {
    const points = [point(null), point(null)];
    selectLastWithValue({ series: [{ points }] } as ChartLike, true);
    expect(points.every((p) => p.select.mock.calls.length === 0)).toBe(true);
  });
});

describe('chart language texts', () => {
  it('asks the 27 start-up texts and the rest of the facility texts in one call and sets them once', async () => {
    const { charts, http } = setUp();
    http.verify();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { TIMES: { MONDAYABR: 'Lun.', SUNDAYABR: 'Dom.', JANUARYABR: 'Ene' }, CHARTS: { QUITDETAILS: 'Quitar detalle ×' } });
    translate.use('es');
    const get = vi.spyOn(translate, 'get');
    charts.translateCharts();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toEqual(expect.arrayContaining([...CHART_TEXT_KEYS, 'COMMON.NODATA', 'COMMON.LOADING']));
    expect(CHART_TEXT_KEYS).toHaveLength(27);
  });

  it('asks them at the first language change only', async () => {
    const { charts } = setUp();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { TIMES: { MONDAYABR: 'Lun.' } });
    translate.setTranslation('en', { TIMES: { MONDAYABR: 'Mon' } });
    const texts = vi.spyOn(TestBed.inject(ChartLangSetup), 'now');
    charts.translateChartsAtStartUp();
    expect(texts).not.toHaveBeenCalled();
    translate.use('es');
    translate.use('en');
    await Promise.resolve();
    expect(texts).toHaveBeenCalledTimes(1);
  });

  it('hands weekdays to the facility Sunday first', () => {
    const lang = chartLang({ 'TIMES.MONDAYABR': 'Lun.', 'TIMES.SUNDAYABR': 'Dom.', 'CHARTS.DOWNPDF': 'Descargar PDF document' });
    expect(lang.decimalPoint).toBe(',');
    expect(lang.weekdays.slice(0, 2)).toEqual(['Dom.', 'Lun.']);
    expect(lang['downloadPDF']).toBe('Descargar PDF document');
    expect(lang.shortMonths).toHaveLength(12);
  });
});

describe('PDF export', () => {
  const chartWith = (options: Options): ChartLike => ({ userOptions: options, series: [{ userOptions: { name: 'P1', data: [1, 2] } }] });

  it('sends the export copy with scale 2, the PDF type and width 0, without cookies', () => {
    const { charts, http, peers, downloads } = setUp();
    const save = vi.spyOn(downloads, 'downloadBlobFile').mockImplementation(() => undefined);
    const options = charts.getBarChartWeekStyle();
    options.exporting.chartOptions = { ...options.exporting.chartOptions, title: { text: 'Producción' }, subtitle: { text: 'Semana 10' } };
    const action = at(options, 'exporting.menuItemDefinitions.downloadPDF.onclick') as (this: ChartLike) => void;
    action.call(chartWith(options));
    const req = http.expectOne(EXPORT_URL);
    expect(req.request.method).toBe('POST');
    expect(Object.keys(req.request.body)).toEqual(['options', 'scale', 'type', 'width']);
    expect(req.request.body).toMatchObject({ scale: 2, type: 'application/pdf', width: 0 });
    expect(req.request.withCredentials).toBe(false);
    expect(req.request.credentials).toBe('omit');
    expect(req.request.responseType).toBe('blob');
    const sent = JSON.parse(req.request.body.options);
    expect(sent.title.text).toBe('Producción');
    expect(sent.subtitle).toMatchObject({ text: 'Semana 10', widthAdjust: 0, style: { color: '#B0B0B0', fontSize: '16px' } });
    expect(sent.chart.height).toBe(250);
    expect(sent.legend.enabled).toBe(false);
    expect(sent.series).toEqual([{ name: 'P1', data: [1, 2] }]);
    // Label formatters and actions do not travel: the service draws default labels.
    expect(sent.xAxis.labels.formatter).toBeUndefined();
    expect(peers.isLoading).toHaveBeenCalledWith(true);
    req.flush(new Blob(['%PDF-1.4']));
    expect(save).toHaveBeenCalledWith(expect.any(Blob), 'Semana 10.pdf', 'application/pdf');
  });

  it.each([
    [PDF_BY_SUBTITLE, { title: { text: 'a' }, subtitle: { text: '' } }, '.pdf'],
    [PDF_BY_SUBTITLE, { title: { text: 'a' } }, '.pdf'],
  ])('names a subtitle-named file %#', (variant, chartOptions, name) => {
    expect(subtitlePdfName(pdfExportCopy({ exporting: { chartOptions } }, variant))).toBe(name);
  });

  it('names stamped files by the local date and time of the reply', () => {
    expect(stampedPdfName(new Date(2024, 2, 5, 9, 7, 3))).toBe('export20240305-090703.pdf');
  });

  it('keeps the height and sends no width in the contract power variant; the measurement keeps its legend', () => {
    const options = { chart: { height: 352 }, legend: { enabled: false }, exporting: { chartOptions: { legend: { enabled: true } } } };
    const power = pdfExportCopy(options, PDF_POWER);
    expect(power.chart?.height).toBe(352);
    expect(power.legend?.enabled).toBe(true);
    expect(Object.keys(pdfRequestBody(power, PDF_POWER))).toEqual(['options', 'scale', 'type']);
    expect(pdfExportCopy(options, PDF_MEASUREMENT).legend?.enabled).toBe(false);
  });

  it('hides the loader and tells the failure when the export service fails', () => {
    const { charts, http, peers } = setUp();
    charts.downloadChartPdf(charts.getLineChartStyle());
    http.expectOne(EXPORT_URL).flush(new Blob(), { status: 502, statusText: 'Bad Gateway' });
    expect(peers.isLoading).toHaveBeenLastCalledWith(false);
    expect(peers.error).toHaveBeenCalledWith('Error al descargar el fichero');
  });

  it('refuses a consultant before any request', () => {
    const { charts, http, peers } = setUp({ profile: 'CON' });
    charts.downloadChartPdf(charts.getLineChartStyle());
    http.expectNone(EXPORT_URL);
    expect(peers.openAccessDenied).toHaveBeenCalledTimes(1);
  });
});

describe('Excel and CSV export', () => {
  const PREPARE = '/consumidores/rest/consumoNew/prepararDescargaExcel/';
  const CHECK = '/consumidores/rest/consumoNew/comprobarDescargaExcel/';
  const PATH = '/consumoNew/exportarAXLSNew/fecha/05-03-202400:00:00/fecha2/0/frecuencia/horas/comparacion/false';

  it('prepares, checks and sends the browser to the file, hiding the loader', () => {
    const { charts, http, navigate, peers } = setUp();
    let completed = false;
    charts.getFileContent(PATH).subscribe({ complete: () => (completed = true) });
    const prep = http.expectOne(PREPARE);
    expect(prep.request.responseType).toBe('text');
    prep.flush('OK');
    expect(completed).toBe(true);
    http.expectOne(CHECK).flush('{}');
    expect(navigate).toHaveBeenCalledWith('https://vatelia.example/consumidores/rest' + PATH);
    expect(peers.isLoading).toHaveBeenLastCalledWith(false);
  });

  it('goes on with the check after the screen stops listening', () => {
    const { charts, http, navigate } = setUp();
    const sub = charts.getFileContent(PATH).subscribe();
    http.expectOne(PREPARE).flush('OK');
    sub.unsubscribe();
    http.expectOne(CHECK).flush('');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('downloads through the pipeline in the phone app, with the CSV type', () => {
    const { charts, http, downloads } = setUp({ app: true });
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
    expect(failure).toBeInstanceOf(HttpErrorResponse);
  });

  it('refuses a consultant before any request', () => {
    const { charts, http, peers } = setUp({ profile: 'CON' });
    let completed = false;
    charts.getFileContent(PATH).subscribe({ complete: () => (completed = true) });
    http.expectNone(PREPARE);
    expect(completed).toBe(true);
    expect(peers.openAccessDenied).toHaveBeenCalledTimes(1);
    expect(peers.isLoading).toHaveBeenCalledWith(false);
  });

  it('hides the loader when the check fails', () => {
    const { charts, http, peers, navigate } = setUp();
    charts.getFileContent(PATH).subscribe();
    http.expectOne(PREPARE).flush('');
    http.expectOne(CHECK).flush('', { status: 500, statusText: 'x' });
    expect(navigate).not.toHaveBeenCalled();
    expect(peers.isLoading).toHaveBeenLastCalledWith(false);
  });
});
