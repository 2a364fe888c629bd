import { NgModule } from '@angular/core';
import { AppDatePipe } from './app-date.pipe';
import { MeasurementDatePipe } from './measurement-date.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { TruncateKpiPipe } from './truncate-kpi.pipe';

const PIPES = [AppDatePipe, MeasurementDatePipe, SafeHtmlPipe, TruncateKpiPipe];

@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
