/*
 * Shows the latest day's consumption as one column per time band, with its total and its change
 * against the day before. Loading has two stages: texts, tariff periods and date limits first,
 * then the readings of both days, which need the limits. The replies become band totals according
 * to the tariff kind, and those feed the chart and the two figures. The tariff periods, the texts
 * and lastDay are stored in fields between the stages, so _parseDataIn relies on load having set
 * them.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { forkJoin, Subscription, switchMap, take } from 'rxjs';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { ExportingOptions, Point, SeriesColumnOptions } from 'highcharts';
import { PDF_BY_SUBTITLE } from '../../../core/charts/chart-builders';
import { type ChartLike, NONE } from '../../../core/charts/chart-options';
import { escapeHtml } from '../../../core/utils/escape-html';
import { UtilsService } from '../../../core/utils/utils.service';
import { CalendarService } from '../../../energy-data/calendar.service';
import { ChartObject } from '../../../energy-data/chart/chart-object';
import { ConsumptionService } from '../../../energy-data/consumption.service';
import type { TariffPeriods } from '../../../energy-data/models/tariff-periods';
import { DashboardChartCard } from '../dashboard-chart-card';
import { bandShares, changeText, commaText, type DailyBand, totalText } from './daily-figures';
import { ReloadComponent } from '../../../energy-data/reload/reload.component';
import { NoDataComponent } from '../../../shell/widgets/no-data.component';
import { ChartComponent } from '../../../energy-data/chart/chart.component';
import { DayFormatPipe } from '../../../core/pipes/day-format.pipe';

/**
 * The texts fetched in one go before anything is drawn. A band name whose key is not listed here
 * would show as the key itself, since totalsOf finds no text for it.
 */
const TEXT_KEYS = ['DAILYDASH.CONSUMPTION', 'DAILYDASH.VALLEY', 'DAILYDASH.POINT', 'DAILYDASH.SUBVALLEY', 'DAILYDASH.FLAT', 'DAILYDASH.OFTOTALCONSUMPTION'];

/** An x-axis category: the band's hours over its name. */
interface DailyCategory {
  hour: string;
  type: string;
}

/** A band column, with the band's consumption for its tooltip. */
interface BandSeries extends SeriesColumnOptions {
  /**
   * The column's height is a percentage, so the kWh figure has to travel with the series.
   */
  absoluteValue: number;
}

/**
 * Reads the band's kWh back from the options of the point's series, where _setChart put it; 0 if
 * the series carries none.
 */
function bandKwh(point: Point): number {
  return (point.series.options as Partial<BandSeries>).absoluteValue ?? 0;
}

interface BandTotals {
  /** Bands left to right as the chart shows them. */
  bands: DailyBand[];
  /** Plain sum of every band total. */
  total: number;
}

/** The latest day's consumption by time band, its total and its change against the day before. */
@Component({
  selector: 'app-daily-consumption-chart-module',
  templateUrl: './daily-consumption-chart-module.component.html',
  styleUrls: ['./daily-consumption-chart-module.component.scss'],
  imports: [ReloadComponent, NoDataComponent, ChartComponent, RouterLink, TranslatePipe, DayFormatPipe],
})
export class DailyConsumptionChartModuleComponent extends DashboardChartCard implements OnInit, OnDestroy {
  private readonly consumption = inject(ConsumptionService);
  private readonly calendar = inject(CalendarService);

  readonly currentDay = signal<Date | undefined>(undefined);
  /**
   * The day before currentDay, set by load and printed beside the change figure.
   */
  lastDay: Date | undefined;
  ctoPeriod: TariffPeriods | undefined;
  translates: Record<string, string> = {};
  readonly currentAccumulatedConsumption = signal('0');
  readonly kpiBottomValue = signal('');
  readonly chart = signal<ChartObject | undefined>(undefined);
  /** The day shown has no reading at all: the app's own no-data notice stands in place of the chart. */
  readonly noData = signal(false);
  private request?: Subscription;

  ngOnInit(): void {
    this.load();
  }

  /**
   * Clears both notices and shows the loading state again before the whole chain restarts, tariff
   * periods and limits included.
   */
  retry(): void {
    this.graphError.set(false);
    this.noData.set(false);
    this.isLoading.set(true);
    this.load();
  }

  private load(): void {
    // Drops a chain that is still running, so its late replies cannot overwrite those of the new
    // one.
    this.request?.unsubscribe();
    // forkJoin emits once all its sources have completed; take(1) completes each after its first
    // value, so a source that stays open cannot hold up the card.
    this.request = forkJoin([
      this.translate.get(TEXT_KEYS).pipe(take(1)),
      this.consumption.getConsumptionCtoPeriod().pipe(take(1)),
      this.calendar.getDateRanges().pipe(take(1)),
    ])
      .pipe(
        switchMap(([texts, periods, limits]) => {
          this.translates = texts as Record<string, string>;
          this.ctoPeriod = periods;
          const max = limits.maxDate ?? new Date();
          // Drops the time of day, so both readings are asked for by midnight dates.
          const day = new Date(max.getFullYear(), max.getMonth(), max.getDate());
          this.currentDay.set(day);
          // Day 0 of a month is the last day of the month before, so the 1st needs no special
          // case: from 1 March this gives the end of February.
          this.lastDay = new Date(max.getFullYear(), max.getMonth(), max.getDate() - 1);
          return forkJoin([this.consumption.getConsumptionByDay(day).pipe(take(1)), this.consumption.getConsumptionByDay(this.lastDay).pipe(take(1))]);
        }),
      )
      .subscribe({
        next: ([current, previous]) => {
          // Runs before loading ends, so the chart or the no-data notice is already decided when
          // the loading state goes.
          this._parseDataIn(current, previous);
          this.isLoading.set(false);
        },
        error: () => this.failed(),
      });
  }

  /** Band totals of one day's reply for the contract's tariff kind (none for other kinds). */
  private totalsOf(reply: unknown): BandTotals {
    // Set in the first stage of load, before any reading is asked for.
    const periods = this.ctoPeriod!;
    const t = (key: string) => this.translates[key] ?? key;
    if (periods.tipoTarifa === 'DHA') {
      // The bands are listed with the second period first, so the valley column stands on the
      // left; each total has to stay with the hours of its own period.
      const { firstTotalPeriod, secondTotalPeriod } = this.consumption.parseDailyDHA([reply], periods);
      return {
        bands: [
          { type: t('DAILYDASH.VALLEY'), hour: this.hours(periods.p2Inicio, periods.p2Fin), colour: '#59CD00', kwh: secondTotalPeriod },
          { type: t('DAILYDASH.POINT'), hour: this.hours(periods.p1Inicio, periods.p1Fin), colour: '#4F9AEC', kwh: firstTotalPeriod },
        ],
        total: firstTotalPeriod + secondTotalPeriod,
      };
    }
    if (periods.tipoTarifa === 'DHS') {
      const d = this.consumption.parseDailyDHS([reply], periods);
      // The flat band covers two separate ranges of hours, which the parser returns apart; they
      // are joined here into one column whose label shows both ranges.
      const flatShares = bandShares([d.llanoPeriod, d.llanoPeriodODD]);
      return {
        bands: [
          { type: t('DAILYDASH.SUBVALLEY'), hour: this.hours(periods.p3Inicio, periods.p3Fin), colour: '#87B3FF', kwh: d.subvallePeriod },
          {
            type: t('DAILYDASH.FLAT'),
            hour: `${this.hours(periods.p2Inicio1, periods.p2Fin1)} ${this.hours(periods.p2Inicio, periods.p2Fin)}`,
            colour: '#008F60',
            // The flat band is the sum of its two rounded ranges.
            kwh: flatShares[0].kwh + flatShares[1].kwh,
          },
          { type: t('DAILYDASH.POINT'), hour: this.hours(periods.p1Inicio, periods.p1Fin), colour: '#59CD00', kwh: d.puntaPeriod },
        ],
        total: d.subvallePeriod + d.llanoPeriod + d.llanoPeriodODD + d.puntaPeriod,
      };
    }
    // A tariff without a band layout here: the whole day as one column, so its total still shows.
    const total = this.consumption.parseDailyTotal([reply]) ?? 0;
    // The hours 0 to 24 and the total of the whole day make up the single band. A day without a
    // total counts as 0.
    return {
      bands: [{ type: t('DAILYDASH.CONSUMPTION'), hour: this.hours(0, 24), colour: '#59CD00', kwh: total }],
      total,
    };
  }

  /**
   * Only a missing hour is left blank: with ?? the hour 0 still prints, as the whole-day column
   * needs.
   */
  private hours(first: number | null, last: number | null): string {
    return this.translate.instant('DAILYDASH.FROMHOURTOHOUR', { firstHour: first ?? '', lastHour: last ?? '' });
  }

  /**
   * Decides between the notice and the figures. Only the current day can bring up the no-data
   * notice; the day before serves just for the comparison.
   */
  _parseDataIn(current: unknown, previous: unknown): void {
    // A null total means there is no reading, unlike a total of 0, which is drawn. The early
    // return leaves the chart and both figures untouched.
    if (this.consumption.parseDailyTotal([current]) === null) {
      this.noData.set(true);
      return;
    }
    const today = this.totalsOf(current);
    const before = this.totalsOf(previous);
    this._setChart(today.bands);
    this.currentAccumulatedConsumption.set(totalText(today.total));
    this.kpiBottomValue.set(
      this.translate.instant('DAILYDASH.RESPECTLY', {
        value: changeText(today.total, before.total),
        date: formatSlash(this.lastDay!),
      }),
    );
  }

  private _setChart(bands: DailyBand[]): void {
    const options = this.charts.getDashboardDailyConsumptionChartStyle();
    // Turns the kWh of each band into its share of the whole; shares[i] belongs to bands[i], which
    // the series below depend on.
    const shares = bandShares(bands.map((b) => b.kwh));
    options.yAxis = { ...options.yAxis, title: { ...options.yAxis.title, text: NONE } };
    // Each category is a record the label formatter prints: the facility hands it over as it is.
    const categories: DailyCategory[] = bands.map((b) => ({ hour: b.hour, type: b.type }));
    options.xAxis = { ...options.xAxis, categories: categories as unknown as string[] };
    // Each band is a series of its own, moved to its category by leading nulls: the third band
    // gets [null, null, share]. A null share gives a series without points.
    options.series = bands.map((band, i): BandSeries => ({
      type: 'column',
      name: band.type,
      color: band.colour,
      data: shares[i].share === null ? [] : [...Array.from({ length: i }, () => null), shares[i].share],
      absoluteValue: shares[i].kwh,
    }));
    // Both texts go into the tooltip's HTML, so characters such as < must print as text. The
    // screen-reader description above the tooltip uses the raw texts instead, as it is not built
    // as markup.
    const title = escapeHtml(this.translates['DAILYDASH.CONSUMPTION'] ?? '');
    const footer = escapeHtml(this.translates['DAILYDASH.OFTOTALCONSUMPTION'] ?? '');
    // A keyboard user reaching a column hears what its tooltip shows (its category is a record, no text).
    options.accessibility = {
      point: {
        descriptionFormatter: (point: Point) =>
          `${this.translates['DAILYDASH.CONSUMPTION'] ?? ''}: ${commaText(bandKwh(point))} kWh, ${point.y ?? 0}${this.translates['DAILYDASH.OFTOTALCONSUMPTION'] ?? ''}`,
      },
    };
    options.tooltip = {
      ...options.tooltip,
      useHTML: true,
      // A plain function, not an arrow, because Highcharts passes the hovered point as "this".
      formatter(this: Point) {
        const kwh = commaText(bandKwh(this));
        return `<div class="daily-tooltip"><b>${title}</b><br/>${kwh} kWh<br/><span>${this.y ?? 0}${footer}</span></div>`;
      },
    };
    options.exporting = this.exporting();
    this.chart.set(new ChartObject(options));
  }

  /** The facility's standard menu, reduced to the PDF through the configured chart-export service. */
  private exporting(): ExportingOptions {
    // In the menu handler below "this" is the chart, so the chart service is captured here. The
    // options under chartOptions apply to the exported copy, not to the chart on screen: 300 px
    // high, no titles, legend shown.
    const charts = this.charts;
    return {
      enabled: true,
      // An address: the library's types call it an object, and it posts to it as a text.
      url: UtilsService.chartExportUrl as unknown as object,
      fallbackToExportServer: false,
      buttons: { contextButton: { menuItems: ['downloadPDF'] } },
      menuItemDefinitions: {
        downloadPDF: {
          textKey: 'downloadPDF',
          onclick(this: ChartLike) {
            charts.standardPdf(this, PDF_BY_SUBTITLE);
          },
        },
      },
      chartOptions: { chart: { height: 300 }, title: { text: '' }, subtitle: { text: '' }, legend: { enabled: true } },
    };
  }

  /**
   * Cancels whichever stage of loading is running, so no reply reaches a card that has gone.
   */
  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }
}

/**
 * Pads to two digits: 7 becomes "07", while 12 stays as it is.
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Writes day/month/year in local time. Months count from 0 in Date, hence the + 1: 7 March 2026
 * gives 07/03/2026.
 */
export function formatSlash(day: Date): string {
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}
