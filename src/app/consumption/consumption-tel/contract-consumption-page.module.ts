/*
 * Ties ContractConsumptionPage to the empty child path, so the route that loads this module shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractConsumptionPage } from './contract-consumption.page';

@NgModule({ imports: [ContractConsumptionPage, RouterModule.forChild([{ path: '', component: ContractConsumptionPage }])] })
export class ContractConsumptionPageModule {}
