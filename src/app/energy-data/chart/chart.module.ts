import { NgModule } from '@angular/core';
import { ChartComponent } from './chart.component';

/** For the pages still declared in modules; standalone hosts import the component itself. */
@NgModule({ imports: [ChartComponent], exports: [ChartComponent] })
export class ChartModule {}
