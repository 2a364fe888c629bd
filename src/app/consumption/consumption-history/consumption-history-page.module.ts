import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../core/sort-header/sort-header.module';
import { AccesDeniedAlertModalModule } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { ChartModule } from '../../energy-data/chart/chart.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../shell/pagination/pagination.module';
import { FoldToggleModule } from '../../shell/widgets/fold-toggle.component';
import { ConsumptionHistoryChartDialogModule } from './chart-dialog/consumption-history-chart-dialog.component';
import { ConsumptionHistoryPage } from './consumption-history.page';
import { NoConsumptionModule } from './no-consumption/no-consumption.component';

@NgModule({
  declarations: [ConsumptionHistoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ConsumptionHistoryPage }]),
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    SortHeaderModule,
    MatTableModule,
    AccesDeniedAlertModalModule,
    CalendarDialogModule,
    ChartModule,
    NavigationBackModule,
    PaginationModule,
    FoldToggleModule,
    ConsumptionHistoryChartDialogModule,
    NoConsumptionModule,
  ],
})
export class ConsumptionHistoryPageModule {}
