import { NgModule } from '@angular/core';
import { ConsumptionChartDialogComponent } from './consumption-chart-dialog.component';

/** For the pages still declared in modules; standalone hosts import the component itself. */
@NgModule({ imports: [ConsumptionChartDialogComponent], exports: [ConsumptionChartDialogComponent] })
export class ConsumptionChartDialogModule {}
