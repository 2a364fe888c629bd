/*
 * Routes the empty child path to the same inspection page as the guest module, with the route data
 * that marks the private area.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRIVATE_AREA } from '../../shared/private-area';
import { ExpdteInspeccionPage } from '../expdte-insp.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExpdteInspeccionPage, data: PRIVATE_AREA }]), ExpdteInspeccionPage],
})
export class ExpdteInspeccionModule {}
