import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../core/sort-header/sort-header.module';
import { ListColumnComponent } from './list-column.component';
import { ListPagerComponent } from './list-pager.component';
import { ListTableComponent } from './list-table.component';
import { PaginationComponent } from './pagination.component';

@NgModule({
  declarations: [PaginationComponent, ListPagerComponent, ListTableComponent, ListColumnComponent],
  imports: [CommonModule, TranslateModule, MatTableModule, SortHeaderModule],
  exports: [PaginationComponent, ListPagerComponent, ListTableComponent, ListColumnComponent],
})
export class PaginationModule {}
