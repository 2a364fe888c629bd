/*
 * Holds one holder's contracts and derives from them what the table shows. Data runs one way: the
 * full list is filtered and sorted into the listed rows, and those are cut into the current page.
 * Each change of rows, search, sorting or page ends in the same private refresh, which rebuilds
 * both derived lists. For a new holder, call restart before show, because show replaces the rows
 * only.
 */
import { signal } from '@angular/core';
import { pagesKeptBy } from '../../../shell/pagination/search-list';
import type { ContractTableHost } from '../shared/authorisation-contract-table.component';
import { chooseAll, chooseOne, pageOf } from '../shared/contract-choice';
import { type ManagedContractRow, type StopColumn, filterContracts, sortContracts } from './managed-contract-rows';

/** The contracts of the holder being given up: searched, sorted, paged, and the ones ticked to go. */
export class ManagedContractList implements ContractTableHost<ManagedContractRow, StopColumn> {
  readonly contratos = signal<ManagedContractRow[]>([]);
  readonly shownContratos = signal<ManagedContractRow[]>([]);
  readonly pageContratos = signal<ManagedContractRow[]>([]);
  readonly page2 = signal(1);
  readonly contractCodes = signal<string[]>([]);
  readonly isAllContractsSelected = signal(false);
  readonly sortColumn = signal<StopColumn | null>(null);
  readonly ascending = signal(true);
  /** Null until a search is typed: only the contracts in force are listed. */
  private contractFilter: string | null = null;

  /**
   * State is handed over as functions, so each call reads the count, page and page size of that
   * moment.
   */
  readonly contractPages = pagesKeptBy(
    () => ({ shownCount: this.dataSize2, page: this.page2(), perPage: this.perPage() }),
    (n) => this.goToPage2(n),
  );

  constructor(
    readonly phone: boolean,
    private readonly perPage: () => number,
  ) {}

  get dataSize2(): number {
    return this.shownContratos().length;
  }

  /** Another holder's list comes: nothing ticked, no search, its first page. */
  restart(): void {
    // Nothing is redrawn here; the next show does that. The sorted column and its direction carry
    // over to the next holder.
    this.contractCodes.set([]);
    this.isAllContractsSelected.set(false);
    this.contractFilter = null;
    this.page2.set(1);
  }

  show(rows: ManagedContractRow[]): void {
    this.contratos.set(rows);
    this.refresh();
  }

  search(typed: string): void {
    // An empty string is still a search, unlike null: after the box is cleared, terminated
    // contracts stay listed.
    this.contractFilter = typed;
    this.page2.set(1);
    this.refresh();
  }

  sortBy(column: StopColumn): void {
    // The direction must be worked out before the column is stored, or every click would count as
    // a repeat. Clicking cups, cups, estado gives ascending, descending, ascending.
    this.ascending.set(this.sortColumn() === column ? !this.ascending() : true);
    this.sortColumn.set(column);
    this.refresh();
  }

  selectAll(checked: boolean): void {
    this.isAllContractsSelected.set(checked);
    // Takes in the listed rows of every page: with 12 listed and 5 a page, all 12 codes are
    // chosen.
    this.contractCodes.set(chooseAll(this.contratos(), this.shownContratos(), checked));
  }

  selectOne(checked: boolean, row: ManagedContractRow): void {
    this.changeCB(row, checked);
  }

  changeCB(row: ManagedContractRow, checked: boolean): void {
    this.contractCodes.set(chooseOne(this.contractCodes(), row, checked));
  }

  chosen(row: ManagedContractRow): boolean {
    return this.contractCodes().includes(row.codContrato);
  }

  goToPage2(page: number): void {
    this.page2.set(page);
    this.refresh();
  }

  private refresh(): void {
    this.shownContratos.set(sortContracts(filterContracts(this.contratos(), this.contractFilter), this.sortColumn(), this.ascending()));
    const shown = pageOf(this.shownContratos(), this.page2(), this.perPage());
    // The clamped page is written back. With 12 rows, 5 a page and page 4 asked for, there are 3
    // pages, so page 3 is stored with the last 2 rows.
    this.page2.set(shown.page);
    this.pageContratos.set(shown.rows);
  }
}
