import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, EMPTY, ignoreElements, Observable, tap, throwError } from 'rxjs';
import type { Options } from 'highcharts';
import { DOWNLOAD_ERROR, DownloadService } from '../downloads/download.service';
import { CorePeers } from '../utils/peers';
import { UtilsService } from '../utils/utils.service';
import * as bars from './bar-builders';
import {
  type BarLook,
  type BuilderContext,
  type GaugeLook,
  type MenuLook,
  PDF_BY_SUBTITLE,
  type PdfVariant,
  type PieLook,
  type StripLook,
} from './chart-builders';
import * as strips from './strip-builders';
import type { ChartLike } from './chart-options';
import { ChartLangSetup } from './chart-lang';
import { type ChartModule, loadHighcharts, type Highcharts } from './highcharts-loader';
import { currentOptions, pdfExportCopy, pdfRequestBody, stampedPdfName, subtitlePdfName } from './pdf-export';

export { ALL_CHART_TEXT_KEYS, CHART_TEXT_KEYS, chartLang, type ChartLang } from './chart-lang';

const REST = '/consumidores/rest';
/**
 * The look of every chart (a fresh options record per call), the chart language texts and the
 * Excel, CSV and PDF exports.
 */
@Injectable({ providedIn: 'root' })
export class ChartsService {
  private readonly http = inject(HttpClient);
  private readonly langSetup = inject(ChartLangSetup);
  private readonly peers = inject(CorePeers);
  private readonly utils = inject(UtilsService);
  private readonly downloads = inject(DownloadService);

  private readonly ctx: BuilderContext = {
    exporting: this.enableExporting(),
    isMobile: () => this.utils.isMobile,
    pdfAction: (variant) => {
      const service = this;
      return function (this: ChartLike) {
        service.standardPdf(this, variant);
      };
    },
  };

  enableExporting(): boolean {
    return true;
  }

  // Builders: each call gives a new record the caller owns.
  getContractConsumptionBarChartStyleV2 = (): MenuLook => bars.consumptionBarV2(this.ctx);
  getContractPowerBarChartStyleV2 = (): MenuLook => bars.contractPowerBarV2(this.ctx);
  getBarChartWeekStyle = (): MenuLook => bars.weekBar(this.ctx);
  getBarChartMonthStyle = (): MenuLook => bars.weekBar(this.ctx);
  getBarChartWeekStyleSelfConsumption = (): MenuLook => bars.weekBarSelfConsumption(this.ctx);
  getBarChartMonthStyleSelfConsumption = (): MenuLook => bars.weekBarSelfConsumption(this.ctx);
  getBarChartWeekStyleTPM = (): MenuLook => bars.weekLineTPM(this.ctx);
  getBarChartMonthStyleTPM = (): MenuLook => bars.weekLineTPM(this.ctx);
  getLineChartStyleLPR = (): BarLook => bars.lineLPR(this.ctx);
  getLineChartStyleP = (): BarLook => bars.lineLPR(this.ctx);
  getLineChartStyle = (): MenuLook => bars.lineChart(this.ctx);
  getMeasurementLineChart = (): MenuLook => bars.measurementLine(this.ctx);
  getInstantMeasurementBarChart = (): BarLook => bars.instantMeasurementBar(this.ctx);
  getConsumptionHistoryBarChartStyle = (): MenuLook => bars.consumptionHistoryBar(this.ctx);
  getDashboardDailyConsumptionChartStyle = (): BarLook => bars.dashboardDailyConsumption(this.ctx);
  getDashboardColumnHistoryChartStyle = (): StripLook => strips.dashboardColumnHistory(this.ctx);
  getDashboardDayColumnHistoryChartStyle = (): StripLook => strips.dashboardDayColumnHistory(this.ctx);
  getMaxConsumptionChartStyle = (): StripLook => strips.maxConsumption(this.ctx);
  getGaugeChartStyle = (): GaugeLook => strips.gauge(this.ctx);
  getStackedBarChart = (): GaugeLook => strips.stackedBar(this.ctx);
  getDashboardPieChartStyle = (): PieLook => strips.dashboardPie(this.ctx);
  getContractPowerBarChartStyle = (): MenuLook => bars.contractPowerBar(this.ctx);

  /** Sets the chart language texts at the first language change. */
  translateChartsAtStartUp(): void {
    this.langSetup.atStartUp();
  }

  /** Sets the chart language texts once, in the language current at start-up. */
  translateCharts(): void {
    this.langSetup.now();
  }

  /**
   * The charting facility, loaded on first use with the modules named, the per-corner radii and the
   * app's language texts. Chart widgets call this (or the loader itself) before drawing.
   */
  loadHighcharts(needs: readonly ChartModule[] = []): Promise<Highcharts> {
    return loadHighcharts(needs);
  }

  /** Consultants (profile code equal to the front parameter) get no exports. */
  isConsultant(): boolean {
    const code = this.peers.getParameter('codConsultant');
    return !!code && this.peers.perfilUsuarioCod() === code;
  }

  /**
   * Starts the server-prepared export of the file at `path` (below "/consumidores/rest"); completes,
   * without a value, once the preparation is accepted. The check and download then go on by themselves.
   */
  getFileContent(path: string, mimeType?: string): Observable<never> {
    return defer(() => {
      if (this.refuseConsultant()) {
        return EMPTY;
      }
      return this.http.get(`${REST}/consumoNew/prepararDescargaExcel/`, { responseType: 'text' }).pipe(
        // Left apart on purpose: the check and download must outlive a screen that stops listening.
        tap(() => this.checkExcelDownload(path, mimeType).subscribe()),
        ignoreElements(),
        catchError((error: unknown) => {
          if (errorBody(error) === this.peers.getParameter('codConsultantProfile')) {
            this.peers.isLoading(false);
            return EMPTY;
          }
          return throwError(() => error);
        }),
      );
    });
  }

  /** Confirms the prepared export and hands over the download. */
  checkExcelDownload(path: string, mimeType?: string): Observable<never> {
    return this.http.get(`${REST}/consumoNew/comprobarDescargaExcel/`, { responseType: 'text' }).pipe(
      tap(() => {
        if (this.utils.isApp) {
          this.downloads.downloadFromUrl(REST + path, '', mimeType);
        } else {
          this.navigateTo(this.utils.getHost() + REST + path);
          this.peers.isLoading(false);
        }
      }),
      ignoreElements(),
      catchError(() => {
        // The check has no failure road of its own: say the download failed and free the screen.
        this.peers.error(DOWNLOAD_ERROR);
        this.peers.isLoading(false);
        return EMPTY;
      }),
    );
  }

  /** The standard PDF action of the builders' export menus, on the chart whose button was pressed. */
  standardPdf(chart: ChartLike, variant: PdfVariant): void {
    this.downloadChartPdf(currentOptions(chart), variant);
  }

  /** Sends a chart's options to the chart-export service and saves the PDF it answers. */
  downloadChartPdf(options: Options, variant: PdfVariant = PDF_BY_SUBTITLE): void {
    if (this.refuseConsultant()) {
      return;
    }
    const copy = pdfExportCopy(options, variant);
    const byName = variant.name === 'subtitle' ? subtitlePdfName(copy) : undefined;
    this.peers.isLoading(true);
    this.postPdf(copy, variant).subscribe({
      next: (pdf) => this.downloads.downloadBlobFile(pdf, byName ?? stampedPdfName(new Date()), 'application/pdf'),
      error: () => {
        this.peers.isLoading(false);
        this.peers.error(DOWNLOAD_ERROR);
      },
    });
  }

  /** Posts an export copy, as it stands, to the chart-export service; the reply is the PDF's bytes. */
  postPdf(copy: Options, variant: PdfVariant = PDF_BY_SUBTITLE): Observable<Blob> {
    return this.http.post(this.peers.chartExportUrl(), pdfRequestBody(copy, variant), { responseType: 'blob', withCredentials: false, credentials: 'omit' });
  }

  /**
   * Sends an export copy its page shaped itself (title, legend, height) and saves the PDF under
   * `fileName`; `onSaved` runs once the file is handed over.
   */
  downloadPdfCopy(copy: Options, fileName: string, onSaved?: () => void): void {
    if (this.refuseConsultant()) {
      return;
    }
    this.peers.isLoading(true);
    this.postPdf(copy).subscribe({
      next: (pdf) => {
        this.downloads.downloadBlobFile(pdf, fileName, 'application/pdf');
        onSaved?.();
      },
      error: () => {
        this.peers.isLoading(false);
        this.peers.error(DOWNLOAD_ERROR);
      },
    });
  }

  /** Sends the browser to a file address; the reply is an attachment, so the page stays. */
  protected navigateTo(address: string): void {
    window.location.assign(address);
  }

  private refuseConsultant(): boolean {
    if (!this.isConsultant()) {
      return false;
    }
    this.peers.isLoading(false);
    this.peers.openAccessDenied();
    return true;
  }
}

function errorBody(error: unknown): unknown {
  return error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown } | null)?.error;
}
