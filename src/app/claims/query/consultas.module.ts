import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { ConsultasPage } from './consultas.page';

@NgModule({
  declarations: [ConsultasPage],
  imports: [RouterModule.forChild([{ path: '', component: ConsultasPage }]), ClaimsSharedModule],
})
export class ConsultasModule {}
