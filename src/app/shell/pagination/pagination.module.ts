import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { ListPagerComponent } from './list-pager.component';
import { ListTableComponent } from './list-table.component';
import { PaginationComponent } from './pagination.component';

@NgModule({
  declarations: [PaginationComponent, ListPagerComponent, ListTableComponent],
  imports: [CommonModule, TranslateModule, MatTableModule],
  exports: [PaginationComponent, ListPagerComponent, ListTableComponent],
})
export class PaginationModule {}
