/*
 * Maps the empty child path to DetalleGestionesUsuariosPage, so a route loading this module
 * renders that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetalleGestionesUsuariosPage } from './detalle-gestiones-usuarios.page';

@NgModule({
  imports: [DetalleGestionesUsuariosPage, RouterModule.forChild([{ path: '', component: DetalleGestionesUsuariosPage }])],
})
export class DetalleGestionesUsuariosPageModule {}
