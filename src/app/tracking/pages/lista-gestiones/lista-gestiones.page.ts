/*
 * Loads the user's tracked items once the view exists and shows them through a Material table data
 * source, which filters, sorts and pages them in memory. Typed text and the type selector both end
 * in setFilter, so the later of the two replaces the earlier filter. The page number kept here
 * goes back to 1 with each new filter. Opening a row stores what the detail pages need in the
 * session and the service, then navigates.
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
import { TIPO_CONSULTA } from '../../models/gestion';
import { type GestionRow, type TypeOption, listOutcome, rowTarget, searchText, shownDate, sortValue } from '../../tracking-rules';

/** Value of the type selector that shows every type. */
export const ALL_TYPES = 'TTT';

/** Every tracked item of the user, five a page, searchable and sortable; a row opens its detail. */
@Component({
  selector: 'app-lista-gestiones',
  standalone: false,
  templateUrl: './lista-gestiones.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './lista-gestiones.page.scss',
})
export class ListaGestionesUsuariosPage implements AfterViewInit {
  private readonly gestionesCienteService = inject(GestionesCienteService);
  private readonly notificationService = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(MatSort) sort?: MatSort;
  @ViewChild(PaginationComponent) paginator?: PaginationComponent;

  readonly isMobile = inject(UtilsService).isMobile;
  /**
   * Chosen once, when the component is created; the mobile layout has a single column.
   */
  readonly displayedColumns = this.isMobile ? ['fecha'] : ['tipo', 'fecha', 'numInci', 'estado'];
  readonly dataSource = new MatTableDataSource<GestionRow>([]);
  readonly dataPerPage = 5;
  readonly allTypes = ALL_TYPES;
  readonly shownDate = shownDate;

  processing = true;
  failed = false;
  page = 1;
  dataSize = 0;
  selected = ALL_TYPES;
  searchValue = '';
  esPeajeDirecto = false;
  typeOptions: TypeOption[] = [];

  constructor() {
    // The filter arrives trimmed and in lower case from setFilter, so searchText has to give
    // lower-case text for a match. This replaces Material's default of searching the row's own
    // properties.
    this.dataSource.filterPredicate = (row, filter) => searchText(row).includes(filter);
    // Lets columns sort by the value sortValue derives instead of by the raw property of the same
    // name.
    this.dataSource.sortingDataAccessor = (row, column) => sortValue(row, column);
  }

  /** Rows the table holds once filtered; the pager counts these. */
  get shownCount(): number {
    return this.dataSource.filteredData.length;
  }

  /**
   * Sort and paginator are view children, undefined until this hook, so they cannot be connected
   * in the constructor. The request also starts here, after both are in place.
   */
  ngAfterViewInit(): void {
    this.notificationService.isLoading(true);
    this.dataSource.sort = this.sort ?? null;
    this.dataSource.paginator = this.paginator ?? null;
    // TranslateService returns the key itself when it has no translation. This turns that case,
    // and a result that is not a string, into an empty string, so no raw key reaches the rows.
    const t = (key: string): string => {
      const value: unknown = this.translate.instant(key);
      return typeof value === 'string' && value !== key ? value : '';
    };
    this.gestionesCienteService
      .getReclamaciones()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => {
          const out = listOutcome(items, t);
          this.dataSource.data = out.rows;
          // Counts the rows before filtering, whereas shownCount follows the current filter.
          this.dataSize = out.rows.length;
          this.typeOptions = out.types;
          this.esPeajeDirecto = out.esPeajeDirecto;
          this.done();
        },
        error: (err: unknown) => {
          console.error('getGestiones', err);
          // Marked before done() ends the processing state, so the list is not taken for a
          // successful but empty one.
          this.failed = true;
          this.done();
        },
      });
  }

  /**
   * Shared end of success and failure, so the loading indicator is switched off either way.
   */
  private done(): void {
    this.notificationService.isLoading(false);
    this.processing = false;
  }

  applyFilter(value: string): void {
    this.searchValue = value;
    this.setFilter(value);
  }

  onTypeChange(value: string): void {
    this.selected = value;
    // 'TTT' maps to the empty filter, with which the data source shows all rows.
    this.setFilter(value === ALL_TYPES ? '' : value);
  }

  /**
   * Normalises the text, so ' Luz ' filters as 'luz', then returns to the start, because the
   * current page may not exist in a shorter result.
   */
  private setFilter(value: string): void {
    this.dataSource.filter = value.trim().toLowerCase();
    this.page = 1;
    // The paginator keeps its own position apart from the page field, so both are reset.
    this.paginator?.firstPage();
  }

  /**
   * Stores the type even for a row without a target, then stops. Otherwise the service and session
   * values are written before navigating, since the next page reads them.
   */
  open(row: GestionRow): void {
    sessionStorage.setItem('tipoRecla', row.destiporecla);
    const target = rowTarget(row);
    if (!target) {
      return;
    }
    this.gestionesCienteService.setTipoGestion(row.destiporecla, row.tipo, row.numInci);
    if (row.destiporecla === TIPO_CONSULTA) {
      // The query page reads its text and reference from the session.
      sessionStorage.setItem('texto', row.texto ?? '');
      sessionStorage.setItem('numInci', row.numInci);
    }
    void this.router.navigateByUrl(target);
  }

  newQuery(): void {
    void this.router.navigateByUrl('/home/consultas');
  }

  /**
   * Takes the number as given; keeping it within the existing pages is up to the caller.
   */
  goToPage(n: number): void {
    this.page = n;
  }

  nextPage(): void {
    // With 12 filtered rows the quotient is 2.4, so pages 1 and 2 advance and page 3 does not.
    // With 10 it is exactly 2, so page 2 is the last.
    if (this.page < this.shownCount / this.dataPerPage && this.shownCount > this.dataPerPage) {
      this.page++;
    }
  }

  prevPage(): void {
    // Never goes below page 1, and does nothing when the rows fit on one page.
    if (this.page > 1 && this.shownCount > this.dataPerPage) {
      this.page--;
    }
  }
}
