/*
 * Shows the highest power reached in each tariff period of one month as bars framed by the
 * contracted power. Once the available dates bring no message, 36 months are fetched in one go
 * into powerValueArray, and moving between months then just changes an index and calls
 * generateChart again. The month in progress is asked for separately, on demand, and added to the
 * same array once. Two flags describe it: currentMonth while it is on view, and noDatacurrentMonth
 * when it could not be read, in which case the months already loaded stay in memory behind the
 * notice.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ParametrosService } from '../../../core/config/parametros.service';
import { capitalise } from '../../../core/pipes/date-texts';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { ContractPowerService } from '../../../energy-data/contract-power.service';
import { addMonths, formatStamp, parseDayFirst, startOfDay, startOfMonth } from '../../../energy-data/models/date-texts';
import { MaxPowerDataV2 } from '../../../energy-data/models/max-power-data-v2';
import { openMeterBusy } from '../../../shell/alerts/meter-busy';
import { CARD_PARTS } from '../card-parts';
import { type CardFace, HomeDisplayCard } from '../home-display-card';
import {
  CARD,
  type ContractedEntry,
  HOME_DISPLAY_EVENT,
  maximumTime,
  mayAskCurrentMonth,
  type PeriodSeries,
  type PowerMonthBar,
  type PowerMonths,
  powerMonths,
  powerMonthView,
  withMonthInProgress,
} from '../home-display-rules';
import dayjs from '../../../core/i18n/dayjs';

/** Fills of a bar's frame: grey under the contracted power, red to orange above it. */
const FRAME_UNDER = '#e9eaeb';
const FRAME_OVER = 'linear-gradient(90deg, #cf3609, #efac70)';

/**
 * Both power requests test their answer here before its figures are read; another type, or an
 * empty contractedPower, counts as no data.
 */
const hasContractedPower = (answer: unknown): answer is MaxPowerDataV2 =>
  answer instanceof MaxPowerDataV2 && Array.isArray(answer.contractedPower) && answer.contractedPower.length > 0;

/** Card 1: the maximum power of each tariff period in one month against its contracted power. */
@Component({
  selector: 'app-max-power',
  imports: [...CARD_PARTS],
  templateUrl: './max-power.component.html',
  styleUrls: ['../card.scss', './max-power.component.scss'],
})
export class MaxPowerComponent extends HomeDisplayCard implements OnInit {
  protected readonly cardId = CARD.maxPower;

  private readonly power = inject(ContractPowerService);
  private readonly parametros = inject(ParametrosService);
  private readonly user = inject(UserService);
  private readonly dialog = inject(MatDialog);

  readonly state = signal<CardFace>('chart');
  readonly noData = signal(false);
  readonly graphError = signal(false);
  readonly mensajeError = signal<string | undefined>(undefined);
  readonly noDataMonth = signal(false);
  readonly showCurrentMonthPower = signal(false);
  readonly currentMonth = signal(false);
  readonly noDatacurrentMonth = signal(false);
  /**
   * Set once the month in progress is in powerValueArray, so that currentMaxPower neither asks for
   * it nor adds it a second time.
   */
  private precargado = false;
  /** The months of the 36-month answer, each period's maximum by month, and the contracted powers. */
  private powerValueArray: PowerMonths = { months: [], periods: [], contracted: [] };
  private month = 0;
  private readonly monthName = signal<string | undefined>(undefined);
  private exportDate?: string;
  readonly graphDiv = signal<PowerMonthBar[]>([]);
  readonly animateChart = signal(false);
  readonly colours = inject(UtilsService).chartSeriesColorsOriginal;
  /** The bars grow from nothing a moment after they are drawn. */
  private growTimer?: ReturnType<typeof setTimeout>;

  /** The month title: "MMMM y" with a capital initial. */
  readonly monthTitle = computed(() => {
    const date = parseDayFirst(this.monthName() ?? '', false);
    return date ? capitalise(dayjs(date).format('MMMM YYYY')) : '';
  });

  ngOnInit(): void {
    this.announceReady();
    this.rangeRequest = this.power.getAvailableDates().subscribe((answer) => {
      // A text here means there is nothing to draw: it is shown as the error and the 36 months are
      // not requested.
      const message = answer.resultadoMensaje;
      if (typeof message === 'string' && message !== '') {
        this.isLoading.set(false);
        this.noData.set(true);
        this.graphError.set(true);
        this.mensajeError.set(message);
        return;
      }
      this.getMaxPowers();
    });
    if (this.utils.isMobile) {
      this.state.set('mobile');
    }
    this.showCurrentMonthPower.set(mayAskCurrentMonth(this.parametros.getParameter('perfilPotenciActual'), this.user.perfilUsuarioCod));
  }

  override ngOnDestroy(): void {
    // A timer left running would still set animateChart after the card is gone.
    clearTimeout(this.growTimer);
    super.ngOnDestroy();
  }

  override get canExpand(): boolean {
    return super.canExpand && !this.currentMonth();
  }

  override get canOpenDetail(): boolean {
    return super.canOpenDetail && !this.currentMonth();
  }

  private noDataAtAll(): void {
    this.noData.set(true);
    this.isLoading.set(false);
    this.hiddenNext.set(true);
    this.hiddenPrevious.set(true);
    this.powerValueArray = { months: [], periods: [], contracted: [] };
  }

  getMaxPowers(): void {
    this.isLoading.set(true);
    const now = new Date();
    const to = startOfMonth(now);
    // On 15 May 2024 the range is 1 May 2021 to 1 May 2024.
    const from = addMonths(to, -36);
    this.request?.unsubscribe();
    this.request = this.power.getChartDataV2([from, to], false).subscribe({
      next: (answer) => {
        if (!hasContractedPower(answer)) {
          this.noDataAtAll();
          return;
        }
        this.powerValueArray = powerMonths(answer.registredData as unknown as PeriodSeries[], answer.contractedPower as ContractedEntry[]);
        this.month = this.powerValueArray.months.length - 1;
        this.generateChart();
      },
      error: () => {
        this.noData.set(true);
        this.isLoading.set(false);
        this.powerValueArray = { months: [], periods: [], contracted: [] };
      },
    });
  }

  generateChart(): void {
    this.animateChart.set(false);
    const view = powerMonthView(this.powerValueArray, this.month);
    this.graphDiv.set(view.bars);
    this.noDataMonth.set(view.noDataMonth);
    // With no month name from the view, the title and the date for the detail route keep their
    // last value.
    if (view.monthName !== undefined) {
      this.monthName.set(view.monthName);
      this.exportDate = view.monthName;
    }
    this.hiddenNext.set(view.hiddenNext);
    this.hiddenPrevious.set(view.hiddenPrevious);
    this.isLoading.set(false);
    clearTimeout(this.growTimer);
    // Off and on in the same turn would show just the final state, so switching on waits for the
    // timer. Clearing the earlier timer keeps a quick second step from growing its bars too soon.
    this.growTimer = setTimeout(() => this.animateChart.set(true), 1);
  }

  frameFill(bar: PowerMonthBar): string {
    // A maximum equal to the contracted power still counts as under it.
    return bar.value > bar.contractedPower ? FRAME_OVER : FRAME_UNDER;
  }

  timeOf(bar: PowerMonthBar): string {
    return maximumTime(bar.monthName);
  }

  colourOf(index: number): string {
    // Starts the colours again when there are more bars than colours: with 4 of them, index 5
    // takes colour 1.
    return this.colours[index % this.colours.length];
  }

  changeDate(step: number): void {
    this.currentMonth.set(false);
    this.noDatacurrentMonth.set(false);
    this.month += step;
    this.firebase.setGALogEvent({ type: HOME_DISPLAY_EVENT, value: 'potencia_maxima_navegar' });
    this.generateChart();
  }

  override startAnimation(name: 'slideLeft' | 'slideRight', step: number): void {
    if (!this.expandedOnPhone || this.isLoading() || this.noData()) {
      return;
    }
    // hiddenNext and hiddenPrevious describe the month behind the notice. When the month in
    // progress could not be read, a swipe in either direction merely goes back to that month, so
    // they do not block it.
    const blocked = !this.noDatacurrentMonth() && (step > 0 ? this.hiddenNext() : this.hiddenPrevious());
    if (this.swipe.start(name, step, blocked)) {
      // Back from a month in progress that could not be read: the month shown before stays.
      if (this.noDatacurrentMonth()) {
        this.swipe.animationNumber = 0;
        this.noDatacurrentMonth.set(false);
        this.currentMonth.set(false);
        this.generateChart();
      }
      this.currentMonth.set(false);
    }
  }

  /**
   * Unlike changeDate, this logs nothing and leaves the flags alone; startAnimation clears them
   * itself.
   */
  protected override swipeStep(step: number): void {
    this.month += step;
    this.generateChart();
  }

  currentMaxPower(): void {
    this.isLoading.set(true);
    // Already merged: the month in progress is the last one, so going to the end of the array is
    // enough.
    if (this.precargado) {
      this.currentMonth.set(true);
      this.month = this.powerValueArray.months.length - 1;
      this.generateChart();
      return;
    }
    this.request?.unsubscribe();
    this.request = this.power.obtainMaxPowerCurrentMonth().subscribe({
      next: (answer) => {
        this.isLoading.set(false);
        this.currentMonth.set(true);
        if (!hasContractedPower(answer)) {
          this.noDataAtAll();
          return;
        }
        this.precargado = true;
        // The contracted powers shown stay those of the 36-month answer.
        this.powerValueArray = withMonthInProgress(this.powerValueArray, answer.registredData as unknown as PeriodSeries[]);
        // Read after the merge, as an added month moves the end: 36 months and one more make 36
        // the last index.
        this.month = this.powerValueArray.months.length - 1;
        this.generateChart();
      },
      error: (failure: unknown) => {
        const body = failure instanceof HttpErrorResponse ? failure.error : undefined;
        const busy = [this.parametros.getParameter('stgEnCurso'), this.parametros.getParameter('medicionProgramadaEnCurso')];
        // These two texts say the meter is busy. A dialog tells the user and the card keeps the
        // month it shows; an empty body is left out, so that an empty parameter cannot match it.
        if (typeof body === 'string' && body !== '' && busy.includes(body)) {
          openMeterBusy(this.dialog, body);
          this.isLoading.set(false);
          return;
        }
        // Other failures put up the notice for this month alone; the months already loaded stay in
        // powerValueArray.
        this.currentMonth.set(true);
        this.noDatacurrentMonth.set(true);
        this.isLoading.set(false);
      },
    });
  }

  showCardDetail(): void {
    if (this.noData()) {
      return;
    }
    this.openOnPhone(CARD.maxPower, 'detalle_potencia_maxima', () => this.generateChart());
  }

  returnToHome(): void {
    this.showAllCards.emit(true);
    // Read before afterSwitch, so the callback goes by what was on view when the card was closed.
    const inProgress = this.currentMonth() && !this.noDatacurrentMonth();
    this.afterSwitch(() => {
      this.state.set('mobile');
      if (inProgress) {
        // Takes the short way through precargado when the month is already loaded, and ends on the
        // same month in progress.
        this.currentMaxPower();
        return;
      }
      if (this.noDatacurrentMonth()) {
        this.noDatacurrentMonth.set(false);
        this.currentMonth.set(false);
      }
      this.generateChart();
    });
  }

  goToDetail(): void {
    // Until a month has been drawn exportDate is missing, and today is used.
    const date = parseDayFirst(this.exportDate ?? '', false) ?? new Date();
    void this.router.navigateByUrl(`/home/contract/contract-power/${formatStamp(startOfDay(date))}`);
  }
}
