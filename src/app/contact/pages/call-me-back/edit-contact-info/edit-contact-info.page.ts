import { Component, DestroyRef, inject, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { seg } from '../../../../core/http/seg';
import { NotificationService } from '../../../../core/notifications/notification.service';
import { TopBarService } from '../../../../shell/private/top-bar.service';
import { CallMeBackSteps } from '../../../call-me-back/call-me-back-steps.service';
import { codeOf } from '../../../call-me-back/cmb.model';
import { CmbService } from '../../../call-me-back/cmb.service';

/** Changes the name and phone to be called on; a new phone goes through the server's check. */
@Component({
  selector: 'app-edit-contact-info',
  standalone: false,
  template: `
    <div class="cmb">
      <app-navigation-back [currentPageTitle]="'EDITCONTACTINFO.TITLE'" [route]="['/home/callmeback']"></app-navigation-back>
      <form class="cmb__fields" [formGroup]="fullnameAndPhoneForm" (ngSubmit)="acceptFullnameAndPhone()">
        <mat-form-field appearance="outline" class="cmb__field">
          <mat-label>{{ 'COMMON.FULLNAME' | translate }}</mat-label>
          <input matInput class="cmb__name" formControlName="fullname" autocomplete="name" />
        </mat-form-field>
        <mat-form-field appearance="outline" class="cmb__field">
          <mat-label>{{ 'COMMON.TELEPHONE' | translate }}</mat-label>
          <input matInput class="cmb__phone" type="tel" inputmode="tel" formControlName="phone" autocomplete="tel" />
        </mat-form-field>
        <div class="cmb__buttons">
          <button mat-flat-button color="primary" type="submit" class="cmb__continue" [disabled]="fullnameAndPhoneForm.invalid || working">{{
            'COMMON.CONTINUE' | translate
          }}</button>
        </div>
      </form>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../call-me-back.scss',
})
export class EditContactInfoPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly cmb = inject(CmbService);
  private readonly steps = inject(CallMeBackSteps);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly fullnameAndPhoneForm = new FormGroup({
    fullname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    phone: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  phoneAux = '';
  nameAux = '';
  private checking?: Subscription;

  constructor() {
    this.topBar.setBackTitle(this.translate.instant('EDITCONTACTINFO.TITLE'));
    this.topBar.setBackRoute('/home/callmeback');
    this.destroyRef.onDestroy(() => this.notifications.isLoading(false));
  }

  get phone(): string {
    return this.fullnameAndPhoneForm.controls.phone.value.trim();
  }

  get working(): boolean {
    return !!this.checking && !this.checking.closed;
  }

  ngOnInit(): void {
    this.firstLoad();
  }

  firstLoad(): void {
    this.cmb
      .cargarDatosContactoUsuario()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.cdr.markForCheck();
          const contact = this.cmb.datosContacto;
          if (contact.telefono === '') {
            this.steps.sessionGone();
            return;
          }
          this.nameAux = contact.nombreApellidos;
          this.phoneAux = contact.telefono;
          this.fullnameAndPhoneForm.setValue({ fullname: contact.nombreApellidos, phone: contact.telefono });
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

  acceptFullnameAndPhone(): void {
    if (this.fullnameAndPhoneForm.invalid || this.working) {
      return;
    }
    this.notifications.isLoading(true);
    const name = this.fullnameAndPhoneForm.controls.fullname.value.trim();
    if (name !== this.nameAux) {
      this.cmb.datosContacto.nombreApellidos = name;
    }
    const phone = this.phone;
    if (phone === this.phoneAux) {
      this.notifications.isLoading(false);
      void this.router.navigateByUrl('/home/callmeback');
      return;
    }
    this.checking = this.cmb
      .validarMismoTlf(phone)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.notifications.isLoading(false);
          switch (codeOf(reply)) {
            case '00':
              void this.router.navigateByUrl('/home/callmeback/choosetime');
              break;
            case '01':
              void this.router.navigateByUrl(`/home/callmeback/editconfirm/${seg(phone)}`);
              break;
            case '02':
              void this.router.navigateByUrl('/home/callmeback/alreadyscheduled');
              break;
            case '03':
              this.steps.error('CALLMEBACK.PHONELIMIT');
              break;
            case '04':
              this.steps.sessionGone();
              break;
            default:
              this.steps.error();
          }
          this.cdr.markForCheck();
        },
        error: () => {
          this.steps.error();
          this.cdr.markForCheck();
        },
      });
  }
}
