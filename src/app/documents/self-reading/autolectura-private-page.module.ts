/*
 * Routes the empty child path to the signed-in holder's self-reading page, under its parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AutolecturaPrivatePage } from './autolectura-private.page';

@NgModule({ imports: [AutolecturaPrivatePage, RouterModule.forChild([{ path: '', component: AutolecturaPrivatePage }])] })
export class AutolecturaPrivatePageModule {}
