/*
 * Bundles the expanded chart dialog in one NgModule with the Material, translation, pipe, chart,
 * export and no-data modules. The dialog component is its single export; the imported modules are
 * not passed on, so a module that needs them as well has to import them itself.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ChartModule } from '../../energy-data/chart/chart.module';
import { ExportChartModule } from '../../energy-data/export-chart/export-chart.module';
import { NoDataModule } from '../../shell/widgets/no-data.module';
import { ExpandedChartDialogComponent } from './expanded-chart-dialog.component';

@NgModule({
  declarations: [ExpandedChartDialogComponent],
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslateModule, PipesModule, ChartModule, ExportChartModule, NoDataModule],
  exports: [ExpandedChartDialogComponent],
})
export class ExpandedChartDialogModule {}
