import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { PasoUnoFinPage } from './paso-uno-fin.page';

@NgModule({
  declarations: [PasoUnoFinPage],
  imports: [RouterModule.forChild([{ path: '', component: PasoUnoFinPage }]), ClaimsSharedModule],
})
export class PasoUnoFinPageModule {}
