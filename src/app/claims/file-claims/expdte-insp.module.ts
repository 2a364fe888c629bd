import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { ExpdteInspeccionPage } from './expdte-insp.page';

@NgModule({
  declarations: [ExpdteInspeccionPage],
  imports: [RouterModule.forChild([{ path: '', component: ExpdteInspeccionPage }]), ClaimsSharedModule],
})
export class ExpdteInspeccionModule {}
