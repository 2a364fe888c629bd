/*
 * Registers ReclamContratoPrivatePage, the private contract claim, at the empty child path of its
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReclamContratoPrivatePage } from '../reclam-contrato-private.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReclamContratoPrivatePage }]), ReclamContratoPrivatePage],
})
export class ReclamContratoPageModule {}
