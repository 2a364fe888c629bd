/*
 * Runs a home card that, on request, either takes a live reading from the meter or fetches the
 * consumption of the day so far. Both paths move one state signal from waiting to a chart or an
 * error, and share one subscription field that also acts as a lock against a second request. The
 * contracted power is loaded separately at the start and gives the gauge its scale. Going home
 * cancels whatever is under way and resets the card.
 */
import { NgClass } from '@angular/common';
import type { GradientColorObject } from 'highcharts';
import { Component, computed, inject, OnDestroy, OnInit, output, signal } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, Subscription, switchMap } from 'rxjs';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ChartsService } from '../../../core/charts/charts.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { openAccessDeniedDialog } from '../../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { Measurement } from '../../../core/measurement/measurement';
import { MeasurementService, type OnlineReadingReply } from '../../../core/measurement/measurement.service';
import { weekdayName } from '../../../core/pipes/date-texts';
import { DayFormatPipe } from '../../../core/pipes/day-format.pipe';
import { EsNumberPipe, spanishNumber } from '../../../core/pipes/number-texts';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { ChartComponent } from '../../../energy-data/chart/chart.component';
import { ChartObject } from '../../../energy-data/chart/chart-object';
import { ConsumptionService } from '../../../energy-data/consumption.service';
import { ContractPowerService } from '../../../energy-data/contract-power.service';
import type { ActualConsumptionReply } from '../../../energy-data/models/energy-replies';
import { formatStamp } from '../../../energy-data/models/date-texts';
import type { AlertModalData } from '../../../shell/alerts/alert-data';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { openMeterBusy } from '../../../shell/alerts/meter-busy';
import { readingErrorValue } from '../../instant/instant-rules';
import { CARD, CARD_SWITCH_MS, type CardReadyEvent, gaugeColour, gaugePoints, HOME_DISPLAY_EVENT } from '../home-display-rules';

/**
 * A request moves init or error to gettingData, then to chart or error. A busy meter, or a start
 * that completes without a reply, leads back to init.
 */
export type AccessMeterFace = 'init' | 'gettingData' | 'chart' | 'error';

/**
 * Colour of the gauge's title once the reading exceeds the contracted power.
 */
const OVER_CONTRACTED = '#b53f1b';
/**
 * Only y changes, so the colour runs vertically, from the first stop at the top to the second at
 * the bottom.
 */
const GRADIENT: GradientColorObject = {
  linearGradient: { x1: 0, y1: 0, x2: 0, y2: 1 },
  stops: [
    [0, '#57BE4F'],
    [1, '#5FB1DF'],
  ],
};

/** Card 2: the power the meter registers now, or the consumption of the day so far. */
@Component({
  selector: 'app-access-meter',
  imports: [NgClass, MatIconModule, TranslatePipe, EsNumberPipe, SafeHtmlPipe, DayFormatPipe, ChartComponent],
  templateUrl: './access-meter.component.html',
  styleUrls: ['../card.scss', './access-meter.component.scss'],
})
export class AccessMeterComponent implements OnInit, OnDestroy {
  /**
   * Emitted once on init, without waiting for the contracted power.
   */
  readonly accessMeterReady = output<CardReadyEvent>();
  readonly showDetail = output<number>();
  readonly showAllCards = output<boolean>();

  private readonly measurements = inject(MeasurementService);
  private readonly contracts = inject(ContractsService);
  private readonly power = inject(ContractPowerService);
  private readonly consumptionService = inject(ConsumptionService);
  private readonly charts = inject(ChartsService);
  private readonly parametros = inject(ParametrosService);
  private readonly user = inject(UserService);
  private readonly utils = inject(UtilsService);
  private readonly firebase = inject(FirebaseService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  readonly state = signal<AccessMeterFace>('init');
  /**
   * True for the day's consumption, false for a live reading. It outlasts a failure, so tryAgain
   * knows which request to repeat.
   */
  readonly consumption = signal(false);
  /** W */
  readonly contractedPower = signal(0);
  /** W */
  readonly meterValue = signal(0);
  readonly meterReading = signal('');
  /**
   * The moment of the last gauge, or the last hour covered by the consumption chart;
   * drawConsumption also takes its day from here.
   */
  readonly actualDate = signal(new Date());
  readonly acumulatedConsmption = signal(0);
  readonly isLoading = signal(false);
  readonly gaugeChart = signal<ChartObject | undefined>(undefined);
  readonly consumptionChart = signal<ChartObject | undefined>(undefined);

  /** The day of `actualDate` by name, in the texts' language. */
  readonly weekday = computed(() => weekdayName(this.actualDate(), this.translate.getCurrentLang() ?? 'es'));
  readonly contractedKw = computed(() => this.contractedPower() / 1000);
  readonly gaugeSummary = computed(() => `${spanishNumber(this.meterValue() / 1000, 2, 2)} kW`);

  /**
   * Kept apart from query so that loading the contracted power does not block a reading.
   */
  private powerRequest?: Subscription;
  /** The start, reading or consumption request under way. */
  private query?: Subscription;

  ngOnInit(): void {
    this.accessMeterReady.emit({ status: true, id: CARD.accessMeter });
    // The reply's power is multiplied by 1000 to be held in W: 4.6 becomes 4600. A missing or
    // non-numeric value becomes 0.
    this.powerRequest = this.power
      .getAvailableDates()
      .pipe(
        switchMap((limits) => {
          const range = 'minDate' in limits ? limits : undefined;
          // A reply with a text resultado in place of dates makes today both ends. With neither
          // dates nor such a text both ends stay undefined, and the power is asked for with null.
          const coded = !range && typeof limits.resultado === 'string';
          const min = coded ? new Date() : range?.minDate;
          const max = coded ? new Date() : range?.maxDate;
          // Limits with one end only: no contracted power to ask for.
          return !!min !== !!max ? EMPTY : this.power.getMaxPowers(max ? formatStamp(max) : null).pipe(catchError(() => EMPTY));
        }),
      )
      .subscribe((reply) => this.contractedPower.set(Number(reply?.contractedPower ?? 0) * 1000 || 0));
  }

  ngOnDestroy(): void {
    this.powerRequest?.unsubscribe();
    this.query?.unsubscribe();
  }

  /** Neither reading starts while one is on its way, nor without access to the meter (which is then said). */
  private mayAskMeter(): boolean {
    // A finished subscription stays in the field, so its presence alone does not mean a request is
    // running; closed tells the two apart.
    if (this.query && !this.query.closed) {
      return false;
    }
    if (!this.contracts.getAccessContador()) {
      this.showNoAccessContador();
      return false;
    }
    return true;
  }

  private showNoAccessContador(): void {
    const data: AlertModalData = { title: 'MEASURE.TITLE', description: 'MEASURE.NOACCESSMETER', buttonText: 'COMMON.UNDERSTAND' };
    this.dialog.open(AlertModalComponent, { width: this.utils.isDesktop ? '500px' : '90vw', maxWidth: '90vw', data });
  }

  private expand(logDetail: boolean): void {
    // Works only while the state is still init, so callers must run it before setting gettingData.
    // A retry from the error face therefore does not expand the card again.
    if (this.state() === 'init' && this.utils.isMobile) {
      this.showDetail.emit(CARD.accessMeter);
      if (logDetail) {
        setTimeout(() => this.log('detalle_acceso_contador'), CARD_SWITCH_MS);
      }
    }
  }

  /**
   * Returns the value only if it equals one of the two configured busy codes. Empty or non-text
   * values are ruled out first, so an unset parameter cannot match a failure that carries no code.
   */
  private busyValue(value: unknown): string | undefined {
    const busy = [this.parametros.getParameter('stgEnCurso'), this.parametros.getParameter('medicionProgramadaEnCurso')];
    return typeof value === 'string' && value !== '' && busy.includes(value) ? value : undefined;
  }

  /**
   * The card goes home only once the dialog is closed.
   */
  private errorSTG(value: string): void {
    openMeterBusy(this.dialog, value)
      .afterClosed()
      .subscribe(() => this.returnToHome());
  }

  /**
   * Works in two stages: a start request, then the reading itself, begun from the first one's
   * reply. Access and profile are checked before any state changes, so a refusal leaves the card
   * as it was.
   */
  accessMeter(): void {
    if (!this.mayAskMeter()) {
      return;
    }
    if (this.user.perfilUsuarioCod === (this.parametros.getParameter('codConsultant') ?? 'CON')) {
      openAccessDeniedDialog(this.dialog);
      return;
    }
    this.expand(true);
    this.consumption.set(false);
    this.state.set('gettingData');
    // Without this flag, completion after a good reply would call returnToHome, which unsubscribes
    // query, and that field may by then hold the reading just begun.
    let started = false;
    this.query = this.measurements.tryToCreateMeasurement().subscribe({
      next: (reply) => {
        started = true;
        const measurement = new Measurement({ smp: reply?.propuestaNombre, maxIntentos: reply?.MAX_REINTENTOS });
        this.log('acceso_contador_ok');
        this.takeReading(measurement);
      },
      error: () => {
        this.state.set('error');
        this.log('acceso_contador_error');
      },
      // A consultant refused by the server gets the not-authorised dialog and no reply: no wait stays on.
      complete: () => {
        if (!started) {
          this.returnToHome();
        }
      },
    });
  }

  /**
   * Puts the reading in query in place of the start request, so the lock and the cancelling now
   * apply to it.
   */
  private takeReading(measurement: Measurement): void {
    this.query = this.measurements.createMeasurement(measurement.maxIntentos).subscribe({
      next: (reply: OnlineReadingReply) => {
        // A missing or non-numeric magnitude counts as 0.
        this.meterValue.set(Number(reply.valMagnitud) || 0);
        this.meterReading.set(String(reply.valLecturaContador ?? ''));
        this.state.set('chart');
        this.drawGauge();
      },
      error: (failure: unknown) => {
        // A busy meter is no error face: the card returns to init and a dialog explains.
        const busy = this.busyValue(readingErrorValue(failure));
        if (busy) {
          this.state.set('init');
          this.errorSTG(busy);
        } else {
          this.state.set('error');
        }
      },
    });
  }

  /**
   * Needs meterValue set beforehand, as both the points and the title read it. The contracted
   * power is read once, as the top of the axis.
   */
  private drawGauge(): void {
    const options = this.charts.getGaugeChartStyle();
    const max = this.contractedPower();
    const value = this.meterValue();
    options.yAxis[0].max = max;
    options.series[0].data = gaugePoints(value).map((y) => ({ y, color: gaugeColour(y, max), radius: '100%', innerRadius: '80%' }));
    // With 4600 contracted, 5000 takes the warning colour, while exactly 4600 keeps the style's
    // own.
    const colour = value > max ? OVER_CONTRACTED : options.title.style?.color;
    options.title = {
      ...options.title,
      useHTML: false,
      text: this.gaugeSummary(),
      style: { ...options.title.style, color: colour },
    };
    this.gaugeChart.set(new ChartObject(options));
    this.actualDate.set(new Date());
  }

  actualConsumption(): void {
    if (!this.mayAskMeter()) {
      return;
    }
    this.expand(false);
    this.consumption.set(true);
    this.isLoading.set(true);
    this.state.set('gettingData');
    this.query = this.consumptionService.getActualConsumption().subscribe({
      next: (reply) => {
        // A successful response can still carry a failure: any non-empty mensaje leads to the
        // error face, and only a reply without one is drawn.
        if (reply?.mensaje !== undefined && reply?.mensaje !== null && reply?.mensaje !== '') {
          this.log('consumo_real_ko');
          this.state.set('error');
          this.isLoading.set(false);
          return;
        }
        this.log('consumo_real_ok');
        this.drawConsumption(reply);
      },
      error: (failure: unknown) => {
        const busy = this.busyValue(readingErrorValue(failure));
        // isLoading is cleared on each way out, here before the dialog opens.
        if (busy) {
          this.state.set('init');
          this.isLoading.set(false);
          this.errorSTG(busy);
          return;
        }
        this.log('consumo_real_ko');
        this.state.set('error');
        this.isLoading.set(false);
      },
    });
  }

  /**
   * Moves actualDate to the start of the last hour covered: with posHoraMaxima 15 that is 14:00,
   * and with 24 it is 23:00.
   */
  private drawConsumption(reply: ActualConsumptionReply): void {
    const hours = Number(reply?.posHoraMaxima) || 0;
    const until = new Date(this.actualDate().getTime());
    // More than 23 hourly values: the last hour of the day.
    until.setHours(Math.min(hours - 1, 23), 0, 0, 0);
    this.actualDate.set(until);
    this.state.set('chart');
    const options = this.charts.getMaxConsumptionChartStyle();
    options.tooltip = { ...options.tooltip, enabled: true, pointFormat: '{point.y} kWh', valueSuffix: ' kWh' };
    // The axis has 24 hours, named 1 to 24, however many values came. With a step of 3 the labels
    // read 1, 4, 7 and so on.
    options.xAxis.categories = Array.from({ length: 24 }, (_, i) => String(i + 1));
    options.xAxis.labels = { ...options.xAxis.labels, step: 3 };
    options.series[0].color = GRADIENT;
    // Anything but an array draws an empty chart.
    options.series[0].data = Array.isArray(reply?.consumos) ? reply.consumos : [];
    this.consumptionChart.set(new ChartObject(options));
    // 12500 is shown as 12.5; a missing total as 0.
    this.acumulatedConsmption.set((Number(reply?.acumulado) || 0) / 1000);
    this.isLoading.set(false);
  }

  /**
   * Unsubscribing keeps a late reply from changing the card after it has gone back, and clearing
   * query frees the lock for the next request.
   */
  returnToHome(): void {
    this.state.set('init');
    if (this.utils.isMobile) {
      this.showAllCards.emit(true);
    }
    this.query?.unsubscribe();
    this.query = undefined;
    this.consumption.set(false);
    this.isLoading.set(false);
  }

  /**
   * The earlier request has ended by the time the error face shows, so the lock lets the new one
   * through.
   */
  tryAgain(): void {
    if (this.consumption()) {
      this.actualConsumption();
    } else {
      this.accessMeter();
    }
  }

  openInstant(): void {
    void this.router.navigateByUrl('/home/contract/instant-measurements');
  }

  openProgram(): void {
    void this.router.navigateByUrl('/home/contract/program-measurement');
  }

  private log(value: string): void {
    this.firebase.setGALogEvent({ type: HOME_DISPLAY_EVENT, value });
  }
}
