/*
 * Registers PasoUnoFinPage at the empty child path, with no private-area data on the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PasoUnoFinPage } from './paso-uno-fin.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PasoUnoFinPage }]), PasoUnoFinPage],
})
export class PasoUnoFinPageModule {}
