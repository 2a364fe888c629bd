import type { Options } from 'highcharts';
import type { ChartLike } from './chart-options';
import type { PdfVariant } from './chart-builders';

/** Body of the chart-export request, fields in the order the service reads them. */
export interface PdfExportRequest {
  options: string;
  scale: 2;
  type: 'application/pdf';
  width?: 0;
}

/** Plain-data JSON text of a record: functions, DOM nodes and repeated references are left out. */
export function plainJson(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'function') {
      return undefined;
    }
    if (v && typeof v === 'object') {
      if (typeof Node !== 'undefined' && v instanceof Node) {
        return undefined;
      }
      if (seen.has(v)) {
        return undefined;
      }
      seen.add(v);
    }
    return v;
  });
}

/** The chart's current options: what the screen gave it, with each series' current options. */
export function currentOptions(chart: ChartLike): Options {
  const base = chart.userOptions ?? chart.options ?? {};
  const series = chart.series?.length ? chart.series.map((s) => s.userOptions ?? {}) : base.series;
  return { ...base, series } as Options;
}

/** The export copy of a chart's options: plain data, with the export title, subtitle and look. */
export function pdfExportCopy(options: Options, variant: PdfVariant): Options {
  const copy = JSON.parse(plainJson(options) ?? '{}') as Options;
  const exportCopy = copy.exporting?.chartOptions ?? {};
  const title = { ...copy.title, text: exportCopy.title?.text };
  const subtitle = { ...copy.subtitle, text: exportCopy.subtitle?.text };
  copy.title = title;
  copy.subtitle = subtitle;
  if (variant.legendFromCopy) {
    copy.legend = { ...copy.legend, enabled: exportCopy.legend?.enabled };
  }
  if (!variant.keepHeight) {
    copy.chart = { ...copy.chart, height: 250 };
  }
  title.widthAdjust = 0;
  title.margin = 0;
  title.style = { ...title.style, fontWeight: '200', fontSize: '24px', letterSpacing: '-1.25px', marginTop: '10px' };
  subtitle.widthAdjust = 0;
  subtitle.style = { ...subtitle.style, fontWeight: 'normal', fontSize: '16px', color: '#B0B0B0' };
  return copy;
}

export function pdfRequestBody(copy: Options, variant: PdfVariant): PdfExportRequest {
  const body: PdfExportRequest = { options: plainJson(copy), scale: 2, type: 'application/pdf' };
  if (variant.sendWidth) {
    body.width = 0;
  }
  return body;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "export" + local YYYYMMDD-HHmmss + ".pdf". */
export function stampedPdfName(at: Date): string {
  const date = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;
  const time = `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  return `export${date}-${time}.pdf`;
}

/** The subtitle-named file: the copy's subtitle text (empty when none) + ".pdf". */
export function subtitlePdfName(copy: Options): string {
  const text: unknown = copy.subtitle?.text;
  return `${text === null || text === undefined ? '' : String(text)}.pdf`;
}
