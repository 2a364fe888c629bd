import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../../shared/claims-shared.module';
import { PeticionPrivatePage } from '../peticion-private.page';

@NgModule({
  declarations: [PeticionPrivatePage],
  imports: [RouterModule.forChild([{ path: '', component: PeticionPrivatePage }]), ClaimsSharedModule],
})
export class PeticionPageModule {}
