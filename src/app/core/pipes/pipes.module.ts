import { NgModule } from '@angular/core';
import { AppDatePipe } from './app-date.pipe';
import { MeasurementDatePipe } from './measurement-date.pipe';
import { EsNumberPipe } from './number-texts';
import { SafeHtmlPipe } from './safe-html.pipe';
import { TruncateKpiPipe } from './truncate-kpi.pipe';

const PIPES = [AppDatePipe, MeasurementDatePipe, TruncateKpiPipe, EsNumberPipe, SafeHtmlPipe];

/** The shared pipes for the page modules that take them through a module; a standalone page imports the pipe it uses. */
@NgModule({
  imports: PIPES,
  exports: PIPES,
})
export class PipesModule {}
