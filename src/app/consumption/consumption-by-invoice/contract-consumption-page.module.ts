import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartPageModule } from '../../energy-data/chart-page/chart-page.module';
import { ConsumptionChartModule } from '../../energy-data/consumption-chart/consumption-chart.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { ContractConsumptionByInvoicePage } from './contract-consumption-by-invoice.page';
import { InvoiceConsumptionDialogModule } from './invoice-consumption-dialog/invoice-consumption-dialog.component';

/** Bears the name of the other consumption page modules; each is loaded by its own routes. */
@NgModule({
  declarations: [ContractConsumptionByInvoicePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContractConsumptionByInvoicePage }]),
    ChartPageModule,
    CommonModule,
    ConsumptionChartModule,
    NavigationBackModule,
    InvoiceConsumptionDialogModule,
  ],
})
export class ContractConsumptionPageModule {}
