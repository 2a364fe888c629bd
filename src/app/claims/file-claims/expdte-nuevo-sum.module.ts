import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { ExpdteNuevoSumPage } from './expdte-nuevo-sum.page';

@NgModule({
  declarations: [ExpdteNuevoSumPage],
  imports: [RouterModule.forChild([{ path: '', component: ExpdteNuevoSumPage }]), ClaimsSharedModule],
})
export class ExpdteNuevoSumModule {}
