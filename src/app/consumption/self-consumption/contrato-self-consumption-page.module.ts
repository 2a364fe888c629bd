import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AccesDeniedAlertModalModule } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { ChartModule } from '../../energy-data/chart/chart.module';
import { ExportChartModule } from '../../energy-data/export-chart/export-chart.module';
import { ReloadComponentModule } from '../../energy-data/reload/reload.component';
import { LoadingModule } from '../../shell/widgets/loading.module';
import { NoDataModule } from '../../shell/widgets/no-data.module';
import { ConsumptionPeriodsDialogModule } from '../consumption-periods-dialog/consumption-periods-dialog.module';
import { ContratoSelfConsumptionPage } from './contrato-self-consumption.page';

@NgModule({
  declarations: [ContratoSelfConsumptionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContratoSelfConsumptionPage }]),
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatIconModule,
    MatMenuModule,
    MatTabsModule,
    AccesDeniedAlertModalModule,
    CalendarDialogModule,
    ChartModule,
    ExportChartModule,
    ReloadComponentModule,
    LoadingModule,
    NoDataModule,
    ConsumptionPeriodsDialogModule,
  ],
})
export class ContratoSelfConsumptionPageModule {}
