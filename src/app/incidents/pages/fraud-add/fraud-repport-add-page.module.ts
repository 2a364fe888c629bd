/*
 * Mounts the fraud address entry at the empty child path, so the parent route's own address opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FraudRepportAddPage } from './fraud-repport-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FraudRepportAddPage }]), FraudRepportAddPage],
})
export class FraudRepportAddPageModule {}
