/*
 * Maps the empty child path to the standalone detail page, so a parent route can load this module
 * for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetalleSolicitudesPeajesDirectoPage } from './detalle-solicitudes-peajes-directo.page';

@NgModule({
  imports: [DetalleSolicitudesPeajesDirectoPage, RouterModule.forChild([{ path: '', component: DetalleSolicitudesPeajesDirectoPage }])],
})
export class DetalleSolicitudesPeajesDirectoPageModule {}
