import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ChartModule } from '../../../energy-data/chart/chart.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { DatepickerDialogModule } from '../datepicker-dialog/datepicker-dialog.module';
import { PercentualLoadedModule } from '../percentual-loaded/percentual-loaded.module';
import { MeasurementDetailChartDialogModule } from './measurement-detail-chart-dialog.component';
import { MeasurementDetailComponent } from './measurement-detail.component';

@NgModule({
  declarations: [MeasurementDetailComponent],
  imports: [
    CommonModule,
    MatButtonModule,
    MatDialogModule,
    RouterModule.forChild([{ path: '', pathMatch: 'full', component: MeasurementDetailComponent }]),
    TranslateModule,
    PipesModule,
    ChartModule,
    NavigationBackModule,
    DatepickerDialogModule,
    PercentualLoadedModule,
    MeasurementDetailChartDialogModule,
  ],
})
export class MeasurementDetailPageModule {}
