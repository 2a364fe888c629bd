import { Component, input, output } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { NoDataComponent } from '../../shell/widgets/no-data.component';
import type { ChartObject } from '../chart/chart-object';
import { ChartComponent } from '../chart/chart.component';

/**
 * A chart page's chart with its text summary and the swipe hint, or the no-data card whose button
 * picks another date. The hint's gap and size come from the page (`--chart-swipe-gap`, `--chart-swipe-size`).
 */
@Component({
  selector: 'app-chart-figure',
  template: `
    @if (noData()) {
      <app-no-data
        kind="empty"
        [text]="'COMMON.NODATA' | translate"
        [hint]="'COMMON.NODATAHINT' | translate"
        [actionText]="'COMMON.CHOOSEOTHERDATE' | translate"
        (action)="pickDate.emit()"
      ></app-no-data>
    } @else {
      <div class="chart-block__chart" role="figure" [attr.aria-label]="summary()">
        <app-chart [chartData]="chart() ?? undefined" [holdsHeight]="holdsHeight()"></app-chart>
      </div>
      @if (isMobile() || swipeDesktop()) {
        <p class="chart-block__swipe">
          <mat-icon>{{ isMobile() ? 'swipe' : 'mouse' }}</mat-icon>{{ 'CONTCONS.SWIPEDAYS' | translate }}
        </p>
      }
    }
  `,
  styleUrl: './chart-figure.component.scss',
  imports: [NoDataComponent, ChartComponent, MatIcon, TranslatePipe],
})
export class ChartFigureComponent {
  readonly noData = input(false);
  readonly chart = input<ChartObject | null>(null);
  /** The chart's text alternative. */
  readonly summary = input('');
  readonly isMobile = input(false);
  /** A desktop chart wider than its card says that it scrolls. */
  readonly swipeDesktop = input(false);
  readonly holdsHeight = input(false);
  readonly pickDate = output();
}
