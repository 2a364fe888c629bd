import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { ClaimIdentityStepComponent } from '../shared/steps/claim-identity-step.component';
import { ContractClaimFormComponent } from './contract-claim-form.component';
import { ReclamContratoPage } from './reclam-contrato.page';

@NgModule({
  declarations: [ReclamContratoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ReclamContratoPage }]),
    ClaimsSharedModule,
    ClaimIdentityStepComponent,
    ContractClaimFormComponent,
    CalendarDialogModule,
  ],
})
export class ReclamContratoPageModule {}
