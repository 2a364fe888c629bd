/*
 * Mounts the page at the empty child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AveriasPage } from './averias.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AveriasPage }]), AveriasPage],
})
export class averiasPageModule {}
