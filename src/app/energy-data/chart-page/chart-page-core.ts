import { DestroyRef, Directive, inject } from '@angular/core';
import type { ActivatedRoute, ParamMap } from '@angular/router';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { ExportingMenuObject } from 'highcharts';
import type { BarLook } from '../../core/charts/chart-builders';
import { ChartsService } from '../../core/charts/charts.service';
import type { MenuOption } from '../../core/menu/menu.model';
import { MenuService } from '../../core/menu/menu.service';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import type { CalendarData } from '../models/calendar-data';
import type { DatesRange } from '../models/dates-range';
import type { CurveView } from '../models/energy-replies';
import { ChartPageMenu, curveStyle, exportMenuOf, fillCalendar, freshCalendar, hideViews, RouteParamsFollower, type ExportMenu } from './chart-page-parts';
import { type LatestReply, RequestSlots } from './latest-reply';

export { periodExportTitle, routeParams, type ExportMenu } from './chart-page-parts';

/**
 * The power and production pages' one base: their services, their request slots under the latest-reply
 * rule, the menu gate followed at every menu announcement, the calendar state of their date picker, the
 * more-options menu's state and entries, and the chart's export menu, each from the chart pages' parts.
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

  private readonly menu = new ChartPageMenu(() => this.noAutorizado());
  private readonly requests = new RequestSlots();
  private readonly routeParams = new RouteParamsFollower();
  /** The chart's export menu, in the order Excel, CSV, PDF. */
  protected readonly exportMenu: (menu: ExportMenu) => Record<string, ExportingMenuObject> = exportMenuOf();

  /** The menu gate: which items the page needs, then its start (or the way out). */
  abstract syncMenuData(): void;

  /** The not-authorised dialog: a consultant's export, or a locked more-options entry. */
  abstract noAutorizado(): unknown;

  /** A request slot under the latest-reply rule; `dropRequests` drops them all. */
  protected slot(): LatestReply {
    return this.requests.slot();
  }

  /** Every request slot of the page dropped: no reply comes after it goes. */
  protected dropRequests(): void {
    this.requests.dropAll();
  }

  /** The menu gate now and again at every menu announcement, until the page goes. */
  protected followMenuGate(): void {
    this.menu.follow(() => this.syncMenuData());
  }

  /**
   * The route's parameters at each change: `read` takes them and tells whether they type the opening
   * (a link of the home display), which then goes back there; a change after the first starts the page
   * again through its menu gate.
   */
  protected followRouteParams(route: ActivatedRoute, read: (params: ParamMap) => boolean): void {
    this.routeParams.follow(route, read, () => this.syncMenuData());
  }

  protected freshCalendar(): CalendarData {
    return freshCalendar();
  }

  protected hideViews(record: CalendarData): void {
    hideViews(record);
  }

  protected fillCalendar(record: CalendarData, limits: DatesRange, max: Date, day = max): void {
    fillCalendar(record, limits, max, day);
  }

  protected curveStyle(view: CurveView, perCups: boolean): BarLook {
    return curveStyle(this.charts, view, perCups);
  }

  openOption(option: MenuOption): void {
    this.menu.choose(option);
  }

  get menuIsOpened(): boolean {
    return this.menu.isOpen;
  }

  checkMenuOpen(open: boolean): void {
    this.menu.setOpen(open);
  }
}
