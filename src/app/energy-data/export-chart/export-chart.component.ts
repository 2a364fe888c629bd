import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { ChartObject } from '../chart/chart-object';

/** A download entry of a chart's export menu. */
export interface DownloadEntry {
  text?: string;
  onclick?: (() => void) | null;
}

export const DOWNLOAD_KEYS = ['downloadEXCEL', 'downloadCSV', 'downloadPDF'] as const;

/** The three-dot menu listing the download entries the host put into the chart's options. */
@Component({
  selector: 'app-export-chart',
  standalone: false,
  template: `
    <button mat-icon-button type="button" class="export-chart__button" [matMenuTriggerFor]="menu" [attr.aria-label]="'CHARTS.EXPORTMENU' | translate">
      <mat-icon>more_vert</mat-icon>
    </button>
    <mat-menu #menu="matMenu" xPosition="before">
      @for (entry of entries; track $index) {
        <button mat-menu-item type="button" class="export-chart__item" (click)="exportTo(entry)">{{ entry.text }}</button>
      }
    </mat-menu>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: [
    `
      :host {
        float: right;
        margin: 0.3em 0.3em 0 0;
      }
      .export-chart__button {
        background: transparent;
      }
    `,
  ],
})
export class ExportChartComponent {
  private record?: Record<string, DownloadEntry | undefined>;

  @Input() set chartData(chart: ChartObject | undefined) {
    this.record = chart?.options?.['exporting']?.menuItemDefinitions;
  }

  /** Read from the held record each time, so an entry the host changes later shows at once. */
  get entries(): DownloadEntry[] {
    const record = this.record;
    return record ? DOWNLOAD_KEYS.map((k) => record[k]).filter((e): e is DownloadEntry => !!e) : [];
  }

  exportTo(entry: DownloadEntry): void {
    const action = entry.onclick;
    if (typeof action === 'function') {
      action();
    }
  }
}
