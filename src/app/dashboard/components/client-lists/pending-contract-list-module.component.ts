import { Component, ChangeDetectionStrategy } from '@angular/core';
import type { ManagedClient } from '../../../core/contracts/models/managed-client';
import { ClientListCard } from './client-list-card';

/** Holders asked for an authorisation they have not granted yet; shown only. */
@Component({
  selector: 'app-pending-contract-list-module',
  standalone: false,
  templateUrl: './client-list-card.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./client-lists.scss'],
})
export class PendingContractListModuleComponent extends ClientListCard {
  readonly pending = true;

  protected source(): ManagedClient[] | undefined {
    return this.contracts.getClientesGestorPendiente();
  }

  protected built(list: ManagedClient[]): void {
    for (const client of list) {
      client.pending = true;
    }
  }
}
