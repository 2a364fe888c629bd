import { computed, DestroyRef, Directive, OnDestroy, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UtilsService } from '../../../core/utils/utils.service';
import type { PagedList } from '../../../shell/pagination/search-list';
import { TopBarService } from '../../../shell/private/top-bar.service';
import type { ContractTableHost } from './authorisation-contract-table.component';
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
export abstract class ChoosableTablePage<Row extends OpenableRow, Column extends string> implements OnDestroy, PagedList, ContractTableHost<Row, Column> {
  protected readonly ws = inject(ContractWsService);
  protected readonly notifications = inject(NotificationService);
  protected readonly dialog = inject(MatDialog);
  protected readonly translate = inject(TranslateService);
  protected readonly utils = inject(UtilsService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly topBar = inject(TopBarService);
  readonly phone = this.utils.isMobile;

  readonly rows = signal<Row[]>([]);
  readonly contractCodes = signal<string[]>([]);
  readonly isAllContractsSelected = signal(false);
  private readonly search = signal('');
  private readonly sorted = signal<{ column: Column | null; ascending: boolean }>({ column: null, ascending: true });
  private readonly pageNo = signal(1);
  readonly sortColumn = computed(() => this.sorted().column);
  readonly ascending = computed(() => this.sorted().ascending);

  readonly shownRows = computed(() => {
    const { column, ascending } = this.sorted();
    return this.arranged(this.rows(), this.search(), column, ascending);
  });
  private readonly shownPage = computed(() => pageOf(this.shownRows(), this.pageNo(), this.dataPerPage));
  readonly pageRows = computed(() => this.shownPage().rows);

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

  /** The page shown, kept within the pages there are. */
  get page(): number {
    return this.shownPage().page;
  }

  /** The page widget counts the rows a search leaves, so it never offers an empty page. */
  get dataSize(): number {
    return this.shownRows().length;
  }

  get shownCount(): number {
    return this.dataSize;
  }

  get perPage(): number {
    return this.dataPerPage;
  }

  chosen(row: Row): boolean {
    return this.contractCodes().includes(row.codContrato);
  }

  applyFilter(event: Event): void {
    this.search.set((event.target as HTMLInputElement).value);
    this.pageNo.set(1);
  }

  sortBy(column: Column): void {
    this.sorted.update((sort) => ({ column, ascending: sort.column === column ? !sort.ascending : true }));
  }

  selectAll(checked: boolean): void {
    this.isAllContractsSelected.set(checked);
    this.contractCodes.set(chooseAll(this.rows(), this.shownRows(), checked));
  }

  selectOne(checked: boolean, row: Row): void {
    this.contractCodes.update((codes) => chooseOne(codes, row, checked));
  }

  /** A new list of rows, nothing chosen. */
  protected takeRows(rows: Row[]): void {
    this.rows.set(rows);
    this.contractCodes.set([]);
    this.isAllContractsSelected.set(false);
  }

  despliegaRepliegaDatos(row: Row): void {
    row.visible = !row.visible;
  }

  goToPage(page: number): void {
    this.pageNo.set(pageOf(this.shownRows(), page, this.dataPerPage).page);
  }

  nextPage(): void {
    this.goToPage(this.page + 1);
  }

  prevPage(): void {
    this.goToPage(this.page - 1);
  }
}
