import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../../shared/claims-shared.module';
import { ConsultasPrivatePage } from '../consultas-private.page';

@NgModule({
  declarations: [ConsultasPrivatePage],
  imports: [RouterModule.forChild([{ path: '', component: ConsultasPrivatePage }]), ClaimsSharedModule],
})
export class ConsultasModule {}
