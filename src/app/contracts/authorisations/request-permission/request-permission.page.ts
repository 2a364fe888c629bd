import { Component, DestroyRef, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import type { GenericConfirmationData } from '../../../core/dialogs/generic-confirmation/generic-confirmation-data';
import { NotificationService } from '../../../core/notifications/notification.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { TopBarService } from '../../../shell/private/top-bar.service';

/** The same text in every language: the address exactly as typed. */
export function requestSentText(email: string): string {
  return `Hemos enviado un correo electrónico a ${email} para que te autorice a gestionar sus contratos.`;
}

/** A manager asks a holder, by the holder's e-mail address, for the management of the holder's contracts. */
@Component({
  selector: 'app-requestPermission',
  standalone: false,
  templateUrl: './request-permission.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './request-permission.page.scss',
})
export class RequestPermissionPage {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly ws = inject(ContractWsService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  readonly permissionForm = new FormGroup({ email: new FormControl('', [Validators.required, FormValidators.validateEmail]) });
  completed = false;
  sending = false;
  failed = false;
  confirmationText = '';

  constructor() {
    inject(TopBarService).setTitle(inject(TranslateService).instant('REQUESTPERM.TOPBARTITLE'));
  }

  sendRequest(): void {
    if (this.sending || this.permissionForm.invalid) {
      return;
    }
    const email = this.permissionForm.controls.email.value ?? '';
    this.sending = true;
    this.failed = false;
    this.notifications.isLoading(true);
    this.ws
      .sendMail(email)
      .pipe(
        finalize(() => {
          this.sending = false;
          this.notifications.isLoading(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.cdr.markForCheck();
          this.confirmationText = requestSentText(email);
          const codMensaje = (reply as { codMensaje?: unknown } | null)?.codMensaje;
          if (typeof codMensaje === 'string' && codMensaje !== '') {
            const data: GenericConfirmationData = { title: 'COMMON.ATTENTION', bodyText: codMensaje, button1: 'COMMON.BACKTOINIT' };
            this.dialog.open(GenericConfirmationComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data });
            return;
          }
          this.completed = true;
        },
        // The address stays in the field for another try.
        error: () => {
          this.failed = true;
          this.cdr.markForCheck();
        },
      });
  }
}
