import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import type { DirectoryEntry } from '../../../../shell/address/address.model';
import type { DirectoryAddress } from '../../../../shell/address/address.model';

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
  standalone: false,
  templateUrl: './address-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './address-dialog.component.scss',
})
export class AddressDialogComponent {
  readonly data = inject<AddressDialogData>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  private readonly dialogRef = inject<MatDialogRef<AddressDialogComponent, DirectoryEntry | undefined>>(MatDialogRef);

  state: 1 | 2 | 3 = 1;
  address: DirectoryAddress | undefined;

  get currentAddress(): string {
    const address = this.data.content?.address;
    return this.data.content ? (typeof address === 'string' ? address : '') : '';
  }

  toStep(step: 1 | 2 | 3): void {
    this.state = step;
  }

  search(address: DirectoryAddress): void {
    this.address = address;
    this.state = 3;
  }

  close(door?: DirectoryEntry): void {
    this.dialogRef.close(door);
  }
}
