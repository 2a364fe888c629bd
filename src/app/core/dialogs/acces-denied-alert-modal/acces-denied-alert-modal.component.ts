import { Component, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractsService } from '../../contracts/contracts.service';
import type { Contract } from '../../contracts/models/contract';
import type { ManagedClient } from '../../contracts/models/managed-client';
import { SafeHtmlPipe } from '../../pipes/safe-html.pipe';

/**
 * A manager acting on another holder's contract gets the managed-client wording: the first
 * managed-client entry is the signed-in user's own customer entry. With no current contract the
 * ordinary wording holds, since nothing shows the user is acting for someone else.
 */
export function usesManagerWording(clients: ManagedClient[] | undefined, current: Contract | undefined): boolean {
  if (!clients?.length || !current) {
    return false;
  }
  return String(clients[0].codCliente ?? '') !== String(current.codCliente ?? '');
}

/** Tells that a feature needs the advanced profile and offers the profile change. */
@Component({
  selector: 'app-acces-denied-alert-modal',
  template: `
    <div class="core-dialog">
      <img class="core-dialog__image" src="./assets/icons/autorizacion.svg" alt="" />
      <p class="core-dialog__text" [innerHTML]="(managerWording ? 'COMMON.NAPROFILGESTOR' : 'COMMON.NAPROFIL') | translate | safeHtml"></p>
      <div class="core-dialog__buttons">
        @if (!managerWording) {
          <button type="button" mat-flat-button class="btn-primary" (click)="changeProfile()">{{ 'PUBLICPROFILE.TITLE' | translate }}</button>
        }
        <button type="button" mat-stroked-button class="btn-secondary" (click)="close()">{{ 'COMMON.UNDERSTOOD' | translate }}</button>
      </div>
    </div>
  `,
  styleUrl: '../core-dialog.scss',
  imports: [MatButton, TranslatePipe, SafeHtmlPipe],
})
export class AccesDeniedAlertModalComponent {
  private readonly ref = inject<MatDialogRef<AccesDeniedAlertModalComponent>>(MatDialogRef);
  private readonly router = inject(Router);
  private readonly contracts = inject(ContractsService);
  readonly managerWording = usesManagerWording(this.contracts.getClientesGestor(), this.contracts.getContratoActual());

  changeProfile(): void {
    this.ref.close();
    void this.router.navigateByUrl('/home/upgradeProfile');
  }

  close(): void {
    this.ref.close();
  }
}

/** Opens the not-authorised dialog the way every caller does. */
export function openAccessDeniedDialog(dialog: MatDialog): MatDialogRef<AccesDeniedAlertModalComponent> {
  return dialog.open(AccesDeniedAlertModalComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true });
}
