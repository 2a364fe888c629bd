/*
 * Draws the petition step while leaving all state with the page it receives: fields bind to the
 * page's form, the attachment block to its ClaimForm, and submitting calls the page's reclam. The
 * send button is off while the form is invalid, the privacy box is unticked or a request is under
 * way. PeticionPage is imported as a type only, which avoids a runtime import cycle, as that page
 * imports this component.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import type { PeticionPage } from './peticion.page';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { ClaimAttachmentComponent } from '../shared/claim-attachment.component';
import { ClaimEmailPairComponent } from '../shared/steps/claim-email-pair.component';
import { ClaimLockedIdentityComponent } from '../shared/steps/claim-locked-identity.component';

/** The guest petition's second step: the checked identity locked, the e-mails, the petition and one file. */
@Component({
  selector: 'app-petition-form',
  imports: [ReactiveFormsModule, MatButton, TranslatePipe, TextFieldComponent, ClaimAttachmentComponent, ClaimEmailPairComponent, ClaimLockedIdentityComponent],
  template: `
    @let form = page().peticionComplete;
    <form class="claims-form" [formGroup]="form" (ngSubmit)="page().reclam()">
      <app-claim-locked-identity [form]="form" idPrefix="petition" dniLabel="REGISTER.NIFCIFNIE" />
      <app-claim-email-pair [form]="form" idPrefix="petition" mismatchAfter="keyup" />
      <app-text-field inputId="petition-text" label="QUERIES.MOTIVO" controlName="motivo" rows="5" maxlength="500" />
      <app-claim-attachment [page]="page().claim" />
      <div class="claims-actions">
        <button mat-flat-button type="submit" class="claims-send" [disabled]="form.invalid || !page().claim.legal || page().claim.sending">{{
          'COMMON.CONTINUE' | translate
        }}</button>
      </div>
    </form>
  `,
  styleUrl: '../shared/steps/claim-step.scss',
})
export class PetitionFormComponent {
  /**
   * The page must have built peticionComplete before this renders, since the template binds it at
   * once; its ngOnInit does so.
   */
  readonly page = input.required<PeticionPage>();
}
