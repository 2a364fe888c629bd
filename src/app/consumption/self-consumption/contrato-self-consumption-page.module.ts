/*
 * Routes the empty child path to the self-consumption page, so the parent route's own address
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContratoSelfConsumptionPage } from './contrato-self-consumption.page';

@NgModule({ imports: [ContratoSelfConsumptionPage, RouterModule.forChild([{ path: '', component: ContratoSelfConsumptionPage }])] })
export class ContratoSelfConsumptionPageModule {}
