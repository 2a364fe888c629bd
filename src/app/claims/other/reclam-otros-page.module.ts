import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { ReclamOtrosPage } from './reclam-otros.page';

@NgModule({
  declarations: [ReclamOtrosPage],
  imports: [RouterModule.forChild([{ path: '', component: ReclamOtrosPage }]), ClaimsSharedModule],
})
export class ReclamOtrosPageModule {}
