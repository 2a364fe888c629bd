import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../../shared/claims-shared.module';
import { ExpdteNuevoSumPrivatePage } from '../expdte-nuevo-sum-private.page';

@NgModule({
  declarations: [ExpdteNuevoSumPrivatePage],
  imports: [RouterModule.forChild([{ path: '', component: ExpdteNuevoSumPrivatePage }]), ClaimsSharedModule],
})
export class ExpdteNuevoSumModule {}
