/*
 * Routes the empty child path to the guest's self-reading page, under its parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AutolecturaPage } from './autolectura.page';

@NgModule({ imports: [AutolecturaPage, RouterModule.forChild([{ path: '', component: AutolecturaPage }])] })
export class AutolecturaPageModule {}
