/*
 * Lists the scheduled measurements in a sorted, paged table and lets the user file, stop, delete
 * or open one. A fetched list passes through show(), which updates the rows, the count, the page
 * and the in-progress flag together. Filing runs in steps: the meter's availability is checked,
 * the dates are picked, the request is sent and the list is read again. Stopping and deleting take
 * two calls, the first to ask and the second to act, with the chosen measurement remembered in
 * between.
 */
import { AfterViewInit, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import type { GenericConfirmationData, GenericConfirmationParent } from '../../../core/dialogs/generic-confirmation/generic-confirmation-data';
import { MeasurementService } from '../../../core/measurement/measurement.service';
import { MenuService } from '../../../core/menu/menu.service';
import type { MenuOption } from '../../../core/menu/menu.model';
import { scheduledSection } from '../scheduled-section';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { SortHeaderDescriptionDirective } from '../../../core/sort-header/sort-header-description.directive';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { ListPagerComponent } from '../../../shell/pagination/list-pager.component';
import { PercentualLoadedComponent } from '../percentual-loaded/percentual-loaded.component';
import { progressClock } from '../progress-clock';
import type { PagedList } from '../../../shell/pagination/search-list';
import { DialogComponent } from '../../../shell/dialog/dialog.component';
import { ProgramMeasurementService } from '../program-measurement.service';
import { ScheduledMeasurement } from '../scheduled-measurement';
import { confirmationData, lastPage, newWindowData, openWindowDialog, type WindowDialogOpener } from '../scheduled-pages';
import { MeasurementInfoDialogComponent } from './measurement-info-dialog.component';

/**
 * The type shared by this page's analytics events; log() adds the value, such as 'created' or
 * 'stopped'.
 */
const EVENT = 'medicion_programada';

/** The scheduled measurements of the current contract: file, stop, delete and open one. */
@Component({
  selector: 'app-program-measurement',
  imports: [
    MatButtonModule,
    MatTableModule,
    MatSortModule,
    SortHeaderDescriptionDirective,
    TranslatePipe,
    NavigationBackComponent,
    ListPagerComponent,
    PercentualLoadedComponent,
  ],
  templateUrl: './program-measurement.component.html',
  styleUrl: './program-measurement.component.scss',
})
export class ProgramMeasurementComponent implements OnInit, AfterViewInit, GenericConfirmationParent, PagedList {
  private readonly programMeasurementService = inject(ProgramMeasurementService);
  private readonly measurementService = inject(MeasurementService);
  private readonly contractsService = inject(ContractsService);
  private readonly menuService = inject(MenuService);
  private readonly notifications = inject(NotificationService);
  private readonly firebase = inject(FirebaseService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  private readonly sort = viewChild(MatSort);
  private readonly pager = viewChild(ListPagerComponent);

  /**
   * The list last shown, kept so that a deletion can remove its row without asking the server
   * again.
   */
  private measurements: ScheduledMeasurement[] = [];
  readonly dataSource = new MatTableDataSource<ScheduledMeasurement>([]);
  private readonly shown = signal(0);
  readonly perPage = 6;
  /**
   * Counted from 1; show() and goToPage() hold it within the list after a change of length or a
   * jump.
   */
  private readonly currentPage = signal(1);
  readonly displayedColumns = ['name'];
  readonly isMeasurementInProgress = signal(false);
  /** A stop or a deletion asked and not yet answered: the list hides behind its question. */
  private readonly stopAsked = signal(false);
  private readonly deleteAsked = signal(false);
  readonly pending = computed(() => this.stopAsked() || this.deleteAsked());
  /**
   * Remembered by the call that asks, because the confirming call acts on this and ignores its own
   * argument.
   */
  private selectedMeasurement?: ScheduledMeasurement;
  seccionProgramarMedicion?: MenuOption;
  /** A running measurement's progress is read off it. */
  readonly now = progressClock();
  /**
   * Tells ngAfterViewInit whether ngOnInit found the section and asked for the list; otherwise the
   * table is not wired.
   */
  private ready = false;
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  // The pager and the confirmation dialog read and write these by name: signals behind them.
  get shownCount(): number {
    return this.shown();
  }

  get page(): number {
    return this.currentPage();
  }

  get showStopMeasurement(): boolean {
    return this.stopAsked();
  }

  set showStopMeasurement(asked: boolean) {
    this.stopAsked.set(asked);
  }

  get showDeleteMeasurement(): boolean {
    return this.deleteAsked();
  }

  set showDeleteMeasurement(asked: boolean) {
    this.deleteAsked.set(asked);
  }

  ngOnInit(): void {
    this.seccionProgramarMedicion = scheduledSection(this.contractsService, this.menuService, this.router);
    if (this.seccionProgramarMedicion?.mostrar) {
      this.ready = true;
      this.initComponent();
    }
  }

  /**
   * The sort header and the pager belong to the view, so this is the first hook in which both can
   * be handed to the data source.
   */
  ngAfterViewInit(): void {
    if (this.ready) {
      this.setTable();
    }
  }

  setTable(): void {
    // A child that is not rendered gives null, which leaves the data source without sorting, or
    // without paging on the next line.
    this.dataSource.sort = this.sort() ?? null;
    this.dataSource.paginator = this.pager()?.paginator ?? null;
    // Names are compared in lower case, so 'Boiler' and 'boiler' sort together, and a missing name
    // sorts as empty text.
    this.dataSource.sortingDataAccessor = (m, column) => (column === 'name' ? (m.name ?? '').toLowerCase() : '');
  }

  /**
   * Withdraws any open question, then reads the list again. The parameter is true only for the
   * reload that follows an accepted filing.
   */
  initComponent(afterFiling = false): void {
    this.onClickCancel();
    this.requests.run(
      this.programMeasurementService.getMeasurementsList(),
      (list) => {
        // The filing was accepted but the list does not hold it yet, so a message is shown rather
        // than a bare empty table.
        if (list.length === 0 && afterFiling) {
          this.message('MEASUREMENT.MESSAGE', 'COMMON.ACCEPT');
        }
        this.show(list);
        this.notifications.isLoading(false);
      },
      () => this.failed(),
    );
  }

  private show(list: ScheduledMeasurement[]): void {
    this.measurements = list;
    this.dataSource.data = list;
    this.shown.set(list.length);
    // A shorter list can end before the current page, so the page is capped at the last one; a
    // longer list leaves it where it is.
    this.currentPage.update((page) => Math.min(page, lastPage(list.length, this.perPage)));
    this.isMeasurementInProgress.set(list.some((m) => m.isRunning));
  }

  onClickNewMeasurement(): void {
    if (this.isMeasurementInProgress()) {
      return;
    }
    // The meter is asked first, so that no dates are picked for a measurement it would not allow.
    this.requests.watch(
      this.measurementService.checkMeterAvailability(),
      (availability) => {
        // Compared strictly with false and true, so an answer without this field neither shows the
        // refusal nor opens the date dialog.
        if (availability.permitirProgramacion === false) {
          this.message(availability.aviso ?? '', 'COMMON.UNDERSTAND', '/home/dashboard');
        } else if (availability.permitirProgramacion === true) {
          this.openWindow();
        }
      },
      () => this.notifications.warn('MEASURE.REQUESTFAILED'),
    );
  }

  private openWindow(): void {
    const opener: WindowDialogOpener = this.dialog;
    this.requests.watch(openWindowDialog(opener, newWindowData(false)), (data) => {
      // Closing the dialog without confirming gives no data, hence no dates, and ends the filing
      // here.
      const [start, end] = data?.selectedValueBetweenDatesRange ?? [];
      if (!start || !end) {
        return;
      }
      this.requests.run(
        this.programMeasurementService.createMeasurement(start, end),
        (reply) => {
          this.notifications.isLoading(false);
          // The limit arrives in a successful reply, as the text 'true' and not as a boolean. This
          // path neither reloads the list nor logs a creation.
          if (reply?.limite === 'true') {
            this.message('MEASUREMENT.LIMIT', 'COMMON.UNDERSTOOD');
            return;
          }
          this.initComponent(true);
          this.log('created');
        },
        () => {
          this.notifications.isLoading(false);
          this.log('error');
          this.notifications.warn('MEASUREMENT.FILINGREFUSED');
        },
      );
    });
  }

  /**
   * The first call stores the measurement and opens the question; a call made while the flag is on
   * sends the stop for the stored one.
   */
  onClickStopMeasurement(measurement?: ScheduledMeasurement): void {
    if (!this.showStopMeasurement) {
      this.selectedMeasurement = measurement;
      this.confirm(confirmationData(this, 'parar'));
      this.showStopMeasurement = true;
      return;
    }
    this.requests.run(
      this.programMeasurementService.stopMeasurement(this.selectedMeasurement?.id),
      () => {
        // The reload also clears the question, and its own handlers switch the loader off.
        this.initComponent();
        this.log('stopped');
      },
      () => this.cancelFailed(),
    );
  }

  onClickDelete(measurement?: ScheduledMeasurement): void {
    if (!this.showDeleteMeasurement) {
      this.selectedMeasurement = measurement;
      this.confirm(confirmationData(this, 'borrado', measurement?.name));
      this.showDeleteMeasurement = true;
      return;
    }
    // Taken before the request, since onClickCancel clears the selection and the answer still
    // needs the id to find its row.
    const id = this.selectedMeasurement?.id;
    this.requests.run(
      this.programMeasurementService.deleteMeasurement(id),
      () => {
        // The row is removed before the question is withdrawn, so the list comes back already
        // without it. Going through show() also corrects the page and the in-progress flag.
        this.show(this.measurements.filter((m) => m.id !== id));
        this.notifications.isLoading(false);
        this.onClickCancel();
        this.log('deleted');
      },
      () => this.cancelFailed(),
    );
  }

  /**
   * Withdraws both questions and forgets the chosen measurement, so the next stop or delete click
   * starts by asking again.
   */
  onClickCancel(): void {
    this.showStopMeasurement = false;
    this.showDeleteMeasurement = false;
    this.selectedMeasurement = undefined;
  }

  onClickViewDetails(measurement: ScheduledMeasurement): void {
    // Encoding keeps the id a single path segment even if it holds a slash or a question mark.
    void this.router.navigateByUrl(`/home/contract/program-measurement/${encodeURIComponent(String(measurement.id ?? ''))}`);
  }

  onInfoModalClick(): void {
    this.dialog.open(MeasurementInfoDialogComponent, { panelClass: 'measurementInfoDialog' });
  }

  prevPage(): void {
    if (this.page > 1 && this.shownCount > this.perPage) {
      this.currentPage.update((page) => page - 1);
    }
  }

  nextPage(): void {
    // With 13 rows and 6 a page the quotient is about 2.17, so page 2 can move on to 3 and page 3
    // stays. With 12 rows it is exactly 2, and page 2 is the last.
    if (this.page < this.shownCount / this.perPage && this.shownCount > this.perPage) {
      this.currentPage.update((page) => page + 1);
    }
  }

  /**
   * The lower bound is applied last, so the result is at least 1 whatever lastPage gives:
   * goToPage(0) lands on 1.
   */
  goToPage(n: number): void {
    this.currentPage.set(Math.max(1, Math.min(n, lastPage(this.shownCount, this.perPage))));
  }

  /**
   * The question can be left only through the dialog itself, not with Escape or a click outside,
   * which would leave its flag on and the list hidden.
   */
  private confirm(data: GenericConfirmationData): void {
    this.dialog.open(GenericConfirmationComponent, { panelClass: 'default-dialog', disableClose: true, autoFocus: false, data });
  }

  /**
   * The text is translated here, while the button label is passed on as its key. Without a third
   * argument enlace stays undefined and the dialog gets no link.
   */
  private message(text: string, button: string, enlace?: string): void {
    this.dialog.open(DialogComponent, {
      panelClass: 'default-dialog',
      autoFocus: false,
      disableClose: true,
      data: {
        parent: this,
        content: { imagen: './assets/images/aviso_alerta.svg', hideCloseButton: true, texto: this.translate.instant(text), boton: button, enlace },
      },
    });
  }

  private failed(): void {
    this.notifications.isLoading(false);
    this.notifications.warn('MEASURE.REQUESTFAILED');
  }

  /** A stop or a deletion that failed: the question is dropped with the failure told. */
  private cancelFailed(): void {
    // Clearing the selection and both flags brings the list back, and a new attempt has to be
    // confirmed again.
    this.onClickCancel();
    this.failed();
  }

  private log(value: string): void {
    this.firebase.setGALogEvent({ type: EVENT, value });
  }
}
