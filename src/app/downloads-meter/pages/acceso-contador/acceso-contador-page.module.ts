/*
 * Routes the module's empty child path to the standalone meter access page and sets that route's
 * title key.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccesoContadorPage } from './acceso-contador.page';

@NgModule({
  imports: [AccesoContadorPage, RouterModule.forChild([{ path: '', component: AccesoContadorPage, data: { title: 'ACCESOCONT.TITLE' } }])],
})
export class AccesoContadorPageModule {}
