import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { ClaimIdentityStepComponent } from '../shared/steps/claim-identity-step.component';
import { PeticionPage } from './peticion.page';
import { PetitionFormComponent } from './petition-form.component';

@NgModule({
  declarations: [PeticionPage],
  imports: [RouterModule.forChild([{ path: '', component: PeticionPage }]), ClaimsSharedModule, ClaimIdentityStepComponent, PetitionFormComponent],
})
export class PeticionPageModule {}
