/*
 * Maps the empty child path to DanosInstalacionesPage, a standalone component and so imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DanosInstalacionesPage } from './danos-instalaciones.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DanosInstalacionesPage }]), DanosInstalacionesPage],
})
export class DanosInstalacionesPageModule {}
