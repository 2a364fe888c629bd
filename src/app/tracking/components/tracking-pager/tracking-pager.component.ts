import { ChangeDetectionStrategy, Component, Input, NgModule, ViewChild } from '@angular/core';
import { PaginationComponent } from '../../../shell/pagination/pagination.component';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import type { SearchList } from '../../../shell/pagination/search-list';

/** What the pager reads and moves of a list. */
type PagedList = Pick<SearchList<unknown>, 'shownCount' | 'page' | 'perPage' | 'prevPage' | 'nextPage' | 'goToPage'>;

/** The pager under a tracking list: four page numbers around the list's page, moving the list. */
@Component({
  selector: 'app-tracking-pager',
  standalone: false,
  template: `
    <app-pagination
      [count]="list.shownCount"
      [length]="list.shownCount"
      [pageInd]="list.page"
      [perPage]="list.perPage"
      [pageSize]="list.perPage"
      [pageSizeOptions]="[list.perPage]"
      [pagesToShow]="4"
      [loading]="loading"
      (goPrev)="list.prevPage()"
      (goNext)="list.nextPage()"
      (goPage)="list.goToPage($event)"
    ></app-pagination>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TrackingPagerComponent {
  @Input({ required: true }) list!: PagedList;
  @Input() loading = false;
  /** The pager the list pages its table with. */
  @ViewChild(PaginationComponent, { static: true }) paginator?: PaginationComponent;
}

@NgModule({ declarations: [TrackingPagerComponent], imports: [PaginationModule], exports: [TrackingPagerComponent] })
export class TrackingPagerModule {}
