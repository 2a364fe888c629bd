import { NgModule } from '@angular/core';
import { AppDatePipe } from './app-date.pipe';
import { MeasurementDatePipe } from './measurement-date.pipe';
import { EsNumberPipe } from './number-texts';
import { SafeHtmlPipe } from './safe-html.pipe';
import { TruncateKpiPipe } from './truncate-kpi.pipe';

const PIPES = [AppDatePipe, MeasurementDatePipe, SafeHtmlPipe, TruncateKpiPipe, EsNumberPipe];

@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
