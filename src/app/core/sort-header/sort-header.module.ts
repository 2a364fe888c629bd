import { NgModule } from '@angular/core';
import { MatSortModule } from '@angular/material/sort';
import { SortHeaderDescriptionDirective } from './sort-header-description.directive';

/** Material's sort, with header descriptions in the user's language. */
@NgModule({
  imports: [MatSortModule, SortHeaderDescriptionDirective],
  exports: [MatSortModule, SortHeaderDescriptionDirective],
})
export class SortHeaderModule {}
