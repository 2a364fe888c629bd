/*
 * Turns the route's date, or else the latest allowed day, into a request for a consumption curve,
 * and the reply into a finished chart. initComponent() asks the date limits, openView() picks day,
 * week, month or period, and the matching initBy method sends its source through request().
 * Replies and failures alike go on to draw(), which builds curves and tiles, lets axis() set the x
 * axis and ends in finish(), where the template's signals are filled. The steps share selectedDate
 * and noData, so both must be up to date before draw() runs.
 */
import { Component, OnInit, signal } from '@angular/core';
import { Observable } from 'rxjs';
import type { ColorType, Point, Series } from 'highcharts';
import dayjs from '../../core/i18n/dayjs';
import type { BarLook } from '../../core/charts/chart-builders';
import { capitalise } from '../../core/pipes/date-texts';
import { formatFigure } from '../../core/utils/number-format';
import { curveStyle, fillCalendar, freshCalendar, periodExportTitle } from '../../energy-data/chart-page/chart-page-parts';
import { ChartPage } from '../../energy-data/chart-page/chart.page';
import { ChartObject } from '../../energy-data/chart/chart-object';
import type { ValueEntry } from '../../energy-data/consumption-chart/consumption-chart.component';
import {
  addDays,
  endOfMonth,
  endOfWeek,
  formatStamp,
  formatSlashDay,
  parseDayFirst,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from '../../energy-data/models/date-texts';
import { DateOption, type DatesRange } from '../../energy-data/models/dates-range';
import type { CurveReply, CurveSeries, CurveValue, CurveView, TimedPoint } from '../../energy-data/models/energy-replies';
import {
  ANIMATED_POINTS_UP_TO,
  buildTelChart,
  byLabel,
  hasValues,
  hourEndText,
  periodAxis,
  type RawEntry,
  telExportPaths,
  type TelPoint,
  type TelSeries,
} from './tel-series';
import { ChartPageBarComponent } from '../../energy-data/chart-page/chart-page-bar.component';
import { LoadingComponent } from '../../shell/widgets/loading.component';
import { ConsumptionChartComponent } from '../../energy-data/consumption-chart/consumption-chart.component';

const TITLES: Record<CurveView, string> = {
  day: 'CONTCONS.CONSUMPTIONBYDAY',
  week: 'CONTCONS.CONSUMPTIONBYWEEK',
  month: 'CONTCONS.CONSUMPTIONBYMONTH',
  period: 'CONTCONS.CONSUMPTIONBYPERIOD',
};

/** A curve reply: flat values by day, week and month, hourly pairs for a period. */
type Reply = CurveReply<CurveValue | TimedPoint>;

/** The supply point's label a curve carries for the tooltip ("1P"); none for an empty place. */
function curveLabel(series: Series): string {
  // Highcharts leaves custom untouched on the series options; finish() puts the label there and
  // the tooltip reads it back.
  const label: unknown = series.options.custom?.['label'];
  return typeof label === 'string' ? label : '';
}

/** The consumption of a remotely metered contract: one curve per supply point, or one for the contract. */
@Component({
  selector: 'app-contract-consumption',
  templateUrl: './contract-consumption.page.html',
  styleUrl: './contract-consumption.page.scss',
  imports: [ChartPageBarComponent, LoadingComponent, ConsumptionChartComponent],
})
export class ContractConsumptionPage extends ChartPage implements OnInit {
  readonly isLoading = signal(true);
  readonly isReady = signal(false);
  /**
   * initByWeek(), initByMonth() and initByPeriod() write into this object in place, which does not
   * wake the signal's readers; the set() in initComponent() does.
   */
  readonly calendarData = signal(freshCalendar());
  readonly selectedDate = signal<unknown>(null);
  readonly chartTitle = signal('');
  readonly chartData = signal<ChartObject | undefined>(undefined);
  readonly accumulatedConsumption = signal<ValueEntry[]>([]);
  readonly arrayResponse = signal(false);
  noData = false;
  readonly textoAyudaGrafica = signal('');
  consumptionTranslate = '';
  rangesWeek: string[] = [];
  rangesMonth: string[] = [];
  /** What the chart shows, in a sentence, for screen readers. */
  readonly chartSummary = signal('');

  /**
   * One slot serves all four views, so the drop() in initComponent() reaches whichever view is
   * still being asked.
   */
  private readonly viewRequest = this.requests.slot();

  ngOnInit(): void {
    this.followRouteDates();
    this.followMenu('COMMON.CONSUMPTION');
  }

  syncMenuData(): void {
    // When the menu shows no consumption, nothing is requested and the page's state stays as it
    // is.
    if (!this.menu.consumptionShown()) {
      return;
    }
    this.textoAyudaGrafica.set(this.translate.instant(this.menu.selfConsumption?.mostrar ? 'CONTAUTCONS.LINECHARTINFO' : 'CONTCONS.LINECHARTINFO'));
    this.initComponent();
  }

  /** Starts afresh: limits, then the route's view. A later start drops the request of an earlier one. */
  initComponent(): void {
    this.isLoading.set(true);
    this.noData = false;
    this.calendarData.set(freshCalendar());
    this.consumptionTranslate = this.translate.instant('COMMON.CONSUMPTION');
    this.viewRequest.drop();
    // The view waits for the limits because their maxDate is the day opened when the route gives
    // none.
    this.askLimits((limits) => this.openView(limits));
  }

  private openView(limits: DatesRange): void {
    // Without a limit the latest day is yesterday, at its start.
    const max = limits.maxDate ?? startOfDay(addDays(new Date(), -1));
    // A route date that cannot be read opens the latest day.
    const routeDate = this.importedDate();
    const routeDay = routeDate ? parseDayFirst(routeDate) : null;
    const day = routeDay ?? max;
    // selectedDate keeps the route's own text, not the parsed day; selectedDateFirst() parses it
    // again when a date is needed.
    this.selectedDate.set(routeDay ? routeDate : max);
    fillCalendar(this.calendarData(), limits, max, day);
    // The view type counts only beside a readable date: type "2" with an unreadable date falls to
    // the default branch and opens the latest day.
    const type = routeDay ? this.importedType() : undefined;
    switch (type) {
      case '1':
        return this.initByWeek(day);
      case '2':
        return this.initByMonth(day);
      case '3':
        // From 1 January of that year up to the route's day: 15/03/2024 gives 01/01/2024 to
        // 15/03/2024.
        return this.initByPeriod(new Date(day.getFullYear(), 0, 1), day);
      case '4': {
        const until = this.importedDate2();
        const to = until ? parseDayFirst(until) : null;
        // Equal days pass and make a period of one day; an end that is missing, unreadable or
        // before the start does not.
        return to && to >= day ? this.initByPeriod(day, to) : this.initByDay(max, max);
      }
      default:
        return this.initByDay(routeDay && routeDate ? routeDate : max, day);
    }
  }

  private request(view: CurveView, source: Observable<Reply>, draw: (reply: Reply) => void): void {
    this.viewRequest.ask(source, {
      next: (reply) => {
        // Set before draw(), which reads it to decide whether the reply's curves are used. The
        // reply tells failure with the text "false", not with a boolean.
        this.noData = reply?.success === 'false';
        // A null reply is drawn as the single form without values, so its tile shows "-".
        draw(reply ?? {});
      },
      error: () => {
        // No reaction of the page's own: show the no-data card rather than a loader for ever.
        this.noData = true;
        // With noData set and an empty reply the chart has neither curves nor tiles, but finish()
        // still runs and takes the loader away.
        this.draw(view, {}, '', '', '');
      },
    });
  }

  /**
   * The service gets arg as it came, while day makes the texts and the title, so both must name
   * the same day. That one day is both the first and the last text for the export paths.
   */
  initByDay(arg: Date | string, day: Date): void {
    const text = formatStamp(startOfDay(day));
    this.request('day', this.consumption.getConsumptionByDay(arg), (r) => this.draw('day', r, text, text, this.exportTitleOf('day', day)));
  }

  initByWeek(day: Date): void {
    this.calendarData().lastSelectedDate = 'week';
    // setMilliseconds() returns a number, hence the new Date around it.
    const texts = [formatStamp(startOfWeek(day)), formatStamp(new Date(endOfWeek(day).setMilliseconds(0)))];
    this.request('week', this.consumption.getConsumptionByWeek(texts), (r) => {
      // Set before draw(), because the tooltip counts its days from the week of this date.
      this.selectedDate.set(texts);
      this.rangesWeek = texts;
      this.draw('week', r, texts[0], texts[1], this.exportTitleOf('week', [startOfWeek(day), endOfWeek(day)]));
    });
  }

  initByMonth(day: Date): void {
    this.calendarData().lastSelectedDate = 'month';
    this.calendarData().selectedValueByMonth = startOfMonth(day);
    const texts = [formatStamp(startOfMonth(day)), formatStamp(new Date(endOfMonth(day).setMilliseconds(0)))];
    this.rangesMonth = texts;
    this.request('month', this.consumption.getConsumptionByMonth(texts), (r) => {
      // axis() takes the month's name from selectedDate, so it has to hold the new month before
      // draw() runs.
      this.selectedDate.set(texts);
      this.draw('month', r, texts[0], texts[1], this.exportTitleOf('month', [startOfMonth(day), endOfMonth(day)]));
    });
  }

  initByPeriod(from: Date, to: Date): void {
    this.isLoading.set(true);
    this.calendarData().lastSelectedDate = 'betweenDates';
    const option = new DateOption();
    option.minDate = formatSlashDay(from);
    option.maxDate = formatSlashDay(to);
    this.calendarData().selectedValueBetweenDates = [from, to];
    this.selectedDate.set([from, to]);
    // Only the period hands from and to on to draw(), where axis() needs real dates for its time
    // scale.
    this.request('period', this.consumption.getConsumptionBetweenDates(option), (r) =>
      this.draw('period', r, formatStamp(startOfDay(from)), formatStamp(startOfDay(to)), periodExportTitle(formatSlashDay(from), formatSlashDay(to)), from, to),
    );
  }

  private exportTitleOf(view: CurveView, selection: Date | [Date, Date]): string {
    return `${this.translate.instant(TITLES[view])} (${this.datePipe.transform(selection)})`;
  }

  /** Draws a reply: series, axis, tiles, tooltip and export menu. */
  private draw(view: CurveView, reply: Reply, first: string, last: string, exportTitle: string, from?: Date, to?: Date): void {
    // An array marks one curve per supply point, even when it is empty; otherwise the reply itself
    // is the curve.
    const perCups = Array.isArray(reply.series);
    this.arrayResponse.set(perCups);
    const options = curveStyle(this.charts, view, perCups);
    // Hides Highcharts' own export button; finish() still fills the export title and menu entries
    // under the same key.
    options['exporting'] = { ...(options['exporting'] ?? {}), enabled: false };
    options['series'] = [];
    const entries: { code: string; data: TelPoint[] }[] = [];
    const raw: RawEntry[] = [];
    if (!this.noData) {
      // The single form is one curve without a CUPS.
      const list: CurveSeries<CurveValue | TimedPoint>[] = perCups && reply.series ? reply.series : [{ consumo: reply }];
      for (const e of list) {
        // A supply point without a data array stays in the list with no points, so entries and raw
        // keep matching places.
        const data: TelPoint[] = Array.isArray(e?.consumo?.y?.data) ? e.consumo.y.data : [];
        const cups = typeof e?.cups === 'string' ? e.cups : null;
        // The code is the last two characters: a CUPS ending in "1P" gives "1P".
        entries.push({ code: (cups ?? '').slice(-2), data });
        // A curve for which hasValues() is false shows "-" even when the reply gives a total.
        raw.push({ cups, value: hasValues(data) ? String(e.consumo?.acumulado ?? '-') : '-' });
      }
    }
    this.chartTitle.set(this.translate.instant(TITLES[view]));
    this.axis(options, view, entries, from, to);
    let series: TelSeries[];
    let legend: ValueEntry[];
    if (perCups) {
      ({ series, legend } = buildTelChart(entries, raw, this.utils.chartColors));
      options['xAxis']['crosshair'] = { width: 1, color: '#dedede' };
    } else {
      const one = entries[0];
      series = one ? [{ data: one.data, color: this.utils.chartColors[0], visible: true }] : [];
      const value = raw[0]?.value ?? '-';
      // The total is divided by 1000 for the kWh tile: 12340 becomes "12.34". The test for "-"
      // comes first, since a missing total would turn into NaN.
      legend = one ? [{ order: 0, type: null, class: 0, value: value === '-' ? '-' : String(Number(reply.acumulado) / 1000), enabled: true }] : [];
    }
    this.finish(view, options, series, legend, perCups, exportTitle, first, last, reply);
  }

  /**
   * Changes options['xAxis'] in place. Day, week and month use named categories; a period has
   * timed points and needs a numeric axis.
   */
  private axis(options: BarLook, view: CurveView, entries: { data: TelPoint[] }[], from?: Date, to?: Date): void {
    const x = options['xAxis'];
    const phone = this.utils.isMobile;
    const two = (n: number) => String(n).padStart(2, '0');
    if (view === 'day') {
      // Place 0 is labelled "01" and place 23 "24": a label names the hour's end, as the tooltip
      // does with index + 1.
      x['categories'] = Array.from({ length: 24 }, (_, i) => two(i + 1));
      // The undefined formatter overrides one that may come with the style, so the categories
      // themselves are shown; on a phone every third one: 01, 04, 07.
      x['labels'] = { ...x['labels'], step: phone ? 3 : 1, formatter: undefined };
      x['tickInterval'] = 1;
    } else if (view === 'week') {
      // Moves the first weekday name to the end. The tooltip takes place 0 as startOfWeek(), so
      // the names must begin with that same day.
      x['categories'] = [...this.weekDays.slice(1), this.weekDays[0]];
      x['labels'] = { ...x['labels'], step: 1, formatter: undefined };
    } else if (view === 'month') {
      // The first curve's length sets the number of day labels: 30 values give "01" to "30", each
      // with the month's short name.
      const n = entries[0]?.data.length ?? 0;
      const shown = this.selectedDateFirst() ?? new Date();
      const name = capitalise(this.datePipe.transform([startOfMonth(shown), endOfMonth(shown)])).slice(0, 3);
      x['categories'] = Array.from({ length: n }, (_, i) => `${two(i + 1)} ${name}`);
      x['labels'] = { ...x['labels'], rotation: -45, step: phone ? 5 : 2, formatter: undefined };
    } else {
      // Categories or a tick step left from the style would spoil the time scale, and periodAxis()
      // leaves the tick step undefined for a long period.
      delete x['categories'];
      delete x['tickInterval'];
      const axis = periodAxis(from ?? new Date(), to ?? from ?? new Date(), phone, this.months);
      // The labels are merged apart because Object.assign() replaces a nested object whole, which
      // would lose the style's other label settings.
      Object.assign(x, axis, { labels: { ...x['labels'], ...axis.labels } });
      options['chart'] = { ...options['chart'], zooming: { type: 'x' } };
    }
  }

  /**
   * selectedDate may hold a date, a text or a pair of either; an unset or unreadable one gives
   * null.
   */
  private selectedDateFirst(): Date | null {
    const s = this.selectedDate();
    const first = Array.isArray(s) ? s[0] : s;
    return first instanceof Date ? first : typeof first === 'string' ? parseDayFirst(first) : null;
  }

  private finish(
    view: CurveView,
    options: BarLook,
    series: TelSeries[],
    legend: ValueEntry[],
    perCups: boolean,
    exportTitle: string,
    first: string,
    last: string,
    reply: Reply,
  ): void {
    const kwh = this.translate.instant('CONTRACTS.KWH');
    const labelOf = new Map<number, string>();
    legend.forEach((e) => labelOf.set(e.order, e.type ?? ''));
    // A tile belongs to the curve whose place equals its order, not to the one at the same place
    // in the legend. The name joins label, value and unit, such as "1P 12.34 kWh"; with a hidden
    // or missing tile the curve keeps its own name.
    options['series'] = series.map((s, i) => {
      const entry = legend.find((e) => e.order === i);
      const name = entry && !entry.hide ? (perCups ? `${entry.type} ${entry.value} ${kwh}` : `${entry.value} ${kwh}`) : s.name;
      return { ...s, name, custom: { label: labelOf.get(i) ?? '' } };
    });
    // The points of all curves count together; a chart exactly at the limit is still animated.
    if (series.reduce((n, s) => n + s.data.length, 0) > ANIMATED_POINTS_UP_TO) {
      options['plotOptions']['series'] = { ...options['plotOptions']['series'], animation: false };
    }
    // On iOS and Android the tiles go by label (1P, 1R, 2P, 2R), elsewhere in the order of the
    // curves (1P, 2P, 1R, 2R).
    this.accumulatedConsumption.set(this.utils.platform === 'iOS' || this.utils.platform === 'Android' ? byLabel(legend) : legend);
    options['yAxis']['title']['text'] = this.translate.instant('CONTCONS.CONSUMPTIONINKWH');
    options['exporting']['chartOptions'] = { ...(options['exporting']['chartOptions'] ?? {}), title: { text: exportTitle }, legend: { enabled: true } };
    // Both paths are fixed when the chart is drawn, while the PDF entry reads chartData() at the
    // click, after it has been set below.
    const paths = telExportPaths(view, first, last);
    options['exporting']['menuItemDefinitions'] = this.exportMenu({
      excel: () => this.exports.file(paths.excel, { event: 'Consumo Excel' }),
      csv: () => this.exports.file(paths.csv, { event: 'Consumo CSV' }),
      // The remote-metering copy keeps the phone's scrolling plot area.
      pdf: () =>
        this.exports.pdf(this.chartData(), {
          title: exportTitle,
          height: 350,
          keepScroll: true,
          event: 'Consumo PDF',
          refuse: () => this.exports.consultantRefused(),
        }),
    });
    options['tooltip'] = { ...options['tooltip'], useHTML: true, formatter: this.tooltip(view, perCups, reply) };
    this.chartSummary.set(
      `${this.chartTitle()}: ${legend
        .filter((e) => !e.hide)
        .map((e) => `${e.type ?? ''} ${e.value} ${kwh}`.trim())
        .join(', ')}`,
    );
    this.chartData.set(new ChartObject(options));
    this.isLoading.set(false);
    this.isReady.set(true);
  }

  /**
   * Returns a plain function because Highcharts passes the hovered point as this; page keeps the
   * component within reach.
   */
  private tooltip(view: CurveView, perCups: boolean, reply: Reply) {
    const page = this;
    const de = this.translate.instant('COMMON.DE');
    // Read once per drawing, so a chart on screen keeps naming its own dates when the selection
    // changes before the next reply.
    const shown = this.selectedDateFirst();
    const monthText = capitalise(String((perCups ? reply.series?.[0]?.consumo?.periodoMuestra : reply.periodoMuestra) ?? ''));
    return function (this: Point) {
      const index = this.index;
      let date: string;
      if (view === 'day') {
        date = `${capitalise(dayjs(shown).format('ddd D'))} ${capitalise(dayjs(shown).format('MMMM'))}, ${index + 1}:00`;
      } else if (view === 'week') {
        const d = dayjs(addDays(startOfWeek(shown ?? new Date()), index));
        date = `${capitalise(d.format('ddd'))} ${d.format('D')} ${de} ${capitalise(d.format('MMMM'))} ${de} ${d.format('YYYY')}`;
      } else if (view === 'month') {
        date = `${index + 1} ${de} ${monthText}`;
      } else {
        date = hourEndText(Number(this.x));
      }
      const value = `${formatFigure(this.y ?? 0, 3, page.locale)}`;
      if (!perCups) {
        return `${date}<br/><b>${value}</b><br/>kWh<br/>${page.consumptionTranslate}`;
      }
      const label = curveLabel(this.series);
      const dot = (c: ColorType | undefined) => `<span style="display:inline-block;width:8px;height:8px;border-radius:50%;background:${String(c)}"></span>`;
      // Adds the other curves at the hovered x; those switched off or without a label are left
      // out.
      const others = this.series.chart.series
        .filter((s) => s !== this.series && s.visible && curveLabel(s))
        .map((s) => {
          // Matched by x, not by place in the list. A curve with no point there is listed with 0.
          const p = (s.points ?? []).find((q) => q.x === this.x);
          return `${curveLabel(s)} ${dot(s.color)} ${formatFigure(p?.y ?? 0, 3, page.locale)} kWh`;
        });
      return [`${date}`, `<span style="font-size:1.3em">${label}</span> ${dot(this.series.color ?? '')} <b>${value}</b>`, 'kWh', ...others].join('<br/>');
    };
  }
}
