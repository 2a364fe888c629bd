/*
 * Checks the PDF export at two levels. Some tests go through the charts service against a fake
 * HTTP backend: they start an export, catch the request at the export address, answer it by hand
 * and look at the mocked peers and the download. The others call the pure copy, body and naming
 * functions directly, with a variant where one is needed, so they need no service at all.
 */
import type { Options } from 'highcharts';
import { PDF_BY_SUBTITLE, PDF_MEASUREMENT, PDF_POWER } from './chart-builders';
import type { ChartLike } from './chart-options';
import { pdfExportCopy, pdfRequestBody, stampedPdfName, subtitlePdfName } from './pdf-export';
import { at, EXPORT_URL, setUp } from './testing';

describe('PDF export', () => {
  // The series sit on the chart beside its options because the export takes each series' own
  // `userOptions` when the chart has any, in place of the series in the options.
  const chartWith = (options: Options): ChartLike => ({ userOptions: options, series: [{ userOptions: { name: 'P1', data: [1, 2] } }] });

  it('sends the export copy with scale 2, the PDF type and width 0, without cookies', () => {
    const { charts, http, peers, downloads } = setUp();
    const save = vi.spyOn(downloads, 'downloadBlobFile').mockImplementation(() => undefined);
    const options = charts.getBarChartWeekStyle();
    // The export takes its title and subtitle texts from `exporting.chartOptions`, so they are set
    // there and not on the screen title.
    options.exporting.chartOptions = { ...options.exporting.chartOptions, title: { text: 'Producción' }, subtitle: { text: 'Semana 10' } };
    const action = at(options, 'exporting.menuItemDefinitions.downloadPDF.onclick') as (this: ChartLike) => void;
    action.call(chartWith(options));
    const req = http.expectOne(EXPORT_URL);
    expect(req.request.method).toBe('POST');
    // Comparing the key list as an array also checks the order of the fields.
    expect(Object.keys(req.request.body)).toEqual(['options', 'scale', 'type', 'width']);
    expect(req.request.body).toMatchObject({ scale: 2, type: 'application/pdf', width: 0 });
    expect(req.request.withCredentials).toBe(false);
    expect(req.request.credentials).toBe('omit');
    expect(req.request.responseType).toBe('blob');
    // `options` travels as JSON text inside the body, so it needs a parse of its own.
    const sent = JSON.parse(req.request.body.options);
    expect(sent.title.text).toBe('Producción');
    expect(sent.subtitle).toMatchObject({ text: 'Semana 10', widthAdjust: 0, style: { color: '#B0B0B0', fontSize: '16px' } });
    expect(sent.chart.height).toBe(250);
    expect(sent.legend.enabled).toBe(false);
    expect(sent.series).toEqual([{ name: 'P1', data: [1, 2] }]);
    // Label formatters and actions do not travel: the service draws default labels.
    expect(sent.xAxis.labels.formatter).toBeUndefined();
    expect(peers.isLoading).toHaveBeenCalledWith(true);
    // Nothing is saved until this reply arrives; the file name then comes from the subtitle in the
    // sent copy.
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
    // Months count from 0, so 2 is March and gives "03"; single digits are padded, as 9:07:03 to
    // "090703".
    expect(stampedPdfName(new Date(2024, 2, 5, 9, 7, 3))).toBe('export20240305-090703.pdf');
  });

  it('keeps the height and sends no width in the contract power variant; the measurement keeps its legend', () => {
    const options = { chart: { height: 352 }, legend: { enabled: false }, exporting: { chartOptions: { legend: { enabled: true } } } };
    const power = pdfExportCopy(options, PDF_POWER);
    expect(power.chart?.height).toBe(352);
    expect(power.legend?.enabled).toBe(true);
    expect(Object.keys(pdfRequestBody(power, PDF_POWER))).toEqual(['options', 'scale', 'type']);
    // The same `options` can serve both variants because each copy is made through JSON and leaves
    // its source unchanged.
    expect(pdfExportCopy(options, PDF_MEASUREMENT).legend?.enabled).toBe(false);
  });

  it('hides the loader and tells the failure when the export service fails', () => {
    const { charts, http, peers } = setUp();
    charts.downloadChartPdf(charts.getLineChartStyle());
    // A request for a blob must be flushed with a blob, even for an error status.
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
