/*
 * Bundles the daily consumption chart card for Angular modules that place it in their templates.
 * The card is declared and exported here, while the imports supply the directives, pipes and child
 * components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { DayFormatModule } from '../../../core/pipes/day-format.pipe';
import { ChartModule } from '../../../energy-data/chart/chart.module';
import { ReloadComponentModule } from '../../../energy-data/reload/reload.component';
import { NoDataModule } from '../../../shell/widgets/no-data.module';
import { DailyConsumptionChartModuleComponent } from './daily-consumption-chart-module.component';

/**
 * An importing module gets only the exported card; CommonModule, ChartModule and the rest are not
 * passed on.
 */
@NgModule({
  declarations: [DailyConsumptionChartModuleComponent],
  imports: [CommonModule, RouterModule, TranslateModule, ChartModule, ReloadComponentModule, NoDataModule, DayFormatModule],
  exports: [DailyConsumptionChartModuleComponent],
})
export class DailyConsumptionChartModule {}
