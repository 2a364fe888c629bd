/*
 * Mounts the door list at the empty child path, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressResultsPage } from './address-results.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddressResultsPage }]), AddressResultsPage],
})
export class AddressResultsPageModule {}
