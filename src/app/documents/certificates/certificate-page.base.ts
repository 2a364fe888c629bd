/*
 * Runs a certificate page: two chosen days go to the service, the dataset that returns becomes
 * rows through the page's `config`, and computed signals filter, sort and cut those rows for the
 * table. A subclass supplies only `config`. `ngOnInit` has to run before `accept`, which reads the
 * first entry of both selected dates. The list and PDF requests share one loader, so neither
 * starts while the other is running. The PDF uses the period stored by `accept`, not days picked
 * in the calendars since then.
 */
import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import type { Sort } from '@angular/material/sort';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import dayjs from '../../core/i18n/dayjs';
import { readServerDate } from '../../core/pipes/date-texts';
import { GenericConfirmationComponent } from '../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { DownloadService } from '../../core/downloads/download.service';
import { ScreenSize } from '../../core/platform/screen-size.service';
import { UtilsService } from '../../core/utils/utils.service';
import { CalendarDialogComponent } from '../../energy-data/calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig, SIZED_BY_PANEL } from '../../energy-data/calendar-dialog/calendar-dialog-config';
import { CalendarData, type CalendarDataOut } from '../../energy-data/models/calendar-data';
import { LoaderRequest } from '../../core/notifications/loader-request';
import type { PagedList } from '../../shell/pagination/search-list';
import { CertificateService } from './certificate.service';
import { type CertificateKindConfig, type CertificateRow, detailHeader, filterRows, pageRows, sortRows } from './certificate-kinds';

const TEMPLATE = UtilsService.momentFormatTemplate;
/**
 * These are the calendar views to hide, not the ones to offer; they are handed to
 * `setHiddenCalendarViews`.
 */
const ONLY_DAY = ['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour'];

/** A certificate page: a period, the list of its lines, search, sort, pages and the PDF. */
@Directive()
export abstract class CertificatePageBase implements OnInit, PagedList {
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);
  private readonly downloads = inject(DownloadService);
  private readonly certificateService = inject(CertificateService);
  private readonly screen = inject(ScreenSize);

  /**
   * Subclass fields are set after the fields of this class, so `config` is still undefined while
   * the initialisers below run. Read it only inside computed signals and methods, which run later.
   */
  abstract readonly config: CertificateKindConfig;

  /** Phone widths show a row's date and figure, its details on demand; the layout follows a resize. */
  readonly isMobile = computed(() => this.screen.width() < 640);
  calendarFromData = new CalendarData();
  calendarToData = new CalendarData();
  /**
   * Each chosen day is held twice: as text here, for the request, and as a Date in the signals
   * below. `openCalendarDialog` must update both together.
   */
  selectedDateFrom: string[] = [];
  selectedDateUp: string[] = [];
  readonly dateShowFrom = signal(new Date());
  readonly dateShowUp = signal(new Date());
  /**
   * The period of the last accepted request, empty until `accept` first runs; `download` reads it
   * again.
   */
  dateFrom = '';
  dateTo = '';
  readonly certificadosEncontrados = signal<CertificateRow[]>([]);
  readonly tableShown = computed(() => this.certificadosEncontrados().length > 0);
  readonly filterText = signal('');
  private readonly sort = signal<Sort>({ active: '', direction: '' });
  private readonly pageShown = signal(1);
  /** Rows whose details are open on a phone. */
  private readonly openRows = signal<ReadonlySet<CertificateRow>>(new Set());
  fileDownload = '';
  /** The page stays open when only its site changes (back and forward between two): the way back follows it. */
  readonly backUrl = toSignal(
    this.route.paramMap.pipe(map((params) => (params.get('site') === 'gestiones' ? '/home/gestiones/consumo_2' : '/home/contract/consumption'))),
    { requireSync: true },
  );
  /** One request at a time under the loader; a failure says to try later. */
  private readonly loader = new LoaderRequest({ failureKey: 'COMMON.TRYLATER' });

  /**
   * All matching rows in order, before paging, so `dataSize` counts matches across pages. When no
   * column is sorted, `find` gives undefined and `sortRows` leaves the rows in the order they
   * arrived.
   */
  private readonly kept = computed(() => {
    const sort = this.sort();
    const column = this.config.columns.find((c) => c.name === sort.active);
    return sortRows(filterRows(this.certificadosEncontrados(), this.filterText()), column, sort.direction);
  });
  readonly displayedColumns = computed(() => (this.isMobile() ? ['date'] : this.config.columns.map((c) => c.name)));
  readonly shownRows = computed(() => pageRows(this.kept(), this.pageShown(), this.config.perPage));

  ngOnInit(): void {
    // The date is the day the page was opened: on 5 March 2024 a consumption page gets
    // "certificado-consumo_05-03-2024.pdf".
    this.fileDownload = `${this.config.fileName}${dayjs().format('DD-MM-YYYY')}.pdf`;
    const yesterday = dayjs().subtract(1, 'day').startOf('day');
    this.selectedDateFrom = [yesterday.format(TEMPLATE)];
    this.selectedDateUp = [yesterday.format(TEMPLATE)];
    this.dateShowFrom.set(yesterday.toDate());
    this.dateShowUp.set(yesterday.toDate());
    // Both calendars start with the same limits, from five years ago to now, but stay separate
    // objects because `openCalendarDialog` later changes one limit on each.
    for (const data of [this.calendarFromData, this.calendarToData]) {
      data.minAvailableDate = dayjs().subtract(5, 'year').toDate();
      data.maxAvailableDate = new Date();
      data.selectedValueByDay = yesterday.toDate();
      data.lastSelectedDate = 'invoice';
      data.setHiddenCalendarViews(ONLY_DAY);
    }
  }

  header(name: string): string {
    return detailHeader(this.config, name);
  }

  openCalendarDialog(which: 0 | 1): void {
    const data = which === 0 ? this.calendarFromData : this.calendarToData;
    this.dialog
      .open<CalendarDialogComponent, CalendarData, CalendarDataOut>(CalendarDialogComponent, {
        ...calendarDialogConfig(data, 'calendarDialog-hideTabs'),
        // Sized by its panel class, over the default backdrop.
        ...SIZED_BY_PANEL,
        backdropClass: undefined,
      })
      .afterClosed()
      .subscribe((result) => {
        // Closing the dialog without a choice leaves no date here, and the previous day stays
        // selected.
        const chosen = result?.dates?.[0];
        if (typeof chosen !== 'string') {
          return;
        }
        const day = readServerDate(chosen);
        if (!day) {
          return;
        }
        // Drops the time of day, so the limit given to the other calendar is the start of the
        // chosen day.
        day.setHours(0, 0, 0, 0);
        if (which === 0) {
          this.selectedDateFrom = [chosen];
          this.dateShowFrom.set(day);
          // Choosing 10 March as the start makes 10 March the earliest day given to the end
          // calendar; the other branch sets the latest start day in the same way.
          this.calendarToData.minAvailableDate = day;
        } else {
          this.selectedDateUp = [chosen];
          this.dateShowUp.set(day);
          this.calendarFromData.maxAvailableDate = day;
        }
      });
  }

  accept(): void {
    // Checked before the dates are stored, so a click ignored during a request cannot change the
    // period that `download` will use.
    if (this.loader.busy) {
      return;
    }
    // Only the first ten characters are sent: a day such as "05.03.2024" passes whole and anything
    // after it is cut.
    this.dateFrom = this.selectedDateFrom[0].slice(0, 10);
    this.dateTo = this.selectedDateUp[0].slice(0, 10);
    this.loader.run(this.certificateService.list(this.config.kind, this.dateFrom, this.dateTo), (dataset) => this.setupTable(dataset));
  }

  private setupTable(dataset: string[][]): void {
    const rows = this.config.rows(dataset);
    // An empty answer opens the notice but does not return: the empty list is still set below, so
    // the table of an earlier period disappears.
    if (rows.length === 0) {
      this.dialog.open(GenericConfirmationComponent, {
        panelClass: 'default-dialog',
        disableClose: true,
        data: { title: 'COMMON.ATTENTION', bodyText: 'CERT.DOUBTS3', bodyText2: this.config.empty, button1: 'COMMON.UNDERSTOOD' },
      });
    }
    // A new list is shown unfiltered until the next key in the search box.
    this.certificadosEncontrados.set(rows);
    // Search, page and open details belong to the former list and are reset with it; page 3 of a
    // long list could lie past the end of a short one. The chosen sort is kept and applies to the
    // new rows.
    this.filterText.set('');
    this.pageShown.set(1);
    this.openRows.set(new Set());
  }

  get page(): number {
    return this.pageShown();
  }

  get dataSize(): number {
    return this.kept().length;
  }

  /**
   * Never more than the rows there are: with a page size of 5, 12 rows give 5, 3 rows give 3 and
   * none give 0.
   */
  get dataPerPage(): number {
    return Math.min(this.dataSize, this.config.perPage);
  }

  get shownCount(): number {
    return this.dataSize;
  }

  /** The pager cuts at the page's size; it only shows with more rows than that. */
  get perPage(): number {
    return this.config.perPage;
  }

  applyFilter(event: Event): void {
    this.filterText.set((event.target as HTMLInputElement).value);
  }

  /**
   * An empty direction, which the sort header sends when sorting is cleared, brings back the order
   * of arrival.
   */
  sortChange(sort: Sort): void {
    this.sort.set(sort);
  }

  /**
   * The number is taken as given, counted from 1; a page beyond the last would show no rows.
   */
  goToPage(n: number): void {
    this.pageShown.set(n);
  }

  /**
   * With 12 rows and 5 per page, the limit is ceil(12 / 5) = 3, so page 3 stays put. For an empty
   * list 0 / 0 is NaN, the comparison is false and nothing moves.
   */
  nextPage(): void {
    if (this.page < Math.ceil(this.dataSize / this.dataPerPage) && this.dataSize > this.dataPerPage) {
      this.pageShown.update((n) => n + 1);
    }
  }

  prevPage(): void {
    if (this.page > 1 && this.dataSize > this.dataPerPage) {
      this.pageShown.update((n) => n - 1);
    }
  }

  /**
   * Rows are matched by object identity, so this relies on sorting and filtering passing on the
   * same row objects.
   */
  isOpen(row: CertificateRow): boolean {
    return this.openRows().has(row);
  }

  despliegaRepliegaDatos(row: CertificateRow): void {
    this.openRows.update((open) => {
      // The set is copied because a signal compares by identity: changing the old set in place
      // would not refresh the view.
      const next = new Set(open);
      // `delete` returns false when the row was not open, and only then is it added, which makes
      // this a toggle.
      if (!next.delete(row)) {
        next.add(row);
      }
      return next;
    });
  }

  /**
   * Builds the displayed text only; the row keeps its value for sorting and search. A date
   * "01.02.2024" becomes "01/02/2024" where the column asks for slashes, and "80,50" with the
   * billing suffix becomes "80,50 €". A missing value counts as empty text.
   */
  cell(row: CertificateRow, name: string): string {
    const column = this.config.columns.find((c) => c.name === name);
    const text = String(row[name] ?? '');
    return (column?.slashes ? text.replace(/\./g, '/') : text) + (column?.suffix ?? '');
  }

  /** The PDF of the list shown, with its own period, saved under the page's file name. */
  download(): void {
    if (this.loader.busy) {
      return;
    }
    this.loader.run(this.certificateService.pdf(this.config.kind, this.dateFrom, this.dateTo), (bytes) =>
      this.downloads.downloadBlobFile(bytes, this.fileDownload, 'application/pdf'),
    );
  }
}
