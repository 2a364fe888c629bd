import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AccesDeniedAlertModalModule } from '../../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ContractManagementComponent } from './contract-management.component';

@NgModule({
  declarations: [ContractManagementComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: ContractManagementComponent }]),
    MatDialogModule,
    TranslateModule,
    PipesModule,
    NavigationBackModule,
    AccesDeniedAlertModalModule,
  ],
})
export class ContractManagementModule {}
