/*
 * Routes the empty child path to the page where a guest gives the identity number.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AutolecturaPublicPage } from './autolectura-public.page';

@NgModule({ imports: [AutolecturaPublicPage, RouterModule.forChild([{ path: '', component: AutolecturaPublicPage }])] })
export class AutolecturaPublicPageModule {}
