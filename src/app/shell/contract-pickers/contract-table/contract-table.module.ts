import { NgModule } from '@angular/core';
import { ContractViewComponent } from '../contract-view/contract-view.component';
import { PickerHeaderComponent } from '../picker-header/picker-header.component';
import { ContractPhoneListComponent } from './contract-phone-list.component';
import { ContractTableComponent } from './contract-table.component';

const PICKER_PARTS = [ContractTableComponent, ContractPhoneListComponent, ContractViewComponent, PickerHeaderComponent];

/** The contract table, phone list and contract view shared by the three pickers. */
@NgModule({ imports: PICKER_PARTS, exports: PICKER_PARTS })
export class ContractTableModule {}
