import { NgModule } from '@angular/core';
import { ConsumptionChartComponent } from './consumption-chart.component';

/** For the pages still declared in modules; standalone hosts import the component itself. */
@NgModule({ imports: [ConsumptionChartComponent], exports: [ConsumptionChartComponent] })
export class ConsumptionChartModule {}
