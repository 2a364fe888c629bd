import { DestroyRef, Directive, inject, signal, type ChangeDetectorRef, type Signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { type ActivatedRoute, type ParamMap, Router } from '@angular/router';
import { tap } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import type { ExportingMenuObject } from 'highcharts';
import type { BarLook } from '../../core/charts/chart-builders';
import { ChartsService } from '../../core/charts/charts.service';
import type { MenuOption } from '../../core/menu/menu.model';
import { followMenuChanges } from '../../core/menu/menu-changes';
import { MenuService } from '../../core/menu/menu.service';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import { CalendarData } from '../models/calendar-data';
import { endOfWeek, startOfMonth, startOfWeek } from '../models/date-texts';
import type { DatesRange } from '../models/dates-range';
import type { CurveView } from '../models/energy-replies';
import { LatestReply } from './latest-reply';

/** The export title of a period: "consumo-01/01/2023 al 15/06/2023". */
export function periodExportTitle(from: string, to: string): string {
  return `consumo-${from} al ${to}`;
}

/**
 * The route's parameters as a signal, for a page that reads them in its template or a `computed`; an
 * opening they type (`typed`: a link of the home display) points the top bar's back arrow there.
 * Called in an injection context (a field's initialiser).
 */
export function routeParams(route: ActivatedRoute, typed: (params: ParamMap) => boolean): Signal<ParamMap> {
  const topBar = inject(TopBarService);
  const followed = route.paramMap.pipe(
    tap((params) => {
      if (typed(params)) {
        topBar.setBackRoute('/home/homeDisplay');
      }
    }),
  );
  return toSignal(followed, { requireSync: true });
}

/** The entries of the chart's export menu; CSV is left out in the app. */
export interface ExportMenu {
  excel: () => void;
  csv?: () => void;
  pdf?: () => void;
}

/**
 * What every chart page of a contract shares, the consumption ones and the power and production ones:
 * their services, their request slots under the latest-reply rule, the menu gate followed at every menu announcement, the calendar state of their date
 * picker, the more-options menu's state and entries, and the chart's export menu.
 */
@Directive()
export abstract class ChartPageCore {
  protected readonly router = inject(Router);
  protected readonly menuService = inject(MenuService);
  protected readonly topBar = inject(TopBarService);
  protected readonly charts = inject(ChartsService);
  readonly utils = inject(UtilsService);
  protected readonly translate = inject(TranslateService);
  protected readonly datePipe = inject(AppDatePipe);
  protected readonly destroyRef = inject(DestroyRef);

  private readonly menuOpen = signal(false);
  private readonly slots: LatestReply[] = [];

  /** The menu gate: which items the page needs, then its start (or the way out). */
  abstract syncMenuData(): void;

  /** The not-authorised dialog: a consultant's export, or a locked more-options entry. */
  abstract noAutorizado(): unknown;

  /**
   * A request slot under the latest-reply rule; `dropRequests` drops them all. A page whose state is
   * not yet in signals hands its view, marked after each reply.
   */
  protected slot(view?: ChangeDetectorRef): LatestReply {
    const slot = new LatestReply(view);
    this.slots.push(slot);
    return slot;
  }

  /** Every request slot of the page dropped: no reply comes after it goes. */
  protected dropRequests(): void {
    this.slots.forEach((s) => s.drop());
  }

  /** The menu gate now and again at every menu announcement, until the page goes. */
  protected followMenuGate(): void {
    followMenuChanges(this.menuService, this.destroyRef, () => this.syncMenuData());
  }

  /**
   * The route's parameters at each change: `read` takes them and tells whether they type the opening
   * (a link of the home display), which then goes back there. The page stays open when only its
   * parameters change (another typed address, the browser's back and forward), so a change after the
   * first starts it again through its menu gate.
   */
  protected followRouteParams(route: ActivatedRoute, read: (params: ParamMap) => boolean): void {
    let first = true;
    route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (read(params)) {
        this.topBar.setBackRoute('/home/homeDisplay');
      }
      if (!first) {
        this.syncMenuData();
      }
      first = false;
    });
  }

  /** A calendar state on the day view, its views hidden as `hideViews` does. */
  protected freshCalendar(): CalendarData {
    const record = new CalendarData();
    this.hideViews(record);
    record.lastSelectedDate = 'day';
    return record;
  }

  /** The chart pages offer day, week, month and range: the by-invoice, year and hour views are hidden. */
  protected hideViews(record: CalendarData): void {
    record.setHiddenCalendarViews(['byinvoice', 'year', 'hour']);
  }

  /** Selections of a calendar state at `day` (its week, its month), its limits from the reply. */
  protected fillCalendar(record: CalendarData, limits: DatesRange, max: Date, day = max): void {
    record.selectedValueByDay = day;
    record.selectedValueByWeek = [startOfWeek(day), endOfWeek(day)];
    record.selectedValueByMonth = startOfMonth(day);
    record.maxAvailableDate = max;
    record.lastFecAble = max;
    record.minAvailableDate = limits.minDate ?? undefined;
    record.rangoMaximo = limits.maxRange ?? undefined;
  }

  /** A curve's chart style: lines for a day, a period or one curve per meter, bars by week or month. */
  protected curveStyle(view: CurveView, perCups: boolean): BarLook {
    if (perCups || view === 'day' || view === 'period') {
      return this.charts.getLineChartStyleLPR();
    }
    return view === 'week' ? this.charts.getBarChartWeekStyle() : this.charts.getBarChartMonthStyle();
  }

  openOption(option: MenuOption): void {
    if (option.avanzado) {
      this.noAutorizado();
      return;
    }
    this.utils.checkUri(option.uri);
  }

  get menuIsOpened(): boolean {
    return this.menuOpen();
  }

  checkMenuOpen(open: boolean): void {
    this.menuOpen.set(open);
    const main = document.getElementById('main-content');
    if (main) {
      main.className = open ? 'main-content main-content-no-scroll' : 'main-content';
    }
  }

  /** The chart's export menu, in the order Excel, CSV, PDF. */
  protected exportMenu(menu: ExportMenu): Record<string, ExportingMenuObject> {
    const entries: Record<string, ExportingMenuObject> = { downloadEXCEL: { text: this.translate.instant('CHARTS.DOWNEXCEL'), onclick: menu.excel } };
    if (menu.csv && !this.utils.isApp) {
      entries['downloadCSV'] = { text: this.translate.instant('CHARTS.DOWNCSV'), onclick: menu.csv };
    }
    if (menu.pdf) {
      entries['downloadPDF'] = { text: this.translate.instant('COMMON.DOWNLOADPDF'), onclick: menu.pdf };
    }
    return entries;
  }
}
