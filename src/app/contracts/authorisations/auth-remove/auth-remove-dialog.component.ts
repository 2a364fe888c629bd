import { Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { NotificationService } from '../../../core/notifications/notification.service';

export interface AuthRemoveDialogData {
  /** The chosen codes joined by ",": the removal's body as it is sent. */
  contractCodes: string;
}

/** Asks before withdrawing, sends the withdrawal and then tells that it was done. */
@Component({
  selector: 'app-auth-remove-dialog',
  template: `
    <div class="auth-remove-dialog">
      <button type="button" class="auth-remove-dialog__close" (click)="closeDialog()" [attr.aria-label]="'COMMON.CLOSE' | translate">
        <img src="./assets/icons/cta/close/secondary.svg" alt="" />
      </button>
      @if (!removed()) {
        <img class="auth-remove-dialog__picture" src="./assets/images/user-deny-key.svg" alt="" />
        <h2 class="auth-remove-dialog__title">{{ 'AUTHREMOVE.RETIRARWARNING1' | translate }}</h2>
        <p class="auth-remove-dialog__text">{{ 'AUTHREMOVE.RETIRARTEXT1' | translate }}</p>
        @if (failed()) {
          <p class="auth-remove-dialog__error" role="alert">{{ 'COMMON.ERROR' | translate }}</p>
        }
        <button mat-flat-button type="button" class="auth-remove-dialog__confirm" [disabled]="sending()" (click)="removeAuth()">
          {{ 'AUTHREMOVE.ENTENDIDO' | translate }}
        </button>
        <button type="button" class="auth-remove-dialog__cancel" (click)="closeDialog()">{{ 'COMMON.CANCEL' | translate }}</button>
      } @else {
        <img class="auth-remove-dialog__picture" src="./assets/images/grantpermissioncancel.svg" alt="" />
        <h2 class="auth-remove-dialog__title">{{ 'AUTHREMOVE.RETIRARWARNING2' | translate }}</h2>
        <p class="auth-remove-dialog__text">{{ 'AUTHREMOVE.RETIRARTEXT2' | translate }}</p>
        <button mat-flat-button type="button" class="auth-remove-dialog__done" (click)="closeDialog()">{{ 'COMMON.CLOSE' | translate }}</button>
      }
    </div>
  `,
  styles: [
    `
      @use '../../dialog-column';

      .auth-remove-dialog {
        @include dialog-column.column(1.5em 1em 1em);
      }
      .auth-remove-dialog__close {
        position: absolute;
        top: 0;
        right: 0;
        background: none;
        border: 0;
        padding: 0.5em;
        cursor: pointer;
      }
      .auth-remove-dialog__picture {
        max-width: 120px;
      }
      .auth-remove-dialog__title {
        margin: 0;
        font-size: 1.2em;
      }
      .auth-remove-dialog__text {
        margin: 0;
      }
      .auth-remove-dialog__error {
        margin: 0;
        color: var(--vt-colour-error);
      }
      .auth-remove-dialog__cancel {
        background: none;
        border: 0;
        font: inherit;
        text-decoration: underline;
        cursor: pointer;
        color: inherit;
        padding: 0.5em;
      }
    `,
  ],
  imports: [MatButton, TranslatePipe],
})
export class AuthRemoveDialogComponent {
  private readonly data = inject<AuthRemoveDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<AuthRemoveDialogComponent, boolean>>(MatDialogRef);
  private readonly ws = inject(ContractWsService);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);

  readonly removed = signal(false);
  readonly sending = signal(false);
  readonly failed = signal(false);

  removeAuth(): void {
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    this.failed.set(false);
    this.notifications.isLoading(true);
    let done = false;
    // Not cancelled when the dialog closes first: the reply still ends the loader and opens the dashboard.
    this.ws
      .deleteContracts(this.data.contractCodes)
      .pipe(
        finalize(() => {
          this.sending.set(false);
          this.notifications.isLoading(false);
        }),
      )
      .subscribe({
        next: () => {
          done = true;
          this.removed.set(true);
        },
        error: () => {
          this.failed.set(true);
        },
        complete: () => {
          if (done) {
            void this.router.navigateByUrl('/home');
          }
        },
      });
  }

  closeDialog(): void {
    this.dialogRef.close(this.removed());
  }
}
