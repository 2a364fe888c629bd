/*
 * Loads the monthly maximum power of the last thirteen months and turns the reply into a column
 * chart with the contracted power as dashed lines. Starting and retrying both go through
 * _setCalendar, whose reply either becomes an error message or passes to _generateChart, which
 * completes the records, picks the maximum to show and builds the chart options. The results reach
 * the template through signals. Record maxima and contracted powers are in watts while the points
 * are in kilowatts, so conversions must stay where they are. The last record is the over-power
 * entry: it gets no column of its own.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { MatCheckbox } from '@angular/material/checkbox';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { Point } from 'highcharts';
import type { BarLook } from '../../../core/charts/chart-builders';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { escapeHtml } from '../../../core/utils/escape-html';
import { ChartObject } from '../../../energy-data/chart/chart-object';
import { ContractPowerService } from '../../../energy-data/contract-power.service';
import type { MaxPowerDataV2, PowerPoint, PowerSeries } from '../../../energy-data/models/max-power-data-v2';
import { DashboardChartCard } from '../dashboard-chart-card';
import {
  decimalComma,
  legendLabel,
  legendWidth,
  monthOfStamp,
  monthOfYear,
  monthPotCont,
  overpower,
  overpowerLine,
  powerWindow,
  shownRecord,
  yAxis,
} from './power-figures';
import { ReloadComponent } from '../../../energy-data/reload/reload.component';
import { NoDataComponent } from '../../../shell/widgets/no-data.component';
import { ChartComponent } from '../../../energy-data/chart/chart.component';

/** A dashboard record with what the card adds to it. */
export interface DashRecord extends PowerSeries {
  periodoLeyenda?: string;
  /**
   * True on at most one record, the one whose maximum the card shows.
   */
  show?: boolean;
  fechaMaxText?: string;
}

interface DashPoint extends PowerPoint {
  /**
   * Kilowatts above the contracted power, kept on the point so that the tooltip can read them
   * back.
   */
  overpowered?: number;
  porcenOverpowered?: number;
}

/**
 * Reads a "DD/MM/YYYY HHmm" stamp as local time: "04/03/2023 1915" becomes 4 March 2023, 19:15.
 * The month loses one because Date counts from 0. A missing or differently shaped stamp gives
 * undefined, which callers must handle.
 */
function stampDate(name: string | null | undefined): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2})(\d{2})/.exec(name ?? '');
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]), Number(m[4]), Number(m[5])) : undefined;
}

/** Monthly maximum demanded power per period against the contracted power, over thirteen months. */
@Component({
  selector: 'app-power-chart-module',
  templateUrl: './power-chart-module.component.html',
  styleUrls: ['./power-chart-module.component.scss'],
  imports: [ReloadComponent, NoDataComponent, ChartComponent, MatCheckbox, RouterLink, TranslatePipe],
})
export class PowerChartModuleComponent extends DashboardChartCard implements OnInit, OnDestroy {
  private readonly power = inject(ContractPowerService);
  private readonly firebase = inject(FirebaseService);

  contractPower: MaxPowerDataV2 | undefined;
  readonly records = signal<DashRecord[]>([]);
  readonly chart = signal<ChartObject | undefined>(undefined);
  readonly graphError2 = signal(false);
  readonly mensajeError = signal('');
  monthsArray: string[] = [];
  readonly legendWidth = signal(25);
  legendWidthValues = 0;
  private request?: Subscription;

  ngOnInit(): void {
    // Set before the request, since building the chart needs the names to write the month of each
    // maximum.
    this.monthsArray = this.utils.getCalendarLiterals().monthNames;
    this._setCalendar();
  }

  get shown(): DashRecord | undefined {
    return this.records().find((r) => r.show);
  }

  colourOf(index: number, last: boolean): string {
    // The palette index wraps at six just as it does for the columns, so the same record index
    // gets the same colour in both places.
    return last ? this.utils.chartSeriesColorsExceeded[0] : this.utils.chartSeriesColorsOriginal[index % 6];
  }

  maxText(record: DashRecord): string {
    // Watts become kilowatts with at most three decimals, so 5200 W is written as 5,2 kW.
    return `${decimalComma(record.potMax / 1000, 3)} kW en ${record.fechaMaxText ?? ''}`;
  }

  retry(): void {
    this.graphError.set(false);
    this._setCalendar();
  }

  _setCalendar(): void {
    this.isLoading.set(true);
    // Drops a request still under way, so that a late older reply cannot overwrite the newer one.
    this.request?.unsubscribe();
    this.request = this.power.getChartDataV2Dash(powerWindow(new Date())).subscribe({
      next: (reply) => {
        const r = reply as MaxPowerDataV2;
        // A message counts as an error only when no data list came with it. A reply with both is
        // drawn, and its message is ignored.
        if (r && typeof r.resultadoMensaje === 'string' && r.resultadoMensaje !== '' && !r.registredDataDash) {
          this.isLoading.set(false);
          this.graphError2.set(true);
          this.mensajeError.set(r.resultadoMensaje);
          return;
        }
        this.contractPower = r;
        this._generateChart(r);
        this.isLoading.set(false);
      },
      error: () => this.failed(),
    });
  }

  _generateChart(data: MaxPowerDataV2): void {
    const records = (data.registredDataDash ?? []) as DashRecord[];
    for (const record of records) {
      if (record.fechaMax) {
        // Writes the added fields onto the reply's own records, so contractPower sees them too.
        record.fechaMaxText = monthOfYear(record.fechaMax, this.monthsArray);
      }
      record.periodoLeyenda = legendLabel(record.periodo);
      record.show = false;
    }
    this.legendWidth.set(legendWidth(records.length));
    // Ties go to the later record, so maxima of 0, 0, 0 give the last index. That is the
    // over-power entry, and then no maximum is shown at all.
    const shown = shownRecord(records.map((r) => r.potMax));
    // The over-power entry never stands in the maximum line.
    if (shown >= 0 && shown < records.length - 1) {
      records[shown].show = true;
    }
    // Handed over once the records are complete, because changing a record in place afterwards
    // would not notify the signal's readers.
    this.records.set(records);

    // The chart host destroys the chart drawn before when it is handed the new one.
    const options: BarLook = this.charts.getContractPowerBarChartStyleV2();
    const history = data.contractedPower ?? [];
    const series: Record<string, unknown>[] = [];
    // The slice leaves out the over-power entry at the end. A period without points is skipped
    // too, but k still counts it, which keeps colours and contracted powers matched to the right
    // period.
    records.slice(0, -1).forEach((record, k) => {
      if (!record.valores.length) {
        return;
      }
      const colour = this.utils.chartSeriesColorsOriginal[k % 6];
      const points = record.valores.map((p) => {
        const point = p as DashPoint;
        // The contracted power is looked up for each point's own month, so a change of contract
        // within the window moves the limit from that month on.
        const c = monthPotCont(history, k, monthOfStamp(point.name));
        const o = overpower(point.y ?? 0, c);
        point.overpowered = o.overpowered;
        if (o.porcenOverpowered !== undefined) {
          point.porcenOverpowered = o.porcenOverpowered;
        }
        if (o.overpowered > 0 && point.y) {
          // The gradient runs from the top of the bar down, and the doubled stop makes a hard
          // edge. At 5.75 kW against 4600 W the excess is 1.15 kW, so stop is 1.15 / 5.75 = 0.2
          // and the top fifth takes the exceeded colour. With no contracted power the excess
          // equals the whole value, stop is 1 and the full bar takes it.
          const stop = o.overpowered / point.y;
          return {
            ...point,
            color: {
              linearGradient: { x1: 0, y1: 0, x2: 0, y2: 1 },
              stops: [
                [0, this.utils.chartSeriesColorsExceeded[0]],
                [stop, this.utils.chartSeriesColorsExceeded[0]],
                [stop, colour],
                [1, colour],
              ],
            },
          };
        }
        return { ...point, color: colour };
      });
      series.push({ type: 'column', name: record.periodo, data: points, color: colour, visible: true });
    });
    // The labels come from the period the reply names as longest, or from the first when it names
    // none.
    const base = records[data.longestPeriod ?? 0]?.valores ?? [];
    const categories = this.monthCategories(base);
    (data.contractedPowerValues ?? []).forEach((line, i) => {
      series.push({
        type: 'spline',
        name: this.translate.instant('CHARTLEGEND.POWERCONTRACTED'),
        data: line,
        dashStyle: 'ShortDash',
        color: this.utils.chartSeriesColorsOriginal[i % 6],
      });
    });
    // Contracted powers count as well as maxima, so the axis reaches the higher limit even when
    // demand stayed below it.
    const axis = yAxis([...records.flatMap((r) => [r.potMax, r.potCont]), ...history.map((h) => h.potCont)]);
    options.series = series;
    options.xAxis = { ...options.xAxis, categories };
    options.yAxis = { ...options.yAxis, max: axis.max, tickInterval: axis.tickInterval };
    options.exporting = { enabled: false };
    const footer = escapeHtml(this.translate.instant('CONTRACTPOWER.MAXPOWERMONTHLY'));
    // Fixed when the chart is built: after a language change the tooltip dates keep the old
    // language until the next build.
    const lang = this.translate.getCurrentLang() || 'es';
    options.tooltip = {
      ...options.tooltip,
      useHTML: true,
      // A plain method rather than an arrow function, because Highcharts passes the hovered point
      // as this.
      formatter(this: Point) {
        const p = this.options as DashPoint;
        const at = stampDate(p.name);
        const when = at
          ? `${at.toLocaleDateString(lang, { day: 'numeric', month: 'long', year: 'numeric' })}, ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`
          : '';
        // Points that were given no excess count as 0, which yields an empty line and leaves the
        // arrow out.
        const over = overpowerLine({ overpowered: p.overpowered ?? 0, porcenOverpowered: p.porcenOverpowered });
        const overHtml = over ? `<br/><img src="./assets/icons/arrow-up-power.svg" width="10" alt="" /> ${over}` : '';
        return `<div class="power-tooltip">${escapeHtml(when)}<br/><b>${decimalComma(p.y ?? 0, 3)} kW</b>${overHtml}<br/><span>${footer}</span></div>`;
      },
    };
    if (this.utils.isMobile) {
      options.chart = {
        ...options.chart,
        scrollablePlotArea: { minWidth: (100 * categories.length) / 1.8, scrollPositionX: 0, opacity: 0.3 },
      };
    }
    this.chart.set(new ChartObject(options));
    this.legendWidthValues = 100;
  }

  /** One category per month from the first to the last point: "Mar 23". */
  private monthCategories(points: readonly PowerPoint[]): string[] {
    const first = stampDate(points[0]?.name);
    const last = stampDate(points[points.length - 1]?.name);
    if (!first || !last) {
      // Without a readable first and last stamp the labels are blank, but there is still one for
      // each point.
      return points.map(() => '');
    }
    const out: string[] = [];
    // One format for every month: each toLocaleDateString call builds a new one, a slow step on a phone.
    const month = new Intl.DateTimeFormat(this.translate.getCurrentLang() || 'es', { month: 'short' });
    // Steps through the first day of each month, so month lengths do not matter and December rolls
    // over into January. The points must be in date order, and the cap of 60 labels bounds the
    // loop if a stamp is far off.
    for (let d = new Date(first.getFullYear(), first.getMonth(), 1); d <= last && out.length < 60; d = new Date(d.getFullYear(), d.getMonth() + 1, 1)) {
      // Some languages end a short month with a full stop, which is removed before the first
      // letter is raised.
      const short = month.format(d).replace('.', ' ').trim();
      out.push(`${short.charAt(0).toUpperCase()}${short.slice(1)} ${String(d.getFullYear()).slice(2)}`);
    }
    return out;
  }

  registerEvent(currentMonth: boolean): void {
    this.firebase.setGALogEvent(currentMonth ? { type: 'login', value: 'potencia_de_mes_en_curso' } : { type: 'dashboard', value: 'potencia_detalle' });
  }

  ngOnDestroy(): void {
    // Stops a pending reply from writing to a card that is gone.
    this.request?.unsubscribe();
  }
}
