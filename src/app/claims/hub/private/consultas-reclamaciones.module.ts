import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccesDeniedAlertModalModule } from '../../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { ClaimsSharedModule } from '../../shared/claims-shared.module';
import { ConsultasReclamacionesPrivatePage } from '../consultas-reclamaciones-private.page';

@NgModule({
  declarations: [ConsultasReclamacionesPrivatePage],
  imports: [RouterModule.forChild([{ path: '', component: ConsultasReclamacionesPrivatePage }]), ClaimsSharedModule, AccesDeniedAlertModalModule],
})
export class ConsultasReclamacionesModule {}
