import { inject, Injectable } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import type { Options } from 'highcharts';
import { FirebaseService } from '../core/analytics/firebase.service';
import { ChartsService } from '../core/charts/charts.service';
import { openAccessDeniedDialog } from '../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { NotificationService } from '../core/notifications/notification.service';
import { pdfCopy } from '../energy-data/chart/pdf-copy';

/** How a page's PDF copy looks: its height and the title's style. */
export interface PdfShape {
  height: number;
  titleStyle?: Record<string, string | number>;
}

/**
 * The Excel and PDF entries of the power and production charts: consultants get the access-denied
 * dialog and nothing is sent; a failed export ends the loader and says so.
 */
@Injectable({ providedIn: 'root' })
export class ChartExportsService {
  private readonly charts = inject(ChartsService);
  private readonly dialog = inject(MatDialog);
  private readonly notices = inject(NotificationService);
  private readonly firebase = inject(FirebaseService);
  private readonly translate = inject(TranslateService);

  noAutorizado(): void {
    openAccessDeniedDialog(this.dialog);
  }

  /** The server prepares the file at `path` (below "/consumidores/rest"), then the browser saves it. */
  excel(path: string, event?: string): void {
    if (this.charts.isConsultant()) {
      this.noAutorizado();
      return;
    }
    if (event) {
      this.firebase.setGALogEvent({ type: 'descarga', value: event });
    }
    this.notices.isLoading(true);
    this.charts.getFileContent(path).subscribe({
      error: () => {
        this.notices.isLoading(false);
        this.notices.error(this.translate.instant('COMMON.ERROR'));
      },
    });
  }

  /** A copy of the chart's options with `title` as its title and the legend on, saved as "<title>.pdf". */
  pdf(options: Options, title: string, shape: PdfShape, event?: string): void {
    if (this.charts.isConsultant()) {
      this.noAutorizado();
      return;
    }
    const copy = pdfCopy(options, shape.titleStyle ? { text: title, style: shape.titleStyle } : { text: title }, shape.height);
    this.charts.downloadPdfCopy(copy, `${title}.pdf`, event ? () => this.firebase.setGALogEvent({ type: 'descarga', value: event }) : undefined);
  }
}
