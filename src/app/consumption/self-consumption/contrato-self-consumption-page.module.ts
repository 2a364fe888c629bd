import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { ChartPageModule } from '../../energy-data/chart-page/chart-page.module';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { ChartModule } from '../../energy-data/chart/chart.module';
import { ConsumptionPeriodsDialogModule } from '../consumption-periods-dialog/consumption-periods-dialog.module';
import { ContratoSelfConsumptionPage } from './contrato-self-consumption.page';

@NgModule({
  declarations: [ContratoSelfConsumptionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContratoSelfConsumptionPage }]),
    ChartPageModule,
    MatCheckboxModule,
    MatTabsModule,
    CalendarDialogModule,
    ChartModule,
    ConsumptionPeriodsDialogModule,
  ],
})
export class ContratoSelfConsumptionPageModule {}
