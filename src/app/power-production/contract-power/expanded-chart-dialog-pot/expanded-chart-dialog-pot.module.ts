import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ChartModule } from '../../../energy-data/chart/chart.module';
import { ExportChartModule } from '../../../energy-data/export-chart/export-chart.module';
import { ExpandedChartDialogPotComponent } from './expanded-chart-dialog-pot.component';

@NgModule({
  declarations: [ExpandedChartDialogPotComponent],
  imports: [CommonModule, MatDialogModule, MatButtonModule, MatIconModule, TranslateModule, PipesModule, ChartModule, ExportChartModule],
  exports: [ExpandedChartDialogPotComponent],
})
export class ExpandedChartDialogPotModule {}
