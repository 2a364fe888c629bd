import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AccesDeniedAlertModalModule } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { ChartModule } from '../../energy-data/chart/chart.module';
import { ExportChartModule } from '../../energy-data/export-chart/export-chart.module';
import { ReloadComponentModule } from '../../energy-data/reload/reload.component';
import { DialogModule } from '../../shell/dialog/dialog.module';
import { LoadingModule } from '../../shell/widgets/loading.module';
import { NoDataModule } from '../../shell/widgets/no-data.module';
import { ContractPowerComponent } from './contract-power.component';
import { ExpandedChartDialogPotModule } from './expanded-chart-dialog-pot/expanded-chart-dialog-pot.module';
import { PowerPeriodsDialogModule } from './power-periods-dialog/power-periods-dialog.module';

@NgModule({
  declarations: [ContractPowerComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ContractPowerComponent }]),
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatDialogModule,
    MatExpansionModule,
    MatIconModule,
    MatMenuModule,
    ChartModule,
    ExportChartModule,
    CalendarDialogModule,
    ReloadComponentModule,
    LoadingModule,
    NoDataModule,
    AccesDeniedAlertModalModule,
    DialogModule,
    PowerPeriodsDialogModule,
    ExpandedChartDialogPotModule,
  ],
})
export class ContractPowerModule {}
