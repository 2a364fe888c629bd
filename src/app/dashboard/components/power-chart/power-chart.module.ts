/*
 * Groups the power card with the modules for its checkbox, links, translations, chart, reload
 * prompt and empty state. The card is its one export, so an importing module does not receive
 * those helpers through it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { ChartModule } from '../../../energy-data/chart/chart.module';
import { ReloadComponentModule } from '../../../energy-data/reload/reload.component';
import { NoDataModule } from '../../../shell/widgets/no-data.module';
import { PowerChartModuleComponent } from './power-chart-module.component';

@NgModule({
  declarations: [PowerChartModuleComponent],
  imports: [CommonModule, RouterModule, MatCheckboxModule, TranslateModule, ChartModule, ReloadComponentModule, NoDataModule],
  exports: [PowerChartModuleComponent],
})
export class PowerChartModule {}
