/*
 * Groups the production chart card with the Material, translation, pipe, calendar, chart, export,
 * loading and no-data modules, and exports the card alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { CalendarDialogModule } from '../../../energy-data/calendar-dialog/calendar-dialog.module';
import { ChartModule } from '../../../energy-data/chart/chart.module';
import { ExportChartModule } from '../../../energy-data/export-chart/export-chart.module';
import { LoadingModule } from '../../../shell/widgets/loading.module';
import { NoDataModule } from '../../../shell/widgets/no-data.module';
import { ProductionChartComponent } from './production-chart.component';

/**
 * Imported modules are not exported again: a module that imports this one gets the card's
 * selector, but must import pipes, buttons or the loader itself if its own templates use them.
 */
@NgModule({
  declarations: [ProductionChartComponent],
  imports: [
    CommonModule,
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatIconModule,
    CalendarDialogModule,
    ChartModule,
    ExportChartModule,
    NoDataModule,
    LoadingModule,
  ],
  exports: [ProductionChartComponent],
})
export class ProductionChartModule {}
