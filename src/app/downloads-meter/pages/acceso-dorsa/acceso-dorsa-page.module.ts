/*
 * Routes the module's empty child path to the standalone redirection page and sets that route's
 * title key.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccesoDorsaPage } from './acceso-dorsa.page';

@NgModule({
  imports: [AccesoDorsaPage, RouterModule.forChild([{ path: '', component: AccesoDorsaPage, data: { title: 'ACCESODORSA.TITULOREDIRECCION' } }])],
})
export class AccesoDorsaPageModule {}
