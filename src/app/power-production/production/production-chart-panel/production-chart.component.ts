import { Component, EventEmitter, inject, Input, OnInit, Output, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/pipes/app-date.pipe';
import { SessionStore } from '../../../core/storage/key-value-store';
import { CalendarDialogComponent } from '../../../energy-data/calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig } from '../../../energy-data/calendar-dialog/calendar-dialog-config';
import { ChartCard, holdsNoData, holdsSeries, redrawLater, REDRAW_DELAY_MS, tileWidth } from '../../../energy-data/chart/chart-card';
import { ChartObject } from '../../../energy-data/chart/chart-object';
import { CalendarData, CalendarDataOut } from '../../../energy-data/models/calendar-data';
import type { ProductionEntry } from '../production-chart';
import { screenFigure } from '../../../core/utils/figures';

/** The production chart card: title, help, date link, tiles that show and hide curves, the chart. */
@Component({
  selector: 'app-production-chart',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  standalone: false,
  templateUrl: './production-chart.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './production-chart.component.scss',
})
export class ProductionChartComponent extends ChartCard implements OnInit {
  private readonly store = inject(SessionStore);
  private readonly datePipe = inject(AppDatePipe);
  private readonly translate = inject(TranslateService);

  @Input() title = '';
  @Input() subTitle = '';
  @Input() description = '';
  @Input() calendarData?: CalendarData;
  @Input() showToolTip = false;
  @Input() isLoading = true;

  @Output() dateChange = new EventEmitter<CalendarDataOut>();

  _accumulatedProduction: ProductionEntry[] = [];
  _chartData?: ChartObject;
  _selectedDate = '';
  noData = false;
  arrayResponse = false;
  updateChart = true;
  legendWidth = '';
  descriptionText = '';
  tooltipOpen = false;

  @Input() set chartData(chart: ChartObject | undefined) {
    this._chartData = chart;
    if (chart) {
      this.isLoading = false;
    }
  }

  @Input() set accumulatedProduction(list: ProductionEntry[] | undefined) {
    const entries = list ?? [];
    this._accumulatedProduction = entries;
    this.legendWidth = tileWidth(entries.length);
    this.arrayResponse = holdsSeries(entries);
    if (holdsNoData(entries)) {
      this.noData = true;
      this._accumulatedProduction = [];
    } else {
      this.noData = false;
      this.updateChart = false;
    }
  }

  @Input() set selectedDate(value: unknown) {
    this._selectedDate = this.datePipe.transform(value);
    this.store.set('period1', this._selectedDate);
  }

  ngOnInit(): void {
    this.descriptionText = this.description ? this.translate.instant(this.description) : '';
  }

  tileValue(entry: ProductionEntry): string {
    return screenFigure(Number(entry.value), 2, 1, this.translate.getCurrentLang() ?? 'es');
  }

  showHideChartSerie(entry: ProductionEntry): void {
    if (entry.hide || this._accumulatedProduction.length <= 1) {
      return;
    }
    entry.enabled = !entry.enabled;
    const series = this._chartData?.options['series']?.[entry.series];
    if (series) {
      series.visible = entry.enabled;
    }
    this.updateChart = true;
    redrawLater(this.cdr, () => (this.updateChart = false), REDRAW_DELAY_MS);
  }

  openCalendarDialog(): void {
    const record = this.calendarData;
    if (!record) {
      return;
    }
    record.showCompareValue = false;
    this.pickDates(CalendarDialogComponent, calendarDialogConfig(record), (result) => {
      this.isLoading = true;
      result.compare = false;
      this.dateChange.emit(result);
      this._selectedDate = this.datePipe.transform(result.dates);
    });
  }
}
