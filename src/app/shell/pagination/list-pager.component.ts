import { Component, input, viewChild } from '@angular/core';
import { PaginationComponent } from './pagination.component';
import type { PagedList } from './search-list';

/**
 * The pager under a list: page numbers around the list's page, moving the list. The table's page
 * size is the list's first `perPage`; a `SearchList` passes later changes on itself.
 */
@Component({
  selector: 'app-list-pager',
  template: `
    <app-pagination
      [count]="list().shownCount"
      [length]="list().shownCount"
      [pageInd]="list().page"
      [perPage]="list().perPage"
      [pageSizeOptions]="[list().perPage]"
      [pagesToShow]="pagesToShow()"
      [loading]="loading()"
      (goPrev)="list().prevPage()"
      (goNext)="list().nextPage()"
      (goPage)="list().goToPage($event)"
    ></app-pagination>
  `,
  imports: [PaginationComponent],
})
export class ListPagerComponent {
  readonly list = input.required<PagedList>();
  readonly pagesToShow = input(0);
  readonly loading = input(false);
  private readonly pagination = viewChild.required(PaginationComponent);

  /** The pager the list pages its table with. */
  get paginator(): PaginationComponent | undefined {
    return this.pagination();
  }
}
