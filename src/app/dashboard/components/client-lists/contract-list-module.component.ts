/*
 * Fills the shared client card with the holders from getClientesGestor and opens the contract
 * picker for the one chosen. The base class brings the data source, the columns and the services;
 * this class supplies the list, the step after it is built, and the sorting.
 */
import { MatSort } from '@angular/material/sort';
import { AfterViewInit, Component, effect, inject, viewChild } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import type { ManagedClient } from '../../../core/contracts/models/managed-client';
import { SessionStore } from '../../../core/storage/key-value-store';
import { ShellCore } from '../../../shell/shell-core.service';
import { CLIENT_LIST_IMPORTS, ClientListCard } from './client-list-card';

/** The holders whose contracts the user may manage; a tap opens the holder's contract picker. */
@Component({
  selector: 'app-contract-list-module',
  templateUrl: './client-list-card.html',
  styleUrls: ['./client-lists.scss'],
  imports: CLIENT_LIST_IMPORTS,
})
export class ContractListModuleComponent extends ClientListCard implements AfterViewInit {
  private readonly dialog = inject(MatDialog);
  private readonly session = inject(SessionStore);
  private readonly shell = inject(ShellCore);
  readonly pending = false;

  /**
   * Undefined while the view holds no sort directive; being a signal, it reruns the effect below
   * when the directive comes or goes.
   */
  private readonly sort = viewChild(MatSort);

  constructor() {
    super();
    // The sorted table stands only on wider screens.
    effect(() => (this.dataSource.sort = this.sort() ?? null));
  }

  ngAfterViewInit(): void {
    // Compares each column as text, so "10" sorts before "9"; a missing value counts as empty
    // text.
    this.dataSource.sortingDataAccessor = (c, column) => String((c as unknown as Record<string, unknown>)[column] ?? '');
  }

  protected source(): ManagedClient[] | undefined {
    return this.contracts.getClientesGestor();
  }

  protected built(list: ManagedClient[]): void {
    // An empty or undefined source leaves both the contract-ready flag and the columns as they
    // were.
    if ((this.source() ?? []).length > 0) {
      this.contracts.setContractReady(false);
      this.displayedColumns.set(['nombre', 'nif', 'email']);
    }
    void list;
  }

  override openContracts(client: ManagedClient): void {
    // Stored as JSON before the picker opens; the dialog also receives the client object itself
    // through its data.
    this.session.set('clienteGestionado', JSON.stringify(client));
    this.notifications.isLoading(true);
    const desktop = this.utils.isDesktop;
    this.shell.openPicker(this.dialog, 'list', {
      autoFocus: false,
      width: desktop ? '1177px' : '100%',
      height: desktop ? '613px' : '100%',
      maxWidth: desktop ? undefined : '100vw',
      panelClass: desktop ? 'container' : 'container-no-scroll',
      data: { clientePasado: client },
    });
    this.notifications.isLoading(false);
  }
}
