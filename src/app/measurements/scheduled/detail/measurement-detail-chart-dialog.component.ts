/*
 * Redraws a chart received from the opener in a larger dialog, with the period written above it.
 * The constructor derives a second chart object from the first one's options, so the opener's
 * chart keeps its own drawing, and the template passes the new one to the chart component. A short
 * timer after the view is ready, and each later window resize, fit the drawn chart to its
 * container. Destroying the dialog cancels the timer.
 */
import { AfterViewInit, Component, HostListener, NgModule, OnDestroy, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ChartComponent } from '../../../energy-data/chart/chart.component';
import { ChartObject } from '../../../energy-data/chart/chart-object';

export interface DetailChartDialogData {
  chartData: ChartObject;
  firstRead?: Date;
  lastRead?: Date;
}

/**
 * Leaves the dialog time to reach its size before the chart is fitted to it.
 */
const FIT_DELAY_MS = 100;

/** The power chart of a scheduled measurement on the whole screen. */
@Component({
  selector: 'app-measurement-detail-chart-dialog',
  imports: [MatDialogModule, TranslatePipe, PipesModule, ChartComponent],
  template: `
    <div class="chart-dialog">
      <div class="chart-dialog__head">
        <h2 class="chart-dialog__title" mat-dialog-title>{{ 'MEASUREMENT.POWER' | translate }}</h2>
        <button type="button" class="chart-dialog__close" (click)="close()" [attr.aria-label]="'COMMON.CLOSE' | translate">
          <img src="./assets/icons/cta/close/secondary.svg" alt="" width="24" height="24" />
        </button>
      </div>
      <p class="chart-dialog__period">
        {{ 'MEASUREMENT.FROM' | translate }} {{ data.firstRead | measurementDatePipe }} {{ 'MEASUREMENT.TO' | translate }}
        {{ data.lastRead | measurementDatePipe }}
      </p>
      <div class="chart-dialog__chart"><app-chart [chartData]="chart" [isOpenedInModal]="true"></app-chart></div>
      <button type="button" class="chart-dialog__exit" (click)="close()">{{ 'COMMON.EXITZOOM' | translate }}</button>
    </div>
  `,
  styles: [
    `
      .chart-dialog {
        display: flex;
        flex-direction: column;
        gap: var(--vt-space-3);
        padding: var(--vt-space-4);
        box-sizing: border-box;
      }
      .chart-dialog__head {
        display: flex;
        justify-content: space-between;
        align-items: center;
      }
      .chart-dialog__title {
        margin: 0;
        padding: 0;
        font-size: var(--vt-font-size-h2);
      }
      .chart-dialog__close,
      .chart-dialog__exit {
        border: 0;
        background: none;
        cursor: pointer;
        font: inherit;
        color: var(--vt-colour-link);
      }
      .chart-dialog__exit {
        align-self: center;
        text-decoration: underline;
      }
      .chart-dialog__chart {
        flex: 1 1 auto;
        min-height: 300px;
      }
    `,
  ],
})
export class MeasurementDetailChartDialogComponent implements AfterViewInit, OnDestroy {
  readonly data = inject<DetailChartDialogData>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef<MeasurementDetailChartDialogComponent>);
  readonly chart: ChartObject;
  private fit?: ReturnType<typeof setTimeout>;

  constructor() {
    // Only the outer object and its chart section are copied. Series and axes are still shared
    // with the source options, so changing them here would change the opener's too. A null height
    // makes Highcharts take the height from the container.
    const options = { ...this.data.chartData.options, chart: { ...this.data.chartData.options['chart'], height: null } };
    this.chart = new ChartObject(options);
  }

  ngAfterViewInit(): void {
    this.fit = setTimeout(() => this.resize(), FIT_DELAY_MS);
  }

  @HostListener('window:resize')
  resize(): void {
    // Null for both sizes means fit the container, and false turns the animation off. Before the
    // chart is drawn there is no ref and the call is skipped.
    this.chart.ref?.setSize(null, null, false);
  }

  ngOnDestroy(): void {
    // Keeps a dialog closed within the first 100 ms from resizing a chart whose view is gone.
    // Clearing an unset timer does nothing.
    clearTimeout(this.fit);
  }

  close(): void {
    this.ref.close();
  }
}

@NgModule({ imports: [MeasurementDetailChartDialogComponent], exports: [MeasurementDetailChartDialogComponent] })
export class MeasurementDetailChartDialogModule {}
