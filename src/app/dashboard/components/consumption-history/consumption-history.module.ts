/*
 * Groups the consumption history card with the select, router, translation, pipe, chart, reload
 * and no-data modules it names as imports. The card is the one declaration and the one export, so
 * a module importing this one gets the card but not those modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ChartModule } from '../../../energy-data/chart/chart.module';
import { ReloadComponentModule } from '../../../energy-data/reload/reload.component';
import { NoDataModule } from '../../../shell/widgets/no-data.module';
import { ConsumptionHistoryModuleComponent } from './consumption-history-module.component';

@NgModule({
  declarations: [ConsumptionHistoryModuleComponent],
  imports: [CommonModule, RouterModule, MatSelectModule, TranslateModule, PipesModule, ChartModule, ReloadComponentModule, NoDataModule],
  exports: [ConsumptionHistoryModuleComponent],
})
export class ConsumptionHistoryModule {}
