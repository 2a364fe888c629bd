/*
 * Runs the production page: the menu gate lets it in or sends it home, the calendar limits are
 * asked for first, and their reply starts a request for the latest day. Each later choice comes
 * through dateChange, which sends the request for its view. Data replies share one slot and end in
 * draw, which turns them into series, legend, axis, tooltip and exports, and leaves the result in
 * signals for the chart panel. The calendar record is one object per start, changed in place by
 * each choice.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import type { Point } from 'highcharts';
import type { CurveView } from '../../energy-data/models/energy-replies';
import { ChartPageCore, periodExportTitle } from '../../energy-data/chart-page/chart-page-core';
import { PowerPageTools } from '../power-page-tools';
import type { BarLook } from '../../core/charts/chart-builders';
import { seg } from '../../core/http/seg';
import type { MenuOption } from '../../core/menu/menu.model';
import { CalendarService } from '../../energy-data/calendar.service';
import { ChartObject } from '../../energy-data/chart/chart-object';
import { CalendarData, CalendarDataOut } from '../../energy-data/models/calendar-data';
import { endOfMonth, endOfWeek, formatStamp, formatSlashDay, parseDayFirst, startOfDay } from '../../energy-data/models/date-texts';
import { ProductionService } from '../../energy-data/production.service';
import {
  curvesOf,
  type DateTexts,
  kwhText,
  nameSeries,
  perCupsSeries,
  phoneOrder,
  type ProductionEntry,
  type ProductionReply,
  singleSeries,
  tooltipDate,
  xAxisOf,
} from './production-chart';
import { ProductionPeriodRange } from './production-period-range';
import { ProductionChartComponent } from './production-chart-panel/production-chart.component';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { LoadingComponent } from '../../shell/widgets/loading.component';
import { escapeHtml } from '../../core/utils/escape-html';

/**
 * Used twice: as the chart's title key and, translated, as the start of the export title for day,
 * week and month.
 */
const TITLES: Record<CurveView, string> = {
  day: 'CONTPROD.PRODUCTIONBYDAY',
  week: 'CONTPROD.PRODUCTIONBYWEEK',
  month: 'CONTPROD.PRODUCTIONBYMONTH',
  period: 'CONTPROD.PRODUCTIONBYPERIOD',
};

/** The energy the current contract's meters registered as produced, by day, week, month or period. */
@Component({
  selector: 'app-contract-production',
  imports: [ProductionChartComponent, NavigationBackComponent, LoadingComponent],
  templateUrl: './contract-production.component.html',
  styleUrl: './contract-production.component.scss',
})
export class ContractProductionComponent extends ChartPageCore {
  private readonly tools = new PowerPageTools();
  /**
   * Limits and data have a slot each, so a newer data request supersedes only the data request
   * before it.
   */
  private readonly limitsRequest = this.slot();
  private readonly dataRequest = this.slot();
  private readonly calendar = inject(CalendarService);
  private readonly production = inject(ProductionService);

  readonly isLoading = signal(true);
  readonly isReady = signal(false);
  readonly selectedDate = signal<unknown>(undefined);
  /**
   * dateChange writes into this object without setting the signal, so a choice noted there
   * notifies no reader; initComponent is what puts in a new record.
   */
  readonly calendarData = signal(new CalendarData());
  readonly chartTitle = signal('CONTPROD.PRODUCTIONBYDAY');
  /**
   * Undefined until the first chart is made; the panel takes that, together with isLoading, as
   * still loading.
   */
  readonly chartData = signal<ChartObject | undefined>(undefined);
  readonly accumulatedProduction = signal<ProductionEntry[]>([]);
  arrayResponse = false;
  noData = false;
  readonly showToolTip = signal(false);
  readonly textoAyudaGrafica = signal('');
  productionTranslate = '';
  rangesWeek: [string, string] = ['', ''];
  rangesMonth: [string, string] = ['', ''];
  readonly pageTitle = toSignal(this.translate.get('COMMON.PRODUCTION'), { initialValue: '' });

  // Started as the router creates the page, not at its first check: the date limits then leave ahead
  // of the shell's own work at the end of a navigation (keep-alive, scroll, analytics), and their
  // round trip overlaps it.
  constructor() {
    super();
    this.tools.setBackTitle('COMMON.CONSUMPTION');
    // No reply is handled after the page goes.
    this.destroyRef.onDestroy(() => this.dropRequests());
    this.followMenuGate();
  }

  /** Either production entry shown lets the page in; neither (also before the menu loads) sends it home. */
  syncMenuData(): void {
    const items = this.menuService.Menu;
    // An entry missing from the menu gives undefined here, so it counts the same as a hidden one.
    const shown = (name: string) => this.menuService.getItemById<MenuOption>(name, items)?.mostrar === true;
    const own = shown('PRODUCCION');
    const selfConsumer = shown('PRODUCCION_AUTOCONSUMIDOR');
    if (!own && !selfConsumer) {
      void this.router.navigate(['/home/dashboard']);
      return;
    }
    // With both entries shown, the self-consumer help text wins.
    this.textoAyudaGrafica.set(this.translate.instant(selfConsumer ? 'CONTAUTPROD.LINECHARTINFO' : 'CONTPROD.LINECHARTINFO'));
    this.initComponent();
  }

  /**
   * Starts the page afresh: drops what is under way, makes a new calendar record, asks for the
   * date limits and then for the latest day. It runs at each passed menu check, so a menu change
   * also resets a date chosen before.
   */
  initComponent(): void {
    this.limitsRequest.drop();
    this.dataRequest.drop();
    this.isLoading.set(true);
    this.isReady.set(false);
    this.noData = false;
    const calendar = this.freshCalendar();
    this.calendarData.set(calendar);
    this.productionTranslate = this.translate.instant('COMMON.PRODUCTION');
    this.limitsRequest.ask(this.calendar.getDateRanges(), {
      next: (range) => {
        // Without an upper limit the page opens on today.
        const max = range.maxDate ?? new Date();
        // Set before the data is asked for, because setProductionByDay builds the export title
        // from it.
        this.selectedDate.set(max);
        this.fillCalendar(calendar, range, max);
        // Limits without a longest range allow twelve months here.
        calendar.rangoMaximo = range.maxRange ?? 12;
        // The draw step gets this same stamp and parses it back into the day for the export path
        // and the tooltip.
        const day = formatStamp(startOfDay(max));
        this.request(this.production.getProductionByDay(startOfDay(max)), (reply) => this.setProductionByDay(reply, day));
      },
    });
  }

  /** Sends a data request; a newer one supersedes it, so only the latest reply is drawn. */
  private request(source: Observable<ProductionReply>, draw: (reply: ProductionReply) => void): void {
    this.dataRequest.ask(source, {
      next: (reply) => {
        // Success comes as text: only 'false' means no data, and a missing reply or field does
        // not. It is set ahead of the draw, which leaves series and legend empty when it is true.
        this.noData = reply?.success === 'false';
        draw(reply);
      },
      error: () => {
        // Nothing to draw: the card's no-data state, and no loader left on.
        this.noData = true;
        // An empty reply still goes through draw, because generateChartWithExporting at its end is
        // what turns isLoading off and isReady on.
        this.draw('day', {}, { excel: '', title: '' });
      },
    });
  }

  /**
   * Notes the calendar's choice in the record and sends the matching request; a type other than
   * week, month or betweenDates is handled as a day. isReady stays false until the reply is drawn.
   */
  dateChange(result: CalendarDataOut): void {
    this.noData = false;
    this.isReady.set(false);
    // Dates become stamps and strings pass as they are; anything else turns into '' and is
    // filtered out.
    const texts = result.dates.map((d) => (d instanceof Date ? formatStamp(d) : typeof d === 'string' ? d : '')).filter(Boolean);
    const dates = texts.map((t) => parseDayFirst(t)).filter((d): d is Date => !!d);
    const record = this.calendarData();
    // Nothing usable was chosen: the page is ready again with the chart it had, and no request
    // goes out.
    if (!dates.length) {
      this.isReady.set(true);
      return;
    }
    switch (result.type) {
      case 'week': {
        const first = dates[0];
        // Only the first date counts: the week's end is worked out from it, whatever else was
        // picked.
        const last = endOfWeek(first);
        record.lastSelectedDate = 'week';
        record.selectedValueByWeek = [first, last];
        const pair: [string, string] = [texts[0], formatStamp(last)];
        this.request(this.production.getProductionByWeek(pair), (reply) => {
          // The shown date changes with the reply, not before, and ahead of setProductionByWeek,
          // which reads it for the export title.
          this.selectedDate.set(pair);
          this.rangesWeek = pair;
          this.setProductionByWeek(reply, pair);
        });
        return;
      }
      case 'month': {
        const first = dates[0];
        record.lastSelectedDate = 'month';
        record.selectedValueByMonth = first;
        // The request carries the first and last stamps as picked; the range shown is worked out
        // separately, once the reply is there.
        this.request(this.production.getProductionByMonth([texts[0], texts[texts.length - 1]]), (reply) => {
          // setMilliseconds returns a number, hence the outer new Date. The range runs from the
          // date picked, not from the first of the month.
          const shown: [Date, Date] = [first, new Date(endOfMonth(first).setMilliseconds(0))];
          this.selectedDate.set(shown);
          this.rangesMonth = [formatStamp(shown[0]), formatStamp(shown[1])];
          this.setProductionByMonth(reply, this.rangesMonth);
        });
        return;
      }
      case 'betweenDates': {
        // A single date is both first and last, which gives a period of one day.
        const from = texts[0];
        const to = texts[texts.length - 1];
        record.lastSelectedDate = 'betweenDates';
        record.selectedValueBetweenDates = [dates[0], dates[dates.length - 1]];
        this.selectedDate.set([from, to]);
        const range = new ProductionPeriodRange();
        range.minDate = from;
        range.maxDate = to;
        // The same days in two forms: range holds the stamps for the request and the export path,
        // shown the slashed days for the export title.
        const shown = new ProductionPeriodRange();
        shown.minDate = formatSlashDay(dates[0]);
        shown.maxDate = formatSlashDay(dates[dates.length - 1]);
        this.request(this.production.getProductionBetweenDates(range), (reply) => this.setProductionBetweenDates(reply, range, shown));
        return;
      }
      default: {
        record.lastSelectedDate = 'day';
        record.selectedValueByDay = dates[0];
        this.selectedDate.set(texts[0]);
        this.request(this.production.getProductionByDay(texts[0]), (reply) => this.setProductionByDay(reply, texts[0]));
      }
    }
  }

  setProductionByDay(reply: ProductionReply, day: string): void {
    // A day that does not parse falls back to now. The path takes the start of that day, the
    // tooltip the date itself.
    const at = parseDayFirst(day) ?? new Date();
    this.draw('day', reply, {
      excel: `/consumoNew/exportarAXLSNewProduccion/fecha/${seg(formatStamp(startOfDay(at)))}/frecuencia/horas/comparacion/false`,
      title: this.datePipe.transform(this.selectedDate()),
      shownDay: at,
    });
  }

  setProductionByWeek(reply: ProductionReply, days: [string, string]): void {
    // The tooltip counts on from weekStart, so index 0 is this first day.
    const first = parseDayFirst(days[0]) ?? new Date();
    this.draw('week', reply, {
      excel: `/consumoNew/exportarAXLSNewProduccion/fecha/${seg(formatStamp(startOfDay(first)))}/frecuencia/semanas/comparacion/false`,
      title: this.datePipe.transform(this.selectedDate()),
      weekStart: startOfDay(first),
    });
  }

  /**
   * No start date goes to the tooltip here: it works from the reply's periodoMuestra and the
   * point's index, so index 14 reads as the 15th.
   */
  setProductionByMonth(reply: ProductionReply, days: [string, string]): void {
    const first = parseDayFirst(days[0]) ?? new Date();
    this.draw('month', reply, {
      excel: `/consumoNew/exportarAXLSNewProduccion/fecha/${seg(formatStamp(startOfDay(first)))}/frecuencia/dias/comparacion/false`,
      title: this.datePipe.transform(this.selectedDate()),
    });
  }

  setProductionBetweenDates(reply: ProductionReply, range: ProductionPeriodRange, shown: ProductionPeriodRange): void {
    const from = parseDayFirst(String(range.minDate)) ?? new Date();
    // An end that does not parse falls back to the start, leaving a period of one day.
    const to = parseDayFirst(String(range.maxDate)) ?? from;
    this.draw('period', reply, {
      excel: `/consumoNew/exportarAXLSXPeriodoGeneracion/fechaInicio/${seg(formatStamp(startOfDay(from)))}/fechaFinal/${seg(formatStamp(startOfDay(to)))}/`,
      title: periodExportTitle(String(shown.minDate), String(shown.maxDate)),
      wholeTitle: true,
    });
  }

  /** Series, legend, axis, tooltip and exports of one reply; a new panel then shows them. */
  private draw(view: CurveView, reply: ProductionReply, at: { excel: string; title: string; wholeTitle?: boolean; shownDay?: Date; weekStart?: Date }): void {
    const { perCups, curves } = curvesOf(reply);
    this.arrayResponse = perCups;
    const colours = this.utils.chartColorsP;
    // No data empties both lists whatever the curves hold. Otherwise the per-CUPS form gets all
    // the curves, and the single form only the first.
    const built = this.noData ? { series: [], legend: [] } : perCups ? perCupsSeries(curves, view, colours) : singleSeries(curves[0], view, colours);
    const options = this.curveStyle(view, perCups);
    options.series = built.series;
    // Without a curve the axis is built for zero values, so an empty chart takes the same path.
    options.xAxis = xAxisOf(view, options.xAxis, this.mondayFirstDays(), curves[0]?.values.length ?? 0, this.utils.isMobile);
    if (perCups) {
      options.xAxis.crosshair = { width: 1, color: '#dedede' };
    }
    // A period alone gets zooming along the x axis here; the spreads keep the other chart
    // settings.
    if (view === 'period') {
      options.chart = { ...options.chart, zooming: { ...options.chart.zooming, type: 'x' } };
    }
    options.yAxis = {
      ...options.yAxis,
      title: { ...(options.yAxis?.title ?? {}), text: this.translate.instant('CONTPROD.PRODUCTIONINKWH') },
    };
    if (view === 'day' && !perCups) {
      this.showToolTip.set(true);
    }
    // Phones list the tiles by label: 1P, 2P, 1R, 2R become 1P, 1R, 2P, 2R. Each entry keeps its
    // series index and so still points to its own curve.
    const legend = this.utils.platform === 'iOS' || this.utils.platform === 'Android' ? phoneOrder(built.legend) : built.legend;
    nameSeries(built.series, legend, perCups, this.tools.lang);
    this.chartTitle.set(TITLES[view]);
    // A period's title comes whole; the others read as the translated heading with the date in
    // brackets.
    const title = at.wholeTitle ? at.title : `${this.translate.instant(TITLES[view])} (${at.title})`;
    // The tooltip must be in the options before the next call makes the chart object from them.
    this.setTooltip(options, view, legend, perCups, curves[0]?.periodoMuestra, at);
    this.generateChartWithExporting(options, at.excel, title);
    this.accumulatedProduction.set(legend);
  }

  /**
   * The formatter keeps the texts, language and legend of the moment it is made, so a change of
   * language reaches the tooltip with the next draw.
   */
  private setTooltip(
    options: BarLook,
    view: CurveView,
    legend: ProductionEntry[],
    perCups: boolean,
    periodoMuestra: unknown,
    at: { shownDay?: Date; weekStart?: Date },
  ): void {
    const texts: DateTexts = {
      weekdays: this.mondayFirstDays(),
      months: this.utils.getCalendarLiterals().monthNames,
      of: this.translate.instant('COMMON.DE'),
    };
    const production = this.productionTranslate;
    const lang = this.tools.lang;
    // Looks up by series index, not by position, since the legend may be in phone order: there
    // series 1 is 2P, though its tile stands third. A series without a tile gives ''.
    const labelOf = (index: number) => legend.find((e) => e.series === index)?.type ?? '';
    options.tooltip = {
      ...options.tooltip,
      useHTML: true,
      shared: false,
      // A plain function, not an arrow: Highcharts passes the hovered point as `this`.
      formatter(this: Point) {
        // On a period x is the point's time; elsewhere its position, so index 13 of a day reads
        // 14:00.
        const x = view === 'period' ? this.x : this.index;
        const date = tooltipDate(view, { x, shownDay: at.shownDay, weekStart: at.weekStart, periodoMuestra }, texts);
        // With useHTML the string is rendered as markup, so the date and the labels are escaped
        // before they go in.
        let html = `<div class="production-tooltip"><span>${escapeHtml(date)}</span><br/>`;
        if (perCups) {
          html += `<span style="font-size:16px"><b>${escapeHtml(labelOf(this.series.index))}</b> <span style="color:${this.series.color}">&#9679;</span></span><br/>`;
        }
        // A point without a value reads as 0.
        html += `<b>${kwhText(this.y ?? 0, lang)}</b><br/>kWh`;
        if (!perCups) {
          html += `<br/><span>${escapeHtml(production)}</span>`;
        } else if (view !== 'day') {
          // Below the hovered curve come the others at the same index, leaving out itself, hidden
          // curves and those without a label. The day view lists no others.
          for (const other of this.series.chart.series) {
            if (other.index === this.series.index || !other.visible || !labelOf(other.index)) {
              continue;
            }
            // The series this page drew, with their values.
            const point = ((other.options as { data?: unknown[] }).data ?? [])[this.index];
            // A point is either a bare value or a pair with the value second.
            const value = Array.isArray(point) ? point[1] : point;
            html += `<br/>${escapeHtml(labelOf(other.index))} <span style="color:${other.color}">&#9679;</span> ${kwhText(value ?? 0, lang)} kWh`;
          }
        }
        return `${html}</div>`;
      },
    };
  }

  /** The short week-day names from Monday on. */
  private mondayFirstDays(): string[] {
    // Sunday comes first in the literals, so it is moved to the end to match indexes counted from
    // Monday.
    const names = this.utils.getCalendarLiterals().dayNamesShort;
    return [...names.slice(1), names[0]];
  }

  /** The export menu (Excel and PDF) and the chart object; the panel is created anew with them. */
  generateChartWithExporting(options: BarLook, excelPath: string, exportTitle: string): void {
    // Assigned into options when absent, so the settings below reach the chart and not a loose
    // object.
    const exporting = (options.exporting ??= {});
    // Hides Highcharts' own menu button; exporting by call still works.
    exporting.enabled = false;
    // These settings apply to the exported chart only, so the title and legend appear there
    // without changing the one on screen.
    exporting.chartOptions = { ...(exporting.chartOptions ?? {}), title: { text: exportTitle }, legend: { enabled: true } };
    // Both actions hold the path, title and options of this draw, so they export the reply that
    // was drawn with them.
    exporting.menuItemDefinitions = this.exportMenu({
      excel: () => this.tools.exports.excel(excelPath),
      pdf: () => this.tools.exports.pdf(options, exportTitle, { height: 350 }),
    });
    // A new object each time, so the signal notifies its readers at every draw.
    this.chartData.set(new ChartObject(options));
    this.isLoading.set(false);
    this.isReady.set(true);
  }

  noAutorizado(): void {
    this.tools.exports.noAutorizado();
  }
}
