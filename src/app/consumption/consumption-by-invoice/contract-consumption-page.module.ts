import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractConsumptionByInvoicePage } from './contract-consumption-by-invoice.page';

/** Bears the name of the other consumption page modules; each is loaded by its own routes. */
@NgModule({ imports: [ContractConsumptionByInvoicePage, RouterModule.forChild([{ path: '', component: ContractConsumptionByInvoicePage }])] })
export class ContractConsumptionPageModule {}
