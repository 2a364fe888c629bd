/*
 * Holds what the three steps of the address dialog share: the step on show and the address that
 * the search steps hand over to the door list. Steps 1 and 2 call back into this component, either
 * to move with toStep or to pass a found address with search, which leads to step 3. Step 3 ends
 * the dialog through close, and the door given there becomes the dialog's result.
 */
import { Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import type { DirectoryEntry } from '../../../../shell/address/address.model';
import type { DirectoryAddress } from '../../../../shell/address/address.model';
import { AddressState1DialogComponent } from './address-state1-dialog.component';
import { AddressState2DialogComponent } from './address-state2-dialog.component';
import { AddressState3DialogComponent } from './address-state3-dialog.component';

export interface AddressDialogData {
  parent?: unknown;
  content?: { address?: unknown };
}

/**
 * The correspondence address change in three steps: directory search (1), address entry when the
 * street is not found (2) and the door list (3), whose choice is sent at once. Closes with the door.
 */
@Component({
  selector: 'app-address-dialog',
  templateUrl: './address-dialog.component.html',
  styleUrl: './address-dialog.component.scss',
  imports: [MatIconButton, AddressState1DialogComponent, AddressState2DialogComponent, AddressState3DialogComponent, TranslatePipe],
})
export class AddressDialogComponent {
  /**
   * A dialog opened without data injects null here; the empty object lets the getter below read
   * content without a further check.
   */
  readonly data = inject<AddressDialogData>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  private readonly dialogRef = inject<MatDialogRef<AddressDialogComponent, DirectoryEntry | undefined>>(MatDialogRef);

  readonly state = signal<1 | 2 | 3>(1);
  /**
   * Stays undefined until search sets it; toStep leaves it alone, so a move to step 3 belongs in
   * search.
   */
  readonly address = signal<DirectoryAddress | undefined>(undefined);

  /**
   * Only a string is passed on, as the address arrives with an unknown type: { content: { address:
   * 42 } } gives '', and so does data with no content.
   */
  get currentAddress(): string {
    const address = this.data.content?.address;
    return this.data.content ? (typeof address === 'string' ? address : '') : '';
  }

  toStep(step: 1 | 2 | 3): void {
    this.state.set(step);
  }

  /**
   * Step 3 requires an address and reads it as it starts, so the address is stored before the
   * state turns to 3.
   */
  search(address: DirectoryAddress): void {
    this.address.set(address);
    this.state.set(3);
  }

  /**
   * Called without a door, it closes with undefined, which tells the opener that no address was
   * changed.
   */
  close(door?: DirectoryEntry): void {
    this.dialogRef.close(door);
  }
}
