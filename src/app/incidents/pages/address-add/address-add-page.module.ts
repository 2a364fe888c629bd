/*
 * Mounts the page at the empty child path, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressAddPage } from './address-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddressAddPage }]), AddressAddPage],
})
export class AddressAddPageModule {}
