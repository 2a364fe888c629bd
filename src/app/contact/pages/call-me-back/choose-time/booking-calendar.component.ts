/*
 * Draws one month as weeks of day buttons and hands the pressed day to the parent through the
 * two-way selected model. A single signal holds the month in view; the grid, cells, caption and
 * arrows are derived from it and from the inputs, so changing month means writing that signal and
 * nothing else. The selected day is kept apart from the month in view, so paging does not alter
 * it.
 */
import { Component, computed, input, linkedSignal, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { CalendarLiterals } from '../../../../core/utils/utils.service';
import { gridHoldsLastDay, monthGrid, sameDay, selectableDay, weekHeaders } from '../../../call-me-back/call-dates';

/**
 * What one day button needs, worked out ahead so that the template only reads it. The template
 * tracks cells by the date's timestamp, so two cells of a week must not share one.
 */
interface Cell {
  date: Date;
  label: string;
  selectable: boolean;
  /**
   * Only adds a style class; whether the button can be pressed depends on selectable alone.
   */
  weekend: boolean;
  /**
   * True for a day in the grid that belongs to a neighbouring month. It looks different but can
   * still be chosen when selectable is true.
   */
  otherMonth: boolean;
}

/** An always-open month calendar: the days from today to the last bookable one can be chosen. */
@Component({
  selector: 'app-booking-calendar',
  imports: [TranslatePipe],
  template: `
    <div class="calendar" role="group" [attr.aria-label]="caption()">
      <div class="calendar__head">
        @if (canGoBack()) {
          <button type="button" class="calendar__move calendar__prev" (click)="move(-1)" [attr.aria-label]="'CALENDAR.PREVMONTH' | translate">‹</button>
        }
        <p class="calendar__caption" aria-live="polite">{{ caption() }}</p>
        @if (canGoOn()) {
          <button type="button" class="calendar__move calendar__next" (click)="move(1)" [attr.aria-label]="'CALENDAR.NEXTMONTH' | translate">›</button>
        }
      </div>
      <table class="calendar__grid">
        <thead>
          <tr>
            @for (name of headers(); track $index) {
              <th scope="col" [attr.abbr]="longHeaders()[$index]">{{ name }}</th>
            }
          </tr>
        </thead>
        <tbody>
          @for (week of weeks(); track $index) {
            <tr>
              @for (cell of week; track cell.date.getTime()) {
                <td>
                  <button
                    type="button"
                    class="calendar__day"
                    [class.is-weekend]="cell.weekend"
                    [class.is-other]="cell.otherMonth"
                    [class.is-selected]="isSelected(cell.date)"
                    [disabled]="!cell.selectable"
                    [attr.aria-pressed]="isSelected(cell.date)"
                    [attr.aria-label]="cell.label"
                    (click)="choose(cell.date)"
                  >
                    {{ cell.date.getDate() }}
                  </button>
                </td>
              }
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styles: [
    `
      @use '../../../../shell/widgets/outlined-button';

      .calendar {
        max-width: 360px;
        margin: var(--vt-space-4) 0;
      }
      .calendar__head {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: var(--vt-space-2);
      }
      .calendar__caption {
        flex: 1;
        margin: 0;
        text-align: center;
        font-weight: var(--vt-font-weight-h3);
      }
      .calendar__move {
        min-width: 44px;
        min-height: 44px;
        @include outlined-button.outlined-button;
        font-size: var(--vt-font-size-h2);
      }
      .calendar__grid {
        width: 100%;
        border-collapse: collapse;
        text-align: center;
      }
      .calendar__grid th {
        padding: var(--vt-space-1);
        font-size: var(--vt-font-size-caption);
        color: var(--vt-colour-text-muted);
      }
      .calendar__day {
        width: 40px;
        height: 40px;
        border: 0;
        border-radius: var(--vt-radius-pill);
        background: none;
        color: var(--vt-colour-text);
        font: inherit;
        cursor: pointer;
      }
      .calendar__day.is-weekend {
        color: var(--vt-colour-error);
      }
      .calendar__day.is-other {
        font-style: italic;
      }
      .calendar__day:disabled {
        color: var(--vt-colour-text-muted);
        text-decoration: line-through;
        cursor: default;
      }
      .calendar__day.is-selected {
        background: var(--vt-colour-primary-dark);
        color: var(--vt-colour-text-on-fill);
      }
      .calendar__day:focus-visible,
      .calendar__move:focus-visible {
        outline: 2px solid var(--vt-colour-focus);
        outline-offset: 2px;
      }
    `,
  ],
})
export class BookingCalendarComponent {
  /**
   * Passed in, not read from the clock here, so the opening month, the back arrow and the
   * selectable days all rest on the same day the parent holds.
   */
  readonly today = input.required<Date>();
  readonly maxDate = input.required<Date>();
  /**
   * Null means that no day is chosen, and then no cell is marked.
   */
  readonly selected = model<Date | null>(null);
  readonly lang = input.required<CalendarLiterals>();

  /** The month in view: today's at first, then where the arrows lead. */
  private readonly shown = linkedSignal(() => ({ year: this.today().getFullYear(), month: this.today().getMonth() }));
  /**
   * Shared by weeks and canGoOn, so the cells drawn and the forward arrow are judged on the same
   * days. Months count from 0, as in Date.
   */
  private readonly grid = computed(() => monthGrid(this.shown().year, this.shown().month, this.lang().firstDayOfWeek));

  /**
   * Rebuilt when the month, the texts or the limits change, but not on a choice of day: the
   * template asks isSelected for that, cell by cell.
   */
  readonly weeks = computed<Cell[][]>(() => {
    const lang = this.lang();
    const { month } = this.shown();
    // getDay counts from Sunday as 0 whatever the first column is, so dayNames must start on
    // Sunday. With English names, 5 March 2024 gives day index 2 and month index 2: "Tuesday, 5
    // March 2024".
    return this.grid().map((week) =>
      week.map((date) => ({
        date,
        label: `${lang.dayNames[date.getDay()]}, ${date.getDate()} ${lang.monthNames[date.getMonth()]} ${date.getFullYear()}`,
        selectable: selectableDay(date, this.today(), this.maxDate()),
        weekend: date.getDay() === 0 || date.getDay() === 6,
        otherMonth: date.getMonth() !== month,
      })),
    );
  });
  readonly headers = computed(() => weekHeaders(this.lang().dayNamesShort, this.lang().firstDayOfWeek));
  /**
   * Must start on the same weekday as headers, because the template pairs the two lists by index
   * to give each short name its long form.
   */
  readonly longHeaders = computed(() => weekHeaders(this.lang().dayNames, this.lang().firstDayOfWeek));
  readonly caption = computed(() => `${this.lang().monthNames[this.shown().month]} ${this.shown().year}`);
  /**
   * Year and month are both compared: with today in March 2024, March 2025 has the same month
   * number but must still offer the way back.
   */
  readonly canGoBack = computed(() => this.shown().year !== this.today().getFullYear() || this.shown().month !== this.today().getMonth());
  // Only while bookable days lie past the grid in view.
  readonly canGoOn = computed(() => !gridHoldsLastDay(this.grid(), this.maxDate()));

  /**
   * Checks no limit itself; the template keeps the view in bounds by leaving out the arrow that
   * would go too far.
   */
  move(step: number): void {
    const { year, month } = this.shown();
    // Date carries months over the year's end: month 11 plus 1 becomes January of the next year,
    // and 0 minus 1 December of the one before. Day 1 exists in every month, while a day such as
    // 31 could spill into the following one.
    const next = new Date(year, month + step, 1);
    this.shown.set({ year: next.getFullYear(), month: next.getMonth() });
  }

  isSelected(date: Date): boolean {
    const selected = this.selected();
    // The double negation turns null into false, so aria-pressed is written as "false"; a null
    // would remove the attribute.
    return !!selected && sameDay(selected, date);
  }

  choose(date: Date): void {
    // Writing the model also tells the parent. The month in view stays, even when the day belongs
    // to a neighbouring month, and days out of range are held back only by their disabled buttons.
    this.selected.set(date);
  }
}
