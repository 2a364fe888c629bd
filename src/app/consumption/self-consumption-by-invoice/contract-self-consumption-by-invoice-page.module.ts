/*
 * Routes the empty child path to the by-invoice self-consumption page, so the parent route's own
 * address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractSelfConsumptionByInvoicePage } from './contract-self-consumption-by-invoice.page';

@NgModule({ imports: [ContractSelfConsumptionByInvoicePage, RouterModule.forChild([{ path: '', component: ContractSelfConsumptionByInvoicePage }])] })
export class ContractSelfConsumptionByInvoicePageModule {}
