import { DestroyRef, Directive, inject, OnDestroy, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';
import { readServerDate } from '../../core/pipes/date-texts';
import { NotificationService } from '../../core/notifications/notification.service';
import { UtilsService } from '../../core/utils/utils.service';
import { FooterService } from '../../shell/public/footer/footer.service';
import { callTexts, type CallTexts } from './call-dates';
import { CallMeBackSteps } from './call-me-back-steps.service';
import { codeOf } from './cmb.model';
import { CmbService } from './cmb.service';

/** What the confirmation and the pending call page share: the call's texts, the footer, moving and cancelling. */
@Directive()
export abstract class BookedCallPage implements OnDestroy {
  protected readonly cmb = inject(CmbService);
  protected readonly steps = inject(CallMeBackSteps);
  protected readonly router = inject(Router);
  protected readonly notifications = inject(NotificationService);
  private readonly footer = inject(FooterService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly lang = inject(UtilsService).getCalendarLiterals();

  readonly texts: CallTexts;
  /** The cancellation on its way: a second press waits for it. */
  readonly working = signal(false);

  // eslint-disable-next-line @angular-eslint/prefer-inject -- not an injection: each page passes the field its call is read from
  constructor(source: 'fecLlamadaCompleta' | 'fecLlamada') {
    this.footer.setHiddenFooterBar(true);
    const call = this.cmb.infoLlamadaProgramada;
    const text = call[source];
    this.texts = callTexts(text ? readServerDate(text) : null, call.horaDesde, call.horaHasta, this.lang);
  }

  ngOnDestroy(): void {
    this.footer.setHiddenFooterBar(false);
    this.notifications.isLoading(false);
  }

  /** Moving keeps the booked call until a new time is booked in its place. */
  moveCall(): void {
    this.footer.setHiddenFooterBar(false);
    this.cmb.moving = true;
    void this.router.navigateByUrl('/home/callmeback/choosetime');
  }

  protected cancel(done: () => void): void {
    if (this.working()) {
      return;
    }
    this.footer.setHiddenFooterBar(false);
    this.notifications.isLoading(true);
    this.working.set(true);
    this.cmb
      .anularCMB()
      .pipe(
        finalize(() => this.working.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.notifications.isLoading(false);
          if (codeOf(reply) === '00') {
            done();
          } else {
            this.steps.error('CALLMEBACK.CANCELERROR');
          }
        },
        error: () => this.steps.error(),
      });
  }

  protected leave(address: string): void {
    this.footer.setHiddenFooterBar(false);
    void this.router.navigateByUrl(address);
  }
}
