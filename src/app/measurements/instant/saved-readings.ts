import { inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ChartsService } from '../../core/charts/charts.service';
import { Measurement } from '../../core/measurement/measurement';
import { MeasurementService } from '../../core/measurement/measurement.service';
import type { LoaderRequest } from '../../core/notifications/loader-request';
import { ChartObject } from '../../energy-data/chart/chart-object';
import { type DrawnColumns, instantChartOptions, linkLabels, markSelected } from './instant-chart';
import { chartSlots } from './instant-rules';

/**
 * The saved readings, their chart in the server's number of slots and the one selected. Made in
 * the page's injection context, with the page's requests.
 */
export class SavedReadings {
  private readonly charts = inject(ChartsService);
  private readonly translate = inject(TranslateService);
  private readonly measurementService = inject(MeasurementService);

  readonly list = signal<Measurement[]>([]);
  readonly selected = signal<Measurement | undefined>(undefined);
  /** The selected reading is the latest one. */
  readonly lastSelected = signal(false);
  readonly chart = signal<ChartObject | undefined>(undefined);

  constructor(
    private readonly slots: () => number,
    private readonly requests: LoaderRequest,
  ) {}

  /** The chart of the list; once drawn, its latest reading is selected. */
  draw(): void {
    const options = instantChartOptions(
      this.charts.getInstantMeasurementBarChart(),
      chartSlots(this.list(), this.slots()),
      this.translate.instant('MEASURE.POWER'),
      (index) => this.select(index),
    );
    const chart = new ChartObject(options);
    chart.onDrawn = (drawn) => {
      linkLabels(
        drawn as DrawnColumns,
        (index) => !!this.list()[index],
        (index) => this.select(index),
      );
      this.select(this.list().length - 1);
    };
    this.chart.set(chart);
  }

  /** Selects a slot that holds a reading and refreshes it from the server. */
  select(index: number): void {
    const measurement = this.list()[index];
    if (!measurement) {
      return;
    }
    this.lastSelected.set(index === this.list().length - 1);
    this.selected.set(measurement);
    // Chart clicks and its first drawing call in from the chart library; the signals carry the choice to the view.
    const drawn = this.chart()?.ref as DrawnColumns | undefined;
    if (drawn) {
      markSelected(drawn, index);
    }
    this.requests.watch(this.measurementService.getMeasurementDetail(measurement), (refreshed) => {
      if (this.selected() === measurement) {
        // The refresh fills in the same record: a copy in its place is what tells the view.
        const shown = new Measurement(refreshed);
        this.list.update((list) => list.map((m) => (m === measurement ? shown : m)));
        this.selected.set(shown);
      }
    });
  }
}
