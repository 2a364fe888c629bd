import { NgModule } from '@angular/core';
import { AppDatePipe } from './app-date.pipe';
import { MeasurementDatePipe } from './measurement-date.pipe';
import { EsNumberPipe } from './number-texts';
import { SafeHtmlModule } from './safe-html.module';
import { TruncateKpiPipe } from './truncate-kpi.pipe';

const PIPES = [AppDatePipe, MeasurementDatePipe, TruncateKpiPipe, EsNumberPipe];

@NgModule({
  declarations: PIPES,
  imports: [SafeHtmlModule],
  exports: [...PIPES, SafeHtmlModule],
})
export class PipesModule {}
