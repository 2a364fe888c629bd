import { Injectable } from '@angular/core';

/**
 * The open panels of the contract data page across a contract reload. The private shell builds the
 * page afresh for every contract it publishes; a reload the page asked for itself keeps what the
 * user had open, any other opening starts with every panel closed.
 */
@Injectable({ providedIn: 'root' })
export class ContractDataViewState {
  private keep = false;
  private open = new Set<string>();

  /** Called before the page reloads the contract. */
  keepForReload(): void {
    this.keep = true;
  }

  /** The panels the new page opens with (the same set it then updates). */
  take(): Set<string> {
    if (!this.keep) {
      this.open = new Set();
    }
    this.keep = false;
    return this.open;
  }
}
