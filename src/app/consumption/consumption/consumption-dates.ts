import { clampWeek, chosenDates, fillCalendar, freshCalendar } from '../../energy-data/chart-page/chart-page-parts';
import type { CalendarData, CalendarDataOut } from '../../energy-data/models/calendar-data';
import type { DatesRange } from '../../energy-data/models/dates-range';
import type { ConsumptionView, Selection } from './consumption-rules';

/** A calendar's choice: its view and the day or pair picked. */
export interface DatesChoice<V extends ConsumptionView = ConsumptionView> {
  view: V;
  selection: Selection;
}

/**
 * The consumption page's dates: the limits, the selection shown and the calendar state its calendar
 * opens on, for the page's own selection or for a comparison with it.
 */
export class ConsumptionDates {
  datesRange: DatesRange | null = null;
  calendarData = freshCalendar();
  selectedDate: Selection = yesterday();

  /** A fresh calendar state on the day view. */
  reset(): void {
    this.calendarData = freshCalendar();
  }

  /** The limits arrived: the selection and the calendar stand on the latest day. */
  takeLimits(limits: DatesRange): void {
    this.datesRange = limits;
    const max = limits.maxDate ?? yesterday();
    this.selectedDate = max;
    fillCalendar(this.calendarData, limits, max);
  }

  /** The latest day with data, yesterday until the limits say. */
  get latest(): Date {
    return this.datesRange?.maxDate ?? yesterday();
  }

  /** The calendar state and the selection for a view. */
  select(view: ConsumptionView, selection: Selection): void {
    const c = this.calendarData;
    c.lastSelectedDate = view;
    if (view === 'day' && !Array.isArray(selection)) {
      c.selectedValueByDay = selection;
    } else if (Array.isArray(selection)) {
      if (view === 'week') {
        c.selectedValueByWeek = selection;
      } else if (view === 'month') {
        c.selectedValueByMonth = selection[0];
      } else {
        c.selectedValueByDay = selection[0];
        c.selectedValueBetweenDates = [...selection];
      }
    }
    this.selectedDate = selection;
  }

  /** The calendar state to open: in comparison mode it marks the selection it compares with. */
  forCalendar(compare: boolean): CalendarData {
    this.calendarData.showCompareValue = compare;
    if (compare) {
      const own = this.selectedDate;
      this.calendarData.dateOfCompare = Array.isArray(own) ? [...own] : own;
    }
    return this.calendarData;
  }

  /** What a calendar closed with: a day, or a pair (a week kept within the limits); none when dismissed. */
  chosen<V extends ConsumptionView>(result?: CalendarDataOut): DatesChoice<V> | undefined {
    const dates = chosenDates(result);
    if (!result || !dates.length) {
      return undefined;
    }
    const view = (result.type as V) ?? 'day';
    const pair: [Date, Date] = [dates[0], dates[dates.length - 1]];
    return { view, selection: view === 'day' ? dates[0] : view === 'week' ? clampWeek(this.calendarData, pair) : pair };
  }

  /** A comparison ended: the calendar stands on `own` again, the selection it started from. */
  returnTo(view: ConsumptionView, own: Selection): void {
    const used = this.calendarData;
    const record = freshCalendar();
    const day = Array.isArray(own) ? own[0] : own;
    record.lastSelectedDate = view;
    record.selectedValueByDay = day;
    record.selectedValueByMonth = day;
    record.selectedValueByWeek = used.selectedValueByWeek;
    record.maxAvailableDate = this.datesRange?.maxDate ?? undefined;
    record.lastFecAble = this.datesRange?.maxDate ?? undefined;
    record.minAvailableDate = this.datesRange?.minDate ?? undefined;
    record.rangoMaximo = this.datesRange?.maxRange ?? undefined;
    this.calendarData = record;
    this.selectedDate = own;
  }
}

function yesterday(): Date {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
}
