import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { ConsultasReclamacionesPage } from './consultas-reclamaciones.page';

@NgModule({
  declarations: [ConsultasReclamacionesPage],
  imports: [RouterModule.forChild([{ path: '', component: ConsultasReclamacionesPage }]), ClaimsSharedModule],
})
export class ConsultasReclamacionesModule {}
