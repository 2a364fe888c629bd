import { Component, DestroyRef, inject, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { CallMeBackSteps } from '../../call-me-back/call-me-back-steps.service';
import { type CmbReply, codeOf } from '../../call-me-back/cmb.model';
import { CmbService } from '../../call-me-back/cmb.service';

/** Who is called and on which phone, and the two ways of booking: later or now. */
@Component({
  selector: 'app-call-me-back',
  standalone: false,
  templateUrl: './call-me-back.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './call-me-back.scss',
})
export class CallMeBackPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly cmb = inject(CmbService);
  private readonly steps = inject(CallMeBackSteps);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly contactInfoForm = new FormGroup({
    fullname: new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: Validators.required }),
    telephone: new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: Validators.required }),
  });
  /** The request a button started; a second press waits for it. */
  private busy?: Subscription;

  constructor() {
    this.topBar.setBackTitle(this.translate.instant('CALLMEBACK.TITLE'));
    this.topBar.setBackRoute('/home/contact-information');
    this.destroyRef.onDestroy(() => this.notifications.isLoading(false));
  }

  get working(): boolean {
    return !!this.busy && !this.busy.closed;
  }

  ngOnInit(): void {
    this.createFormsControl();
  }

  createFormsControl(): void {
    this.contactInfoForm.setValue({ fullname: '', telephone: '' });
    this.cmb
      .cargarDatosContactoUsuario()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          const contact = this.cmb.datosContacto;
          if (contact.telefono !== '') {
            this.contactInfoForm.setValue({ fullname: contact.nombreApellidos, telephone: contact.telefono });
          } else {
            this.steps.sessionGone();
          }
          this.cdr.markForCheck();
        },
        error: () => {
          this.steps.error();
          this.cdr.markForCheck();
        },
      });
    if (this.cmb.numMaxDias === -1) {
      this.cmb
        .obtenerNumMax()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ error: () => undefined });
    }
  }

  changeContactInfo(): void {
    void this.router.navigateByUrl('/home/callmeback/editcontactinfo');
  }

  scheduleCallChooseTime(): void {
    this.pending(() => void this.router.navigateByUrl('/home/callmeback/choosetime'));
  }

  scheduleCallImmediately(): void {
    this.pending(() => this.scheduleCallImmediately_proper());
  }

  scheduleCallImmediately_proper(): void {
    this.run(this.cmb.validarCreacionCMB('0', '', '', '', '01'), (reply) => {
      if (codeOf(reply) === '00') {
        void this.router.navigateByUrl('/home/callmeback/immediately');
      } else {
        this.steps.error();
      }
    });
  }

  /** Both buttons ask first whether a call is already pending. */
  private pending(whenFree: () => void): void {
    if (this.working) {
      return;
    }
    this.run(this.cmb.comprobarLlamadaPendiente(), (reply) => {
      switch (codeOf(reply)) {
        case '00':
          whenFree();
          break;
        case '01':
        case '02':
          void this.router.navigateByUrl('/home/callmeback/alreadyscheduled');
          break;
        case '04':
          this.steps.sessionGone();
          break;
        default:
          this.steps.error();
      }
    });
  }

  private run(request: Observable<CmbReply>, next: (reply: CmbReply) => void): void {
    this.notifications.isLoading(true);
    this.busy = request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        this.notifications.isLoading(false);
        next(reply);
        this.cdr.markForCheck();
      },
      error: () => {
        this.steps.error();
        this.cdr.markForCheck();
      },
    });
  }
}
