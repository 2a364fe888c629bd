/*
 * Lists the account's contracts in a dialog and makes the chosen one current. On opening it
 * remembers the contract in force, asks for the listing, stores the reply in the shared user and
 * fills the table from there. Searching and the terminated box both write the data source's single
 * filter, so the latest of them wins, and the paging is then recomputed. A choice closes the
 * dialog once its flow completes; leaving without one selects the remembered contract again as the
 * component is destroyed.
 */
import { Component, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { CONTRACT_CACHE, CONTRACT_SESSION_KEYS, CONTRACT_USER } from '../../../core/contracts/contract-ports';
import { CONTRACTS_USERS_DIALOG_KEY, ContractsService } from '../../../core/contracts/contracts.service';
import type { Contract } from '../../../core/contracts/models/contract';
import { DEFAULT_FILTER, deriveRows, ownPageSize, pickerDataSource, type PickerRow, searchFilter } from '../contract-list-rules';
import { ListPages } from '../../pagination/search-list';
import { CONTRACT_COLUMNS, ContractTableComponent } from '../contract-table/contract-table.component';
import { PickerHeaderComponent } from '../picker-header/picker-header.component';
import { PickerContext, escapeClosesLikeButton } from '../picker-context';

/** The dialog in which a signed-in user chooses the current contract among those of their own account. */
@Component({
  selector: 'app-user-contracts',
  templateUrl: './user-contracts.component.html',
  styleUrl: '../contract-pickers.scss',
  imports: [PickerHeaderComponent, ContractTableComponent],
})
export class UserContractsComponent implements OnInit, OnDestroy {
  private readonly contracts = inject(ContractsService);
  private readonly keys = inject(CONTRACT_SESSION_KEYS);
  private readonly cache = inject(CONTRACT_CACHE);
  private readonly users = inject(CONTRACT_USER);
  private readonly translate = inject(TranslateService);
  private readonly dialogRef = inject(MatDialogRef<UserContractsComponent>);
  readonly ctx = inject(PickerContext);

  /**
   * Undefined until the view has rendered the table, hence the optional calls on it.
   */
  private readonly table = viewChild<ContractTableComponent>('contractTable');

  readonly dataSource = pickerDataSource<PickerRow>();
  /**
   * Starts at 7 a page; `ownPageSize` sets the size again after a listing or a filter.
   */
  readonly pages = new ListPages(7);
  /**
   * Recomputed when a listing arrives; filtering leaves it alone.
   */
  readonly contratoBaja = signal(false);
  /**
   * Governs the Escape key as well as the cross.
   */
  readonly showCloseButton = signal(false);
  readonly showTerminated = signal(false);
  readonly searchText = signal('');

  /**
   * Read once on opening, and put back if the dialog goes away without a completed choice.
   */
  private contractAtOpening: Contract | undefined;
  /**
   * Turns true only when a selection completes, so a pending or failed one still counts as no
   * choice.
   */
  private newContractChosen = false;
  private listing?: Subscription;
  private selection?: Subscription;

  get columns(): string[] {
    return this.ctx.isMobile ? ['direccion'] : CONTRACT_COLUMNS;
  }

  /**
   * Order matters here: the contract is read before the listing is requested, because the listing
   * marks it not ready, and the user is restored from the cache before its zone decides on the
   * close button. With zone B and a current contract the button shows; with zone A, or with no
   * contract to return to, it does not.
   */
  ngOnInit(): void {
    this.keys.set(CONTRACTS_USERS_DIALOG_KEY, 'open');
    escapeClosesLikeButton(
      this.dialogRef,
      () => this.showCloseButton(),
      () => this.close(),
    );
    this.dataSource.data = [];
    this.pages.shownCount = 0;
    this.contractAtOpening = this.contracts.getContratoActual();
    this.listing = this.contracts.listaContratos().subscribe({
      next: (reply) => {
        // A reply without contracts stores an empty list, so the table is set up with no rows.
        this.users.getUser().contratos = reply?.contratos ?? [];
        this.setupTable();
      },
      error: () => {
        this.ctx.loading(false);
        this.ctx.error();
      },
    });
    this.restoreUserFromCache();
    this.showCloseButton.set(this.users.getUser().zona !== 'A' && !!this.contractAtOpening);
  }

  /**
   * Dropping the listing keeps a late reply from touching the user or the loader. An unfinished
   * selection is dropped too, so its completion cannot run after the old contract has been
   * requested again.
   */
  ngOnDestroy(): void {
    this.listing?.unsubscribe();
    if (!this.newContractChosen) {
      this.selection?.unsubscribe();
    }
    if (!this.newContractChosen && this.contractAtOpening) {
      // The listing marked the contract not ready: select it anew so its detail reloads.
      this.ctx.loading(true);
      // Not kept in a field, as this request has to outlive the component.
      this.contracts.setContratoActual2(this.contractAtOpening).subscribe();
    }
  }

  /** The in-memory user lost its zone (a reload): take the one the typed cache holds. */
  private restoreUserFromCache(): void {
    const user = this.users.getUser();
    // Tests for the presence of the key, not its value: a user whose zone is there but undefined
    // is left as it is.
    if (!('zona' in user) && this.cache.hasItem('User')) {
      const entry = this.cache.getItem('User');
      if (entry?.object && typeof entry.object === 'object') {
        this.users.setUser(entry.object as typeof user);
      }
    }
  }

  /**
   * The data source gets the user's own array, not a copy. The filter is set before `filteredData`
   * is counted, so the count covers rows that pass: three contracts, all terminated, give 0.
   */
  setupTable(): void {
    const rows = (this.users.getUser().contratos ?? []) as PickerRow[];
    this.contratoBaja.set(deriveRows(rows, (k) => this.translate.instant(k)));
    this.pages.perPage = ownPageSize(rows.length);
    this.dataSource.data = rows;
    this.table()?.attach();
    this.ctx.loading(false);
    this.dataSource.filter = DEFAULT_FILTER;
    this.pages.shownCount = this.dataSource.filteredData.length;
    this.pages.page = 1;
  }

  /**
   * Replaces the default filter too, so a search can find terminated contracts while the box is
   * unticked.
   */
  applyFilter(text: string): void {
    this.dataSource.filter = searchFilter(text);
    this.afterFilter();
  }

  /**
   * Ticking lifts the default filter and unticking puts it back; either way a search in force is
   * replaced.
   */
  refresh(checked: boolean): void {
    this.showTerminated.set(checked);
    this.dataSource.filter = checked ? '' : DEFAULT_FILTER;
    this.afterFilter();
  }

  /**
   * Call it after the filter has changed, since count and page size come from the rows that pass.
   * Going back to page 1 avoids standing on a page the shorter result no longer has.
   */
  private afterFilter(): void {
    this.pages.shownCount = this.dataSource.filteredData.length;
    this.pages.perPage = ownPageSize(this.pages.shownCount);
    this.pages.page = 1;
    this.table()?.firstPage();
  }

  /**
   * Choosing again before the first choice completes drops the first subscription, so only the
   * latest can close the dialog.
   */
  selectContract(row: PickerRow): void {
    this.ctx.loading(true);
    this.selection?.unsubscribe();
    this.selection = this.contracts.setContratoActual2(row).subscribe({
      complete: () => {
        // Read after completion, when the flow has set the contract; it is this one, not the
        // clicked row, that is checked for remote management.
        const current = this.contracts.getContratoActual();
        // Set before the dialog closes, or `ngOnDestroy` would select the old contract over the
        // new one.
        this.newContractChosen = true;
        this.dialogRef.close();
        if (this.ctx.pageNeedsTelegestion() && (!current || !current.esTelegestionado)) {
          this.ctx.toDashboard();
        }
      },
    });
  }

  /**
   * Shared by the cross and Escape; it records no choice, so the contract from opening is selected
   * again on destruction.
   */
  close(): void {
    this.dialogRef.close();
  }
}
