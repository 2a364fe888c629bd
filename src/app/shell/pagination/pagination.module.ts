/*
 * Offers the pagination and list widgets as one import; a single array feeds both lists because a
 * module can export only standalone components it imports.
 */
import { NgModule } from '@angular/core';
import { ListColumnComponent } from './list-column.component';
import { ListPagerComponent } from './list-pager.component';
import { ListTableComponent } from './list-table.component';
import { PaginationComponent } from './pagination.component';

const LIST_WIDGETS = [PaginationComponent, ListPagerComponent, ListTableComponent, ListColumnComponent];

@NgModule({ imports: LIST_WIDGETS, exports: LIST_WIDGETS })
export class PaginationModule {}
