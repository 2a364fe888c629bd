import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ChartModule } from '../../energy-data/chart/chart.module';
import { AlertModalModule } from '../../shell/alerts/alert-modal.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { ConfirmationEmbededModule } from '../../shell/widgets/confirmation-embeded.module';
import { InstantMeasurementsComponent } from './instant-measurements.component';

@NgModule({
  declarations: [InstantMeasurementsComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    RouterModule.forChild([{ path: '', component: InstantMeasurementsComponent }]),
    TranslateModule,
    PipesModule,
    ChartModule,
    AlertModalModule,
    NavigationBackModule,
    ConfirmationEmbededModule,
  ],
})
export class InstantMeasurementsPageModule {}
