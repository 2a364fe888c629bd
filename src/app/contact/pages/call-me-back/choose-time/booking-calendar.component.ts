import { Component, EventEmitter, Input, OnChanges, Output, ChangeDetectionStrategy } from '@angular/core';
import type { CalendarLiterals } from '../../../../core/utils/utils.service';
import { gridHoldsLastDay, monthGrid, sameDay, selectableDay, weekHeaders } from '../../../call-me-back/call-dates';

interface Cell {
  date: Date;
  label: string;
  selectable: boolean;
  weekend: boolean;
  otherMonth: boolean;
}

/** An always-open month calendar: the days from today to the last bookable one can be chosen. */
@Component({
  selector: 'app-booking-calendar',
  standalone: false,
  template: `
    <div class="calendar" role="group" [attr.aria-label]="caption">
      <div class="calendar__head">
        @if (canGoBack) {
          <button type="button" class="calendar__move calendar__prev" (click)="move(-1)" [attr.aria-label]="'CALENDAR.PREVMONTH' | translate">‹</button>
        }
        <p class="calendar__caption" aria-live="polite">{{ caption }}</p>
        @if (canGoOn) {
          <button type="button" class="calendar__move calendar__next" (click)="move(1)" [attr.aria-label]="'CALENDAR.NEXTMONTH' | translate">›</button>
        }
      </div>
      <table class="calendar__grid">
        <thead>
          <tr>
            @for (name of headers; track $index) {
              <th scope="col" [attr.abbr]="longHeaders[$index]">{{ name }}</th>
            }
          </tr>
        </thead>
        <tbody>
          @for (week of weeks; track $index) {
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
  changeDetection: ChangeDetectionStrategy.Eager,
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
export class BookingCalendarComponent implements OnChanges {
  @Input({ required: true }) today!: Date;
  @Input({ required: true }) maxDate!: Date;
  @Input() selected: Date | null = null;
  @Input({ required: true }) lang!: CalendarLiterals;
  @Output() readonly selectedChange = new EventEmitter<Date>();

  weeks: Cell[][] = [];
  headers: string[] = [];
  longHeaders: string[] = [];
  caption = '';
  canGoBack = false;
  canGoOn = false;
  private year = 0;
  private month = 0;

  ngOnChanges(): void {
    if (this.weeks.length === 0) {
      this.year = this.today.getFullYear();
      this.month = this.today.getMonth();
    }
    this.draw();
  }

  move(step: number): void {
    const next = new Date(this.year, this.month + step, 1);
    this.year = next.getFullYear();
    this.month = next.getMonth();
    this.draw();
  }

  isSelected(date: Date): boolean {
    return !!this.selected && sameDay(this.selected, date);
  }

  choose(date: Date): void {
    this.selected = date;
    this.selectedChange.emit(date);
  }

  private draw(): void {
    const first = this.lang.firstDayOfWeek;
    const grid = monthGrid(this.year, this.month, first);
    this.weeks = grid.map((week) =>
      week.map((date) => ({
        date,
        label: `${this.lang.dayNames[date.getDay()]}, ${date.getDate()} ${this.lang.monthNames[date.getMonth()]} ${date.getFullYear()}`,
        selectable: selectableDay(date, this.today, this.maxDate),
        weekend: date.getDay() === 0 || date.getDay() === 6,
        otherMonth: date.getMonth() !== this.month,
      })),
    );
    this.headers = weekHeaders(this.lang.dayNamesShort, first);
    this.longHeaders = weekHeaders(this.lang.dayNames, first);
    this.caption = `${this.lang.monthNames[this.month]} ${this.year}`;
    const onTodaysMonth = this.year === this.today.getFullYear() && this.month === this.today.getMonth();
    this.canGoBack = !onTodaysMonth;
    // Only while bookable days lie past the grid in view.
    this.canGoOn = !gridHoldsLastDay(grid, this.maxDate);
  }
}
