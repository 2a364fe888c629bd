/*
 * Sends a request for management access to the e-mail address typed in a one-field form and
 * reports how it went. One call of sendRequest checks the form, raises the busy state, calls the
 * web service and then sorts the outcome. A reply without a message marks the page completed, a
 * reply with a message opens a dialog, and a failure raises a flag. These states live in signals,
 * and the shared loading indicator follows the request from start to end.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatButton } from '@angular/material/button';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import type { GenericConfirmationData } from '../../../core/dialogs/generic-confirmation/generic-confirmation-data';
import { NotificationService } from '../../../core/notifications/notification.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';

/** The same text in every language: the address exactly as typed. */
export function requestSentText(email: string): string {
  return `Hemos enviado un correo electrónico a ${email} para que te autorice a gestionar sus contratos.`;
}

/** A manager asks a holder, by the holder's e-mail address, for the management of the holder's contracts. */
@Component({
  selector: 'app-requestPermission',
  templateUrl: './request-permission.page.html',
  styleUrl: './request-permission.page.scss',
  imports: [NavigationBackModule, ReactiveFormsModule, MatFormField, MatLabel, MatInput, MatButton, ConfirmationEmbededModule, TranslatePipe],
})
export class RequestPermissionPage {
  private readonly ws = inject(ContractWsService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Both validators must pass before sendRequest goes on; an empty or null value is already
   * stopped by the required one.
   */
  readonly permissionForm = new FormGroup({ email: new FormControl('', [Validators.required, FormValidators.validateEmail]) });
  readonly completed = signal(false);
  readonly sending = signal(false);
  readonly failed = signal(false);
  readonly confirmationText = signal('');

  constructor() {
    // The title is translated once, when the page is built, so a later change of language does not
    // reach it. The inject calls need the constructor's injection context.
    inject(TopBarService).setTitle(inject(TranslateService).instant('REQUESTPERM.TOPBARTITLE'));
  }

  sendRequest(): void {
    // A second call while a request is on its way is dropped here, so one address is not sent
    // twice in parallel.
    if (this.sending() || this.permissionForm.invalid) {
      return;
    }
    // The control's type admits null, hence the fallback. The value is held in a constant so that
    // the confirmation names the address sent, even if the field is edited meanwhile.
    const email = this.permissionForm.controls.email.value ?? '';
    this.sending.set(true);
    this.failed.set(false);
    this.notifications.isLoading(true);
    this.ws
      .sendMail(email)
      .pipe(
        finalize(() => {
          // Runs on completion, on error and when the page is destroyed mid-request, so neither
          // the busy flag nor the shared loading indicator outlives the request.
          this.sending.set(false);
          this.notifications.isLoading(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.confirmationText.set(requestSentText(email));
          // The reply is read defensively: null, a missing field, a non-string or an empty string
          // all count as no message, and the page goes on to completed.
          const codMensaje = (reply as { codMensaje?: unknown } | null)?.codMensaje;
          if (typeof codMensaje === 'string' && codMensaje !== '') {
            const data: GenericConfirmationData = { title: 'COMMON.ATTENTION', bodyText: codMensaje, button1: 'COMMON.BACKTOINIT' };
            // With a message the method ends here, so `completed` stays false. disableClose keeps
            // Escape and a click outside from dismissing the dialog.
            this.dialog.open(GenericConfirmationComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data });
            return;
          }
          this.completed.set(true);
        },
        // The address stays in the field for another try.
        error: () => this.failed.set(true),
      });
  }
}
