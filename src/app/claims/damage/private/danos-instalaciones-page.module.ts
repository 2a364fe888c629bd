/*
 * Routes the empty child path to the standalone private damage page, which is therefore imported
 * and not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DanosInstalacionesPrivatePage } from '../danos-instalaciones-private.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DanosInstalacionesPrivatePage }]), DanosInstalacionesPrivatePage],
})
export class DanosInstalacionesPageModule {}
