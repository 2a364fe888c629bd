/*
 * Maps the empty child path to DetalleConsultasPage, so a route loading this module renders that
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetalleConsultasPage } from './detalle-consultas.page';

@NgModule({
  imports: [DetalleConsultasPage, RouterModule.forChild([{ path: '', component: DetalleConsultasPage }])],
})
export class DetalleConsultasPageModule {}
