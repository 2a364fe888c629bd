import { Injectable } from '@angular/core';

/**
 * Whether the contract card drawn next hands the focus back to its "Otros contratos" button: a picker
 * closed without a new choice reloads the contract, and the shell draws the card afresh.
 */
@Injectable({ providedIn: 'root' })
export class ContractCardFocus {
  pending = false;
}
