import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartPageModule } from '../../energy-data/chart-page/chart-page.module';
import { ConsumptionChartModule } from '../../energy-data/consumption-chart/consumption-chart.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { ContractSelfConsumptionByInvoicePage } from './contract-self-consumption-by-invoice.page';

@NgModule({
  declarations: [ContractSelfConsumptionByInvoicePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContractSelfConsumptionByInvoicePage }]),
    ChartPageModule,
    ConsumptionChartModule,
    NavigationBackModule,
  ],
})
export class ContractSelfConsumptionByInvoicePageModule {}
