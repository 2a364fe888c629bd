import { Component, OnChanges, OnDestroy, OnInit, computed, input, output, signal, type SimpleChanges } from '@angular/core';
import { MatPaginator, type PageEvent } from '@angular/material/paginator';
import { Subscription } from 'rxjs';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

/** Page-number window: grows one page down, then one up, until it holds `pagesToShow` numbers. */
export function getPages(pageInd: number | null | undefined, pagesToShow: number | null | undefined, pages: number): number[] {
  const current = pageInd || 1;
  const most = pagesToShow || 9;
  const window = [current];
  for (let i = 0; i < most - 1; i++) {
    if (window.length < most && Math.min(...window) > 1) {
      window.push(Math.min(...window) - 1);
    }
    if (window.length < most && Math.max(...window) < pages) {
      window.push(Math.max(...window) + 1);
    }
  }
  return window.sort((a, b) => a - b);
}

/** Number of the last row of the current page, never past the length. */
export function itemsShown(event: Pick<PageEvent, 'pageIndex' | 'pageSize' | 'length'>): number {
  const last = event.pageSize * (event.pageIndex + 1);
  return last > event.length && event.length > 0 ? event.length : last;
}

/**
 * Page selector under the tables: page-number buttons around the current page, arrows and the
 * "Mostrando N de M" line. The parent owns `pageInd` and moves it on the outputs.
 */
@Component({
  selector: 'app-pagination',
  templateUrl: './pagination.component.html',
  styleUrl: './pagination.component.scss',
  imports: [NgTemplateOutlet, TranslatePipe],
})
export class PaginationComponent extends MatPaginator implements OnChanges, OnInit, OnDestroy {
  readonly count = input(0);
  readonly pageInd = input(1);
  readonly perPage = input(1);
  readonly pagesToShow = input(0);
  readonly loading = input(false);
  readonly goPrev = output<boolean>();
  readonly goNext = output<boolean>();
  readonly goPage = output<number>();

  readonly itemsPerPage = signal(0);
  private pageEvents?: Subscription;

  readonly shown = computed(() => this.perPage() > 0 && this.count() / this.perPage() > 1);
  private readonly numPages = computed(() => (this.perPage() > 0 ? Math.ceil(this.count() / this.perPage()) : 0));
  readonly isLastPage = computed(() => this.perPage() * this.pageInd() >= this.count());
  readonly isPreLastPage = computed(() => this.perPage() * this.pageInd() >= this.count() - this.perPage());
  readonly pages = computed(() => getPages(this.pageInd(), this.pagesToShow(), this.numPages()));

  override ngOnInit(): void {
    super.ngOnInit();
    this.pageEvents = this.page.subscribe((e) => this.itemsPerPage.set(itemsShown(e)));
    this.page.emit({ pageIndex: 0, previousPageIndex: 0, pageSize: this.pageSize, length: this.length });
  }

  /**
   * A search or a new list moves the parent's page and row count without a click here, and a
   * first page reached already announces nothing: the position and the line follow the inputs.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const moved = ['pageInd', 'length', 'perPage', 'pageSize'].some((name) => changes[name]);
    if (!moved || Object.values(changes).some((change) => change.firstChange)) {
      return;
    }
    const lastIndex = Math.max(this.getNumberOfPages() - 1, 0);
    const index = Math.min(Math.max((this.pageInd() || 1) - 1, 0), lastIndex);
    if (index !== this.pageIndex) {
      const previousPageIndex = this.pageIndex;
      this.pageIndex = index;
      this.page.emit({ previousPageIndex, pageIndex: index, pageSize: this.pageSize, length: this.length });
    } else {
      this.itemsPerPage.set(itemsShown(this));
    }
  }

  override ngOnDestroy(): void {
    this.pageEvents?.unsubscribe();
    super.ngOnDestroy();
  }

  onPrev(): void {
    this.previousPage();
    this.goPrev.emit(true);
  }

  onNext(): void {
    this.nextPage();
    this.goNext.emit(true);
  }

  onPage(n: number): void {
    while (this.pageIndex + 1 < n) {
      const before = this.pageIndex;
      this.nextPage();
      if (this.pageIndex === before) {
        break;
      }
    }
    while (this.pageIndex + 1 > n) {
      const before = this.pageIndex;
      this.previousPage();
      if (this.pageIndex === before) {
        break;
      }
    }
    this.goPage.emit(n);
  }
}
