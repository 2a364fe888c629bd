import { signal } from '@angular/core';
import type { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import type { PaginationComponent } from './pagination.component';

/** Whether a row stands in the result of a search for the trimmed, lower-case `filter`. */
export type RowSearch<Row> = (row: Row, filter: string) => boolean;

/** A search through the lower-case text of a row. */
export function textSearch<Row>(searchText: (row: Row) => string): RowSearch<Row> {
  return (row, filter) => searchText(row).includes(filter);
}

/** What a pager reads and moves of a list. */
export interface PagedList {
  readonly shownCount: number;
  readonly page: number;
  readonly perPage: number;
  prevPage(): void;
  nextPage(): void;
  goToPage(n: number): void;
}

/** What a pager reads of pages a page keeps by hand. */
export interface PageState {
  readonly shownCount: number;
  readonly page: number;
  readonly perPage: number;
}

/** Pages a page keeps by hand, as a pager reads them: every move, one page on or back included, goes through `goToPage`. */
export function pagesKeptBy(state: () => PageState, goToPage: (n: number) => void): PagedList {
  return {
    get shownCount() {
      return state().shownCount;
    },
    get page() {
      return state().page;
    },
    get perPage() {
      return state().perPage;
    },
    goToPage,
    nextPage: () => goToPage(state().page + 1),
    prevPage: () => goToPage(state().page - 1),
  };
}

/** Page moves of a list of `shownCount` rows, `perPage` a page; the arrows stop at both ends. */
export abstract class Paging implements PagedList {
  abstract readonly shownCount: number;
  abstract perPage: number;
  // A signal behind the field, so that a view reading the page follows every move of it.
  private readonly current = signal(1);

  get page(): number {
    return this.current();
  }

  set page(n: number) {
    this.current.set(n);
  }

  goToPage(n: number): void {
    this.page = n;
  }

  nextPage(): void {
    if (this.page < Math.ceil(this.shownCount / this.perPage)) {
      this.page++;
    }
  }

  prevPage(): void {
    if (this.page > 1 && this.shownCount > this.perPage) {
      this.page--;
    }
  }
}

/** The pages of a list whose rows the page counts itself. */
export class ListPages extends Paging {
  private readonly count = signal(0);

  constructor(public perPage: number) {
    super();
  }

  get shownCount(): number {
    return this.count();
  }

  set shownCount(n: number) {
    this.count.set(n);
  }
}

/**
 * The rows of a table with a search box, sortable columns and a pager of `perPage` rows. A search
 * goes back to the first page; the pager counts the rows the search keeps.
 */
export class SearchList<Row> extends Paging {
  readonly dataSource = new MatTableDataSource<Row>([]);
  private paginator?: PaginationComponent;
  private readonly rowsAPage: ReturnType<typeof signal<number>>;
  // Moved by each change of rows or search, so that a view reading the count follows it.
  private readonly version = signal(0);

  constructor(perPage: number, matches: RowSearch<Row> | undefined, sortValue: (row: Row, column: string) => string | number) {
    super();
    this.rowsAPage = signal(perPage);
    // Without a search of its own, a list looks through every value of a row, as Material does.
    if (matches) {
      this.dataSource.filterPredicate = matches;
    }
    this.dataSource.sortingDataAccessor = (row, column) => sortValue(row, column);
  }

  get perPage(): number {
    return this.rowsAPage();
  }

  /** A new page size cuts the table's rows again at once. */
  set perPage(n: number) {
    this.rowsAPage.set(n);
    if (this.paginator && this.paginator.pageSize !== n) {
      this.paginator.pageSize = n;
      this.dataSource.paginator = this.paginator;
    }
  }

  /** Every row, whatever the search. */
  get size(): number {
    this.version();
    return this.dataSource.data.length;
  }

  /** Rows the search keeps; the pager counts these. */
  get shownCount(): number {
    this.version();
    return this.dataSource.filteredData.length;
  }

  set rows(rows: Row[]) {
    this.dataSource.data = rows;
    this.version.update((v) => v + 1);
  }

  /** Once the view is drawn: the table's sort and pager. */
  attach(sort: MatSort | undefined, paginator: PaginationComponent | undefined): void {
    this.dataSource.sort = sort ?? null;
    this.dataSource.paginator = paginator ?? null;
    this.paginator = paginator;
  }

  search(text: string): void {
    this.dataSource.filter = text.trim().toLowerCase();
    this.version.update((v) => v + 1);
    this.firstPage();
  }

  /** New rows with no search, from the first page. */
  reset(rows: Row[]): void {
    this.dataSource.data = rows;
    this.search('');
  }

  private firstPage(): void {
    this.page = 1;
    this.paginator?.firstPage();
  }
}
