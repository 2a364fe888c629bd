/*
 * Mounts the door list of a report at the empty child path, so the parent route's own address
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FraudRepportResultPage } from './fraud-repport-result.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FraudRepportResultPage }]), FraudRepportResultPage],
})
export class FraudRepportResultPageModule {}
