import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { ConsumptionChartModule } from '../consumption-chart/consumption-chart.module';
import { ConsumptionChartDialogComponent } from './consumption-chart-dialog.component';

@NgModule({
  declarations: [ConsumptionChartDialogComponent],
  imports: [CommonModule, TranslateModule, ConsumptionChartModule],
  exports: [ConsumptionChartDialogComponent],
})
export class ConsumptionChartDialogModule {}
