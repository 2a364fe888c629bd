/*
 * Routes the empty child path to the request list page, which is standalone and therefore imported
 * rather than declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaSolicitudesPeajesDirectoPage } from './lista-solicitudes-peajes-directo.page';

@NgModule({
  imports: [ListaSolicitudesPeajesDirectoPage, RouterModule.forChild([{ path: '', component: ListaSolicitudesPeajesDirectoPage }])],
})
export class ListaSolicitudesPeajesDirectoPageModule {}
