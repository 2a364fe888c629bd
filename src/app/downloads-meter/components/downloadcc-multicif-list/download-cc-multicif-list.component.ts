/*
 * Lets a manager tick holders and hands the ticked codes on through the contracts service, not
 * through the dialog result. The constructor takes the holders from session text or from the
 * service, and that one array feeds both the paged table and the growing phone list. Ticks live in
 * the choice and on the records themselves, so destroying the dialog clears them. closeDialog and
 * endDialog each write the service's code list before the dialog closes.
 */
import { Component, inject, OnDestroy, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTRACTS_USERS_DIALOG_KEY, ContractsService } from '../../../core/contracts/contracts.service';
import { SessionStore } from '../../../core/storage/key-value-store';
import { ScreenSize } from '../../../core/platform/screen-size.service';
import { SearchList } from '../../../shell/pagination/search-list';
import { type ChoosableHolder, HolderChoice, holderMatches, holderRowsPerPage, nextBlock, phoneRows, PHONE_BLOCK } from '../../models/holder-choice';
import { InfiniteScrollModule } from '../../../shell/pagination/infinite-scroll.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { SortHeaderDescriptionDirective } from '../../../core/sort-header/sort-header-description.directive';

export interface MulticifData {
  isOpenByUser?: boolean;
}

export interface MulticifResult {
  isOpenByUser: boolean;
}

/** Reads the third party's holder list that the contract picker stored; a broken text gives none. */
function storedHolders(text: string | null): ChoosableHolder[] {
  try {
    // A null text is read as an empty list; valid JSON that is not an array gives no holders
    // either.
    const list: unknown = JSON.parse(text ?? '[]');
    // Entries without a text codCliente are dropped: of null, a record with the number 5 and a
    // record with "A", just the last stays, copied with its tick off whatever mark was stored.
    return Array.isArray(list)
      ? list
          .filter((h): h is ChoosableHolder => !!h && typeof h === 'object' && typeof (h as ChoosableHolder).codCliente === 'string')
          .map((h) => ({ ...h, checked: false }))
      : [];
  } catch {
    return [];
  }
}

/** A manager chooses, by their tax numbers, the holders whose files a bulk request asks for. */
@Component({
  selector: 'app-downloadcc-multicif-list',
  templateUrl: './download-cc-multicif-list.component.html',
  styleUrl: './download-cc-multicif-list.component.scss',
  imports: [
    MatDialogTitle,
    MatCheckbox,
    InfiniteScrollModule,
    PaginationModule,
    MatSortModule,
    MatTableModule,
    SortHeaderDescriptionDirective,
    MatButton,
    TranslatePipe,
  ],
})
export class DownloadCCMulticifListComponent implements OnDestroy {
  private readonly data = inject<MulticifData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject<MatDialogRef<DownloadCCMulticifListComponent, MulticifResult>>(MatDialogRef);
  private readonly contractsService = inject(ContractsService);
  private readonly session = inject(SessionStore);

  readonly isOpenByUser = this.data?.isOpenByUser ?? false;
  /** Follows the window while the dialog is open: the growing list on a phone, the paged table on a wider screen. */
  readonly isMobile = inject(ScreenSize).isMobile;
  readonly clientes: ChoosableHolder[];
  /**
   * The page size is taken from the window width once, at construction. The titular column takes
   * its text from nombre, and a missing value becomes empty text.
   */
  readonly list = new SearchList<ChoosableHolder>(holderRowsPerPage(window.innerWidth), holderMatches, (h, column) =>
    String((column === 'titular' ? h.nombre : h[column as keyof ChoosableHolder]) ?? ''),
  );
  readonly dataSize: number;
  readonly displayedColumns = ['nif', 'titular', 'email'];
  readonly choice = new HolderChoice();
  filter = '';
  readonly allChecked = signal(false);
  readonly arrayDataSource = signal<ChoosableHolder[]>([]);
  /**
   * Position reached in the phone rows. It moves on by whole blocks up to dataSize, so after a
   * narrow search it can exceed the number of rows shown.
   */
  arrayDataSourceCount = 0;
  readonly defaultIncreaseScrollValue = PHONE_BLOCK;

  constructor() {
    this.session.set(CONTRACTS_USERS_DIALOG_KEY, 'open');
    // Zone D works on fresh copies, while the other branch ticks the very records the service
    // returns, where marks could outlast the dialog if they were not cleared.
    this.clientes = this.session.get('zona') === 'D' ? storedHolders(this.session.get('gestor')) : (this.contractsService.getClientesGestor() ?? []);
    this.contractsService.setContractReady(false);
    this.list.rows = this.clientes;
    this.dataSize = this.clientes.length;
  }

  get disabled(): boolean {
    return this.choice.empty;
  }

  ngOnDestroy(): void {
    // The records are the session's: the next opening starts with nothing ticked.
    this.choice.clear(this.clientes);
  }

  applyFilter(value: string): void {
    this.filter = value.trim().toLowerCase();
    this.list.search(this.filter);
    if (this.isMobile()) {
      // A new filter starts again at position 0 and replaces the rows; otherwise onScroll would go
      // on from the position of the previous search.
      const block = nextBlock(phoneRows(this.clientes, this.filter), 0, this.dataSize);
      this.arrayDataSource.set(block.rows);
      this.arrayDataSourceCount = block.count;
    }
  }

  onScroll(): void {
    const block = nextBlock(phoneRows(this.clientes, this.filter), this.arrayDataSourceCount, this.dataSize);
    this.arrayDataSource.update((rows) => [...rows, ...block.rows]);
    this.arrayDataSourceCount = block.count;
  }

  selectOne(checked: boolean, holder: ChoosableHolder): void {
    this.choice.selectOne(holder, checked);
  }

  selectAll(checked: boolean): void {
    this.allChecked.set(checked);
    // Takes the full list, so holders the current filter hides are ticked too.
    this.choice.selectAll(this.clientes, checked);
  }

  closeDialog(): void {
    // The close result is the same as in endDialog and carries no codes, so an empty list here is
    // what marks leaving without a choice.
    this.contractsService.listClientes = [];
    this.dialogRef.close({ isOpenByUser: this.isOpenByUser });
  }

  endDialog(): void {
    // Copied because ngOnDestroy clears the choice when the dialog goes away.
    this.contractsService.listClientes = [...this.choice.clienteList];
    this.dialogRef.close({ isOpenByUser: this.isOpenByUser });
  }
}
