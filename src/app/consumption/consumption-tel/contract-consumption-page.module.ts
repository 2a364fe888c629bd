import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartPageModule } from '../../energy-data/chart-page/chart-page.module';
import { ConsumptionChartModule } from '../../energy-data/consumption-chart/consumption-chart.module';
import { ContractConsumptionPage } from './contract-consumption.page';

@NgModule({
  declarations: [ContractConsumptionPage],
  imports: [RouterModule.forChild([{ path: '', component: ContractConsumptionPage }]), ChartPageModule, ConsumptionChartModule],
})
export class ContractConsumptionPageModule {}
