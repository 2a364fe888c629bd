import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';
import { decodeRouteRecord } from '../../../core/utils/route-record';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { SPANISH_MOBILE_CHECKS } from '../../../shell/phone-input/spanish-mobile';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { FraudRepportService } from '../../fraud-repport.service';

const DONE = '/guest/fraud-repport-done';

/** After a guest's report: how the company may tell the result. The guest may decline. */
@Component({
  selector: 'app-fraud-repport-modify',
  standalone: false,
  templateUrl: './fraud-repport-modify.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../fraud-form/fraud-repport.page.scss',
})
export class FraudRepportModifyPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarService);
  private readonly utils = inject(UtilsService);
  private readonly fraudRepportService = inject(FraudRepportService);

  readonly modifyForm = this.fb.group({
    telephone: ['', SPANISH_MOBILE_CHECKS],
    name: ['', Validators.required],
    surname1: ['', Validators.required],
    surname2: ['', Validators.required],
    email: ['', [Validators.required, FormValidators.validateEmail]],
  });
  direccion = '';
  sending = false;

  ngOnInit(): void {
    this.topBar.setBackRoute('/home/contact-information');
    this.topBar.setBackTitle(this.translate.instant('FRAUD.TITLE'));
    const decoded = decodeRouteRecord(this.route.snapshot.paramMap.get('address'));
    this.direccion = typeof decoded === 'string' ? decoded : '';
  }

  get wide(): boolean {
    return !this.utils.isMobile;
  }

  /** A pasted address replaces the field whole, without any blank. */
  pasteEmail(event: ClipboardEvent): void {
    event.preventDefault();
    const text = event.clipboardData?.getData('text/plain') ?? '';
    this.modifyForm.controls.email.setValue(text.replace(/\s/g, ''));
  }

  send(): void {
    if (!this.modifyForm.valid || this.sending) {
      return;
    }
    const v = this.modifyForm.getRawValue() as Record<'telephone' | 'name' | 'surname1' | 'surname2' | 'email', string>;
    this.sending = true;
    this.notifications.isLoading(true);
    this.fraudRepportService
      .setModificarDatos([v.telephone, v.name, v.surname1, v.surname2, v.email])
      .pipe(
        finalize(() => {
          this.sending = false;
          this.notifications.isLoading(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          void this.router.navigateByUrl(DONE);
          this.cdr.markForCheck();
        },
        error: () => {
          this.notifications.warn('COMMON.TRYLATER');
          this.cdr.markForCheck();
        },
      });
  }

  decline(event: Event): void {
    event.preventDefault();
    void this.router.navigateByUrl(DONE);
  }
}
