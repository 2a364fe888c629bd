import { ChangeDetectorRef, DestroyRef, Directive, OnDestroy, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UtilsService } from '../../../core/utils/utils.service';
import type { PagedList } from '../../../shell/pagination/search-list';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { type ChoosableRow, chooseAll, chooseOne, pageOf } from './contract-choice';

/** A row that opens to show its data. */
export interface OpenableRow extends ChoosableRow {
  visible?: boolean;
}

/**
 * The holder's authorisation pages with a contract table: a search in the top bar, sortable columns, pages,
 * a tick box per row and one for all the rows shown. The page gives its rows and how they are searched and sorted.
 */
@Directive()
export abstract class ChoosableTablePage<Row extends OpenableRow, Column extends string> implements OnDestroy, PagedList {
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly ws = inject(ContractWsService);
  protected readonly notifications = inject(NotificationService);
  protected readonly dialog = inject(MatDialog);
  protected readonly translate = inject(TranslateService);
  protected readonly utils = inject(UtilsService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly topBar = inject(TopBarService);
  readonly phone = this.utils.isMobile;

  rows: Row[] = [];
  shownRows: Row[] = [];
  pageRows: Row[] = [];
  contractCodes: string[] = [];
  isAllContractsSelected = false;
  page = 1;
  sortColumn: Column | null = null;
  ascending = true;
  private search = '';

  abstract readonly dataPerPage: number;

  /** The rows the search keeps, in the order of the sorted column. */
  protected abstract arranged(rows: readonly Row[], search: string, column: Column | null, ascending: boolean): Row[];

  /** The private top bar shows the page's title and the searcher while the page is open. */
  protected showSearcher(titleKey: string): void {
    this.topBar.setBackTitle(this.translate.instant(titleKey));
    this.topBar.setHasSearcher(true);
  }

  ngOnDestroy(): void {
    this.topBar.setHasSearcher(false);
  }

  /** The page widget counts the rows a search leaves, so it never offers an empty page. */
  get dataSize(): number {
    return this.shownRows.length;
  }

  get shownCount(): number {
    return this.dataSize;
  }

  get perPage(): number {
    return this.dataPerPage;
  }

  applyFilter(event: Event): void {
    this.search = (event.target as HTMLInputElement).value;
    this.page = 1;
    this.refreshRows();
  }

  sortBy(column: Column): void {
    this.ascending = this.sortColumn === column ? !this.ascending : true;
    this.sortColumn = column;
    this.refreshRows();
  }

  selectAll(checked: boolean): void {
    this.isAllContractsSelected = checked;
    this.contractCodes = chooseAll(this.rows, this.shownRows, checked);
  }

  selectOne(checked: boolean, row: Row): void {
    this.contractCodes = chooseOne(this.contractCodes, row, checked);
  }

  despliegaRepliegaDatos(row: Row): void {
    row.visible = !row.visible;
  }

  goToPage(page: number): void {
    this.page = page;
    this.refreshRows();
  }

  nextPage(): void {
    this.goToPage(this.page + 1);
  }

  prevPage(): void {
    this.goToPage(this.page - 1);
  }

  protected refreshRows(): void {
    this.shownRows = this.arranged(this.rows, this.search, this.sortColumn, this.ascending);
    const shown = pageOf(this.shownRows, this.page, this.dataPerPage);
    this.page = shown.page;
    this.pageRows = shown.rows;
  }
}
