/*
 * Books a new call or moves a booked one in two steps on one page: first a day, then an hour
 * range. chooseDate must come first, since it stores the day that chooseHourRange later sends. The
 * reply's code then leads to the confirmation page or to an error.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import dayjs from '../../../../core/i18n/dayjs';
import { UtilsService } from '../../../../core/utils/utils.service';
import { lastBookingDay } from '../../../call-me-back/call-dates';
import { codeOf, correctRange, FROM_HOURS, hourText, textOf, TO_HOURS } from '../../../call-me-back/cmb.model';
import { CallMeBackStep } from '../call-me-back-step';
import { BookingCalendarComponent } from './booking-calendar.component';
import { FORM_PAGE_IMPORTS } from '../../form-page-imports';

export const RANGE_REFUSED = 'Revisar rango de horas';
export const NO_DAY = 'Debes seleccionar una fecha';

/** The day, then the hour range, of a call booked for later. */
@Component({
  selector: 'app-call-me-back-choose-time',
  imports: [...FORM_PAGE_IMPORTS, NgTemplateOutlet, BookingCalendarComponent],
  templateUrl: './call-me-back-choose-time.page.html',
  styleUrl: '../call-me-back.scss',
})
export class CallMeBackChooseTimePage extends CallMeBackStep {
  readonly today = new Date();
  /**
   * Needs today to be set above it, as fields are filled in order; cmb is ready because the base
   * class is built first.
   */
  readonly maxDate = lastBookingDay(this.today, this.cmb.numMaxDias);
  /**
   * Today is chosen from the start, so the user can go on without touching the calendar.
   */
  readonly selectedDate = signal<Date | null>(this.today);
  chosenDate = '';
  readonly lang = inject(UtilsService).getCalendarLiterals();
  readonly daySection = signal(true);
  readonly fromHours = FROM_HOURS;
  readonly toHours = TO_HOURS;
  readonly hourRangeForm = new FormGroup({
    fromHour: new FormControl('', { nonNullable: true, validators: Validators.required }),
    toHour: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    super();
    this.backTo('CHOOSETIME.TITLE', '/home/callmeback');
  }

  get dayTextParams(): Record<string, string | number> {
    // The month named is the last day's: from 28 March to 4 April the texts get 28, 4 and the name
    // of April.
    return { minDate: this.today.getDate(), maxDate: this.maxDate.getDate(), month: this.lang.monthNames[this.maxDate.getMonth()] ?? '' };
  }

  get correctRange(): boolean {
    const { fromHour, toHour } = this.hourRangeForm.getRawValue();
    // Calls the imported function of the same name, not this getter, which is reached only through
    // this.
    return correctRange(fromHour, toHour);
  }

  get canContinue(): boolean {
    return this.hourRangeForm.valid && this.correctRange && !this.working();
  }

  chooseDate(): void {
    const selected = this.selectedDate();
    if (!selected) {
      this.notifications.warn(NO_DAY);
      return;
    }
    this.chosenDate = dayjs(selected).format(UtilsService.invoiceMomentTemplate);
    // The format has no space between year and hour: 5 March 2024 at 14:30 gives
    // "05-03-202414:30:00". It is stored before the server has accepted anything.
    this.cmb.infoLlamadaProgramada.fecLlamadaCompleta = dayjs(selected).format('DD-MM-YYYYHH:mm:ss');
    this.daySection.set(false);
  }

  chooseHourRange(): void {
    if (!this.canContinue) {
      return;
    }
    const { fromHour, toHour } = this.hourRangeForm.getRawValue();
    // Read once before sending, so the reply is judged by the kind of request that was sent.
    const moving = this.cmb.moving;
    const request = moving
      ? this.cmb.modificarCMB(this.chosenDate, hourText(fromHour), hourText(toHour))
      : this.cmb.validarCreacionCMB('0', this.chosenDate, hourText(fromHour), hourText(toHour), '02');
    this.run(request, (reply) => {
      const code = codeOf(reply);
      if (code === '00') {
        void this.router.navigateByUrl('/home/callmeback/timeconfirm');
      } else if (code === '01' && !moving) {
        // For a new call '01' still reaches the confirmation, with the server's message shown; for
        // a move the same code ends in the general error.
        this.notifications.info(textOf(reply['MENSAJE']));
        void this.router.navigateByUrl('/home/callmeback/timeconfirm');
      } else if (code === '04') {
        this.steps.error(RANGE_REFUSED);
      } else {
        this.steps.error();
      }
    });
  }
}
