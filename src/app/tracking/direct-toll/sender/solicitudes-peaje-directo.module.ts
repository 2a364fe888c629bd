/*
 * Routes the empty child path to the standalone page that sends a direct-toll request.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SolicitudesPeajeDirectoPage } from './solicitudes-peaje-directo.page';

@NgModule({
  imports: [SolicitudesPeajeDirectoPage, RouterModule.forChild([{ path: '', component: SolicitudesPeajeDirectoPage }])],
})
export class SolicitudesPeajeDirectoModule {}
