import { Component, ElementRef, HostListener, OnInit, viewChild } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SteppedChartDialog } from '../chart-page/stepped-chart-dialog';
import { ChartObject, DrawnChart } from '../chart/chart-object';
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { addMonths } from '../models/date-texts';
import { ChartComponent } from '../chart/chart.component';

export interface ContractPowerModalData {
  calendarData: CalendarData;
  chart: ChartObject;
  chartTitle?: string;
  currentSelectedYear?: string;
}

export interface PowerReload {
  chart: ChartObject;
  title?: string;
}

/** Months counted from year 0, so two dates compare by calendar month. */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** Back while three months earlier is still after the first month with data; forward while before the last. */
export function powerArrows(record: CalendarData): { back: boolean; forward: boolean } {
  const at = record.selectedValueByYear;
  const min = record.minAvailableDate;
  const max = record.maxAvailableDate;
  if (!at) {
    return { back: false, forward: false };
  }
  return {
    back: !!min && monthIndex(addMonths(at, -3)) > monthIndex(min),
    forward: !!max && monthIndex(at) < monthIndex(max),
  };
}

/** Three months back or forward; forward stops at the month of the latest data. */
export function steppedPowerDate(record: CalendarData, step: -3 | 3): Date | undefined {
  const at = record.selectedValueByYear;
  if (!at) {
    return undefined;
  }
  const moved = addMonths(at, step);
  const max = record.maxAvailableDate;
  if (step > 0 && max && monthIndex(moved) > monthIndex(max)) {
    return new Date(max);
  }
  return moved;
}

/** A maximum-power chart full screen; its arrows page the host's period and wait for the host's reload. */
@Component({
  selector: 'app-contract-power-modal',
  templateUrl: './contract-power-modal.component.html',
  styleUrl: './contract-power-modal.component.scss',
  imports: [ChartComponent, MatIcon, TranslatePipe],
})
export class ContractPowerModalComponent extends SteppedChartDialog<ContractPowerModalData, PowerReload> implements OnInit {
  private readonly area = viewChild<ElementRef<HTMLElement>>('area');

  protected reload(reload: PowerReload): void {
    this.takeChart(reload.chart);
    this.data.currentSelectedYear = reload.title;
  }

  ngOnInit(): void {
    this.computeArrows();
    this.takeChart(this.data.chart);
  }

  private computeArrows(): void {
    this.loading.set(true);
    const flags = powerArrows(this.data.calendarData);
    this.canNavigateBackward.set(flags.back);
    this.canNavigateForward.set(flags.forward);
  }

  private takeChart(source: ChartObject): void {
    const options = source.options;
    options['tooltip'] = { ...(options['tooltip'] ?? {}), outside: false };
    const chart = new ChartObject(options);
    // Sized on the next turn, once the chart stands in its area.
    chart.onDrawn = (drawn) =>
      // Sizing is the chart library's own work: nothing of the view changes.
      setTimeout(() => this.resize(drawn));
    this.chart.set(chart);
    this.loading.set(false);
  }

  changeDate(step: -3 | 3): void {
    const record = this.data.calendarData;
    const moved = steppedPowerDate(record, step);
    if (!moved) {
      return;
    }
    record.selectedValueByYear = moved;
    const out = new CalendarDataOut();
    out.type = 'year';
    out.dates = [moved, moved];
    // Loading is entered before the host hears of the move, so a host that reloads at once is not overruled.
    this.computeArrows();
    this.dateChanged.emit(out);
  }

  @HostListener('window:resize')
  onResize(): void {
    const drawn = this.chart()?.ref;
    if (drawn) {
      this.resize(drawn);
    }
  }

  private resize(drawn: DrawnChart): void {
    const area = this.area()?.nativeElement;
    if (area && this.chart()?.ref === drawn) {
      drawn.setSize(area.clientWidth, area.clientHeight, false);
    }
  }
}
