import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreDialogsModule } from '../../../core/dialogs/core-dialogs.module';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { StopManagingContractsComponent } from './stop-managing-contracts.component';
import { AUTHORISATION_PAGE_IMPORTS, CONTRACT_TABLE_IMPORTS } from '../shared/authorisation-page-imports';

@NgModule({
  declarations: [StopManagingContractsComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: StopManagingContractsComponent }]),
    AUTHORISATION_PAGE_IMPORTS,
    CONTRACT_TABLE_IMPORTS,
    CoreDialogsModule,
    DialogModule,
  ],
})
export class StopManagingContractsModule {}
