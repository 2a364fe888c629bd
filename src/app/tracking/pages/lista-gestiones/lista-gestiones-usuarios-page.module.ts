/*
 * Maps the empty child path to ListaGestionesUsuariosPage, so a route loading this module renders
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaGestionesUsuariosPage } from './lista-gestiones-usuarios.page';

@NgModule({
  imports: [ListaGestionesUsuariosPage, RouterModule.forChild([{ path: '', component: ListaGestionesUsuariosPage }])],
})
export class ListaGestionesUsuariosPageModule {}
