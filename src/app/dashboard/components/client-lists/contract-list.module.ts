/*
 * Groups the contract list card with the table, dialog, sorting, translation and paging modules it
 * names as imports. The card is its one declaration and its one export: a module importing this
 * one does not receive the imported modules through it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../../core/sort-header/sort-header.module';
import { InfiniteScrollModule } from '../../../shell/pagination/infinite-scroll.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { ContractListModuleComponent } from './contract-list-module.component';

@NgModule({
  declarations: [ContractListModuleComponent],
  imports: [CommonModule, MatDialogModule, MatTableModule, SortHeaderModule, TranslateModule, PaginationModule, InfiniteScrollModule],
  exports: [ContractListModuleComponent],
})
export class ContractListModule {}
