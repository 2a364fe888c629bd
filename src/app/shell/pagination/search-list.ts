import type { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import type { PaginationComponent } from './pagination.component';

/**
 * The rows of a table with a search box, sortable columns and a pager of `perPage` rows. A search
 * matches the lower-case text of a row and goes back to the first page.
 */
export class SearchList<Row> {
  readonly dataSource = new MatTableDataSource<Row>([]);
  page = 1;
  private paginator?: PaginationComponent;

  constructor(
    readonly perPage: number,
    searchText: (row: Row) => string,
    sortValue: (row: Row, column: string) => string | number,
  ) {
    this.dataSource.filterPredicate = (row, filter) => searchText(row).includes(filter);
    this.dataSource.sortingDataAccessor = (row, column) => sortValue(row, column);
  }

  /** Every row, whatever the search. */
  get size(): number {
    return this.dataSource.data.length;
  }

  /** Rows the search keeps; the pager counts these. */
  get shownCount(): number {
    return this.dataSource.filteredData.length;
  }

  set rows(rows: Row[]) {
    this.dataSource.data = rows;
  }

  /** Once the view is drawn: the table's sort and pager. */
  attach(sort: MatSort | undefined, paginator: PaginationComponent | undefined): void {
    this.dataSource.sort = sort ?? null;
    this.dataSource.paginator = paginator ?? null;
    this.paginator = paginator;
  }

  search(text: string): void {
    this.dataSource.filter = text.trim().toLowerCase();
    this.page = 1;
    this.paginator?.firstPage();
  }

  goToPage(n: number): void {
    this.page = n;
  }

  nextPage(): void {
    if (this.page < this.shownCount / this.perPage && this.shownCount > this.perPage) {
      this.page++;
    }
  }

  prevPage(): void {
    if (this.page > 1 && this.shownCount > this.perPage) {
      this.page--;
    }
  }
}
