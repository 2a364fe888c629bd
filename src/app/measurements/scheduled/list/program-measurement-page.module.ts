import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../../core/sort-header/sort-header.module';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { DatepickerDialogModule } from '../datepicker-dialog/datepicker-dialog.module';
import { PercentualLoadedModule } from '../percentual-loaded/percentual-loaded.module';
import { MeasurementInfoDialogModule } from './measurement-info-dialog.component';
import { ProgramMeasurementComponent } from './program-measurement.component';

@NgModule({
  declarations: [ProgramMeasurementComponent],
  imports: [
    CommonModule,
    MatButtonModule,
    MatDialogModule,
    SortHeaderModule,
    MatTableModule,
    RouterModule.forChild([{ path: '', pathMatch: 'full', component: ProgramMeasurementComponent }]),
    TranslateModule,
    DialogModule,
    NavigationBackModule,
    PaginationModule,
    DatepickerDialogModule,
    PercentualLoadedModule,
    MeasurementInfoDialogModule,
  ],
})
export class ProgramMeasurementPageModule {}
