import { Component, ElementRef, HostListener, inject, InjectionToken, input, OnChanges, OnDestroy, SimpleChanges, viewChild } from '@angular/core';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import type { Options } from 'highcharts';
import { withThemeColours } from '../../core/charts/chart-options';
import { chartModulesFor, type ChartModule, loadHighcharts } from '../../core/charts/highcharts-loader';
import { ChartObject, DrawnChart } from './chart-object';

/** What the chart host needs of the charting facility: drawing an options record into an element. */
export interface ChartFacility {
  chart(element: HTMLElement, options: Options): DrawnChart;
}

/**
 * Loads the charting facility with the modules a chart needs, each on first use (never part of the
 * initial bundle); tests give their own.
 */
export const CHART_FACILITY = new InjectionToken<(needs: readonly ChartModule[]) => Promise<ChartFacility>>('chart facility', {
  providedIn: 'root',
  factory: () => (needs) => loadHighcharts(needs),
});

/**
 * Given by a page whose charts far down need not draw at once (the dashboard on a phone): while it
 * answers true, a chart that starts below the view, by more than a quarter of its height, is drawn
 * when the scroll brings it that near, its area holding the height the options give meanwhile.
 */
export const CHART_DRAWS_NEAR_VIEW = new InjectionToken<() => boolean>('chart draws near view');

/** How near the view, as a share of its height, a waiting chart is drawn (above or below it). */
const NEAR_VIEW = 0.25;

/** What the text alternative reads of a drawn chart. */
interface DescribedChart {
  container?: HTMLElement;
  series?: { name?: string; visible?: boolean; points?: unknown[] }[];
}

type RenderHandler = (this: DescribedChart, event: unknown) => void;

/** The options a chart object is drawn with: without its hidden series when it asks so. */
function drawnOptions(target: ChartObject): ChartObject['options'] {
  const series = target.options['series'];
  if (!target.shownSeriesOnly || !Array.isArray(series)) {
    return target.options;
  }
  return { ...target.options, series: series.filter((s) => s?.visible !== false) };
}

/** Draws one chart object, or a loader while its host fetches data. */
@Component({
  selector: 'app-chart',
  template: `
    <div class="chart" #area [class.chart--hidden]="isLoading()"></div>
    @if (isLoading()) {
      <div class="chart-loader">
        <img class="chart-loader__picture" src="./assets/images/loader.svg" alt="" />
        <p class="chart-loader__text">{{ 'COMMON.LOADINGDATA' | translate }}</p>
      </div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        position: relative;
      }
      .chart {
        margin-bottom: 1em;
        overflow: visible;
      }
      .chart--hidden {
        visibility: hidden;
      }
      .chart-loader {
        position: absolute;
        inset: 0;
        background: var(--vt-colour-surface);
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
      }
      .chart-loader__picture {
        width: 48px;
        height: 48px;
        animation: chart-loader-turn 1s linear infinite;
      }
      .chart-loader__text {
        font-size: 11px;
        font-weight: 700;
        text-transform: uppercase;
      }
      @keyframes chart-loader-turn {
        to {
          transform: rotate(360deg);
        }
      }
    `,
  ],
  imports: [TranslatePipe],
})
export class ChartComponent implements OnChanges, OnDestroy {
  readonly chartData = input<ChartObject>();
  readonly isLoading = input(false);
  readonly isOpenedInModal = input(false);
  /** Keep the height the options give until the chart is drawn (pages whose drawn height is that one). */
  readonly holdsHeight = input(false);

  private readonly areaRef = viewChild.required<ElementRef<HTMLElement>>('area');
  private readonly load = inject(CHART_FACILITY);
  private readonly translate = inject(TranslateService);
  private readonly nearViewOnly = inject(CHART_DRAWS_NEAR_VIEW, { optional: true });
  private waiting?: IntersectionObserver;
  private drawn?: ChartObject;
  private drawing = 0;
  private destroyed = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['chartData']) {
      void this.draw(this.chartData());
    }
  }

  /** Draws the given object in place of the one drawn so far; a later call wins over a slower load. */
  private async draw(target: ChartObject | undefined): Promise<void> {
    const turn = ++this.drawing;
    this.release();
    this.holdPlace(target);
    if (!target) {
      return;
    }
    const options = drawnOptions(target);
    const facility = await this.load(chartModulesFor(options));
    if (turn !== this.drawing || this.destroyed) {
      return;
    }
    if (this.farBelowView(target)) {
      this.waitForView(() => this.drawNow(facility, target));
      return;
    }
    this.drawNow(facility, target);
  }

  private get area(): ElementRef<HTMLElement> {
    return this.areaRef();
  }

  private drawNow(facility: ChartFacility, target: ChartObject): void {
    target.ref = facility.chart(this.area.nativeElement, this.described(withThemeColours(drawnOptions(target))));
    // Drawn, the chart's own box gives the height.
    this.area.nativeElement.style.minHeight = '';
    // The facility names the drawing after its (empty) title once loaded: the summary goes on after that.
    this.describe(target.ref as DescribedChart | undefined);
    this.drawn = target;
    if (target.ref) {
      target.onDrawn?.(target.ref);
    }
  }

  /** Whether the chart may wait: its page lets it, the options give its height and it starts far enough below the view. */
  private farBelowView(target: ChartObject): boolean {
    const height = target.options.chart?.height;
    if (!this.nearViewOnly?.() || typeof height !== 'number' || typeof IntersectionObserver === 'undefined') {
      return false;
    }
    const top = this.area.nativeElement.getBoundingClientRect().top;
    if (top <= (1 + NEAR_VIEW) * window.innerHeight) {
      return false;
    }
    // Its box takes the room the drawn chart will take, so nothing moves when it comes.
    this.area.nativeElement.style.minHeight = `${height}px`;
    return true;
  }

  /** Runs `then` once the area comes near the view; a later drawing or the end of the host drops it. */
  private waitForView(then: () => void): void {
    const watcher = new IntersectionObserver(
      (entries) => {
        // A report already on its way when the watch ended draws nothing.
        if (this.waiting === watcher && entries.some((e) => e.isIntersecting)) {
          this.stopWaiting();
          then();
        }
      },
      { rootMargin: `${NEAR_VIEW * 100}% 0px` },
    );
    this.waiting = watcher;
    watcher.observe(this.area.nativeElement);
  }

  private stopWaiting(): void {
    this.waiting?.disconnect();
    this.waiting = undefined;
  }

  /**
   * Until the facility has loaded and drawn the chart, the area of a host that asks for it keeps the
   * height the options give, so that what follows the chart does not move down when it is drawn.
   */
  private holdPlace(target: ChartObject | undefined): void {
    const height = target?.options.chart?.height;
    this.area.nativeElement.style.minHeight = typeof height === 'number' && this.holdsHeight() ? `${height}px` : '';
  }

  /** The options with a render handler that keeps the chart's text alternative in step with its data. */
  private described<T>(options: T): T {
    const record = options as { chart?: { events?: { render?: RenderHandler } } };
    const chart = { ...record.chart };
    const events = { ...chart.events };
    const own = events.render;
    const describe = (drawn: DescribedChart) => this.describe(drawn);
    events.render = function (this: DescribedChart, event: unknown) {
      own?.call(this, event);
      describe(this);
    };
    chart.events = events;
    return { ...record, chart } as T;
  }

  /** Names the drawing for assistive technology: "Gráfico" and each shown series with its number of values. */
  private describe(drawn: DescribedChart | undefined): void {
    const svg = drawn?.container?.querySelector('svg');
    if (!svg) {
      return;
    }
    const series = (drawn!.series ?? [])
      .filter((s) => s.visible !== false && s.name)
      .map((s) => this.translate.instant('CHARTS.SERIESSUMMARY', { name: s.name, count: s.points?.length ?? 0 }) as string);
    const summary = [this.translate.instant('CHARTS.SUMMARY') as string, ...series].join('. ');
    svg.setAttribute('role', 'img');
    svg.setAttribute('aria-label', summary);
    // A plot wider than its box scrolls inside the facility's own area: it takes focus for the keyboard.
    const scrolling = drawn!.container!.closest('.highcharts-scrolling');
    if (scrolling) {
      scrolling.setAttribute('tabindex', '0');
      scrolling.setAttribute('role', 'region');
      scrolling.setAttribute('aria-label', summary);
    }
  }

  @HostListener('window:resize')
  onResize(): void {
    const ref = this.drawn?.ref;
    if (this.isOpenedInModal() && ref) {
      ref.update({ tooltip: { enabled: true } }, true);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.drawing++;
    this.release();
  }

  private release(): void {
    this.stopWaiting();
    const ref = this.drawn?.ref;
    if (ref) {
      ref.destroy();
      this.drawn!.ref = undefined;
    }
    this.drawn = undefined;
  }
}
