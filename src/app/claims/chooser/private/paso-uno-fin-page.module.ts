/*
 * Routes the empty path to the same PasoUnoFinPage, attaching PRIVATE_AREA as data; the page
 * derives `guest` from its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRIVATE_AREA } from '../../shared/private-area';
import { PasoUnoFinPage } from '../paso-uno-fin.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PasoUnoFinPage, data: PRIVATE_AREA }]), PasoUnoFinPage],
})
export class PasoUnoFinPageModule {}
