/*
 * Shows the scheduled measurement named by the route's id and lets the user rename, stop, delete
 * or export it, or file a new one. Each change of id empties the page and fetches the whole list;
 * the matching entry fills the measurement signal and then the chart, in that order because the
 * chart is built from the signal. Stopping and deleting take two calls: the first opens a
 * confirmation with this component as its parent, the second sends the request. Handlers given to
 * requests.run switch the loader off on success and on failure alike.
 */
import { Component, DestroyRef, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Point } from 'highcharts';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, map, toArray } from 'rxjs';
import { ChartsService } from '../../../core/charts/charts.service';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import type { GenericConfirmationData, GenericConfirmationParent } from '../../../core/dialogs/generic-confirmation/generic-confirmation-data';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { MenuService } from '../../../core/menu/menu.service';
import type { MenuOption } from '../../../core/menu/menu.model';
import { scheduledSection } from '../scheduled-section';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { MeasurementDatePipe } from '../../../core/pipes/measurement-date.pipe';
import { spanishNumber } from '../../../core/pipes/number-texts';
import { EsNumberPipe } from '../../../core/pipes/number-texts';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { ScreenSize } from '../../../core/platform/screen-size.service';
import { ChartComponent } from '../../../energy-data/chart/chart.component';
import { ChartObject } from '../../../energy-data/chart/chart-object';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { PercentualLoadedComponent } from '../percentual-loaded/percentual-loaded.component';
import { progressClock } from '../progress-clock';
import { csvExportPath, excelExportPath, ProgramMeasurementService } from '../program-measurement.service';
import { ScheduledMeasurement, ScheduledMeasurementStatus, sampleAxisLabel, sampleTooltipLines } from '../scheduled-measurement';
import { confirmationData, newWindowData, openWindowDialog } from '../scheduled-pages';
import { MeasurementDetailChartDialogComponent, type DetailChartDialogData } from './measurement-detail-chart-dialog.component';

/**
 * Leaves time for the name field to be rendered once edit mode is on.
 */
const NAME_FOCUS_DELAY_MS = 100;

/** One scheduled measurement: its name, window, results, power chart and exports. */
@Component({
  selector: 'app-measurement-detail',
  imports: [
    MatButtonModule,
    TranslatePipe,
    EsNumberPipe,
    SafeHtmlPipe,
    MeasurementDatePipe,
    ChartComponent,
    NavigationBackComponent,
    PercentualLoadedComponent,
  ],
  templateUrl: './measurement-detail.component.html',
  styleUrl: './measurement-detail.component.scss',
})
export class MeasurementDetailComponent implements OnInit, GenericConfirmationParent {
  private readonly programMeasurementService = inject(ProgramMeasurementService);
  private readonly menuService = inject(MenuService);
  private readonly contractsService = inject(ContractsService);
  private readonly notifications = inject(NotificationService);
  private readonly chartsService = inject(ChartsService);
  private readonly translate = inject(TranslateService);
  private readonly datePipe = inject(MeasurementDatePipe);
  private readonly dialog = inject(MatDialog);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  private readonly nameField = viewChild<ElementRef<HTMLInputElement>>('nameField');

  readonly Status = ScheduledMeasurementStatus;
  /**
   * Starts as an empty measurement instead of undefined, so the computed texts can read it without
   * a null check.
   */
  readonly measurement = signal(new ScheduledMeasurement());
  readonly isEditMode = signal(false);
  /**
   * True when any measurement in the list is running, not just the one shown; it blocks filing
   * another.
   */
  readonly isMeasurementInProgress = signal(false);
  /**
   * On from the question until it is settled: while it is true, the next stop call sends the
   * request.
   */
  showStopMeasurement = false;
  showDeleteMeasurement = false;
  readonly chart = signal<ChartObject | undefined>(undefined);
  /** A running measurement's progress is read off it. */
  readonly now = progressClock();
  seccionProgramarMedicion?: MenuOption;
  /** The measurement of the address shown: the page stays open when only the address changes. */
  private id = '';
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  ngOnInit(): void {
    this.seccionProgramarMedicion = scheduledSection(this.contractsService, this.menuService, this.router);
    // When the section is absent or not to be shown, the route is not followed and nothing is
    // requested.
    if (this.seccionProgramarMedicion?.mostrar) {
      this.route.paramMap
        .pipe(
          map((params) => params.get('id') ?? ''),
          distinctUntilChanged(),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((id) => {
          // The id changes before anything is requested, so that a late answer can be recognised.
          // Going from 12 to 15, the list asked for under '12' arrives when this.id is '15' and is
          // dropped.
          this.id = id;
          this.isEditMode.set(false);
          // Emptied at once, so the earlier measurement is not on screen while the next one loads.
          this.measurement.set(new ScheduledMeasurement());
          this.chart.set(undefined);
          this.initComponent();
        });
    }
  }

  /**
   * Serves the first load and the reloads after a stop or a filing, so a question still open is
   * withdrawn first.
   */
  initComponent(): void {
    this.onClickCancel();
    const id = this.id;
    this.requests.run(
      this.programMeasurementService.getMeasurementsList(),
      (list) => {
        this.notifications.isLoading(false);
        // An answer for an address already left is dropped.
        if (id !== this.id) {
          return;
        }
        // The route gives text, so ids are compared as text: a numeric 12 matches '12'.
        const found = list.find((m) => String(m.id) === id);
        this.isMeasurementInProgress.set(list.some((m) => m.isRunning));
        // An id missing from the list, such as one deleted in the meantime, leads back to the list
        // page.
        if (!found) {
          void this.router.navigateByUrl('/home/contract/program-measurement');
          return;
        }
        this.measurement.set(found);
        this.createChart();
      },
      () => this.failed(),
    );
  }

  /**
   * Worked out again when the measurement signal gets a new object; the translations are looked up
   * at that moment.
   */
  readonly period = computed(() => {
    const m = this.measurement();
    const from = this.datePipe.transform(m.firstRead.date);
    const to = this.datePipe.transform(m.lastRead.date);
    return `${this.translate.instant('MEASUREMENT.FROM')} ${from} ${this.translate.instant('MEASUREMENT.TO')} ${to}`;
  });

  /** Read again at each check: the name is typed into the measurement itself. */
  get nameWidth(): number {
    // A missing or empty name falls back to 20, since || treats a length of 0 as absent too.
    return this.measurement().name?.length || 20;
  }

  /**
   * Changes the object held by the signal without notifying its readers. The later save sends this
   * same object, so the typed name goes with it.
   */
  rename(name: string): void {
    this.measurement().name = name;
  }

  /**
   * Fills the service's line chart options with the samples and wraps them in a new ChartObject.
   * Dates and values are matched by position, so both arrays must keep the same order. Missing
   * arrays give an empty chart.
   */
  createChart(): void {
    const m = this.measurement();
    const dates = m.chartData.dates ?? [];
    const values = m.chartData.measurements ?? [];
    const options = this.chartsService.getMeasurementLineChart();
    const caption = this.translate.instant('MEASUREMENT.CHARTYAXIS');
    // Copied, so that the chart does not work on the measurement's own array.
    options.series[0].data = [...values];
    options.series[0].name = caption;
    options.xAxis.categories = dates.map(sampleAxisLabel);
    options.xAxis.labels = { rotation: -80, align: 'left', style: { fontSize: '9px' } };
    options.yAxis.title = { ...options.yAxis.title, text: caption };
    // These sit under the exporting options, so they apply to the exported image and not to the
    // chart on the page.
    options.exporting.chartOptions.title = { text: m.name ?? '' };
    options.exporting.chartOptions.subtitle = { text: this.period() };
    // Both menu items fetch a file from the server instead of having Highcharts build one from the
    // drawn points.
    options.exporting.menuItemDefinitions['downloadEXCEL'].onclick = () => this.download(excelExportPath(m.id));
    options.exporting.menuItemDefinitions['downloadCSV'].onclick = () => this.download(csvExportPath(m.id), 'text/csv');
    options.tooltip = {
      ...options.tooltip,
      useHTML: true,
      // Has to be a regular function, because Highcharts passes the hovered point as this; an
      // arrow function would see the component. The point with index 3 takes its date from
      // dates[3], and a null value reads as 0.
      formatter(this: Point) {
        return sampleTooltipLines(dates[this.index], this.y ?? 0, caption, (n) => spanishNumber(n, 0, 3)).join('<br>');
      },
    };
    this.chart.set(new ChartObject(options));
  }

  /**
   * Here toArray holds everything back until the source completes and then emits once, so a file
   * arriving in several pieces switches the loader off a single time. An error goes straight to
   * failed().
   */
  private download(path: string, mimeType?: string): void {
    // The loader stays until the file has come whole.
    this.requests.run(
      this.chartsService.getFileContent(path, mimeType).pipe(toArray()),
      () => this.notifications.isLoading(false),
      () => this.failed(),
    );
  }

  readonly chartSummary = computed(() => this.translate.instant('MEASUREMENT.CHARTSUMMARY', { count: this.measurement().chartData.measurements?.length ?? 0 }));

  onClickEdit(): void {
    this.isEditMode.set(true);
    // The field is looked up when the timer fires, not when it is set, so one rendered in between
    // is found. If there is none, nothing happens.
    setTimeout(() => this.nameField()?.nativeElement.focus(), NAME_FOCUS_DELAY_MS);
  }

  /**
   * Saves once for each edit: the first focus-out leaves edit mode, and a further one returns
   * early.
   */
  onFocusOutSaveData(): void {
    if (!this.isEditMode()) {
      return;
    }
    this.isEditMode.set(false);
    // The typed name is already in the measurement, so a successful save has nothing left to
    // update.
    this.requests.watch(this.programMeasurementService.saveMeasurement(this.measurement()), () => undefined);
  }

  onClickStopMeasurement(): void {
    if (!this.showStopMeasurement) {
      this.confirm(confirmationData(this, 'parar'));
      this.showStopMeasurement = true;
      return;
    }
    this.requests.run(
      this.programMeasurementService.stopMeasurement(this.measurement().id),
      () => {
        this.notifications.isLoading(false);
        // A copy, so that the view shows the stop before the fresh list comes.
        this.measurement.update((m) => Object.assign(new ScheduledMeasurement(), m, { status: ScheduledMeasurementStatus.DoneCancelledByUser }));
        this.showStopMeasurement = false;
        this.initComponent();
      },
      () => {
        // With the flag cleared, the next click asks again instead of repeating the request
        // unasked.
        this.showStopMeasurement = false;
        this.failed();
      },
    );
  }

  onClickDelete(): void {
    if (!this.showDeleteMeasurement) {
      this.confirm(confirmationData(this, 'borrado', this.measurement().name));
      this.showDeleteMeasurement = true;
      return;
    }
    this.requests.run(
      this.programMeasurementService.deleteMeasurement(this.measurement().id),
      () => {
        // The deleted measurement has no page any more, so success leaves for the list. A failure
        // stays here.
        void this.router.navigateByUrl('/home/contract/program-measurement');
        this.notifications.isLoading(false);
        this.showDeleteMeasurement = false;
      },
      () => {
        this.showDeleteMeasurement = false;
        this.failed();
      },
    );
  }

  /**
   * Ignored unless this measurement is finished and no measurement in the list is running.
   */
  onCreateNewMeasurement(): void {
    if (!this.measurement().isFinished || this.isMeasurementInProgress()) {
      return;
    }
    this.requests.watch(openWindowDialog(this.dialog, newWindowData(true)), (data) => {
      // A dismissed dialog gives undefined, which becomes an empty array and so two missing dates;
      // nothing is filed then.
      const [start, end] = data?.selectedValueBetweenDatesRange ?? [];
      if (!start || !end) {
        return;
      }
      // The reload keeps the same id, so the page stays on this measurement while the in-progress
      // flag is worked out afresh.
      this.requests.watch(
        this.programMeasurementService.createMeasurement(start, end),
        () => this.initComponent(),
        () => {
          this.notifications.isLoading(false);
          this.notifications.warn('MEASUREMENT.FILINGREFUSED');
        },
      );
    });
  }

  onClickOpenChart(): void {
    const chart = this.chart();
    // There is nothing to enlarge until the list has answered and the chart has been built.
    if (!chart) {
      return;
    }
    const m = this.measurement();
    const data: DetailChartDialogData = { chartData: chart, firstRead: m.firstRead.date, lastRead: m.lastRead.date };
    this.dialog.open(MeasurementDetailChartDialogComponent, {
      data,
      panelClass: 'measurementDetailChartDialog',
      width: '100vw',
      maxWidth: 'none',
      autoFocus: true,
    });
  }

  onClickCancel(): void {
    this.showStopMeasurement = false;
    this.showDeleteMeasurement = false;
  }

  /**
   * Escape and clicks outside are disabled by disableClose, so the question cannot disappear that
   * way with its flag still on.
   */
  private confirm(data: GenericConfirmationData): void {
    this.dialog.open(GenericConfirmationComponent, { panelClass: 'default-dialog', disableClose: true, autoFocus: false, data });
  }

  private failed(): void {
    this.notifications.isLoading(false);
    this.notifications.warn('MEASURE.REQUESTFAILED');
  }

  readonly isDesktop = inject(ScreenSize).isDesktop;
}
