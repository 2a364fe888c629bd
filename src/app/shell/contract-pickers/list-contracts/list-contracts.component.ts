/*
 * Shows the contracts of one holder, passed in as dialog data, and makes the chosen one current.
 * Opening requests the list at once; the rows appear raw on arrival and are derived and filtered
 * after SETUP_DELAY_MS. Choosing a row starts the selection, and its completion reloads, goes to
 * the dashboard and closes the dialog. isLoading drives the dialog's own panel through both waits,
 * and subs ties every request to the dialog's life.
 */
import { Component, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription, map, mergeMap, tap, timer } from 'rxjs';
import { CONTRACT_SESSION_KEYS } from '../../../core/contracts/contract-ports';
import { signalFields } from '../../signal-fields';
import { ContractsService } from '../../../core/contracts/contracts.service';
import type { ManagedClientRecord } from '../../../core/contracts/models/managed-client';
import type { PickerRow } from '../contract-list-rules';
import { ContractViewComponent, type PickerHolder } from '../contract-view/contract-view.component';
import { PickerContractList } from '../contract-view/picker-contract-list';
import { PickerContext, escapeClosesLikeButton } from '../picker-context';

export interface ListContractsData {
  clientePasado: ManagedClientRecord;
}

/** Delay before the received contracts are derived and filtered. */
export const SETUP_DELAY_MS = 1000;

/** The dialog in which a user working for a holder chooses one of that holder's contracts. */
@Component({
  selector: 'app-list-contracts',
  templateUrl: './list-contracts.component.html',
  styleUrl: '../contract-pickers.scss',
  imports: [ContractViewComponent, TranslatePipe],
})
export class ListContractsComponent implements OnInit, OnDestroy, PickerHolder {
  private readonly contracts = inject(ContractsService);
  private readonly keys = inject(CONTRACT_SESSION_KEYS);
  private readonly translate = inject(TranslateService);
  private readonly dialogRef = inject(MatDialogRef<ListContractsComponent>);
  private readonly data = inject<ListContractsData | null>(MAT_DIALOG_DATA, { optional: true });
  readonly ctx = inject(PickerContext);

  private readonly contractView = viewChild<ContractViewComponent>('contractView');

  cliente: ManagedClientRecord | undefined;
  /**
   * Replaced in ngOnInit, once the width of the device is read from the context.
   */
  contractList = new PickerContractList({ isMobile: false, perPage: 5, refillKeepsLoaded: false });
  // Signals behind the holder's fields, which the contract view reads through its picker.
  declare dniSelected: string;
  declare nameSelected: string;
  declare itemSeleccionado: unknown;

  constructor() {
    signalFields<ListContractsComponent>(this, { dniSelected: '', nameSelected: '', itemSeleccionado: undefined });
  }
  dataPerPage = 5;
  readonly isLoading = signal(false);

  /**
   * Also covers the set-up timer, so closing the dialog within that second cancels the pending
   * set-up.
   */
  private readonly subs = new Subscription();

  get selectedCustomer(): ManagedClientRecord | undefined {
    return this.cliente;
  }

  ngOnInit(): void {
    this.cliente = this.data?.clientePasado ?? undefined;
    escapeClosesLikeButton(
      this.dialogRef,
      () => true,
      () => this.close(),
    );
    this.dataPerPage = this.ctx.isTablet ? 15 : 5;
    // With refillKeepsLoaded false, a filter change on a phone goes back to 10 rows even if 20
    // were loaded.
    this.contractList = new PickerContractList({
      isMobile: this.ctx.isMobile,
      perPage: this.dataPerPage,
      refillKeepsLoaded: false,
    });
    this.openContractsComponent();
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
  }

  openContractsComponent(): void {
    const client = this.cliente;
    this.contractList.clear();
    // Without dialog data there is no holder: the list stays empty and no request or loading panel
    // starts.
    if (!client) {
      return;
    }
    this.isLoading.set(true);
    this.dniSelected = client.nif;
    this.nameSelected = client.nombre;
    this.subs.add(
      this.contracts
        .listaContratosClientesGestionados(client.codCliente)
        .pipe(
          map((reply) => reply?.datos ?? []),
          tap({
            // Shown as received until the set-up a second later.
            next: (rows) => this.contractList.showRaw(rows),
            // This tap stands before the timer, so the panel goes when the reply ends and not a
            // second later. Moved below mergeMap, it would hide the raw rows for the whole delay.
            complete: () => {
              this.isLoading.set(false);
              this.contractView()?.attach();
            },
          }),
          mergeMap((rows) => timer(SETUP_DELAY_MS).pipe(map(() => rows))),
        )
        .subscribe({
          next: (rows) => this.contractList.setup(rows, (k) => this.translate.instant(k)),
          // A failed request never reaches the timer, so no set-up follows; the panel goes and the
          // dialog stays open.
          error: () => {
            this.isLoading.set(false);
            this.ctx.error();
          },
        }),
    );
    this.contracts.setClienteActual(client);
  }

  selectContract(row: PickerRow): void {
    // Has to run before the selection completes, because completion removes zona. A list of own
    // entry plus one holder is stored as that one holder, and a list with just the own entry as
    // [].
    if (this.keys.get('zona') === 'D') {
      // The holders the third party works for, without its own entry.
      this.keys.set('gestor', JSON.stringify((this.contracts.getClientesGestor() ?? []).slice(1)));
    }
    // The contract is marked by codContrato here.
    this.itemSeleccionado = row.codContrato;
    this.isLoading.set(true);
    // The selection gives no failure signal: the app's loader going off before completion is a refusal.
    this.ctx.loading(true);
    const refused = this.ctx.loaderOff.subscribe(() => this.isLoading.set(false));
    this.subs.add(refused);
    this.subs.add(
      this.contracts.setContratoActual2(row).subscribe({
        complete: () => {
          // Comes first so that the loader going off during the reload steps isn't taken for a
          // refusal.
          refused.unsubscribe();
          this.ctx.reloadSameUrl();
          this.ctx.reloadMenu();
          this.keys.remove('zona');
          this.ctx.stopRouteReuse();
          this.ctx.toDashboard();
          this.isLoading.set(false);
          this.dialogRef.close();
        },
      }),
    );
  }

  /**
   * Leaves the current contract as it is and hands no result back; ngOnDestroy then drops whatever
   * is still running.
   */
  close(): void {
    this.dialogRef.close();
  }
}
