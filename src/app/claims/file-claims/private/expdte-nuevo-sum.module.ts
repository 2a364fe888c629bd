/*
 * Routes the empty child path to the shared new-supply page, with the route data that switches it
 * to private behaviour.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRIVATE_AREA } from '../../shared/private-area';
import { ExpdteNuevoSumPage } from '../expdte-nuevo-sum.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExpdteNuevoSumPage, data: PRIVATE_AREA }]), ExpdteNuevoSumPage],
})
export class ExpdteNuevoSumModule {}
