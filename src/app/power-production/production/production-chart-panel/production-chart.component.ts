import { Component, OnDestroy, computed, effect, inject, input, linkedSignal, output, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/pipes/app-date.pipe';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { SessionStore } from '../../../core/storage/key-value-store';
import { CalendarDialogComponent } from '../../../energy-data/calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig } from '../../../energy-data/calendar-dialog/calendar-dialog-config';
import { ChartCard, ChartRedraw, holdsNoData, holdsSeries, REDRAW_DELAY_MS, tileWidth } from '../../../energy-data/chart/chart-card';
import { ChartComponent } from '../../../energy-data/chart/chart.component';
import type { ChartObject } from '../../../energy-data/chart/chart-object';
import { ExportChartComponent } from '../../../energy-data/export-chart/export-chart.component';
import { AfterChartDirective } from '../../../energy-data/chart-page/after-chart.directive';
import type { CalendarData, CalendarDataOut } from '../../../energy-data/models/calendar-data';
import { LoadingComponent } from '../../../shell/widgets/loading.component';
import { NoDataComponent } from '../../../shell/widgets/no-data.component';
import type { ProductionEntry } from '../production-chart';
import { screenFigure } from '../../../core/utils/figures';

/** The production chart card: title, help, date link, tiles that show and hide curves, the chart. */
@Component({
  selector: 'app-production-chart',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  imports: [
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
    SafeHtmlPipe,
    ChartComponent,
    ExportChartComponent,
    LoadingComponent,
    NoDataComponent,
    AfterChartDirective,
  ],
  templateUrl: './production-chart.component.html',
  styleUrl: './production-chart.component.scss',
})
export class ProductionChartComponent extends ChartCard implements OnDestroy {
  private readonly store = inject(SessionStore);
  private readonly datePipe = inject(AppDatePipe);
  private readonly translate = inject(TranslateService);

  readonly title = input('');
  readonly subTitle = input('');
  readonly description = input('');
  readonly calendarData = input<CalendarData>();
  readonly showToolTip = input(false);
  readonly isLoading = input(true);
  readonly chartData = input<ChartObject>();
  readonly accumulatedProduction = input<ProductionEntry[] | undefined>([]);
  readonly selectedDate = input<unknown>();

  readonly dateChange = output<CalendarDataOut>();

  /** Loading from a date chosen here until the page hands a new chart; a chart handed ends it. */
  readonly loading = linkedSignal(() => !this.chartData() && this.isLoading());
  private readonly entries = computed(() => this.accumulatedProduction() ?? []);
  readonly noData = computed(() => holdsNoData(this.entries()));
  /** The tiles; none without data. */
  readonly tiles = computed(() => (this.noData() ? [] : this.entries()));
  readonly arrayResponse = computed(() => holdsSeries(this.entries()));
  readonly legendWidth = computed(() => tileWidth(this.entries().length));
  /** Down until the first tiles with data arrive; a reply without data leaves it as it was. */
  private readonly waitingForData = linkedSignal<ProductionEntry[], boolean>({
    source: this.entries,
    computation: (entries, previous) => (holdsNoData(entries) ? (previous?.value ?? true) : false),
  });
  private readonly redraw = new ChartRedraw();
  /** The chart is drawn: not before its data, nor while a curve shown or hidden is put back. */
  readonly chartShown = computed(() => !this.waitingForData() && !this.redraw.down());
  /** The date link's text: the page's date, or the one chosen here until the page answers. */
  readonly shownDate = linkedSignal(() => this.datePipe.transform(this.selectedDate()));
  readonly descriptionText = computed(() => (this.description() ? this.translate.instant(this.description()) : ''));
  readonly tooltipOpen = signal(false);

  constructor() {
    super();
    // The consumption card of another page opens with the period last shown here.
    effect(() => this.store.set('period1', this.datePipe.transform(this.selectedDate())));
  }

  ngOnDestroy(): void {
    this.redraw.stop();
  }

  tileValue(entry: ProductionEntry): string {
    return screenFigure(Number(entry.value), 2, 1, this.translate.getCurrentLang() ?? 'es');
  }

  showHideChartSerie(entry: ProductionEntry): void {
    if (entry.hide || this.tiles().length <= 1) {
      return;
    }
    entry.enabled = !entry.enabled;
    const series = this.chartData()?.options['series']?.[entry.series];
    if (series) {
      series.visible = entry.enabled;
    }
    this.redraw.start(REDRAW_DELAY_MS);
  }

  openCalendarDialog(): void {
    const record = this.calendarData();
    if (!record) {
      return;
    }
    record.showCompareValue = false;
    this.pickDates(CalendarDialogComponent, calendarDialogConfig(record), (result) => {
      this.loading.set(true);
      result.compare = false;
      this.dateChange.emit(result);
      this.shownDate.set(this.datePipe.transform(result.dates));
    });
  }
}
