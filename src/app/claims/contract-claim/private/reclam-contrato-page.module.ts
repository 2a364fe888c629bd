import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarDialogModule } from '../../../energy-data/calendar-dialog/calendar-dialog.module';
import { ClaimsSharedModule } from '../../shared/claims-shared.module';
import { ContractClaimFormComponent } from '../contract-claim-form.component';
import { ReclamContratoPrivatePage } from '../reclam-contrato-private.page';

@NgModule({
  declarations: [ReclamContratoPrivatePage],
  imports: [RouterModule.forChild([{ path: '', component: ReclamContratoPrivatePage }]), ClaimsSharedModule, CalendarDialogModule, ContractClaimFormComponent],
})
export class ReclamContratoPageModule {}
