/*
 * Lazy-loadable route wrapper: its empty path shows the guest PeticionPage under the parent's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PeticionPage } from './peticion.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PeticionPage }]), PeticionPage],
})
export class PeticionPageModule {}
