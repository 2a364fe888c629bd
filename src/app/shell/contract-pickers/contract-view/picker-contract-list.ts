import { signal } from '@angular/core';
import { DEFAULT_FILTER, deriveRows, pickerDataSource, type PickerRow, searchFilter } from '../contract-list-rules';
import { Paging } from '../../pagination/search-list';
import { PhoneList } from '../phone-list';

export interface PickerContractListOptions {
  isMobile: boolean;
  perPage: number;
  /** A phone list refilled after a filter change keeps as many rows as were loaded (else the first 10). */
  refillKeepsLoaded: boolean;
}

/** The contract list of a holder in the manager's pickers: rows, filter, table paging and phone list. */
export class PickerContractList extends Paging {
  readonly source = pickerDataSource<PickerRow>();
  readonly phone = new PhoneList<PickerRow>();
  // Signals behind the fields the contract view draws, so it follows a reply or a filter by itself.
  private readonly passing = signal(0);
  private readonly terminatedOffered = signal(false);
  private readonly terminatedShown = signal(false);
  private readonly searchText = signal('');

  /** Rows that pass the filter. */
  get shownCount(): number {
    return this.passing();
  }

  set shownCount(n: number) {
    this.passing.set(n);
  }

  get contratoBaja(): boolean {
    return this.terminatedOffered();
  }

  set contratoBaja(offered: boolean) {
    this.terminatedOffered.set(offered);
  }

  get showTerminated(): boolean {
    return this.terminatedShown();
  }

  set showTerminated(shown: boolean) {
    this.terminatedShown.set(shown);
  }

  get search(): string {
    return this.searchText();
  }

  set search(text: string) {
    this.searchText.set(text);
  }

  readonly perPage: number;

  constructor(readonly options: PickerContractListOptions) {
    super();
    this.perPage = options.perPage;
  }

  /** Shows rows as they came, before they are derived. */
  showRaw(rows: PickerRow[]): void {
    this.source.data = rows;
  }

  /** Derives the rows, keeps those in force and refills the phone list from the top. */
  setup(rows: PickerRow[], t: (key: string) => string): void {
    this.contratoBaja = deriveRows(rows, t);
    this.showTerminated = false;
    this.search = '';
    this.source.data = rows;
    this.source.filter = DEFAULT_FILTER;
    this.shownCount = this.source.filteredData.length;
    if (this.options.isMobile) {
      this.phone.refill(this.source.filteredData, this.source.data, 10);
    }
  }

  clear(): void {
    this.page = 1;
    this.phone.clear();
  }

  /** The search box; gives true when the table has to go back to its first page. */
  applyFilter(text: string): boolean {
    this.source.filter = searchFilter(text);
    return this.afterFilter();
  }

  /** The check box for terminated contracts. */
  refresh(checked: boolean): boolean {
    this.showTerminated = checked;
    this.source.filter = checked ? '' : DEFAULT_FILTER;
    return this.afterFilter();
  }

  private afterFilter(): boolean {
    if (this.options.isMobile) {
      this.phone.refill(this.source.filteredData, this.source.data, this.options.refillKeepsLoaded ? this.phone.count : 10);
      return false;
    }
    this.shownCount = this.source.filteredData.length;
    this.page = 1;
    return true;
  }

  onScroll(): void {
    this.phone.grow(this.source.filteredData, this.source.data);
  }
}
