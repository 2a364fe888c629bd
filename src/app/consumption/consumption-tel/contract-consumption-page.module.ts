import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AccesDeniedAlertModalModule } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ConsumptionChartModule } from '../../energy-data/consumption-chart/consumption-chart.module';
import { LoadingModule } from '../../shell/widgets/loading.module';
import { ContractConsumptionPage } from './contract-consumption.page';

@NgModule({
  declarations: [ContractConsumptionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContractConsumptionPage }]),
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatDialogModule,
    MatIconModule,
    MatMenuModule,
    AccesDeniedAlertModalModule,
    ConsumptionChartModule,
    LoadingModule,
  ],
})
export class ContractConsumptionPageModule {}
