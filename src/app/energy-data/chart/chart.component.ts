import { Component, ElementRef, HostListener, inject, InjectionToken, Input, NgZone, OnChanges, OnDestroy, SimpleChanges, ViewChild } from '@angular/core';
import { withThemeColours } from '../../core/charts/chart-options';
import { loadHighcharts } from '../../core/charts/highcharts-loader';
import { ChartObject, DrawnChart } from './chart-object';

/** What the chart host needs of the charting facility: drawing an options record into an element. */
export interface ChartFacility {
  chart(element: HTMLElement, options: unknown): DrawnChart;
}

/** Loads the charting facility on first use (never part of the initial bundle); tests give their own. */
export const CHART_FACILITY = new InjectionToken<() => Promise<ChartFacility>>('chart facility', {
  providedIn: 'root',
  factory: () => () => loadHighcharts() as unknown as Promise<ChartFacility>,
});

/** Draws one chart object, or a loader while its host fetches data. */
@Component({
  selector: 'app-chart',
  standalone: false,
  template: `
    <div class="chart" #area [class.chart--hidden]="isLoading"></div>
    @if (isLoading) {
      <div class="chart-loader">
        <img class="chart-loader__picture" src="./assets/images/loader.svg" alt="" />
        <p class="chart-loader__text">{{ 'COMMON.LOADINGDATA' | translate }}</p>
      </div>
    }
  `,
  styles: [
    `
      :host { display: block; position: relative; }
      .chart { margin-bottom: 1em; overflow: visible; }
      .chart--hidden { visibility: hidden; }
      .chart-loader { position: absolute; inset: 0; background: #fff; display: flex; flex-direction: column; align-items: center; justify-content: center; }
      .chart-loader__picture { width: 48px; height: 48px; animation: chart-loader-turn 1s linear infinite; }
      .chart-loader__text { font-size: 11px; font-weight: 700; text-transform: uppercase; }
      @keyframes chart-loader-turn { to { transform: rotate(360deg); } }
    `,
  ],
})
export class ChartComponent implements OnChanges, OnDestroy {
  @Input() chartData?: ChartObject;
  @Input() isLoading = false;
  @Input() isOpenedInModal = false;

  @ViewChild('area', { static: true }) area!: ElementRef<HTMLElement>;

  private readonly zone = inject(NgZone);
  private readonly load = inject(CHART_FACILITY);
  private drawn?: ChartObject;
  private drawing = 0;
  private destroyed = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['chartData']) {
      void this.draw(this.chartData);
    }
  }

  /** Draws the given object in place of the one drawn so far; a later call wins over a slower load. */
  private async draw(target: ChartObject | undefined): Promise<void> {
    const turn = ++this.drawing;
    this.release();
    if (!target) {
      return;
    }
    const facility = await this.load();
    if (turn !== this.drawing || this.destroyed) {
      return;
    }
    this.zone.runOutsideAngular(() => {
      target.ref = facility.chart(this.area.nativeElement, withThemeColours(target.options));
    });
    this.drawn = target;
    if (target.ref) {
      target.onDrawn?.(target.ref);
    }
  }

  @HostListener('window:resize')
  onResize(): void {
    const ref = this.drawn?.ref;
    if (this.isOpenedInModal && ref) {
      this.zone.runOutsideAngular(() => ref.update({ tooltip: { enabled: true } }, true));
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.drawing++;
    this.release();
  }

  private release(): void {
    const ref = this.drawn?.ref;
    if (ref) {
      this.zone.runOutsideAngular(() => ref.destroy());
      this.drawn!.ref = undefined;
    }
    this.drawn = undefined;
  }
}
