import { NgModule } from '@angular/core';
import { ExportChartComponent } from './export-chart.component';

/** For the pages still declared in modules; standalone hosts import the component itself. */
@NgModule({ imports: [ExportChartComponent], exports: [ExportChartComponent] })
export class ExportChartModule {}
