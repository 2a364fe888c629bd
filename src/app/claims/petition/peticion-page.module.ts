import { NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { RouterModule } from '@angular/router';
import { CupsInfoModule } from '../../account/personal-area/cups-info/cups-info.component';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { PeticionPage } from './peticion.page';

@NgModule({
  declarations: [PeticionPage],
  imports: [RouterModule.forChild([{ path: '', component: PeticionPage }]), ClaimsSharedModule, CupsInfoModule, MatBottomSheetModule],
})
export class PeticionPageModule {}
