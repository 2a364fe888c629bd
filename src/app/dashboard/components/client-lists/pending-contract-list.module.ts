import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { InfiniteScrollModule } from '../../../shell/pagination/infinite-scroll.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { PendingContractListModuleComponent } from './pending-contract-list-module.component';

@NgModule({
  declarations: [PendingContractListModuleComponent],
  imports: [CommonModule, MatTableModule, TranslateModule, PaginationModule, InfiniteScrollModule],
  exports: [PendingContractListModuleComponent],
})
export class PendingContractListModule {}
