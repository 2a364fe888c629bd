import { inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ChartsService } from '../../core/charts/charts.service';
import { openAccessDeniedDialog } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import type { ExportRequests } from '../../energy-data/chart-page/export-requests';
import type { ChartObject } from '../../energy-data/chart/chart-object';

/** The comparison an export may be asked from: a refusal shown over it closes it. */
export interface RefusedOver {
  readonly active: boolean;
  close(): void;
}

/**
 * The consumption page's Excel, CSV and PDF, of its own chart and of its comparison, on the page's
 * export requests. A consultant is refused with the not-authorised dialog. Made in the page's
 * injection context.
 */
export class ConsumptionExports {
  private readonly charts = inject(ChartsService);
  private readonly dialog = inject(MatDialog);

  constructor(
    private readonly requests: ExportRequests,
    private readonly comparison: RefusedOver,
  ) {}

  excel(event: string, path: string): void {
    this.requests.file(path, { event, refuse: () => this.refusedConsultant() });
  }

  pdf(title: string, fileName: string, event: string, chart: ChartObject | null): void {
    this.requests.pdf(chart, {
      title,
      titleLook: { margin: 10, style: { fontSize: '18px', fontWeight: '200', lineHeight: '22px', letterSpacing: '-1.25px' } },
      height: 500,
      fileName,
      event,
      refuse: () => this.refusedConsultant(),
    });
  }

  private refusedConsultant(): boolean {
    if (!this.charts.isConsultant()) {
      return false;
    }
    const denied = openAccessDeniedDialog(this.dialog);
    if (this.comparison.active) {
      denied.afterClosed().subscribe(() => this.comparison.close());
    }
    return true;
  }
}
