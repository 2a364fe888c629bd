import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';
import { ChartPageModule } from '../../energy-data/chart-page/chart-page.module';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { ChartModule } from '../../energy-data/chart/chart.module';
import { ConsumptionPeriodsDialogModule } from '../consumption-periods-dialog/consumption-periods-dialog.module';
import { ExpandedChartDialogModule } from '../expanded-chart-dialog/expanded-chart-dialog.module';
import { ContratoConsumptionPage } from './contrato-consumption.page';

@NgModule({
  declarations: [ContratoConsumptionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContratoConsumptionPage }]),
    ChartPageModule,
    MatCheckboxModule,
    MatTabsModule,
    MatTooltipModule,
    CalendarDialogModule,
    ChartModule,
    ConsumptionPeriodsDialogModule,
    ExpandedChartDialogModule,
  ],
})
export class ContractConsumptionPageModule {}
