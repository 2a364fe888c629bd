import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../../core/sort-header/sort-header.module';
import { InfiniteScrollModule } from '../../pagination/infinite-scroll.module';
import { PaginationModule } from '../../pagination/pagination.module';
import { ContractPhoneListComponent } from './contract-phone-list.component';
import { ContractTableComponent } from './contract-table.component';
import { ContractViewComponent } from '../contract-view/contract-view.component';
import { PickerRowDetailsComponent } from './picker-row-details.component';
import { PickerHeaderComponent } from '../picker-header/picker-header.component';

/** The contract table, phone list and contract view shared by the three pickers. */
@NgModule({
  declarations: [ContractTableComponent, ContractPhoneListComponent, ContractViewComponent],
  imports: [
    CommonModule,
    FormsModule,
    MatTableModule,
    SortHeaderModule,
    TranslateModule,
    PaginationModule,
    InfiniteScrollModule,
    PickerRowDetailsComponent,
    PickerHeaderComponent,
  ],
  exports: [
    ContractTableComponent,
    ContractPhoneListComponent,
    ContractViewComponent,
    PickerHeaderComponent,
    MatTableModule,
    SortHeaderModule,
    PaginationModule,
    InfiniteScrollModule,
  ],
})
export class ContractTableModule {}
