/*
 * Asks the user to confirm, sends one reconnection request and leaves the outcome in the shared
 * ReconnectICPService. The dialog closes without a result value, so whoever opened it reads
 * triedToReconnect and icpStatus from the service instead. Opening clears the flag, a reply sets
 * both fields, and completion closes the dialog. A failure keeps the dialog open with the flag
 * still false, so the user can press Accept again or cancel.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { ParametrosService } from '../../../core/config/parametros.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { errorText, meterBusyNow, openMeterBusy } from '../../../shell/alerts/meter-busy';
import { ReconnectICPService } from '../../reconnect-icp.service';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { TitleCaseWordsPipe } from '../../../core/pipes/title-case-words.pipe';

/** Confirms a remote reconnection and carries it out under the blocking loader. */
@Component({
  selector: 'app-reconnect-icp-dialog',
  template: `
    <div class="icp-confirm" role="alertdialog" aria-labelledby="icp-confirm-title">
      <img src="./assets/images/warning.png" alt="" width="56" height="56" />
      <h2 id="icp-confirm-title" class="icp-confirm__title">{{ 'ICP.ADVICE' | translate | titleCase }}</h2>
      <p class="icp-confirm__text" [innerHTML]="'ICP.TEXTRECONNECT' | translate | safeHtml"></p>
      <p class="icp-confirm__question">{{ 'ICP.QUESTIONRECONNECT' | translate }}</p>
      <div class="icp-confirm__buttons">
        <button mat-stroked-button type="button" class="icp-confirm__cancel" (click)="dialogRef.close()">{{ 'COMMON.CANCEL' | translate }}</button>
        <button mat-flat-button color="primary" type="button" class="icp-confirm__accept" [disabled]="sending()" (click)="sendReconnectEvent()">{{
          'COMMON.ACCEPT' | translate
        }}</button>
      </div>
    </div>
  `,
  styles: [
    `
      @use '../../dialog-column';

      .icp-confirm {
        @include dialog-column.column;
      }
      .icp-confirm__title {
        margin: 0;
        font-size: var(--vt-font-size-h2);
      }
      .icp-confirm__text,
      .icp-confirm__question {
        margin: 0;
      }
      .icp-confirm__buttons {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: var(--vt-space-4);
        margin-top: var(--vt-space-4);
      }
      .icp-confirm__buttons button {
        min-width: 140px;
      }
    `,
  ],
  imports: [MatButton, TranslatePipe, SafeHtmlPipe, TitleCaseWordsPipe],
})
export class ReconnectIcpDialogComponent implements OnInit {
  readonly dialogRef = inject(MatDialogRef<ReconnectIcpDialogComponent>);
  private readonly reconnectICPService = inject(ReconnectICPService);
  private readonly notificationService = inject(NotificationService);
  private readonly parametros = inject(ParametrosService);
  private readonly dialog = inject(MatDialog);

  /** A reconnection is on its way: Accept sends nothing more. */
  readonly sending = signal(false);

  /**
   * The service is provided in root and outlives this dialog. Without the reset, a Cancel after an
   * earlier successful attempt would make the page apply that old state once more.
   */
  ngOnInit(): void {
    // An earlier attempt's outcome is never taken again.
    this.reconnectICPService.triedToReconnect = false;
  }

  sendReconnectEvent(): void {
    // The disabled button only takes effect after the next render; this check also drops a second
    // click that arrives before it.
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    this.notificationService.isLoading(true, { firstParagraph: 'ICP.RECONNECTING', secondParagraph: 'ICP.DONOTCLOSETHISWINDOW' });
    this.reconnectICPService.reconnectICP().subscribe({
      next: (status) => {
        this.reconnectICPService.icpStatus = status;
        // Set in next, before complete closes the dialog, so the page's afterClosed handler finds
        // both the flag and the status in place.
        this.reconnectICPService.triedToReconnect = true;
      },
      // HttpClient completes right after its single reply. A failed request never gets here, so
      // the error branch has to release the button and the loader itself.
      complete: () => {
        this.sending.set(false);
        this.notificationService.isLoading(false);
        this.dialogRef.close();
      },
      error: (error: unknown) => {
        this.sending.set(false);
        this.notificationService.isLoading(false);
        // The dialog is not closed on this path: a notice opens above it. Since triedToReconnect
        // stays false, closing the dialog afterwards leaves the page's state as it was. A failure
        // that matches neither case only releases the button and the loader.
        const busy = meterBusyNow(error, this.parametros);
        if (busy) {
          this.errorSTG(busy);
        } else if (errorText(error) !== '' && errorText(error) === this.parametros.getParameter('codConsultantProfile')) {
          // A read-only profile may not operate the meter: say so instead of failing silently.
          this.dialog.open(AlertModalComponent, {
            panelClass: 'default-dialog',
            data: { title: 'COMMON.ATTENTION', description: 'ICP.CONSULTANTREFUSED', buttonText: 'COMMON.UNDERSTOOD' },
          });
        }
      },
    });
  }

  errorSTG(tipo: string): void {
    openMeterBusy(this.dialog, tipo);
  }
}
