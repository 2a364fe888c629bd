import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import type { ReclamContratoBase } from './reclam-contrato-base';
import { ClaimAttachmentComponent } from '../shared/claim-attachment.component';
import { ClaimDatesComponent, ClaimSubjectReasonComponent } from '../shared/claim-widgets';
import { ClaimEmailPairComponent } from '../shared/steps/claim-email-pair.component';
import { ClaimLockedIdentityComponent } from '../shared/steps/claim-locked-identity.component';

/**
 * The claim step of both contract claims: a guest's checked identity and two e-mails first, then subject and
 * reason, the event's days where the type asks them, the file and the send button.
 */
@Component({
  selector: 'app-contract-claim-form',
  imports: [
    ReactiveFormsModule,
    MatButton,
    TranslatePipe,
    ClaimAttachmentComponent,
    ClaimDatesComponent,
    ClaimSubjectReasonComponent,
    ClaimEmailPairComponent,
    ClaimLockedIdentityComponent,
  ],
  template: `
    @let form = page().reclamComplete;
    <form class="claims-form" [formGroup]="form" (ngSubmit)="page().fechaRequired ? page().reclam2() : page().reclam()">
      @if (guest()) {
        <app-claim-locked-identity [form]="form" idPrefix="claim" />
        <app-claim-email-pair [form]="form" idPrefix="claim" />
      }
      <app-claim-subject-reason [form]="form" [subjectPlaceholder]="subjectPlaceholder()"></app-claim-subject-reason>
      @if (page().fechaRequired) {
        <app-claim-dates [form]="form" [placeholder]="datesPlaceholder()" (open)="page().onClickOpenCalendar($event)"></app-claim-dates>
      }
      <app-claim-attachment [page]="page().claim" addKey="QUERIES.ADDFILE" sizeKey="QUERIES.MAXSIZE" />
      <div class="claims-actions">
        <button
          mat-flat-button
          type="submit"
          class="claims-send"
          [disabled]="form.invalid || !page().claim.legal || (guest() && form.hasError('mismatch')) || page().claim.sending"
        >
          {{ 'QUERIES.CONTINUE' | translate }}
        </button>
      </div>
    </form>
  `,
  styleUrl: '../shared/steps/claim-step.scss',
})
export class ContractClaimFormComponent {
  readonly page = input.required<ReclamContratoBase>();
  /** The guest's form also shows the locked identity and asks for the e-mails. */
  readonly guest = input(false);
  readonly subjectPlaceholder = input<string>();
  /** Shown in an emptied date field. */
  readonly datesPlaceholder = input('');
}
