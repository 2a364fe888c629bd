import type { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';

export type ContractPickerKind = 'user' | 'gestor' | 'list';

type PickerOpener = (dialog: MatDialog, kind: ContractPickerKind, config?: MatDialogConfig) => MatDialogRef<unknown>;

let opener: PickerOpener | undefined;

/**
 * The pickers (and their tables, paginators and selects) belong to the private area: its module
 * registers them here when it loads, so the public area's start never downloads them.
 */
export function registerContractPickers(open: PickerOpener): void {
  opener = open;
}

/** Opens a picker once the private area has loaded; undefined before. */
export function openRegisteredPicker(dialog: MatDialog, kind: ContractPickerKind, config?: MatDialogConfig): MatDialogRef<unknown> | undefined {
  return opener?.(dialog, kind, config);
}
