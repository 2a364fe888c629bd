/*
 * Runs a two-step choice inside one dialog: a paged, searchable list of holders, then the
 * contracts of the holder clicked. openContracts records the holder, requests the contracts, fills
 * contractList and swaps the two display signals once the reply completes. Picking a row,
 * receiving a single own contract and pressing close with something to keep all select a contract
 * through the contracts service, and the dialog closes when that selection completes.
 * endedBySelection must be set before closing, because ngOnDestroy reads it to decide what happens
 * to the loader and to a pending keep request.
 */
import { Component, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatSortModule } from '@angular/material/sort';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { mergeMap, Subscription, tap } from 'rxjs';
import { InfiniteScrollComponent } from '../../pagination/infinite-scroll.component';
import { ListColumnComponent } from '../../pagination/list-column.component';
import { ListTableComponent } from '../../pagination/list-table.component';
import { CONTRACT_CACHE, CONTRACT_SESSION_KEYS } from '../../../core/contracts/contract-ports';
import { CONTRACTS_USERS_DIALOG_KEY, CONTRATO_ACTUAL_KEY, ContractsService } from '../../../core/contracts/contracts.service';
import type { Contract } from '../../../core/contracts/models/contract';
import type { ManagedClient } from '../../../core/contracts/models/managed-client';
import { SearchList } from '../../pagination/search-list';
import { passesFilter, type PickerRow } from '../contract-list-rules';
import { ContractViewComponent, type PickerHolder } from '../contract-view/contract-view.component';
import { PickerHeaderComponent } from '../picker-header/picker-header.component';
import { PickerContractList } from '../contract-view/picker-contract-list';
import { PhoneList } from '../phone-list';
import { signalFields } from '../../signal-fields';
import { PickerContext, escapeClosesLikeButton } from '../picker-context';

type HolderRow = ManagedClient & Record<string, unknown>;

export interface PickerOpenData {
  isOpenByUser?: boolean;
}

/** The dialog in which a manager chooses a holder, then one of that holder's contracts. */
@Component({
  selector: 'app-gestor-contracts',
  templateUrl: './gestor-contracts.component.html',
  styleUrl: '../contract-pickers.scss',
  imports: [PickerHeaderComponent, ContractViewComponent, InfiniteScrollComponent, ListTableComponent, ListColumnComponent, MatSortModule, TranslatePipe],
})
export class GestorContractsComponent implements OnInit, OnDestroy, PickerHolder {
  private readonly contracts = inject(ContractsService);
  private readonly keys = inject(CONTRACT_SESSION_KEYS);
  private readonly cache = inject(CONTRACT_CACHE);
  private readonly translate = inject(TranslateService);
  private readonly dialogRef = inject(MatDialogRef<GestorContractsComponent, PickerOpenData>);
  private readonly data = inject<PickerOpenData | null>(MAT_DIALOG_DATA, { optional: true });
  readonly ctx = inject(PickerContext);

  readonly contractView = viewChild<ContractViewComponent>('contractView');

  readonly isOpenByUser = signal(false);
  readonly tablaClientesDisplay = signal(true);
  readonly tablaContratosClientesDisplay = signal(false);
  /**
   * The titular column takes its text from the row's nombre; other columns use their own name as
   * the property. A null or undefined value becomes an empty string.
   */
  readonly holders = new SearchList<HolderRow>(5, passesFilter, (row, key) => String(row[key === 'titular' ? 'nombre' : key] ?? ''));
  /**
   * Gives the field a value from the start; ngOnInit replaces it with a list built for the actual
   * device.
   */
  contractList = new PickerContractList({ isMobile: false, perPage: 5, refillKeepsLoaded: true });
  readonly holderColumns = ['nif', 'titular', 'email'];
  readonly phoneHolders = new PhoneList<HolderRow>();
  /**
   * Stays set after goBack, which is how closeDialog knows that a holder was opened during this
   * visit.
   */
  selectedCustomer: ManagedClient | undefined;
  // Signals behind the holder's fields, which the contract view reads through its picker.
  declare dniSelected: string;
  declare nameSelected: string;
  /**
   * Holds the holder's nif after a holder is clicked, the contract's cups after a contract is
   * clicked, and undefined after going back.
   */
  declare itemSeleccionado: unknown;

  constructor() {
    // The three fields are only declared above, which creates no property at run time, so this
    // call gives them their starting values.
    signalFields<GestorContractsComponent>(this, { dniSelected: '', nameSelected: '', itemSeleccionado: undefined });
  }
  readonly holderSearch = signal('');

  /**
   * Read once in ngOnInit, so later selections don't change what closeDialog falls back to.
   */
  private contractAtOpening: Contract | undefined;
  private endedBySelection = false;
  private requests = new Subscription();
  /**
   * Kept apart from requests because ngOnDestroy has to know whether this selection had finished,
   * and switch the loader off if it hadn't.
   */
  private keeping?: Subscription;

  ngOnInit(): void {
    this.keys.set(CONTRACTS_USERS_DIALOG_KEY, 'open');
    this.isOpenByUser.set(this.data?.isOpenByUser === true);
    escapeClosesLikeButton(
      this.dialogRef,
      () => this.isOpenByUser(),
      () => this.closeDialog(),
    );
    this.holders.rows = (this.contracts.getClientesGestor() ?? []) as HolderRow[];
    this.contracts.setContractReady(false);
    this.phoneHolders.clear();
    this.contractAtOpening = this.contracts.getContratoActual();
    // The contract list built just below takes the same page size, so both tables show 15 rows on
    // a tablet and 5 elsewhere.
    this.holders.perPage = this.ctx.isTablet ? 15 : 5;
    this.contractList = new PickerContractList({
      isMobile: this.ctx.isMobile,
      perPage: this.holders.perPage,
      refillKeepsLoaded: true,
    });
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
    // A keep request still running when the dialog goes away is cancelled and its loader taken
    // down. A finished one has already set endedBySelection and skips this branch.
    if (this.keeping && !this.endedBySelection) {
      this.keeping.unsubscribe();
      this.ctx.loading(false);
    }
    if (this.endedBySelection) {
      // The detail flow still under way stops the loader when the supply-point header arrives.
      this.ctx.loading(true);
    }
  }

  readonly isMarked = (holder: HolderRow): boolean => this.itemSeleccionado === holder.nif;

  // ---- holder view ----

  applyHolderFilter(text: string): void {
    this.holders.search(text);
    // The phone list holds its own portion of the rows, so a new filter has to refill it; it
    // restarts at 10 rows however many were loaded.
    if (this.ctx.isMobile) {
      this.phoneHolders.refill(this.holders.dataSource.filteredData, this.holders.dataSource.data, 10);
    }
  }

  /**
   * Marks the holder and empties the old paging before asking for contracts. The holder view stays
   * up until the reply, so a failure leaves the user where they were.
   */
  openContracts(holder: ManagedClient): void {
    this.itemSeleccionado = holder.nif;
    this.ctx.loading(true);
    this.selectedCustomer = holder;
    this.dniSelected = holder.nif;
    this.nameSelected = holder.nombre;
    this.contractList.clear();
    // The first managed client is the manager's own entry. With C0, C1 and C2 in the list, C0 goes
    // to openOwnContracts while C1 is requested by its codCliente.
    const first = this.contracts.getClientesGestor()?.[0];
    if (first && first.codCliente === holder.codCliente) {
      this.openOwnContracts();
    } else {
      this.requests.add(
        this.contracts.listaContratosClientesGestionados(holder.codCliente).subscribe({
          next: (reply) => this.contractList.setup(reply?.datos ?? [], this.t),
          // Rows are set up on next and the view is swapped on complete, so the contract table is
          // attached after its data is in place.
          complete: () => {
            this.showContractView();
            this.ctx.loading(false);
          },
          error: () => this.failed(),
        }),
      );
    }
    // Runs for both branches without waiting for the reply, so the holder stays the current client
    // even when its listing fails.
    this.contracts.setClienteActual(holder);
  }

  /** The manager's own entry lists the user's own contracts; a single `contrato` is selected at once. */
  private openOwnContracts(): void {
    this.cache.removeItem(CONTRATO_ACTUAL_KEY);
    this.requests.add(
      this.contracts.listaContratos().subscribe({
        next: (reply) => {
          const single = reply?.contrato;
          // Undefined, null and an empty string all mean there is no single contract. A reply of
          // '4000001' is parsed to 4000001 and selected, and the return leaves the loader on and
          // the contract view unopened.
          if (single !== undefined && single !== null && single !== '') {
            this.selectSingle(parseInt(String(single), 10));
            return;
          }
          this.contractList.setup(reply?.contratos ?? [], this.t);
          this.showContractView();
          this.ctx.loading(false);
        },
        error: () => this.failed(),
      }),
    );
  }

  private selectSingle(code: number): void {
    this.requests.add(
      this.contracts
        .seleccionarContrato(code)
        .pipe(
          // The dialog closes when the selection ends; the detail flow started by its reply goes on without it.
          tap({ complete: () => this.closeSelected() }),
          mergeMap(() => this.contracts.flujoCompletoDetalleContratoFromFE()),
        )
        .subscribe({ error: () => this.ctx.loading(false) }),
    );
  }

  /**
   * No row was clicked on this path, so esTelegestionado is read from the service's current
   * contract; having no current contract counts as lacking it and leads to the dashboard.
   */
  private closeSelected(): void {
    const current = this.contracts.getContratoActual();
    if (this.ctx.pageNeedsTelegestion() && (!current || !current.esTelegestionado)) {
      this.ctx.toDashboard();
    }
    this.endedBySelection = true;
    this.dialogRef.close();
    this.ctx.loading(false);
  }

  /** A contract list that failed: the loader goes, the holder view stays, the user is told. */
  private failed(): void {
    this.ctx.loading(false);
    this.ctx.error();
  }

  /**
   * attach is skipped when the contract view isn't rendered, hence the optional call.
   */
  private showContractView(): void {
    this.tablaClientesDisplay.set(false);
    this.tablaContratosClientesDisplay.set(true);
    this.contractView()?.attach();
  }

  /** The holder list's sentinel; the contract view's list grows through its own. */
  onScroll(): void {
    // Without this check a scroll report arriving while contracts are shown would load more
    // holders behind them.
    if (this.tablaClientesDisplay()) {
      this.phoneHolders.grow(this.holders.dataSource.filteredData, this.holders.dataSource.data);
    }
  }

  private readonly t = (key: string): string => this.translate.instant(key);

  /**
   * Leaves selectedCustomer and contractList untouched, so closing afterwards still keeps the
   * first contract of the holder just left. The phone list is emptied and grows again through
   * onScroll.
   */
  goBack(): void {
    this.holders.goToPage(1);
    this.tablaContratosClientesDisplay.set(false);
    this.tablaClientesDisplay.set(true);
    this.phoneHolders.clear();
    this.itemSeleccionado = undefined;
  }

  selectContract(row: PickerRow): void {
    this.itemSeleccionado = row.cups;
    this.ctx.loading(true);
    this.requests.add(
      this.contracts.setContratoActual2(row).subscribe({
        // The dialog stays open until the selection completes; navigation comes first and closing
        // last.
        complete: () => {
          this.ctx.reloadSameUrl();
          if (this.ctx.pageNeedsTelegestion() && !row.esTelegestionado) {
            this.ctx.toDashboard();
          }
          this.ctx.loading(false);
          this.endedBySelection = true;
          this.dialogRef.close();
        },
      }),
    );
  }

  /** The close button keeps the contract at opening, or the first contract of the last holder opened. */
  closeDialog(): void {
    // source.data is the unfiltered list, so its first row is taken even if the filter hides it.
    // After opening a holder with contracts 100, 101 and 102, contract 100 is kept. A holder with
    // an empty list gives undefined and the dialog closes at once, without falling back to
    // contractAtOpening.
    const keep: Contract | PickerRow | undefined = this.selectedCustomer ? this.contractList.source.data[0] : this.contractAtOpening;
    const result = { isOpenByUser: this.isOpenByUser() };
    if (!keep) {
      this.dialogRef.close(result);
      return;
    }
    this.ctx.loading(true);
    this.keeping = this.contracts.setContratoActual2(keep).subscribe({
      complete: () => {
        if (this.ctx.pageNeedsTelegestion() && !keep.esTelegestionado) {
          this.ctx.loading(false);
          this.ctx.toDashboard();
        }
        this.endedBySelection = true;
        this.dialogRef.close(result);
      },
    });
  }
}
