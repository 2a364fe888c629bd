import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../core/notifications/notification.service';
import { UtilsService } from '../../core/utils/utils.service';
import { GestionesCienteService } from '../gestiones-ciente.service';

/** The tracking lists and details: one read from the server under the app's loader, then drawn or failed. */
@Directive()
export abstract class TrackingPage {
  protected readonly gestionesCienteService = inject(GestionesCienteService);
  protected readonly router = inject(Router);
  protected readonly notificationService = inject(NotificationService);
  protected readonly translate = inject(TranslateService);
  protected readonly destroyRef = inject(DestroyRef);

  readonly isMobile = inject(UtilsService).isMobile;
  readonly processing = signal(true);
  readonly failed = signal(false);

  /** The text of a key, or '' for a key without one. */
  protected text(key: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' && value !== key ? value : '';
  }

  /** The read has ended: the loader goes off and the page is drawn. */
  protected done(): void {
    this.notificationService.isLoading(false);
    this.processing.set(false);
  }
}
