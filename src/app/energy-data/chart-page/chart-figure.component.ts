import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
import { NoDataModule } from '../../shell/widgets/no-data.module';
import type { ChartObject } from '../chart/chart-object';
import { ChartModule } from '../chart/chart.module';

/** What the figure reads from its page, at each check of the page. */
export interface ChartFigurePage {
  noData: boolean;
  chart: ChartObject | null;
  isMobile: boolean;
  /** A desktop chart wider than its card says that it scrolls. */
  showSwipeDesktop: boolean;
  chartSummary(): string;
}

/**
 * A chart page's chart with its text summary and the swipe hint, or the no-data card whose button
 * picks another date. The hint's gap and size come from the page (`--chart-swipe-gap`, `--chart-swipe-size`).
 */
@Component({
  selector: 'app-chart-figure',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @if (page.noData) {
      <app-no-data
        kind="empty"
        [text]="'COMMON.NODATA' | translate"
        [hint]="'COMMON.NODATAHINT' | translate"
        [actionText]="'COMMON.CHOOSEOTHERDATE' | translate"
        (action)="pickDate.emit()"
      ></app-no-data>
    } @else {
      <div class="chart-block__chart" role="figure" [attr.aria-label]="page.chartSummary()">
        <app-chart [chartData]="page.chart ?? undefined" [holdsHeight]="holdsHeight"></app-chart>
      </div>
      @if (page.isMobile || page.showSwipeDesktop) {
        <p class="chart-block__swipe">
          <mat-icon>{{ page.isMobile ? 'swipe' : 'mouse' }}</mat-icon>{{ 'CONTCONS.SWIPEDAYS' | translate }}
        </p>
      }
    }
  `,
  styleUrl: './chart-figure.component.scss',
})
export class ChartFigureComponent {
  @Input({ required: true }) page!: ChartFigurePage;
  @Input() holdsHeight = false;
  @Output() readonly pickDate = new EventEmitter<void>();
}

@NgModule({
  declarations: [ChartFigureComponent],
  imports: [MatIconModule, TranslateModule, NoDataModule, ChartModule],
  exports: [ChartFigureComponent],
})
export class ChartFigureModule {}
