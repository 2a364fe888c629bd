/*
 * Mounts the address search at the empty child path, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressSearchPage } from './address-search.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddressSearchPage }]), AddressSearchPage],
})
export class AddressSearchPageModule {}
