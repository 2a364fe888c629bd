import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AccesDeniedAlertModalModule } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ConsumptionChartModule } from '../../energy-data/consumption-chart/consumption-chart.module';
import { ExportChartModule } from '../../energy-data/export-chart/export-chart.module';
import { ReloadComponentModule } from '../../energy-data/reload/reload.component';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { LoadingModule } from '../../shell/widgets/loading.module';
import { NoDataModule } from '../../shell/widgets/no-data.module';
import { ContractSelfConsumptionByInvoicePage } from './contract-self-consumption-by-invoice.page';

@NgModule({
  declarations: [ContractSelfConsumptionByInvoicePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContractSelfConsumptionByInvoicePage }]),
    TranslateModule,
    PipesModule,
    MatDialogModule,
    AccesDeniedAlertModalModule,
    ConsumptionChartModule,
    ExportChartModule,
    ReloadComponentModule,
    LoadingModule,
    NoDataModule,
    NavigationBackModule,
  ],
})
export class ContractSelfConsumptionByInvoicePageModule {}
