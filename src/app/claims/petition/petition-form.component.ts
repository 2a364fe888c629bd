import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import type { PeticionPage } from './peticion.page';

/** The guest petition's second step: the checked identity locked, the e-mails, the petition and one file. */
@Component({
  selector: 'app-petition-form',
  imports: [ClaimsSharedModule],
  template: `
    @let form = page.peticionComplete;
    <form class="claims-form" [formGroup]="form" (ngSubmit)="page.reclam()">
      <app-claim-locked-identity [form]="form" idPrefix="petition" dniLabel="REGISTER.NIFCIFNIE" />
      <app-claim-email-pair [form]="form" idPrefix="petition" mismatchAfter="keyup" />
      <app-text-field inputId="petition-text" label="QUERIES.MOTIVO" controlName="motivo" rows="5" maxlength="500" />
      <app-claim-attachment [page]="page" />
      <div class="claims-actions">
        <button mat-flat-button type="submit" class="claims-send" [disabled]="form.invalid || !page.legal || page.sending">{{
          'COMMON.CONTINUE' | translate
        }}</button>
      </div>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../shared/steps/claim-step.scss',
})
export class PetitionFormComponent {
  @Input({ required: true }) page!: PeticionPage;
}
