import { DestroyRef, Directive, OnInit, inject, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import type { Sort } from '@angular/material/sort';
import { ActivatedRoute } from '@angular/router';
import dayjs from '../../core/i18n/dayjs';
import { readServerDate } from '../../core/pipes/date-texts';
import { GenericConfirmationComponent } from '../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { DownloadService } from '../../core/downloads/download.service';
import { UtilsService } from '../../core/utils/utils.service';
import { CalendarDialogComponent } from '../../energy-data/calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig, SIZED_BY_PANEL } from '../../energy-data/calendar-dialog/calendar-dialog-config';
import { CalendarData, type CalendarDataOut } from '../../energy-data/models/calendar-data';
import { LoaderRequest } from '../../core/notifications/loader-request';
import type { PagedList } from '../../shell/pagination/search-list';
import { CertificateService } from './certificate.service';
import { type CertificateKindConfig, type CertificateRow, detailHeader, filterRows, pageRows, sortRows } from './certificate-kinds';

const TEMPLATE = UtilsService.stampTemplate;
const ONLY_DAY = ['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour'];

/** A certificate page: a period, the list of its lines, search, sort, pages and the PDF. */
@Directive()
export abstract class CertificatePageBase implements OnInit, PagedList {
  private readonly view = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(MatDialog);
  private readonly downloads = inject(DownloadService);
  private readonly certificateService = inject(CertificateService);

  abstract readonly config: CertificateKindConfig;

  readonly isMobile = window.innerWidth < 640;
  displayedColumns: string[] = [];
  calendarFromData = new CalendarData();
  calendarToData = new CalendarData();
  selectedDateFrom: string[] = [];
  selectedDateUp: string[] = [];
  dateShowFrom = new Date();
  dateShowUp = new Date();
  dateFrom = '';
  dateTo = '';
  certificadosEncontrados: CertificateRow[] = [];
  shownRows: CertificateRow[] = [];
  filterText = '';
  sort: Sort = { active: '', direction: '' };
  page = 1;
  fileDownload = '';
  backUrl = '/home/contract/consumption';
  tableShown = false;
  /** One request at a time under the loader; a failure says to try later. */
  private readonly loader = new LoaderRequest({ failureKey: 'COMMON.TRYLATER' });

  ngOnInit(): void {
    this.displayedColumns = this.isMobile ? ['date'] : this.config.columns.map((c) => c.name);
    this.fileDownload = `${this.config.fileName}${dayjs().format('DD-MM-YYYY')}.pdf`;
    // The page stays open when only its site changes (back and forward between two): the way back follows it.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.backUrl = params.get('site') === 'gestiones' ? '/home/gestiones/consumo_2' : '/home/contract/consumption';
      this.view.markForCheck();
    });
    const yesterday = dayjs().subtract(1, 'day').startOf('day');
    this.selectedDateFrom = [yesterday.format(TEMPLATE)];
    this.selectedDateUp = [yesterday.format(TEMPLATE)];
    this.dateShowFrom = yesterday.toDate();
    this.dateShowUp = yesterday.toDate();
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
        this.view.markForCheck();
        const chosen = result?.dates?.[0];
        if (typeof chosen !== 'string') {
          return;
        }
        const day = readServerDate(chosen);
        if (!day) {
          return;
        }
        day.setHours(0, 0, 0, 0);
        if (which === 0) {
          this.selectedDateFrom = [chosen];
          this.dateShowFrom = day;
          this.calendarToData.minAvailableDate = day;
        } else {
          this.selectedDateUp = [chosen];
          this.dateShowUp = day;
          this.calendarFromData.maxAvailableDate = day;
        }
      });
  }

  accept(): void {
    if (this.loader.busy) {
      return;
    }
    this.dateFrom = this.selectedDateFrom[0].slice(0, 10);
    this.dateTo = this.selectedDateUp[0].slice(0, 10);
    this.loader.run(this.certificateService.list(this.config.kind, this.dateFrom, this.dateTo), (dataset) => this.setupTable(dataset));
  }

  private setupTable(dataset: string[][]): void {
    this.certificadosEncontrados = this.config.rows(dataset);
    this.tableShown = this.certificadosEncontrados.length > 0;
    if (!this.tableShown) {
      this.dialog.open(GenericConfirmationComponent, {
        panelClass: 'default-dialog',
        disableClose: true,
        data: { title: 'COMMON.ATTENTION', bodyText: 'CERT.DOUBTS3', bodyText2: this.config.empty, button1: 'COMMON.UNDERSTOOD' },
      });
    }
    // A new list is shown unfiltered until the next key in the search box.
    this.filterText = '';
    this.page = 1;
    this.refresh();
  }

  private get kept(): CertificateRow[] {
    const column = this.config.columns.find((c) => c.name === this.sort.active);
    return sortRows(filterRows(this.certificadosEncontrados, this.filterText), column, this.sort.direction);
  }

  get dataSize(): number {
    return this.kept.length;
  }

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

  private refresh(): void {
    this.shownRows = pageRows(this.kept, this.page, this.config.perPage);
  }

  applyFilter(event: Event): void {
    this.filterText = (event.target as HTMLInputElement).value;
    this.refresh();
  }

  sortChange(sort: Sort): void {
    this.sort = sort;
    this.refresh();
  }

  goToPage(n: number): void {
    this.page = n;
    this.refresh();
  }

  nextPage(): void {
    if (this.page < Math.ceil(this.dataSize / this.dataPerPage) && this.dataSize > this.dataPerPage) {
      this.page++;
      this.refresh();
    }
  }

  prevPage(): void {
    if (this.page > 1 && this.dataSize > this.dataPerPage) {
      this.page--;
      this.refresh();
    }
  }

  despliegaRepliegaDatos(row: CertificateRow): void {
    row.visible = !row.visible;
  }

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
