/*
 * Asks the holder to confirm a refusal and sends it for the request code given as dialog data. One
 * signal guards the sending, and the outcome decides which dialog follows: a confirmation, or the
 * notice that the request is no longer available. Success and a KO answer close this dialog, while
 * a failed request keeps it open for another try.
 */
import { Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { TitleCaseWordsPipe } from '../../../core/pipes/title-case-words.pipe';

/** Opens the notice that an access request can no longer be answered. */
export function openRequestUnavailable(dialog: MatDialog) {
  // Shared by the KO answer and the failed request, so both show the same text.
  return dialog.open(AlertModalComponent, {
    panelClass: 'default-dialog',
    data: { title: 'COMMON.ATTENTION', description: 'ERRORS.ACEPTARSOLMGES', buttonText: 'COMMON.UNDERSTOOD' },
  });
}

/** The holder refuses another user's request to manage his contracts (refusal link of an e-mail). */
@Component({
  selector: 'app-grant-permission-cancel',
  templateUrl: './grant-permission-cancel.component.html',
  styleUrl: './grant-permission-cancel.component.scss',
  imports: [MatButton, TranslatePipe, TitleCaseWordsPipe],
})
export class GrantPermissionCancelComponent {
  /**
   * The dialog data is the bare code, a string and not an object, so whoever opens the dialog must
   * pass it that way.
   */
  private readonly codSolicitud = inject<string>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<GrantPermissionCancelComponent>);
  private readonly dialog = inject(MatDialog);
  private readonly contractWs = inject(ContractWsService);
  /** The refusal's request: it ends with the dialog. */
  private readonly requests = new LoaderRequest();

  /**
   * True from the click until the answer or the failure; both paths must reset it, or accept()
   * would do nothing from then on.
   */
  readonly sending = signal(false);

  cancel(): void {
    this.dialogRef.close();
  }

  accept(): void {
    // A second press while the first request is pending is dropped, so one refusal is not sent
    // twice.
    if (this.sending()) {
      return;
    }
    // Set before the request starts, because an observable may answer synchronously, as of() does
    // in the test; set afterwards, it would overwrite the reset and stay true.
    this.sending.set(true);
    this.requests.watch(
      this.contractWs.grantPersmissionCancel(this.codSolicitud),
      (reply) => {
        this.sending.set(false);
        // Only the exact text 'KO' counts as refused by the server. Any other reply, even an empty
        // one, goes on to the confirmation.
        if (reply?.respuesta === 'KO') {
          openRequestUnavailable(this.dialog);
          this.dialogRef.close();
          return;
        }
        this.dialogRef.close();
        // Opened through the MatDialog service, so it outlives the dialog just closed. With
        // disableClose, Escape or a click outside does not dismiss it.
        this.dialog.open(GenericConfirmationComponent, {
          panelClass: 'default-dialog',
          disableClose: true,
          data: { title: 'LISTO', bodyText: 'GRANTPERM.CANCELMODALTITLE', button1: 'COMMON.ACCEPT' },
        });
      },
      () => {
        this.sending.set(false);
        // No close here: the dialog stays underneath the notice, and its button can send the same
        // code again.
        openRequestUnavailable(this.dialog);
      },
    );
  }
}
