/*
 * Groups the pending list card with the table, sorting, translation and paging modules it names as
 * imports, without the dialog module. The card is the one declaration and the one export, so the
 * imports are not passed on to importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../../core/sort-header/sort-header.module';
import { InfiniteScrollModule } from '../../../shell/pagination/infinite-scroll.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { PendingContractListModuleComponent } from './pending-contract-list-module.component';

@NgModule({
  declarations: [PendingContractListModuleComponent],
  imports: [CommonModule, MatTableModule, SortHeaderModule, TranslateModule, PaginationModule, InfiniteScrollModule],
  exports: [PendingContractListModuleComponent],
})
export class PendingContractListModule {}
