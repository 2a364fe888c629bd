import { AfterViewInit, DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { UtilsService } from '../../core/utils/utils.service';
import type { SearchList } from '../../shell/pagination/search-list';
import type { Texts } from '../tracking-rules';
import { TrackingRead } from './tracking-read';

/** Five rows a page on both tracking lists. */
export const TRACKING_PAGE_SIZE = 5;

/**
 * The two tracking lists: the server's list read once the table is drawn, under the app's loader,
 * then searched, sorted and paged in the page; a failed read is the list's own error line.
 */
@Directive()
export abstract class TrackingListPage<Row, Reply> implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly isMobile = inject(UtilsService).isMobile;
  readonly reading = new TrackingRead();
  abstract readonly list: SearchList<Row>;

  protected abstract fetch(): Observable<Reply>;

  /** The rows of a reply; `t` gives a text, or '' for a key without one. */
  protected abstract take(reply: Reply, t: Texts): Row[];

  protected readFailed(_error: unknown): void {
    // The list's error line says it all.
  }

  ngAfterViewInit(): void {
    this.reading.begin();
    const t: Texts = (key) => this.reading.text(key);
    this.fetch()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.list.rows = this.take(reply, t);
          this.reading.done();
        },
        error: (error: unknown) => {
          this.readFailed(error);
          this.reading.fail();
        },
      });
  }
}
