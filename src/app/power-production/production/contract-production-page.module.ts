import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AccesDeniedAlertModalModule } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { LoadingModule } from '../../shell/widgets/loading.module';
import { ContractProductionComponent } from './contract-production.component';
import { ProductionChartModule } from './production-chart-panel/production-chart.module';

@NgModule({
  declarations: [ContractProductionComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ContractProductionComponent }]),
    TranslateModule,
    MatDialogModule,
    ProductionChartModule,
    NavigationBackModule,
    LoadingModule,
    AccesDeniedAlertModalModule,
  ],
})
export class ContractProductionPageModule {}
