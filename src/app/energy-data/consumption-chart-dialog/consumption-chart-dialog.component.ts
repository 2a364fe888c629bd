/*
 * Shows a consumption chart in a landscape dialog and lets the user step its period. On opening it
 * copies the host's data into its fields and signals. An arrow changes the calendar record, emits
 * the resulting dates and leaves the dialog loading until the host answers with a reload, which
 * swaps in the new chart and values. Closing brings back portrait.
 */
import { Component, inject, OnInit } from '@angular/core';
import { DeviceUtilsService } from '../../core/device-utils/device-utils.service';
import { SessionStore } from '../../core/storage/key-value-store';
import { SteppedChartDialog } from '../chart-page/stepped-chart-dialog';
import { ChartObject } from '../chart/chart-object';
import { ValueEntry, ConsumptionChartComponent } from '../consumption-chart/consumption-chart.component';
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { arrowFlags, stepRecord, stepResult } from './chart-steps';

export interface ConsumptionChartDialogData {
  /**
   * Stepped in place by the arrows, so it holds the current period for as long as the dialog is
   * open.
   */
  calendarData: CalendarData;
  chartData: ChartObject;
  accumulatedConsumption: ValueEntry[];
  chartTitle?: string;
  selectedDate?: unknown;
  /**
   * Read in compare mode, where it takes the place of selectedDate.
   */
  selectedDate2?: unknown;
  compare?: boolean;
  isHiddenLegend?: boolean;
  isConsumptionByInvoice?: boolean;
  isConsumptionByInvoiceEstimated?: boolean;
  isSelfConsumption?: boolean;
}

/**
 * What the host sends back after a step: the chart and values for the new period.
 */
export interface ConsumptionReload {
  chartData: ChartObject;
  accumulatedConsumption: ValueEntry[];
  chartTitle?: string;
  selectedDate?: unknown;
}

/** A consumption chart full width in landscape; its arrows step the host's period and wait for the host's reload. */
@Component({
  selector: 'app-consumption-chart-dialog',
  templateUrl: './consumption-chart-dialog.component.html',
  styleUrl: './consumption-chart-dialog.component.scss',
  imports: [ConsumptionChartComponent],
})
export class ConsumptionChartDialogComponent extends SteppedChartDialog<ConsumptionChartDialogData, ConsumptionReload> implements OnInit {
  private readonly device = inject(DeviceUtilsService);
  private readonly store = inject(SessionStore);

  compare = false;
  isConsumptionByInvoice = false;
  isConsumptionByInvoiceEstimated = false;
  isSelfConsumption = false;
  selectedDate: unknown;

  protected reload(reload: ConsumptionReload): void {
    // A new wrapper around the same options: the signal sees a changed value, and the drawing
    // reference that a chart component stores on its chart object stays apart from the host's.
    this.chart.set(new ChartObject(reload.chartData.options));
    this.data.accumulatedConsumption = reload.accumulatedConsumption;
    this.data.chartTitle = reload.chartTitle;
    this.loading.set(false);
  }

  ngOnInit(): void {
    this.computeArrows();
    this.device.screenLandscape();
    this.compare = !!this.data.compare;
    this.isConsumptionByInvoice = !!this.data.isConsumptionByInvoice;
    this.isConsumptionByInvoiceEstimated = !!this.data.isConsumptionByInvoiceEstimated;
    this.isSelfConsumption = !!this.data.isSelfConsumption;
    this.chart.set(new ChartObject(this.data.chartData.options));
    this.loading.set(false);
    // Relies on compare having been set above.
    this.selectedDate = this.compare ? this.data.selectedDate2 : this.data.selectedDate;
  }

  private computeArrows(): void {
    // Reads the data rather than the compare field, which ngOnInit has not filled yet when it
    // calls this.
    if (this.data.compare) {
      this.canNavigateBackward.set(false);
      this.canNavigateForward.set(false);
      return;
    }
    const flags = arrowFlags(this.data.calendarData);
    // Without flags (unknown kind or no selection) the arrows keep their previous state.
    if (flags) {
      this.canNavigateBackward.set(flags.back);
      this.canNavigateForward.set(flags.forward);
    }
  }

  changeDate(step: -1 | 1): void {
    // Set before anything is emitted, so that a host answering at once can still end the loading
    // through reload.
    this.loading.set(true);
    const record = this.data.calendarData;
    // The record must move first: the result and the arrows are both read from it. From 2 January
    // with a minimum of 1 January, a step back emits 1 January and turns the back arrow off.
    stepRecord(record, step);
    const result = stepResult(record);
    this.computeArrows();
    this.dateChanged.emit(result);
  }

  onCardDateChange(result: CalendarDataOut): void {
    // A date chosen in the card goes to the host as it is, without moving the record here.
    this.dateChanged.emit(result);
  }

  override close(): void {
    // Undoes the landscape set in ngOnInit.
    this.device.screenPortrait();
    this.store.remove('calendarPressed');
    super.close();
  }
}
