import type { ComponentType } from '@angular/cdk/portal';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { GestorContractsComponent } from './gestor-contracts/gestor-contracts.component';
import './gestor-contracts/gestor-contracts.module';
import { ListContractsComponent } from './list-contracts/list-contracts.component';
import './list-contracts/list-contracts.module';
import { UserContractsComponent } from './user-contracts/user-contracts.component';
import './user-contracts/user-contracts.module';

import type { ContractPickerKind } from './picker-registry';

export type { ContractPickerKind };

const PICKERS: Record<ContractPickerKind, ComponentType<unknown>> = {
  user: UserContractsComponent,
  gestor: GestorContractsComponent,
  list: ListContractsComponent,
};

/**
 * Opens one of the three contract pickers with the opener's presentation; never dismissed by a click
 * outside or the escape key, no field focused. Without a panel style it takes `container` (the
 * shell's start-up opening).
 */
export function openContractPicker(dialog: MatDialog, kind: ContractPickerKind, config: MatDialogConfig = {}): MatDialogRef<unknown> {
  return dialog.open(PICKERS[kind], {
    ...config,
    panelClass: config.panelClass ?? 'container',
    disableClose: true,
    autoFocus: false,
  });
}
