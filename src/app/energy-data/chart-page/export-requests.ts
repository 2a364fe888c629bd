import { inject } from '@angular/core';
import type { TitleOptions } from 'highcharts';
import { MatDialog } from '@angular/material/dialog';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { ChartsService } from '../../core/charts/charts.service';
import { openAccessDeniedDialog } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { DownloadService } from '../../core/downloads/download.service';
import { NotificationService } from '../../core/notifications/notification.service';
import type { ChartObject } from '../chart/chart-object';
import { pdfCopy } from '../chart/pdf-copy';
import { LatestReply } from './latest-reply';

const EXPORT_ERROR = 'CONSUMPTION.EXPORTERROR';

/** How a page sends one export: what it logs, whom it refuses, and what a second click does meanwhile. */
export interface ExportAsk {
  /** The analytics value of the download, when the page logs one. */
  event?: string;
  mimeType?: string;
  /** Runs first; true stops the export (a consultant's refusal). */
  refuse?: () => boolean;
  /** A second export while one is on its way: dropped ("wait"), or taking its place (the default). */
  whileBusy?: 'wait' | 'restart';
}

/** The PDF copy of the chart a page sends. */
export interface PdfAsk extends ExportAsk {
  title: string;
  /** Further entries of the copy's title record (its margin and style). */
  titleLook?: TitleOptions;
  height: number;
  fileName?: string;
  /** The copy keeps the phone's scrolling plot area. */
  keepScroll?: boolean;
}

/**
 * A chart page's Excel, CSV and PDF requests, one file on its way at a time, under the app loader; a
 * consultant is refused. Made in the page's injection context; `drop` when the page goes.
 */
export class ExportRequests {
  private readonly charts = inject(ChartsService);
  private readonly notifications = inject(NotificationService);
  private readonly firebase = inject(FirebaseService);
  private readonly downloads = inject(DownloadService);
  private readonly dialog = inject(MatDialog);
  private readonly request = new LatestReply();

  /** A consultant may not export: the not-authorised dialog instead. */
  consultantRefused(): boolean {
    if (!this.charts.isConsultant()) {
      return false;
    }
    openAccessDeniedDialog(this.dialog);
    return true;
  }

  /** An Excel or CSV file the server prepares and then hands over by itself. */
  file(path: string, ask: ExportAsk = {}): void {
    if (this.holds(ask)) {
      return;
    }
    if (ask.event) {
      this.firebase.setGALogEvent({ type: 'descarga', value: ask.event });
    }
    this.notifications.isLoading(true);
    this.request.ask(this.charts.getFileContent(path, ask.mimeType), { error: () => this.failed() });
  }

  /** A PDF of the chart as drawn, with the legend and the page's title and height. */
  pdf(chart: ChartObject | null | undefined, ask: PdfAsk): void {
    if (ask.refuse?.() || !chart || this.holds({ whileBusy: ask.whileBusy })) {
      return;
    }
    const copy = pdfCopy(chart.options, { text: ask.title, ...(ask.titleLook ?? {}) }, ask.height, ask.keepScroll);
    this.notifications.isLoading(true);
    this.request.ask(this.charts.postPdf(copy), {
      next: (pdf) => {
        this.downloads.downloadBlobFile(pdf, ask.fileName ?? `${ask.title}.pdf`, 'application/pdf');
        if (ask.event) {
          this.firebase.setGALogEvent({ type: 'descarga', value: ask.event });
        }
      },
      error: () => this.failed(),
    });
  }

  /** The page goes: no file comes after it, and the loader of one on its way goes too. */
  drop(): void {
    if (this.request.busy) {
      this.notifications.isLoading(false);
    }
    this.request.drop();
  }

  private holds(ask: ExportAsk): boolean {
    return !!ask.refuse?.() || (ask.whileBusy === 'wait' && this.request.busy);
  }

  private failed(): void {
    this.notifications.isLoading(false);
    this.notifications.warn(EXPORT_ERROR);
  }
}
