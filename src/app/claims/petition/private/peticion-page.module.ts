/*
 * Lazy-loadable route wrapper for PeticionPrivatePage; the guest module's class has the same name,
 * so check import paths.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PeticionPrivatePage } from '../peticion-private.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PeticionPrivatePage }]), PeticionPrivatePage],
})
export class PeticionPageModule {}
