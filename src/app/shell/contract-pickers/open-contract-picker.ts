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
 * The pickers' presentation: 1177 × 613 px at desktop widths (panel class `container`), the whole
 * screen below them (`container-no-scroll`); `contract-picker-panel` lifts Material's width cap.
 */
export function contractPickerConfig<D>(desktop: boolean, data?: D): MatDialogConfig<D> {
  return {
    autoFocus: false,
    disableClose: true,
    width: desktop ? '1177px' : '100%',
    height: desktop ? '613px' : '100%',
    maxWidth: '100vw',
    maxHeight: '100vh',
    panelClass: [desktop ? 'container' : 'container-no-scroll', 'contract-picker-panel'],
    ...(data === undefined ? {} : { data }),
  };
}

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
