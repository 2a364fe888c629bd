/*
 * Fills the shared client card with the holders from getClientesGestorPendiente and marks each as
 * pending once the list is built.
 */
import { Component } from '@angular/core';
import type { ManagedClient } from '../../../core/contracts/models/managed-client';
import { CLIENT_LIST_IMPORTS, ClientListCard } from './client-list-card';

/** Holders asked for an authorisation they have not granted yet; shown only. */
@Component({
  selector: 'app-pending-contract-list-module',
  templateUrl: './client-list-card.html',
  styleUrls: ['./client-lists.scss'],
  imports: CLIENT_LIST_IMPORTS,
})
export class PendingContractListModuleComponent extends ClientListCard {
  readonly pending = true;

  protected source(): ManagedClient[] | undefined {
    return this.contracts.getClientesGestorPendiente();
  }

  protected built(list: ManagedClient[]): void {
    // Sets the flag on the client objects themselves, so whoever else holds the same objects sees
    // it too.
    for (const client of list) {
      client.pending = true;
    }
  }
}
