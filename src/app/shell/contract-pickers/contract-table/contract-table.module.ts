import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { InfiniteScrollModule } from '../../pagination/infinite-scroll.module';
import { PaginationModule } from '../../pagination/pagination.module';
import { ContractPhoneListComponent } from './contract-phone-list.component';
import { ContractTableComponent } from './contract-table.component';

/** The contract table and phone list shared by the three pickers. */
@NgModule({
  declarations: [ContractTableComponent, ContractPhoneListComponent],
  imports: [CommonModule, MatTableModule, MatSortModule, TranslateModule, PaginationModule, InfiniteScrollModule],
  exports: [ContractTableComponent, ContractPhoneListComponent, MatTableModule, MatSortModule, PaginationModule, InfiniteScrollModule],
})
export class ContractTableModule {}
