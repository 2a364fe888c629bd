/*
 * Loads the direct-toll requests once, when the view is ready, and shows them through a Material
 * data source that filters, sorts and pages them in memory. The rules beside this page turn the
 * reply into rows and give the search text and the sort keys. The page number is kept here, apart
 * from the paginator's own position, so a new search has to reset both. Opening a row passes its
 * details through the service, then navigates.
 */
import { AfterViewInit, Component, DestroyRef, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { PaginationComponent } from '../../../shell/pagination/pagination.component';
import { GestionesCienteService } from '../../gestiones-ciente.service';
import { shownDate } from '../../tracking-rules';
import { type DirectTollRow, directTollRows, directTollSearchText, directTollSortValue } from '../direct-toll-rules';
import { SECTION_ROUTE } from '../sender/solicitudes-peaje-directo.page';

export const DETAIL_ROUTE = '/home/gestion/detalleSolicitudPD';

/** The direct-toll requests sent, five a page, searchable and sortable; every row opens its detail. */
@Component({
  selector: 'app-lista-gestiones',
  standalone: false,
  templateUrl: './lista-solicitudes-pd.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './lista-solicitudes-pd.page.scss',
})
export class ListaSolicitudesPeajesDirectoPage implements AfterViewInit {
  private readonly gestionesCienteService = inject(GestionesCienteService);
  private readonly notificationService = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(MatSort) sort?: MatSort;
  @ViewChild(PaginationComponent) paginator?: PaginationComponent;

  readonly isMobile = inject(UtilsService).isMobile;
  /**
   * The phone layout has a single column. The choice is made once, when the page is created.
   */
  readonly displayedColumns = this.isMobile ? ['fecha'] : ['texto', 'fecha', 'numInci', 'estado'];
  readonly dataSource = new MatTableDataSource<DirectTollRow>([]);
  readonly dataPerPage = 5;
  readonly shownDate = shownDate;
  readonly sectionRoute = [SECTION_ROUTE];

  processing = true;
  failed = false;
  page = 1;
  /**
   * Counts the rows read, whatever the search keeps; `shownCount` counts the kept ones.
   */
  dataSize = 0;

  constructor() {
    // Replaces Material's default match. The filter arrives trimmed and in lower case from
    // `applyFilter`, and the row's text is lower case too, so a plain `includes` ignores case.
    this.dataSource.filterPredicate = (row, filter) => directTollSearchText(row).includes(filter);
    this.dataSource.sortingDataAccessor = (row, column) => directTollSortValue(row, column);
  }

  get shownCount(): number {
    return this.dataSource.filteredData.length;
  }

  /**
   * The sort and the paginator are view children, so they can be connected no earlier than here.
   */
  ngAfterViewInit(): void {
    this.notificationService.isLoading(true);
    this.dataSource.sort = this.sort ?? null;
    this.dataSource.paginator = this.paginator ?? null;
    // `instant` returns the key itself when it has no text. That becomes '', so a raw key is
    // neither shown as a label nor matched as a state.
    const t = (key: string): string => {
      const value: unknown = this.translate.instant(key);
      return typeof value === 'string' && value !== key ? value : '';
    };
    this.gestionesCienteService
      .getSolicitudesPD()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => {
          // Labels and marks are worked out here, in the language in use when the reply comes.
          this.dataSource.data = directTollRows(items, t);
          this.dataSize = this.dataSource.data.length;
          this.done();
        },
        // A failure ends the wait too, so the loader does not stay on.
        error: () => {
          this.failed = true;
          this.done();
        },
      });
  }

  private done(): void {
    this.notificationService.isLoading(false);
    this.processing = false;
  }

  /**
   * Goes back to the first page, because a narrower result may no longer have the page the user
   * was on. An empty text shows every row again.
   */
  applyFilter(value: string): void {
    this.dataSource.filter = value.trim().toLowerCase();
    this.page = 1;
    this.paginator?.firstPage();
  }

  open(row: DirectTollRow): void {
    // Must come before the navigation: the detail route carries no number, so the service is what
    // brings the request to the next page.
    this.gestionesCienteService.setDetalleSolicitudPD(row.texto, row.numInci);
    void this.router.navigateByUrl(DETAIL_ROUTE);
  }

  goToPage(n: number): void {
    this.page = n;
  }

  nextPage(): void {
    // With 12 rows the limit is 12 / 5 = 2.4, so pages 1 and 2 can go on and page 3 cannot. With
    // 10 rows it is 2, and page 2 is the last.
    if (this.page < this.shownCount / this.dataPerPage && this.shownCount > this.dataPerPage) this.page++;
  }

  prevPage(): void {
    // Stops at page 1, and does nothing when the rows fit on one page.
    if (this.page > 1 && this.shownCount > this.dataPerPage) this.page--;
  }
}
