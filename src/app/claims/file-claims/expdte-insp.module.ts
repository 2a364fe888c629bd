/*
 * Routes the empty child path to the inspection claim without route data, which makes the page run
 * as guest.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExpdteInspeccionPage } from './expdte-insp.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExpdteInspeccionPage }]), ExpdteInspeccionPage],
})
export class ExpdteInspeccionModule {}
