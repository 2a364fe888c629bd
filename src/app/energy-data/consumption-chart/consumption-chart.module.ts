import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { NoDataModule } from '../../shell/widgets/no-data.module';
import { CalendarDialogModule } from '../calendar-dialog/calendar-dialog.module';
import { ChartModule } from '../chart/chart.module';
import { ExportChartModule } from '../export-chart/export-chart.module';
import { InvoiceDialogModule } from '../invoice-dialog/invoice-dialog.module';
import { ConsumptionChartComponent } from './consumption-chart.component';

@NgModule({
  declarations: [ConsumptionChartComponent],
  imports: [CommonModule, TranslateModule, MatIconModule, PipesModule, NoDataModule, CalendarDialogModule, InvoiceDialogModule, ChartModule, ExportChartModule],
  exports: [ConsumptionChartComponent],
})
export class ConsumptionChartModule {}
