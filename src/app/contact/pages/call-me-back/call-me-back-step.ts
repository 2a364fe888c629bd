import { DestroyRef, Directive, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, type Subscription, finalize } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { CallMeBackSteps } from '../../call-me-back/call-me-back-steps.service';
import { type CmbReply, type DatosContacto, codeOf } from '../../call-me-back/cmb.model';
import { CmbService } from '../../call-me-back/cmb.service';

/**
 * What the call-me-back steps that ask the server share: the top bar's way back, a loader that never outlives the step,
 * one request at a time, and the contact to be called on.
 */
@Directive()
export abstract class CallMeBackStep {
  protected readonly cmb = inject(CmbService);
  protected readonly steps = inject(CallMeBackSteps);
  protected readonly notifications = inject(NotificationService);
  protected readonly router = inject(Router);
  protected readonly translate = inject(TranslateService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly topBar = inject(TopBarService);
  /** Requests a button started, still on their way (one sent from another's reply counts too). */
  private readonly sending = signal(0);
  /** A second press waits for the request on its way. */
  readonly working = computed(() => this.sending() > 0);
  private latest?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.notifications.isLoading(false));
  }

  /** The top bar's title (a text key) and where its back button leads. */
  protected backTo(titleKey: string, route: string): void {
    this.topBar.setBackTitle(this.translate.instant(titleKey));
    this.topBar.setBackRoute(route);
  }

  /** Sends a request under the loader: `next` gets the reply, a failure opens the error notice. */
  protected run(request: Observable<CmbReply>, next: (reply: CmbReply) => void): void {
    this.notifications.isLoading(true);
    this.sending.update((n) => n + 1);
    this.latest = request
      .pipe(
        finalize(() => this.sending.update((n) => n - 1)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.notifications.isLoading(false);
          next(reply);
        },
        error: () => this.steps.error(),
      });
  }

  /** The request on its way is dropped, its reply unheard, and the loader goes. */
  protected drop(): void {
    if (this.latest && !this.latest.closed) {
      this.latest.unsubscribe();
      this.notifications.isLoading(false);
    }
  }

  /** Takes the step the reply's code names; a "04" says the session has gone, and any other code is an error. */
  protected byCode(reply: CmbReply, steps: Record<string, () => void>): void {
    const code = codeOf(reply);
    if (Object.hasOwn(steps, code)) {
      steps[code]();
    } else if (code === '04') {
      this.steps.sessionGone();
    } else {
      this.steps.error();
    }
  }

  /** Loads the name and phone to be called on (no phone: the session has gone), and the booking window's length once. */
  protected loadContact(found: (contact: DatosContacto) => void): void {
    this.cmb
      .cargarDatosContactoUsuario()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          const contact = this.cmb.datosContacto;
          if (contact.telefono === '') {
            this.steps.sessionGone();
          } else {
            found(contact);
          }
        },
        error: () => this.steps.error(),
      });
    if (this.cmb.numMaxDias === -1) {
      this.cmb
        .obtenerNumMax()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ error: () => undefined });
    }
  }
}
