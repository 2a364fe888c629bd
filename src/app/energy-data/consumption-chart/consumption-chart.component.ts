import { Component, inject, input, model, OnChanges, output, signal, SimpleChanges } from '@angular/core';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import type { ComponentType } from '@angular/cdk/portal';
import { MatIcon } from '@angular/material/icon';
import { AfterChartDirective } from '../chart-page/after-chart.directive';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { SessionStore } from '../../core/storage/key-value-store';
import { CalendarDialogComponent } from '../calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig } from '../calendar-dialog/calendar-dialog-config';
import { ChartCard, holdsNoData, holdsSeries, REDRAW_DELAY_MS, tileWidth } from '../chart/chart-card';
import { ChartObject } from '../chart/chart-object';
import { InvoiceDialogComponent } from '../invoice-dialog/invoice-dialog.component';
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { ExportChartComponent } from '../export-chart/export-chart.component';
import { ChartComponent } from '../chart/chart.component';
import { NoDataComponent } from '../../shell/widgets/no-data.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** One tile under the chart: the total of one series, which also shows and hides it. */
export interface ValueEntry {
  /** Position of the series in the chart options. */
  order: number;
  type?: string | null;
  class?: string | number;
  /** kWh as text, or "-". */
  value: string;
  enabled: boolean;
  hide?: boolean;
  color?: string;
}

/** The page whose compare button and active line the card drives. */
export interface ConsumptionChartParent {
  activeLine?: string | null;
  enableCompareButton?: boolean;
}

/** Counts the shown series: enabled, not placeholders, and not of an "X" type. */
export function shownSeries(values: ValueEntry[]): ValueEntry[] {
  return values.filter((e) => e.enabled && !e.hide && !(e.type ?? '').includes('X'));
}

/** The reusable body of the consumption screens: chart, export menu, value tiles and date link. */
@Component({
  selector: 'app-consumption-chart',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  templateUrl: './consumption-chart.component.html',
  styleUrl: './consumption-chart.component.scss',
  imports: [ExportChartComponent, MatIcon, ChartComponent, NoDataComponent, TranslatePipe, SafeHtmlPipe, AfterChartDirective],
})
export class ConsumptionChartComponent extends ChartCard implements OnChanges {
  private readonly store = inject(SessionStore);
  private readonly datePipe = inject(AppDatePipe);
  private readonly translate = inject(TranslateService);

  readonly chartData = input<ChartObject>();
  readonly accumulatedConsumption = input<ValueEntry[]>();
  readonly selectedDate = input<unknown>();
  readonly calendarData = input<CalendarData>();
  readonly isLoading = input(false);
  readonly description = input<string>();
  readonly descriptionData = input<string>();
  readonly subTitle = input<string>();
  readonly compare = input(false);
  readonly isConsumptionByInvoice = input(false);
  readonly isConsumptionByInvoiceReal = input(false);
  readonly isConsumptionByInvoiceEstimated = input(false);
  readonly isSelfConsumption = input(false);
  readonly isOpenedInModal = input(false);
  readonly isHiddenLegend = input(false);
  readonly valuesTitle = input<boolean | number>(true);
  readonly arrayResponse = model(false);
  readonly parent = input<ConsumptionChartParent>();
  // Accepted for the hosts' sake; the card neither shows nor uses them.
  readonly title = input<string>();
  readonly subTitle2 = input<string>();
  readonly textoTooltip = input<string>();
  readonly showToolTip = input<boolean>();
  readonly showCompareButton = input<boolean>();
  readonly enableCompareButton = input<boolean>();

  readonly dateChange = output<CalendarDataOut>();
  readonly showChartInDialog = output<void>();
  readonly closeDialog = output<void>();

  chart?: ChartObject;
  values: ValueEntry[] = [];
  readonly loading = signal(false);
  noData = false;
  /** The chart is taken down until the first values come, and for a moment at each series toggle. */
  readonly redraw = signal(true);
  legendWidth = '';
  explanation?: string;
  readonly dateText = signal('');
  readonly compareDateText = signal('');

  private shownCount?: number;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['isLoading']) {
      this.loading.set(this.isLoading());
    }
    if (changes['description']) {
      this.explanation = this.description();
    }
    if (changes['chartData'] && this.chartData()) {
      this.chart = this.chartData();
      this.loading.set(false);
    }
    if (changes['accumulatedConsumption']) {
      this.takeValues(this.accumulatedConsumption() ?? []);
    }
    if (changes['selectedDate']) {
      this.takeDate(this.selectedDate());
    }
  }

  private takeValues(list: ValueEntry[]): void {
    this.values = list;
    const n = list.length;
    // Otherwise the tiles keep the width they had.
    this.legendWidth = (this.isSelfConsumption() ? `${100 / n}%` : tileWidth(n)) || this.legendWidth;
    if (this.isSelfConsumption()) {
      this.explanation = 'CONTCONS.CHARTINFOSELFCONS';
    } else if (this.isConsumptionByInvoice()) {
      this.explanation = 'CONTCONS.LINECHARTINFO_INVOICE';
    }
    if (holdsSeries(list)) {
      this.arrayResponse.set(true);
    }
    if (holdsNoData(list)) {
      this.noData = true;
      this.values = [];
    } else {
      this.noData = false;
      this.redraw.set(false);
    }
  }

  private takeDate(value: unknown): void {
    if (value !== undefined && value !== null && this.store.get('calendarPressed') !== 'true') {
      const text = this.datePipe.transform(value);
      if (this.compare()) {
        this.compareDateText.set(text);
      } else {
        this.dateText.set(text);
        this.store.set('period1', text);
      }
    } else {
      this.dateText.set(this.store.get('period1') ?? '');
    }
  }

  /** Toggles a series; the last shown one cannot be hidden. The chart is drawn anew 200 ms later. */
  showHideChartSerie(entry: ValueEntry, _index: number): void {
    if (this.shownCount === 1 && entry.enabled) {
      return;
    }
    entry.enabled = !entry.enabled;
    if (this.chart) {
      this.redraw.set(true);
      const series = this.chart.options['series']?.[entry.order];
      if (series) {
        series.visible = !(series.visible ?? true);
      }
      // The first toggle's delay brings the chart back, with every change made meanwhile.
      setTimeout(() => this.redraw.set(false), REDRAW_DELAY_MS);
    }
    const shown = shownSeries(this.values);
    const parent = this.parent();
    if (!this.isSelfConsumption() && !this.isOpenedInModal() && parent) {
      if (shown.length === 1) {
        parent.activeLine = shown[0].type;
      }
      parent.enableCompareButton = shown.length === 1;
    }
    this.shownCount = shown.length;
  }

  openCalendarDialog(compare: boolean): void {
    const record = this.calendarData();
    if (!record) {
      return;
    }
    record.showCompareValue = compare;
    record.calendarType = 'invoice';
    record.rangoMaximo = 12;
    this.store.set('hidePeriodButtons', 'true');
    this.pick(CalendarDialogComponent, record, this.isSelfConsumption() ? 'calendarDialog-self-consumption' : 'calendarDialog-consumption', (result) => {
      result.compare = compare;
      this.dateChange.emit(result);
      this.store.remove('hidePeriodButtons');
      const text = this.datePipe.transform(result.dates);
      if (compare) {
        this.compareDateText.set(text);
      } else {
        this.dateText.set(text);
      }
    });
  }

  openDialog(): void {
    this.pick(InvoiceDialogComponent, this.calendarData(), 'calendarInvoiceDialog', (result) => {
      this.dateChange.emit(result);
      this.dateText.set(this.datePipe.transform(result.dates));
    });
  }

  /** A date picker of the widget; a choice with dates starts the loader and goes to `chosen`. */
  private pick(dialog: ComponentType<unknown>, data: CalendarData | undefined, panelClass: string, chosen: (result: CalendarDataOut) => void): void {
    this.pickDates(dialog, calendarDialogConfig(data, panelClass), (result) => {
      this.loading.set(true);
      chosen(result);
    });
  }

  onShowChartInDialog(): void {
    this.store.set('calendarPressed', 'true');
    this.showChartInDialog.emit();
  }

  onCloseDialog(): void {
    this.closeDialog.emit();
  }

  get showValues(): boolean {
    return !!this.valuesTitle();
  }

  /** The total with one or two decimals in the app's language. */
  tileValue(entry: ValueEntry): string {
    const locale = (this.translate.getCurrentLang() ?? 'es').startsWith('en') ? 'en-GB' : 'es-ES';
    return new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 2, useGrouping: true }).format(Number(entry.value));
  }
}
