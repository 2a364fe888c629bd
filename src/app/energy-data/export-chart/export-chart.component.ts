import { Component, input } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatMenuTrigger, MatMenu, MatMenuContent, MatMenuItem } from '@angular/material/menu';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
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
  template: `
    <button mat-icon-button type="button" class="export-chart__button" [matMenuTriggerFor]="menu" [attr.aria-label]="'CHARTS.EXPORTMENU' | translate">
      <mat-icon>more_vert</mat-icon>
    </button>
    <mat-menu #menu="matMenu" xPosition="before">
      <!-- The entries are made when the menu opens, not with the chart's card. -->
      <ng-template matMenuContent>
        @for (entry of entries; track $index) {
          <button mat-menu-item type="button" class="export-chart__item" (click)="exportTo(entry)">{{ entry.text }}</button>
        }
      </ng-template>
    </mat-menu>
  `,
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
  imports: [MatIconButton, MatMenuTrigger, MatIcon, MatMenu, MatMenuContent, MatMenuItem, TranslatePipe],
})
export class ExportChartComponent {
  readonly chartData = input<ChartObject>();

  /** Read from the chart's record at each check (the menu's opening is one), so an entry the host changed later shows. */
  get entries(): DownloadEntry[] {
    const record = this.chartData()?.options?.['exporting']?.menuItemDefinitions as Record<string, DownloadEntry | undefined> | undefined;
    return record ? DOWNLOAD_KEYS.map((k) => record[k]).filter((e): e is DownloadEntry => !!e) : [];
  }

  exportTo(entry: DownloadEntry): void {
    const action = entry.onclick;
    if (typeof action === 'function') {
      action();
    }
  }
}
