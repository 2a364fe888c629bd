import { inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../core/notifications/notification.service';

/**
 * The one read of a tracking list or detail: under the app's loader, then drawn or failed. Made in a
 * field of its page, whose template reads `processing` and `failed`.
 */
export class TrackingRead {
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);

  readonly processing = signal(true);
  readonly failed = signal(false);

  /** The loader goes on for the read. */
  begin(): void {
    this.notifications.isLoading(true);
  }

  /** The text of a key, or '' for a key without one. */
  text(key: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' && value !== key ? value : '';
  }

  /** The read has ended: the loader goes off and the page is drawn. */
  done(): void {
    this.notifications.isLoading(false);
    this.processing.set(false);
  }

  /** The read failed: the page shows only its error line. */
  fail(): void {
    this.failed.set(true);
    this.done();
  }
}
