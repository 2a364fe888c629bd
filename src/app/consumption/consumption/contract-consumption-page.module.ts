/*
 * Mounts the standalone consumption page on the empty child path, so importing this module brings
 * its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContratoConsumptionPage } from './contrato-consumption.page';

@NgModule({ imports: [ContratoConsumptionPage, RouterModule.forChild([{ path: '', component: ContratoConsumptionPage }])] })
export class ContractConsumptionPageModule {}
