/*
 * Shows the consumption of one day, week, month or year as bars, with the highest in colour and
 * the rest in pale grey. The available date range comes first and sets the limits and the starting
 * period; getChartValues then asks for the chosen period, onReply turns the answer into labels and
 * texts, and generateChart draws it. Day and year share selectedDate, while week and month keep
 * their own values in calendarData, so switching views keeps them. A new chart request cancels the
 * one before, and none is sent until the range has arrived.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import type { GradientColorObject } from 'highcharts';
import { TranslateService } from '@ngx-translate/core';
import dayjs from '../../../core/i18n/dayjs';
import { ChartsService } from '../../../core/charts/charts.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { capitalise } from '../../../core/pipes/date-texts';
import { CalendarService } from '../../../energy-data/calendar.service';
import { ChartObject } from '../../../energy-data/chart/chart-object';
import { ConsumptionService } from '../../../energy-data/consumption.service';
import type { CurveReply } from '../../../energy-data/models/energy-replies';
import {
  addDays,
  addMonths,
  compareDays,
  endOfMonth,
  endOfWeek,
  formatStamp,
  parseDayFirst,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from '../../../energy-data/models/date-texts';
import { CARD_PARTS } from '../card-parts';
import { type CardFace, HomeDisplayCard } from '../home-display-card';
import { CARD, cardRange, HOME_DISPLAY_EVENT, parameterNumber } from '../home-display-rules';

/**
 * The numbers also serve as index into NAVIGATE_EVENTS and as the type in the detail route, so
 * they cannot be changed on their own. Year has no constant: 3 falls to the default branches.
 */
const DAY = 0;
const WEEK = 1;
const MONTH = 2;
const NAVIGATE_EVENTS = ['consumos_maximos_navegar_dia', 'consumos_maximos_navegar_semana', 'consumos_maximos_navegar_mes', 'consumos_maximos_navegar_anho'];
const LOWLIGHT = '#F1F1F1';
const GRADIENT: GradientColorObject = {
  linearGradient: { x1: 0, y1: 0, x2: 0, y2: 1 },
  stops: [
    [0, '#57BE4F'],
    [1, '#5FB1DF'],
  ],
};

/**
 * The limits of the available data, with the chosen week and month. getChartValues writes the week
 * and month back after cutting them to the limits.
 */
interface CardCalendar {
  minAvailableDate: Date;
  maxAvailableDate: Date;
  selectedValueByWeek: [Date, Date];
  selectedValueByMonth: Date;
}

const pad = (n: number) => String(n).padStart(2, '0');
const lastSecond = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);

/** Card 0: the day, week, month or year consumption with its maximum bars standing out. */
@Component({
  selector: 'app-max-consumption',
  imports: [...CARD_PARTS],
  templateUrl: './max-consumption.component.html',
  styleUrls: ['../card.scss', './max-consumption.component.scss'],
})
export class MaxConsumptionComponent extends HomeDisplayCard implements OnInit {
  protected readonly cardId = CARD.maxConsumption;

  private readonly calendar = inject(CalendarService);
  private readonly consumption = inject(ConsumptionService);
  private readonly charts = inject(ChartsService);
  private readonly parametros = inject(ParametrosService);
  private readonly translate = inject(TranslateService);

  readonly state = signal<CardFace>('chart');
  readonly type = signal<number | undefined>(undefined);
  readonly datesTypes = ['D', 'S', 'M', 'A'];
  private selectedDate = new Date();
  private calendarData?: CardCalendar;
  private exportDate = new Date();
  readonly error = signal(false);
  readonly diasUltimaConexion = signal(false);
  private diasMaximosParametrizados = 7;
  readonly maxValue = signal<number | undefined>(undefined);
  readonly periodoMaximo = signal('');
  readonly maxValueDate = signal('');
  readonly periodConsulted = signal('');
  private interval = 1;
  readonly maxConsumptionChart = signal<ChartObject | undefined>(undefined);

  ngOnInit(): void {
    const days = parameterNumber(this.parametros.getParameter('numMaximoDiasSinConexion') ?? '7');
    // A parameter that is not a number would make the test for old data fail for good, as
    // comparisons with NaN are false; 7 days apply instead.
    this.diasMaximosParametrizados = Number.isFinite(days) ? days : 7;
    this.setCalendar();
    this.announceReady();
    if (this.utils.isMobile) {
      this.state.set('mobile');
    }
  }

  setCalendar(): void {
    this.rangeRequest?.unsubscribe();
    this.isLoading.set(true);
    this.rangeRequest = this.calendar.getDateRangesV2().subscribe(({ datesRange, diasUltimaLectura }) => {
      const { min, max } = cardRange(datesRange);
      this.calendarData = {
        minAvailableDate: min,
        maxAvailableDate: max,
        selectedValueByWeek: this.weekOf(max, min, max),
        selectedValueByMonth: startOfMonth(max),
      };
      this.selectedDate = max;
      this.exportDate = max;
      this.getChartValues(this.utils.isMobile ? WEEK : DAY, true);
      // The order matters: getChartValues clears the error and starts a request, so the test for
      // old data has to follow it, cancel that request and set the notice last. With the limit at
      // 7, a last reading 7 days ago already counts as too old.
      const stale = Number(diasUltimaLectura);
      if (diasUltimaLectura !== undefined && diasUltimaLectura !== null && Number.isFinite(stale) && stale >= this.diasMaximosParametrizados) {
        this.request?.unsubscribe();
        this.error.set(true);
        this.diasUltimaConexion.set(true);
        this.isLoading.set(false);
      }
    });
  }

  /** The locale's week holding a day, kept within the selectable limits. */
  private weekOf(day: Date, min: Date, max: Date): [Date, Date] {
    // With data ending on the 12th, a week from the 10th to the 16th comes out as the 10th to the
    // 12th; one that begins before the first available day starts on that day instead.
    let first = startOfWeek(day, 1);
    let last = lastSecond(endOfWeek(day, 1));
    if (last > max) {
      last = max;
    }
    if (first < min) {
      first = startOfDay(min);
    }
    return [first, last];
  }

  getChartValues(type: number, force = false): void {
    const cal = this.calendarData;
    // Choosing the type already shown does nothing. changeDate and setCalendar pass force because
    // they change the period while the type may stay the same.
    if (!cal || (type === this.type() && !force)) {
      return;
    }
    this.error.set(false);
    this.periodoMaximo.set('');
    this.type.set(type);
    this.request?.unsubscribe();
    this.isLoading.set(true);
    const { minAvailableDate: min, maxAvailableDate: max } = cal;
    let request;
    switch (type) {
      case DAY:
        this.hiddenNext.set(compareDays(this.selectedDate, max) >= 0);
        this.hiddenPrevious.set(compareDays(this.selectedDate, min) <= 0);
        request = this.consumption.getConsumptionByDay(this.selectedDate);
        break;
      case WEEK: {
        // Rebuilt from its first day alone, which undoes an earlier cut: from the 10th to the
        // 12th, a step back gives the 3rd to the 5th, and weekOf widens that to the 3rd to the
        // 9th.
        const week = this.weekOf(cal.selectedValueByWeek[0], min, max);
        cal.selectedValueByWeek = week;
        this.hiddenNext.set(compareDays(week[1], max) >= 0);
        this.hiddenPrevious.set(compareDays(week[0], min) <= 0);
        this.exportDate = week[0];
        request = this.consumption.getConsumptionByWeek([formatStamp(week[0]), formatStamp(week[1])]);
        break;
      }
      case MONTH: {
        const month = startOfMonth(cal.selectedValueByMonth);
        this.hiddenNext.set(month.getTime() >= startOfMonth(max).getTime());
        this.hiddenPrevious.set(month.getTime() <= startOfMonth(min).getTime());
        let first = month;
        // Moves on a day at a time to the first available one: with data since 10 March, 1 March
        // becomes 10 March. changeDate returns to the start of the month before it steps, so the
        // cut day does not carry over.
        while (compareDays(first, min) < 0) {
          first = addDays(first, 1);
        }
        // The latest selectable moment keeps its own time, as in the week view.
        const end = lastSecond(endOfMonth(month));
        const last = end > max ? max : end;
        this.exportDate = first;
        cal.selectedValueByMonth = first;
        request = this.consumption.getConsumptionByMonth([formatStamp(first), formatStamp(last)]);
        break;
      }
      default: {
        const year = this.selectedDate.getFullYear();
        this.hiddenNext.set(year >= max.getFullYear());
        this.hiddenPrevious.set(year <= min.getFullYear());
        this.exportDate = new Date(year, 0, 1);
        request = this.consumption.getConsumptionByYear(this.selectedDate);
      }
    }
    this.request = request.subscribe({
      next: (reply) => {
        this.onReply(type, reply);
      },
      error: () => {
        this.error.set(true);
        this.isLoading.set(false);
      },
    });
  }

  private onReply(type: number, reply: CurveReply): void {
    if (reply?.success === 'false') {
      this.error.set(true);
    }
    // A missing position becomes NaN. The day, month and year views then leave the date text
    // empty, and in generateChart no bar matches, so all stay pale.
    const pos = Number(reply?.posicionConsumoMaximo);
    const smps = Array.isArray(reply?.y?.smps) ? reply.y.smps : [];
    const lang = this.utils.getCalendarLiterals();
    const values: (number | null)[] = Array.isArray(reply?.y?.data) ? reply.y.data : [];
    let categories: string[];
    switch (type) {
      case DAY:
        categories = Array.from({ length: 24 }, (_, i) => String(i + 1));
        // Becomes the label step in generateChart: of the 24 hours, 1, 4, 7 and so on get a label.
        this.interval = 3;
        // The position is the starting hour: 13 gives 13:00 a 14:00, and 23 gives 23:00 a 24:00.
        this.maxValueDate.set(Number.isFinite(pos) ? `${pad(pos)}:00 a ${pad(pos + 1)}:00` : '');
        this.periodConsulted.set(dayjs(this.selectedDate).format('DD/MM/YYYY'));
        break;
      case WEEK: {
        categories = this.utils.weekDaysShortName.map((k) => String(this.translate.instant(k)));
        this.interval = 1;
        const day = parseDayFirst(smps[pos], false);
        this.maxValueDate.set(day ? capitalise(dayjs(day).format('dddd, DD/MM/YYYY')) : '');
        const [first, last] = this.calendarData!.selectedValueByWeek;
        this.periodConsulted.set(this.translate.instant('MAXCONSUMPTION.WEEK', { from: dayjs(first).format('DD/MM'), to: dayjs(last).format('DD/MM') }));
        break;
      }
      case MONTH: {
        categories = values.map((_, i) => String(i + 1));
        this.interval = 5;
        const month = this.calendarData!.selectedValueByMonth;
        // Positions count from 0, so 4 is the 5th of the month.
        const day = new Date(month.getFullYear(), month.getMonth(), pos + 1);
        this.maxValueDate.set(Number.isFinite(pos) ? capitalise(dayjs(day).format('dddd, DD/MM/YYYY')) : '');
        this.periodConsulted.set(capitalise(dayjs(month).format('MMMM')));
        break;
      }
      default:
        categories = lang.monthNamesShort;
        this.interval = 1;
        this.maxValueDate.set(capitalise(lang.monthNames[pos] ?? ''));
        this.periodConsulted.set(dayjs(this.selectedDate).format('YYYY'));
    }
    const period = reply?.periodoConsumoMaximo;
    if (typeof period === 'string' && period !== '') {
      this.periodoMaximo.set(period);
    }
    this.generateChart(reply, values, categories, pos);
  }

  generateChart(reply: CurveReply, values: (number | null)[], categories: string[], pos: number): void {
    // Zeros count as data, so a period of zero consumption is still drawn; an empty list or
    // nothing but nulls gives the error notice.
    if (!values.some((v) => v !== null && v !== undefined)) {
      this.error.set(true);
      this.isLoading.set(false);
      return;
    }
    const options = this.charts.getMaxConsumptionChartStyle();
    const top = values[pos];
    options.xAxis.categories = categories;
    options.xAxis.labels = { ...options.xAxis.labels, step: this.interval };
    options.series[0].color = GRADIENT;
    // Compares values, not places: with 2, 5, 5 and the maximum at 1, both fives keep the series
    // gradient and the 2 gets the grey, as a point's colour overrides that of its series.
    options.series[0].data = values.map((v) => (v !== null && v !== undefined && v === top ? v : { y: v, color: LOWLIGHT }));
    options.tooltip = { enabled: false };
    options.chart = { ...options.chart, height: this.state() === 'mobile' ? 100 : 180 };
    // The server gives Wh in every view; the card shows kWh in every view.
    const max = Number(reply?.consumoMaximo);
    this.maxValue.set(Number.isFinite(max) ? max / 1000 : undefined);
    this.maxConsumptionChart.set(new ChartObject(options));
    this.isLoading.set(false);
  }

  changeDate(step: number): void {
    const cal = this.calendarData;
    const type = this.type();
    if (!cal || type === undefined) {
      return;
    }
    switch (type) {
      case DAY:
        this.selectedDate = addDays(this.selectedDate, step);
        this.exportDate = this.selectedDate;
        break;
      case WEEK:
        cal.selectedValueByWeek = [addDays(cal.selectedValueByWeek[0], 7 * step), addDays(cal.selectedValueByWeek[1], 7 * step)];
        this.exportDate = cal.selectedValueByWeek[0];
        break;
      case MONTH:
        cal.selectedValueByMonth = addMonths(startOfMonth(cal.selectedValueByMonth), step);
        this.exportDate = cal.selectedValueByMonth;
        break;
      default: {
        // Goes to the last moment of the target year, or to the latest available one if that is
        // earlier: from 2023 with data up to 15 May 2024, a step forward gives 15 May 2024. The
        // day view opens on this date afterwards, as both use selectedDate.
        const end = new Date(this.selectedDate.getFullYear() + step, 11, 31, 23, 59, 59);
        this.selectedDate = end > cal.maxAvailableDate ? cal.maxAvailableDate : end;
        this.exportDate = this.selectedDate;
      }
    }
    // A step of 0 reloads without being logged as navigation.
    if (step !== 0) {
      this.firebase.setGALogEvent({ type: HOME_DISPLAY_EVENT, value: NAVIGATE_EVENTS[type] });
    }
    this.getChartValues(type, true);
  }

  showCardDetail(): void {
    this.openOnPhone(CARD.maxConsumption, 'detalle_consumos_maximos', () => this.getChartValues(WEEK, true));
  }

  returnToHome(): void {
    // Set before the reload, because generateChart reads the state to choose a height of 100 or
    // 180. setCalendar also puts the selection back to the latest available period.
    this.state.set('mobile');
    this.setCalendar();
    this.showAllCards.emit(true);
  }

  goToDetail(): void {
    void this.router.navigateByUrl(`/home/contract/consumption/${this.type() ?? DAY}/${formatStamp(startOfDay(this.exportDate))}`);
  }
}
