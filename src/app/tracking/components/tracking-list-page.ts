import { AfterViewInit, ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { NotificationService } from '../../core/notifications/notification.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { SearchList } from '../../shell/pagination/search-list';
import { GestionesCienteService } from '../gestiones-ciente.service';
import type { Texts } from '../tracking-rules';

/** Five rows a page on both tracking lists. */
export const TRACKING_PAGE_SIZE = 5;

/**
 * The two tracking lists: the server's list read once the table is drawn, under the app's loader,
 * then searched, sorted and paged in the page; a failed read is the list's own error line.
 */
@Directive()
export abstract class TrackingListPage<Row, Reply> implements AfterViewInit {
  protected readonly gestionesCienteService = inject(GestionesCienteService);
  protected readonly router = inject(Router);
  private readonly notificationService = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly view = inject(ChangeDetectorRef);

  readonly isMobile = inject(UtilsService).isMobile;
  abstract readonly list: SearchList<Row>;

  processing = true;
  failed = false;

  protected abstract fetch(): Observable<Reply>;

  /** The rows of a reply; `t` gives a text, or '' for a key without one. */
  protected abstract take(reply: Reply, t: Texts): Row[];

  protected readFailed(_error: unknown): void {
    // The list's error line says it all.
  }

  ngAfterViewInit(): void {
    this.notificationService.isLoading(true);
    const t: Texts = (key) => {
      const value: unknown = this.translate.instant(key);
      return typeof value === 'string' && value !== key ? value : '';
    };
    this.fetch()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.list.rows = this.take(reply, t);
          this.done();
        },
        error: (error: unknown) => {
          this.readFailed(error);
          this.failed = true;
          this.done();
        },
      });
  }

  private done(): void {
    this.notificationService.isLoading(false);
    this.processing = false;
    this.view.markForCheck();
  }
}
