import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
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
import { ContractConsumptionByInvoicePage } from './contract-consumption-by-invoice.page';
import { InvoiceConsumptionDialogModule } from './invoice-consumption-dialog/invoice-consumption-dialog.component';

/** Bears the name of the other consumption page modules; each is loaded by its own routes. */
@NgModule({
  declarations: [ContractConsumptionByInvoicePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContractConsumptionByInvoicePage }]),
    CommonModule,
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatDialogModule,
    MatIconModule,
    AccesDeniedAlertModalModule,
    ConsumptionChartModule,
    ExportChartModule,
    ReloadComponentModule,
    LoadingModule,
    NoDataModule,
    NavigationBackModule,
    InvoiceConsumptionDialogModule,
  ],
})
export class ContractConsumptionPageModule {}
