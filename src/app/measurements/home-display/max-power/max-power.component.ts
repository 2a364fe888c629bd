import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject, NgModule, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ParametrosService } from '../../../core/config/parametros.service';
import { capitalise } from '../../../core/pipes/date-texts';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { ContractPowerService } from '../../../energy-data/contract-power.service';
import { addMonths, formatStamp, parseDayFirst, startOfDay, startOfMonth } from '../../../energy-data/models/date-texts';
import { MaxPowerDataV2 } from '../../../energy-data/models/max-power-data';
import { openMeterBusy } from '../../../shell/alerts/meter-busy';
import { CardSharedModule } from '../card-shared.module';
import { HomeDisplayCard } from '../home-display-card';
import {
  CARD,
  CARD_SWITCH_MS,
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

type Json = Record<string, any>;

const hasContractedPower = (answer: unknown): answer is MaxPowerDataV2 =>
  answer instanceof MaxPowerDataV2 && Array.isArray(answer.contractedPower) && answer.contractedPower.length > 0;

/** Card 1: the maximum power of each tariff period in one month against its contracted power. */
@Component({
  selector: 'app-max-power',
  imports: [CardSharedModule],
  templateUrl: './max-power.component.html',
  // Its header and footer read the card's fields; all move to signals together.
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['../card.scss', './max-power.component.scss'],
})
export class MaxPowerComponent extends HomeDisplayCard implements OnInit {
  protected readonly cardId = CARD.maxPower;

  private readonly power = inject(ContractPowerService);
  private readonly parametros = inject(ParametrosService);
  private readonly user = inject(UserService);
  private readonly dialog = inject(MatDialog);

  state: 'mobile' | 'chart' = 'chart';
  noData = false;
  graphError = false;
  mensajeError?: string;
  noDataMonth = false;
  showCurrentMonthPower = false;
  currentMonth = false;
  noDatacurrentMonth = false;
  precargado = false;
  /** The months of the 36-month answer, each period's maximum by month, and the contracted powers. */
  powerValueArray: PowerMonths = { months: [], periods: [], contracted: [] };
  month = 0;
  monthName?: string;
  exportDate?: string;
  graphDiv: PowerMonthBar[] = [];
  hiddenNext = false;
  hiddenPrevious = false;
  animateChart = false;
  readonly colours = inject(UtilsService).chartSeriesColorsOriginal;

  ngOnInit(): void {
    this.announceReady();
    this.rangeRequest = this.power.getAvailableDates().subscribe((answer: Json) => {
      this.cdr.markForCheck();
      const message = answer?.['resultadoMensaje'];
      if (typeof message === 'string' && message !== '') {
        this.isLoading = false;
        this.noData = true;
        this.graphError = true;
        this.mensajeError = message;
        return;
      }
      this.getMaxPowers();
    });
    if (this.utils.isMobile) {
      this.state = 'mobile';
    }
    this.showCurrentMonthPower = mayAskCurrentMonth(this.parametros.getParameter('perfilPotenciActual'), this.user.perfilUsuarioCod);
  }

  override get canExpand(): boolean {
    return super.canExpand && !this.currentMonth;
  }

  override get canOpenDetail(): boolean {
    return super.canOpenDetail && !this.currentMonth;
  }

  /** The month title: "MMMM y" with a capital initial. */
  get monthTitle(): string {
    const date = parseDayFirst(this.monthName ?? '', false);
    return date ? capitalise(dayjs(date).format('MMMM YYYY')) : '';
  }

  private noDataAtAll(): void {
    this.noData = true;
    this.isLoading = false;
    this.hiddenNext = true;
    this.hiddenPrevious = true;
    this.powerValueArray = { months: [], periods: [], contracted: [] };
  }

  getMaxPowers(): void {
    this.isLoading = true;
    const now = new Date();
    const to = startOfMonth(now);
    const from = addMonths(to, -36);
    this.request?.unsubscribe();
    this.request = this.power.getChartDataV2([from, to], false).subscribe({
      next: (answer) => {
        this.cdr.markForCheck();
        if (!hasContractedPower(answer)) {
          this.noDataAtAll();
          return;
        }
        this.powerValueArray = powerMonths(answer.registredData as unknown as PeriodSeries[], answer.contractedPower as ContractedEntry[]);
        this.month = this.powerValueArray.months.length - 1;
        this.generateChart();
      },
      error: () => {
        this.noData = true;
        this.isLoading = false;
        this.powerValueArray = { months: [], periods: [], contracted: [] };
        this.cdr.markForCheck();
      },
    });
  }

  generateChart(): void {
    this.animateChart = false;
    this.noDataMonth = false;
    const view = powerMonthView(this.powerValueArray, this.month);
    this.graphDiv = view.bars;
    this.noDataMonth = view.noDataMonth;
    if (view.monthName !== undefined) {
      this.monthName = view.monthName;
      this.exportDate = view.monthName;
    }
    this.hiddenNext = view.hiddenNext;
    this.hiddenPrevious = view.hiddenPrevious;
    this.isLoading = false;
    setTimeout(() => {
      this.animateChart = true;
      this.cdr.markForCheck();
    }, 1);
  }

  frameFill(bar: PowerMonthBar): string {
    return bar.value > bar.contractedPower ? FRAME_OVER : FRAME_UNDER;
  }

  timeOf(bar: PowerMonthBar): string {
    return maximumTime(bar.monthName);
  }

  colourOf(index: number): string {
    return this.colours[index % this.colours.length];
  }

  changeDate(step: number): void {
    this.currentMonth = false;
    this.noDatacurrentMonth = false;
    this.month += step;
    this.firebase.setGALogEvent({ type: HOME_DISPLAY_EVENT, value: 'potencia_maxima_navegar' });
    this.generateChart();
  }

  override startAnimation(name: 'slideLeft' | 'slideRight', step: number): void {
    if (!this.expandedOnPhone || this.isLoading || this.noData) {
      return;
    }
    const blocked = !this.noDatacurrentMonth && (step > 0 ? this.hiddenNext : this.hiddenPrevious);
    if (this.swipe.start(name, step, blocked)) {
      // Back from a month in progress that could not be read: the month shown before stays.
      if (this.noDatacurrentMonth) {
        this.swipe.animationNumber = 0;
        this.noDatacurrentMonth = false;
        this.currentMonth = false;
        this.generateChart();
      }
      this.currentMonth = false;
    }
  }

  protected override swipeStep(step: number): void {
    this.month += step;
    this.generateChart();
  }

  currentMaxPower(): void {
    this.isLoading = true;
    if (this.precargado) {
      this.currentMonth = true;
      this.month = this.powerValueArray.months.length - 1;
      this.generateChart();
      return;
    }
    this.request?.unsubscribe();
    this.request = this.power.obtainMaxPowerCurrentMonth().subscribe({
      next: (answer) => {
        this.cdr.markForCheck();
        this.isLoading = false;
        this.currentMonth = true;
        if (!hasContractedPower(answer)) {
          this.noDataAtAll();
          return;
        }
        this.precargado = true;
        // The contracted powers shown stay those of the 36-month answer.
        this.powerValueArray = withMonthInProgress(this.powerValueArray, answer.registredData as unknown as PeriodSeries[]);
        this.month = this.powerValueArray.months.length - 1;
        this.generateChart();
      },
      error: (failure: unknown) => {
        this.cdr.markForCheck();
        const body = failure instanceof HttpErrorResponse ? failure.error : undefined;
        const busy = [this.parametros.getParameter('stgEnCurso'), this.parametros.getParameter('medicionProgramadaEnCurso')];
        if (typeof body === 'string' && body !== '' && busy.includes(body)) {
          openMeterBusy(this.dialog, body);
          this.isLoading = false;
          return;
        }
        this.currentMonth = true;
        this.noDatacurrentMonth = true;
        this.isLoading = false;
      },
    });
  }

  showCardDetail(): void {
    if (this.noData) {
      return;
    }
    this.openOnPhone(CARD.maxPower, 'detalle_potencia_maxima', () => this.generateChart());
  }

  returnToHome(): void {
    this.showAllCards.emit(true);
    const inProgress = this.currentMonth && !this.noDatacurrentMonth;
    setTimeout(() => {
      this.cdr.markForCheck();
      this.state = 'mobile';
      if (inProgress) {
        this.currentMaxPower();
        return;
      }
      if (this.noDatacurrentMonth) {
        this.noDatacurrentMonth = false;
        this.currentMonth = false;
      }
      this.generateChart();
    }, CARD_SWITCH_MS);
  }

  goToDetail(): void {
    const date = parseDayFirst(this.exportDate ?? '', false) ?? new Date();
    void this.router.navigateByUrl(`/home/contract/contract-power/${formatStamp(startOfDay(date))}`);
  }
}

@NgModule({ imports: [MaxPowerComponent], exports: [MaxPowerComponent] })
export class MaxPowerModule {}
