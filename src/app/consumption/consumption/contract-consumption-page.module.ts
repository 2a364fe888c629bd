import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';
import { AfterChartDirective } from '../../energy-data/chart-page/after-chart.directive';
import { ChartPageModule } from '../../energy-data/chart-page/chart-page.module';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { ChartFigureModule } from '../../energy-data/chart-page/chart-figure.component';
import { ConsumptionPeriodsDialogModule } from '../consumption-periods-dialog/consumption-periods-dialog.module';
import { ConsumptionTileModule } from '../consumption-tile/consumption-tile.component';
import { ExpandedChartDialogModule } from '../expanded-chart-dialog/expanded-chart-dialog.module';
import { ContratoConsumptionPage } from './contrato-consumption.page';

@NgModule({
  declarations: [ContratoConsumptionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContratoConsumptionPage }]),
    ChartPageModule,
    AfterChartDirective,
    MatCheckboxModule,
    MatTabsModule,
    MatTooltipModule,
    CalendarDialogModule,
    ChartFigureModule,
    ConsumptionPeriodsDialogModule,
    ConsumptionTileModule,
    ExpandedChartDialogModule,
  ],
})
export class ContractConsumptionPageModule {}
