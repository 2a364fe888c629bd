import { Component, DestroyRef, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import dayjs from '../../../../core/i18n/dayjs';
import { NotificationService } from '../../../../core/notifications/notification.service';
import { UtilsService } from '../../../../core/utils/utils.service';
import { TopBarService } from '../../../../shell/private/top-bar.service';
import { lastBookingDay } from '../../../call-me-back/call-dates';
import { CallMeBackSteps } from '../../../call-me-back/call-me-back-steps.service';
import { codeOf, correctRange, FROM_HOURS, hourText, textOf, TO_HOURS } from '../../../call-me-back/cmb.model';
import { CmbService } from '../../../call-me-back/cmb.service';

export const RANGE_REFUSED = 'Revisar rango de horas';
export const NO_DAY = 'Debes seleccionar una fecha';

/** The day, then the hour range, of a call booked for later. */
@Component({
  selector: 'app-call-me-back-choose-time',
  standalone: false,
  templateUrl: './call-me-back-choose-time.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../call-me-back.scss',
})
export class CallMeBackChooseTimePage {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly cmb = inject(CmbService);
  private readonly steps = inject(CallMeBackSteps);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly topBar = inject(TopBarService);
  private readonly destroyRef = inject(DestroyRef);

  readonly today = new Date();
  readonly maxDate = lastBookingDay(this.today, this.cmb.numMaxDias);
  selectedDate: Date | null = this.today;
  chosenDate = '';
  readonly lang = inject(UtilsService).getCalendarLiterals();
  daySection = true;
  readonly fromHours = FROM_HOURS;
  readonly toHours = TO_HOURS;
  readonly hourRangeForm = new FormGroup({
    fromHour: new FormControl('', { nonNullable: true, validators: Validators.required }),
    toHour: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  private booking?: Subscription;

  constructor() {
    this.topBar.setBackTitle(this.translate.instant('CHOOSETIME.TITLE'));
    this.topBar.setBackRoute('/home/callmeback');
    this.destroyRef.onDestroy(() => this.notifications.isLoading(false));
  }

  get dayTextParams(): Record<string, string | number> {
    return { minDate: this.today.getDate(), maxDate: this.maxDate.getDate(), month: this.lang.monthNames[this.maxDate.getMonth()] ?? '' };
  }

  get correctRange(): boolean {
    const { fromHour, toHour } = this.hourRangeForm.getRawValue();
    return correctRange(fromHour, toHour);
  }

  get canContinue(): boolean {
    return this.hourRangeForm.valid && this.correctRange && !(this.booking && !this.booking.closed);
  }

  chooseDate(): void {
    if (!this.selectedDate) {
      this.notifications.warn(NO_DAY);
      return;
    }
    this.chosenDate = dayjs(this.selectedDate).format(UtilsService.invoiceMomentTemplate);
    this.cmb.infoLlamadaProgramada.fecLlamadaCompleta = dayjs(this.selectedDate).format('DD-MM-YYYYHH:mm:ss');
    this.daySection = false;
  }

  chooseHourRange(): void {
    if (!this.canContinue) {
      return;
    }
    const { fromHour, toHour } = this.hourRangeForm.getRawValue();
    const moving = this.cmb.moving;
    const request = moving
      ? this.cmb.modificarCMB(this.chosenDate, hourText(fromHour), hourText(toHour))
      : this.cmb.validarCreacionCMB('0', this.chosenDate, hourText(fromHour), hourText(toHour), '02');
    this.notifications.isLoading(true);
    this.booking = request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        this.notifications.isLoading(false);
        const code = codeOf(reply);
        if (code === '00') {
          void this.router.navigateByUrl('/home/callmeback/timeconfirm');
        } else if (code === '01' && !moving) {
          this.notifications.info(textOf(reply['MENSAJE']));
          void this.router.navigateByUrl('/home/callmeback/timeconfirm');
        } else if (code === '04') {
          this.steps.error(RANGE_REFUSED);
        } else {
          this.steps.error();
        }
        this.cdr.markForCheck();
      },
      error: () => {
        this.steps.error();
        this.cdr.markForCheck();
      },
    });
  }
}
