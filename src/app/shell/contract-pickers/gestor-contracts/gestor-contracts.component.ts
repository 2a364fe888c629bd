import { AfterViewInit, Component, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatSort } from '@angular/material/sort';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { CONTRACT_CACHE, CONTRACT_SESSION_KEYS } from '../../../core/contracts/contract-ports';
import { CONTRACTS_USERS_DIALOG_KEY, CONTRATO_ACTUAL_KEY, ContractsService } from '../../../core/contracts/contracts.service';
import type { Contract } from '../../../core/contracts/models/contract';
import type { ManagedClient } from '../../../core/contracts/models/managed-client';
import { PaginationComponent } from '../../pagination/pagination.component';
import { DEFAULT_FILTER, deriveRows, pickerDataSource, type PickerRow, searchFilter } from '../contract-list-rules';
import type { ContractTableComponent } from '../contract-table/contract-table.component';
import { PhoneList } from '../phone-list';
import { PickerContext } from '../picker-context';

type HolderRow = ManagedClient & Record<string, unknown>;

export interface PickerOpenData {
  isOpenByUser?: boolean;
}

/** The dialog in which a manager chooses a holder, then one of that holder's contracts. */
@Component({
  selector: 'app-gestor-contracts',
  standalone: false,
  templateUrl: './gestor-contracts.component.html',
  styleUrl: '../contract-pickers.scss',
})
export class GestorContractsComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly contracts = inject(ContractsService);
  private readonly keys = inject(CONTRACT_SESSION_KEYS);
  private readonly cache = inject(CONTRACT_CACHE);
  private readonly translate = inject(TranslateService);
  private readonly dialogRef = inject(MatDialogRef<GestorContractsComponent, PickerOpenData>);
  private readonly data = inject<PickerOpenData | null>(MAT_DIALOG_DATA, { optional: true });
  readonly ctx = inject(PickerContext);

  @ViewChild('holderSort') holderSort?: MatSort;
  @ViewChild('holderPaginator') holderPaginator?: PaginationComponent;
  @ViewChild('contractTable') contractTable?: ContractTableComponent;

  isOpenByUser = false;
  tablaClientesDisplay = true;
  tablaContratosClientesDisplay = false;
  readonly holders = pickerDataSource<HolderRow>();
  readonly contractRows = pickerDataSource<PickerRow>();
  readonly holderColumns = ['nif', 'titular', 'email'];
  readonly phoneHolders = new PhoneList<HolderRow>();
  readonly phoneContracts = new PhoneList<PickerRow>();
  dataSize = 0;
  dataSize2 = 0;
  dataPerPage = 5;
  page = 1;
  page2 = 1;
  selectedCustomer: ManagedClient | undefined;
  dniSelected = '';
  nameSelected = '';
  contratoBaja = false;
  showTerminated = false;
  itemSeleccionado: unknown;
  holderSearch = '';
  contractSearch = '';

  private contractAtOpening: Contract | undefined;
  private endedBySelection = false;
  private requests = new Subscription();
  private keeping?: Subscription;

  ngOnInit(): void {
    this.keys.set(CONTRACTS_USERS_DIALOG_KEY, 'open');
    this.isOpenByUser = this.data?.isOpenByUser === true;
    this.holders.data = (this.contracts.getClientesGestor() ?? []) as HolderRow[];
    this.contracts.setContractReady(false);
    this.dataSize = this.holders.data.length;
    this.phoneHolders.clear();
    this.contractAtOpening = this.contracts.getContratoActual();
    this.dataPerPage = this.ctx.isTablet ? 15 : 5;
    this.holders.sortingDataAccessor = (row, key) => String(row[key === 'titular' ? 'nombre' : key] ?? '');
  }

  ngAfterViewInit(): void {
    this.attachHolderTable();
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
    if (this.keeping && !this.endedBySelection) {
      this.keeping.unsubscribe();
      this.ctx.loading(false);
    }
    if (this.endedBySelection) {
      // The detail flow still under way stops the loader when the supply-point header arrives.
      this.ctx.loading(true);
    }
  }

  private attachHolderTable(): void {
    this.holders.sort = this.holderSort ?? null;
    this.holders.paginator = this.holderPaginator ?? null;
  }

  // ---- holder view ----

  applyHolderFilter(text: string): void {
    this.holders.filter = searchFilter(text);
    if (this.ctx.isMobile) {
      this.phoneHolders.refill(this.holders.filteredData, this.holders.data, 10);
    } else {
      this.dataSize = this.holders.filteredData.length;
      this.page = 1;
      this.holderPaginator?.firstPage();
    }
  }

  openContracts(holder: ManagedClient): void {
    this.itemSeleccionado = holder.nif;
    this.page2 = 1;
    this.ctx.loading(true);
    this.selectedCustomer = holder;
    this.dniSelected = holder.nif;
    this.nameSelected = holder.nombre;
    this.phoneContracts.clear();
    const first = this.contracts.getClientesGestor()?.[0];
    if (first && first.codCliente === holder.codCliente) {
      this.openOwnContracts();
    } else {
      this.requests.add(
        this.contracts.listaContratosClientesGestionados(holder.codCliente).subscribe({
          next: (reply) => this.generateDataSourceElements(reply?.datos ?? []),
          complete: () => {
            this.showContractView();
            this.ctx.loading(false);
          },
          error: () => this.ctx.loading(false),
        }),
      );
    }
    this.contracts.setClienteActual(holder);
  }

  /** The manager's own entry lists the user's own contracts; a single `contrato` is selected at once. */
  private openOwnContracts(): void {
    this.cache.removeItem(CONTRATO_ACTUAL_KEY);
    this.requests.add(
      this.contracts.listaContratos().subscribe({
        next: (reply) => {
          const single = reply?.contrato;
          if (single !== undefined && single !== null && single !== '') {
            this.selectSingle(parseInt(String(single), 10));
            return;
          }
          this.generateDataSourceElements(reply?.contratos ?? []);
          this.showContractView();
          this.ctx.loading(false);
        },
        error: () => this.ctx.loading(false),
      }),
    );
  }

  private selectSingle(code: number): void {
    this.requests.add(
      this.contracts.seleccionarContrato(code).subscribe({
        next: () => {
          this.contracts.flujoCompletoDetalleContratoFromFE().subscribe();
        },
        complete: () => {
          const current = this.contracts.getContratoActual();
          if (this.ctx.pageNeedsTelegestion() && (!current || !current.esTelegestionado)) {
            this.ctx.toDashboard();
          }
          this.endedBySelection = true;
          this.dialogRef.close();
          this.ctx.loading(false);
        },
        error: () => this.ctx.loading(false),
      }),
    );
  }

  private showContractView(): void {
    this.tablaClientesDisplay = false;
    this.tablaContratosClientesDisplay = true;
    this.contractTable?.attach();
  }

  generateDataSourceElements(rows: PickerRow[]): void {
    this.contratoBaja = deriveRows(rows, (k) => this.translate.instant(k));
    this.showTerminated = false;
    this.contractSearch = '';
    this.contractRows.data = rows;
    this.contractRows.filter = DEFAULT_FILTER;
    this.dataSize2 = this.contractRows.filteredData.length;
    if (this.ctx.isMobile) {
      this.phoneContracts.refill(this.contractRows.filteredData, this.contractRows.data, 10);
    }
  }

  // ---- contract view ----

  applyContractFilter(text: string): void {
    this.contractRows.filter = searchFilter(text);
    this.afterContractFilter();
  }

  refresh(checked: boolean): void {
    this.showTerminated = checked;
    this.contractRows.filter = checked ? '' : DEFAULT_FILTER;
    this.afterContractFilter();
  }

  private afterContractFilter(): void {
    if (this.ctx.isMobile) {
      this.phoneContracts.refill(this.contractRows.filteredData, this.contractRows.data, this.phoneContracts.count);
    } else {
      this.dataSize2 = this.contractRows.filteredData.length;
      this.page2 = 1;
      this.contractTable?.firstPage();
    }
  }

  onScroll(): void {
    if (this.tablaClientesDisplay) {
      this.phoneHolders.grow(this.holders.filteredData, this.holders.data);
    } else {
      this.phoneContracts.grow(this.contractRows.filteredData, this.contractRows.data);
    }
  }

  goBack(): void {
    this.page = 1;
    this.tablaContratosClientesDisplay = false;
    this.tablaClientesDisplay = true;
    this.attachHolderTable();
    this.phoneHolders.clear();
    this.itemSeleccionado = undefined;
  }

  goPrev(which: 1 | 2): void {
    const [page, size] = which === 1 ? [this.page, this.dataSize] : [this.page2, this.dataSize2];
    if (page > 1 && size > this.dataPerPage) {
      this.setPage(which, page - 1);
    }
  }

  goNext(which: 1 | 2): void {
    const [page, size] = which === 1 ? [this.page, this.dataSize] : [this.page2, this.dataSize2];
    if (page < Math.ceil(size / this.dataPerPage)) {
      this.setPage(which, page + 1);
    }
  }

  setPage(which: 1 | 2, n: number): void {
    if (which === 1) {
      this.page = n;
    } else {
      this.page2 = n;
    }
  }

  selectContract(row: PickerRow): void {
    this.itemSeleccionado = row.cups;
    this.ctx.loading(true);
    this.requests.add(
      this.contracts.setContratoActual2(row).subscribe({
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
    const keep: Contract | PickerRow | undefined = this.selectedCustomer ? this.contractRows.data[0] : this.contractAtOpening;
    const result = { isOpenByUser: this.isOpenByUser };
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
