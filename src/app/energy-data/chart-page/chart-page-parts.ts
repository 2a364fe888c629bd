import { DestroyRef, inject, signal, type Signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { type ActivatedRoute, type ParamMap, Router } from '@angular/router';
import { tap } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import type { ExportingMenuObject } from 'highcharts';
import type { BarLook } from '../../core/charts/chart-builders';
import type { ChartsService } from '../../core/charts/charts.service';
import type { MenuOption } from '../../core/menu/menu.model';
import { LayoutState } from '../../core/layout/layout-state.service';
import { followMenuChanges } from '../../core/menu/menu-changes';
import { MenuService } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import { CalendarData, type CalendarDataOut } from '../models/calendar-data';
import { endOfWeek, parseDayFirst, startOfMonth, startOfWeek } from '../models/date-texts';
import type { DatesRange } from '../models/dates-range';
import type { CurveView } from '../models/energy-replies';

/*
 * The pieces every chart page of a contract shares, the consumption ones and the power and production
 * ones: the page names those it uses as fields (made in its injection context) or calls the functions.
 */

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

/**
 * The route's parameters at each change, for a page that stays open when only they change (another
 * typed address, the browser's back and forward). Made in the page's injection context.
 */
export class RouteParamsFollower {
  private readonly topBar = inject(TopBarService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * `read` takes the parameters and tells whether they type the opening (a link of the home display),
   * which then goes back there; a change after the first calls `restart` (the page's menu gate).
   */
  follow(route: ActivatedRoute, read: (params: ParamMap) => boolean, restart: () => void): void {
    let first = true;
    route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (read(params)) {
        this.topBar.setBackRoute('/home/homeDisplay');
      }
      if (!first) {
        restart();
      }
      first = false;
    });
  }
}

/** The entries of the chart's export menu; CSV is left out in the app. */
export interface ExportMenu {
  excel: () => void;
  csv?: () => void;
  pdf?: () => void;
}

/**
 * A chart page's menu: the gate followed at every menu announcement, the more-options entries of its
 * bar and whether that menu is open; the bar (`appChartPageBar`) reads it. Made in the page's injection
 * context.
 */
export class ChartPageMenu {
  private readonly menuService = inject(MenuService);
  private readonly router = inject(Router);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly layout = inject(LayoutState);
  private readonly open = signal(false);
  private readonly sections = signal<Record<'more' | 'consumption' | 'selfConsumption', MenuOption | null>>({
    more: null,
    consumption: null,
    selfConsumption: null,
  });

  /** `refused` answers a locked entry (the not-authorised dialog). */
  constructor(private readonly refused: () => void) {}

  /** The menu gate now and again at every menu announcement, until the page goes. */
  follow(gate: () => void): void {
    followMenuChanges(this.menuService, this.destroyRef, gate);
  }

  /** The consumption views' gate: "CONSUMO" or "CONSUMO_AUTOCONSUMIDOR" shown, else off to the dashboard. */
  consumptionShown(): boolean {
    const menu = this.menuService.Menu;
    const item = (id: string) => this.menuService.getItemById<MenuOption>(id, menu) ?? null;
    this.sections.set({ more: item('MAS_OPCS'), consumption: item('CONSUMO'), selfConsumption: item('CONSUMO_AUTOCONSUMIDOR') });
    if (!this.consumption?.mostrar && !this.selfConsumption?.mostrar) {
      void this.router.navigate(['/home/dashboard']);
      return false;
    }
    return true;
  }

  /** The more-options entry of a page with a gate of its own. */
  takeMoreOptions(item: MenuOption | null): void {
    this.sections.update((s) => ({ ...s, more: item }));
  }

  get more(): MenuOption | null {
    return this.sections().more;
  }

  get consumption(): MenuOption | null {
    return this.sections().consumption;
  }

  get selfConsumption(): MenuOption | null {
    return this.sections().selfConsumption;
  }

  /** The more-options entries shown. */
  get options(): MenuOption[] {
    return ((this.more?.hijos ?? []) as MenuOption[]).filter((o) => o.mostrar);
  }

  /** An entry's address; a locked one is refused instead. */
  choose(option: MenuOption): void {
    if (option.avanzado) {
      this.refused();
      return;
    }
    this.utils.checkUri(option.uri);
  }

  get isOpen(): boolean {
    return this.open();
  }

  /** While the menu lies open the page area stands still; only a hold of this menu is let go. */
  setOpen(open: boolean): void {
    if (open) {
      this.layout.holdPage();
    } else if (this.open()) {
      this.layout.releasePage();
    }
    this.open.set(open);
  }
}

/** The chart's export menu, in the order Excel, CSV, PDF, with the texts' language of the moment. */
export function exportMenuEntries(translate: TranslateService, isApp: boolean, menu: ExportMenu): Record<string, ExportingMenuObject> {
  const entries: Record<string, ExportingMenuObject> = { downloadEXCEL: { text: translate.instant('CHARTS.DOWNEXCEL'), onclick: menu.excel } };
  if (menu.csv && !isApp) {
    entries['downloadCSV'] = { text: translate.instant('CHARTS.DOWNCSV'), onclick: menu.csv };
  }
  if (menu.pdf) {
    entries['downloadPDF'] = { text: translate.instant('COMMON.DOWNLOADPDF'), onclick: menu.pdf };
  }
  return entries;
}

/** The export menu of a page, made in its injection context. */
export function exportMenuOf(): (menu: ExportMenu) => Record<string, ExportingMenuObject> {
  const translate = inject(TranslateService);
  const utils = inject(UtilsService);
  return (menu) => exportMenuEntries(translate, utils.isApp, menu);
}

/** The chart pages offer day, week, month and range: the by-invoice, year and hour views are hidden. */
export function hideViews(record: CalendarData): void {
  record.setHiddenCalendarViews(['byinvoice', 'year', 'hour']);
}

/** A calendar state on the day view, its views hidden as `hideViews` does. */
export function freshCalendar(): CalendarData {
  const record = new CalendarData();
  hideViews(record);
  record.lastSelectedDate = 'day';
  return record;
}

/** Selections of a calendar state at `day` (its week, its month), its limits from the reply. */
export function fillCalendar(record: CalendarData, limits: DatesRange, max: Date, day = max): void {
  record.selectedValueByDay = day;
  record.selectedValueByWeek = [startOfWeek(day), endOfWeek(day)];
  record.selectedValueByMonth = startOfMonth(day);
  record.maxAvailableDate = max;
  record.lastFecAble = max;
  record.minAvailableDate = limits.minDate ?? undefined;
  record.rangoMaximo = limits.maxRange ?? undefined;
}

/** The days of a calendar choice, as dates. */
export function chosenDates(result?: CalendarDataOut): Date[] {
  return (result?.dates ?? []).map((d) => (d instanceof Date ? d : parseDayFirst(d))).filter((d): d is Date => d instanceof Date);
}

/** A week kept within a calendar state's available dates. */
export function clampWeek(record: CalendarData, pair: [Date, Date]): [Date, Date] {
  const max = record.maxAvailableDate;
  const min = record.minAvailableDate;
  return [min && pair[0] < min ? min : pair[0], max && pair[1] > max ? max : pair[1]];
}

/** A curve's chart style: lines for a day, a period or one curve per meter, bars by week or month. */
export function curveStyle(charts: ChartsService, view: CurveView, perCups: boolean): BarLook {
  if (perCups || view === 'day' || view === 'period') {
    return charts.getLineChartStyleLPR();
  }
  return view === 'week' ? charts.getBarChartWeekStyle() : charts.getBarChartMonthStyle();
}
