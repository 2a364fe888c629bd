/*
 * Takes an e-mail address, has the contract service send the permission request to it, and reports
 * the outcome in a dialog. The typed text lives in two places: the form control, which validates
 * it, and the confirmEmail signal, which the input event fills and from which the sent address is
 * read. Both feed canSend, which disables the button and guards sendRequest. A reply with a
 * message code leads to an alert and leaves the form as it was; any other reply leads to a
 * confirmation dialog, and the form is emptied once that is closed.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { EMPTY, finalize, map, switchMap } from 'rxjs';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { DialogComponent } from '../../../shell/dialog/dialog.component';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** Asks a holder, by e-mail, for the right to manage the holder's contracts. */
@Component({
  selector: 'app-solic-auth-module',
  template: `
    <div class="dash-card solic-auth">
      <p class="dash-card__title">{{ 'SOLICAUTHMOD.TITLE' | translate }}</p>
      <hr class="solic-auth__rule" />
      <p class="dash-card__text" [innerHTML]="'SOLICAUTHMOD.TEXT' | translate | safeHtml"></p>
      <form [formGroup]="permissionForm" (ngSubmit)="sendRequest()">
        <label class="solic-auth__field">
          <span class="solic-auth__label">{{ 'REQUESTPERM.EMAILLABEL' | translate }}</span>
          <input class="solic-auth__email" type="email" formControlName="email" autocomplete="email" (input)="confirmEmail.set(email.value ?? '')" />
        </label>
        <button type="submit" class="dash-card__button solic-auth__send" [disabled]="!canSend">{{ 'COMMON.CONTINUE' | translate }}</button>
      </form>
    </div>
  `,
  styleUrls: ['../link-cards/link-cards.scss'],
  styles: [
    `
      .solic-auth__rule {
        border: 0;
        border-top: 1px solid var(--vt-colour-grey-dd);
        width: 100%;
        margin: 0;
      }
      .solic-auth__field {
        display: flex;
        flex-direction: column;
        gap: 4px;
        margin: 8px 0 12px;
        font-size: 12px;
        color: var(--vt-colour-grey-55);
      }
      .solic-auth__email {
        border: 1px solid var(--vt-colour-grey-bb);
        border-radius: 8px;
        padding: 10px;
        font-size: 14px;
      }
      .solic-auth__send {
        width: 100%;
      }
      .solic-auth__send:disabled {
        opacity: 0.5;
        cursor: default;
      }
    `,
  ],
  imports: [ReactiveFormsModule, TranslatePipe, SafeHtmlPipe],
})
export class SolicAuthModuleComponent {
  private readonly ws = inject(ContractWsService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);

  readonly email = new FormControl('', [Validators.required, FormValidators.validateEmail]);
  readonly permissionForm = new FormGroup({ email: this.email });
  readonly confirmEmail = signal('');
  /**
   * Turns the form's status events into a signal, so canSend reads the latest validity. The
   * initial value is needed because statusChanges emits nothing until the first change; it is
   * false here, as the required address starts empty.
   */
  private readonly formValid = toSignal(this.permissionForm.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.permissionForm.valid,
  });

  /** Never sends an empty address, also after the form was reset. */
  get canSend(): boolean {
    // Both halves are needed: after a successful request the cleared errors leave the form valid
    // while the address is empty, and then only the second test keeps the button disabled.
    return this.formValid() && this.confirmEmail().trim() !== '';
  }

  sendRequest(): void {
    // The trimmed address is fixed here, so the mail call and the confirmation text use the same
    // value even if the field changes meanwhile.
    const address = this.confirmEmail().trim();
    if (!this.canSend) {
      return;
    }
    this.notifications.isLoading(true);
    this.ws
      .sendMail(address)
      .pipe(
        finalize(() => this.notifications.isLoading(false)),
        switchMap((reply) => {
          // The reply is untyped and may be null, so the code is read defensively. Only a
          // non-empty string counts as a message; a missing, empty or numeric code takes the
          // confirmation path.
          const code = (reply as { codMensaje?: unknown } | null)?.codMensaje;
          if (typeof code === 'string' && code !== '') {
            this.dialog.open(AlertModalComponent, {
              panelClass: 'default-dialog',
              data: { title: 'COMMON.ATTENTION', description: code, buttonText: 'COMMON.UNDERSTAND' },
            });
            // EMPTY completes without a value, so the next handler below does not run and the
            // typed address stays in the form for another try.
            return EMPTY;
          }
          return this.dialog
            .open(DialogComponent, {
              panelClass: 'default-dialog',
              autoFocus: false,
              disableClose: true,
              data: {
                parent: this,
                content: {
                  titulo: this.translate.instant('REQUESTPERM.EMAILVERIFYCORRECT'),
                  texto: this.translate.instant('REQUESTPERM.EMAILVERIFYINFO', { email: address }),
                  boton: this.translate.instant('COMMON.ACCEPT'),
                },
              },
            })
            .afterClosed();
        }),
      )
      .subscribe({
        // Runs when the confirmation dialog has closed, whatever its result. The reset makes the
        // required check fail, so the errors are then cleared by hand and the group recomputes its
        // status from the control without running the control's validators again.
        next: () => {
          this.permissionForm.reset();
          this.confirmEmail.set('');
          this.email.setErrors(null);
          this.permissionForm.updateValueAndValidity();
        },
        // A failed call leaves the form filled in; the loading state has already been ended by
        // finalize.
        error: () => undefined,
      });
  }
}
