/*
 * Routes the empty child path to the new-supply claim without route data, so the page runs as
 * guest.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExpdteNuevoSumPage } from './expdte-nuevo-sum.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExpdteNuevoSumPage }]), ExpdteNuevoSumPage],
})
export class ExpdteNuevoSumModule {}
