/*
 * Mounts the contact form at the empty child path, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FraudRepportModifyPage } from './fraud-repport-modify.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FraudRepportModifyPage }]), FraudRepportModifyPage],
})
export class FraudRepportModifyPageModule {}
