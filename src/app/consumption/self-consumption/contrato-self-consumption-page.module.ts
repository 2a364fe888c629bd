import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { AfterChartDirective } from '../../energy-data/chart-page/after-chart.directive';
import { ChartPageModule } from '../../energy-data/chart-page/chart-page.module';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { ChartFigureModule } from '../../energy-data/chart-page/chart-figure.component';
import { ConsumptionPeriodsDialogModule } from '../consumption-periods-dialog/consumption-periods-dialog.module';
import { ConsumptionTileModule } from '../consumption-tile/consumption-tile.component';
import { ContratoSelfConsumptionPage } from './contrato-self-consumption.page';

@NgModule({
  declarations: [ContratoSelfConsumptionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContratoSelfConsumptionPage }]),
    ChartPageModule,
    AfterChartDirective,
    MatCheckboxModule,
    MatTabsModule,
    CalendarDialogModule,
    ChartFigureModule,
    ConsumptionPeriodsDialogModule,
    ConsumptionTileModule,
  ],
})
export class ContratoSelfConsumptionPageModule {}
