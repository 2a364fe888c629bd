/*
 * Mounts the closing page of a report at the empty child path, so the parent route's own address
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FraudRepportDonePage } from './fraud-repport-done.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FraudRepportDonePage }]), FraudRepportDonePage],
})
export class FraudRepportDonePageModule {}
