/*
 * Mounts the report form at the empty child path, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FraudRepportPage } from './fraud-repport.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FraudRepportPage }]), FraudRepportPage],
})
export class FraudRepportPageModule {}
