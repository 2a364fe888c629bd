/*
 * Maps the empty child path to ReclamContratoPage, which is a standalone component and so
 * imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReclamContratoPage } from './reclam-contrato.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReclamContratoPage }]), ReclamContratoPage],
})
export class ReclamContratoPageModule {}
