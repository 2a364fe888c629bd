import { DestroyRef, Directive, inject, OnDestroy, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog, type MatDialogConfig, type MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { forkJoin, take } from 'rxjs';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { ChartsService } from '../../core/charts/charts.service';
import { openAccessDeniedDialog } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { MenuService } from '../../core/menu/menu.service';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { numberLocale } from '../../core/utils/number-format';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import { CalendarDialogComponent } from '../calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig } from '../calendar-dialog/calendar-dialog-config';
import { CalendarService } from '../calendar.service';
import { ConsumptionService } from '../consumption.service';
import type { CalendarData, CalendarDataOut } from '../models/calendar-data';
import type { DatesRange } from '../models/dates-range';
import { ChartPageMenu, exportMenuOf, RouteParamsFollower } from './chart-page-parts';
import { ExportRequests } from './export-requests';
import { RequestSlots } from './latest-reply';

/**
 * The consumption chart pages' one base, for the template's contract: the bar's menu (`appChartPageBar`
 * reads it), the route's dates, the figures' language and the width. What the pages share besides comes
 * as named parts: the menu gate, the request slots, the exports, the export menu.
 */
@Directive()
export abstract class ChartPage implements OnDestroy {
  protected readonly router = inject(Router);
  protected readonly menuService = inject(MenuService);
  protected readonly topBar = inject(TopBarService);
  protected readonly charts = inject(ChartsService);
  readonly utils = inject(UtilsService);
  protected readonly translate = inject(TranslateService);
  protected readonly datePipe = inject(AppDatePipe);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly route = inject(ActivatedRoute);
  protected readonly calendar = inject(CalendarService);
  protected readonly consumption = inject(ConsumptionService);
  protected readonly dialog = inject(MatDialog);
  protected readonly firebase = inject(FirebaseService);

  /** The menu gate and the bar's more-options menu, which the bar reads. */
  readonly menu = new ChartPageMenu(() => this.noAutorizado());
  /** The page's requests under the latest-reply rule, dropped when it goes. */
  protected readonly requests = new RequestSlots();
  /** Excel, CSV and PDF: one file on its way at a time. */
  protected readonly exports = new ExportRequests();
  protected readonly exportMenu = exportMenuOf();
  private readonly routeParams = new RouteParamsFollower();

  /** The route's `type`, `date` and `date2`: an opening typed from a link of the home display. */
  readonly importedType = signal<string | undefined>(undefined);
  readonly importedDate = signal<string | undefined>(undefined);
  readonly importedDate2 = signal<string | undefined>(undefined);

  protected readonly limitsRequest = this.requests.slot();
  protected weekDays: string[] = [];
  protected months: string[] = [];

  /** The menu gate: which items the page needs, then its start (or the way out). */
  abstract syncMenuData(): void;

  /** Figures follow the texts' language, read at each use. */
  get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  get isMobile(): boolean {
    return this.utils.isMobile;
  }

  ngOnDestroy(): void {
    this.exports.drop();
    this.requests.dropAll();
    this.menu.setOpen(false);
  }

  /** The top bar's back title, and the menu gate at once and again at every menu announcement. */
  protected followMenu(backTitle: string): void {
    this.translate
      .stream(backTitle)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((t: string) => this.topBar.setBackTitle(t));
    this.menu.follow(() => this.syncMenuData());
  }

  /** The route's `type`, `date` and `date2`; a typed opening goes back to the home display. */
  protected followRouteDates(): void {
    this.followRouteParams((p) => {
      this.importedType.set(p.get('type') ?? undefined);
      this.importedDate.set(p.get('date') ?? undefined);
      this.importedDate2.set(p.get('date2') ?? undefined);
      return this.importedType() !== undefined;
    });
  }

  /** The route's parameters at each change; a change after the first starts the page again through its gate. */
  protected followRouteParams(read: Parameters<RouteParamsFollower['follow']>[1]): void {
    this.routeParams.follow(this.route, read, () => this.syncMenuData());
  }

  /** The not-authorised dialog: a consultant's export, or a locked more-options entry. */
  noAutorizado(): MatDialogRef<unknown> {
    return openAccessDeniedDialog(this.dialog);
  }

  /** The date limits with the week-day and month names every chart needs; a later ask drops an earlier one. */
  protected askLimits(then: (limits: DatesRange) => void): void {
    this.limitsRequest.ask(
      forkJoin([this.calendar.getDateRanges().pipe(take(1)), this.utils.getWeekDays().pipe(take(1)), this.utils.getMonths().pipe(take(1))]),
      {
        next: ([limits, weekDays, months]) => {
          this.weekDays = weekDays;
          this.months = months;
          then(limits);
        },
      },
    );
  }

  /** The calendar dialog on a calendar state, 428 px wide; `closed` has the choice (none when cancelled). */
  protected openCalendar(data: CalendarData, config: MatDialogConfig, closed: (result?: CalendarDataOut) => void): void {
    this.dialog
      .open(CalendarDialogComponent, { ...calendarDialogConfig(data), width: '428px', ...config })
      .afterClosed()
      .subscribe((result?: CalendarDataOut) => closed(result));
  }
}
