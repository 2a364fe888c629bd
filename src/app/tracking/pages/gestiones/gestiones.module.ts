/*
 * Maps the empty child path to GestionesPage, so a route loading this module renders that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GestionesPage } from './gestiones.page';

@NgModule({
  imports: [GestionesPage, RouterModule.forChild([{ path: '', component: GestionesPage }])],
})
export class GestionesModule {}
