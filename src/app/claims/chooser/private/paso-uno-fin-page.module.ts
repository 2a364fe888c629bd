import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../../shared/claims-shared.module';
import { PasoUnoFinPrivatePage } from '../paso-uno-fin-private.page';

@NgModule({
  declarations: [PasoUnoFinPrivatePage],
  imports: [RouterModule.forChild([{ path: '', component: PasoUnoFinPrivatePage }]), ClaimsSharedModule],
})
export class PasoUnoFinPageModule {}
