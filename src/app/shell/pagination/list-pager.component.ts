import { ChangeDetectionStrategy, Component, Input, ViewChild } from '@angular/core';
import { PaginationComponent } from './pagination.component';
import type { PagedList } from './search-list';

/**
 * The pager under a list: page numbers around the list's page, moving the list. The table's page
 * size is the list's first `perPage`; a `SearchList` passes later changes on itself.
 */
@Component({
  selector: 'app-list-pager',
  standalone: false,
  template: `
    <app-pagination
      [count]="list.shownCount"
      [length]="list.shownCount"
      [pageInd]="list.page"
      [perPage]="list.perPage"
      [pageSizeOptions]="[list.perPage]"
      [pagesToShow]="pagesToShow"
      [loading]="loading"
      (goPrev)="list.prevPage()"
      (goNext)="list.nextPage()"
      (goPage)="list.goToPage($event)"
    ></app-pagination>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ListPagerComponent {
  @Input({ required: true }) list!: PagedList;
  @Input() pagesToShow = 0;
  @Input() loading = false;
  /** The pager the list pages its table with. */
  @ViewChild(PaginationComponent, { static: true }) paginator?: PaginationComponent;
}
