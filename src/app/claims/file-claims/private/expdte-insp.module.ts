import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../../shared/claims-shared.module';
import { ExpdteInspeccionPrivatePage } from '../expdte-insp-private.page';

@NgModule({
  declarations: [ExpdteInspeccionPrivatePage],
  imports: [RouterModule.forChild([{ path: '', component: ExpdteInspeccionPrivatePage }]), ClaimsSharedModule],
})
export class ExpdteInspeccionModule {}
