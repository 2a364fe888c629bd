import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { CoreDialogsModule } from '../../../core/dialogs/core-dialogs.module';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { StopManagingContractsComponent } from './stop-managing-contracts.component';
import { ContractMarkComponent } from '../shared/contract-mark.component';

@NgModule({
  declarations: [StopManagingContractsComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: StopManagingContractsComponent }]),
    TranslateModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    CoreDialogsModule,
    DialogModule,
    NavigationBackModule,
    PaginationModule,
    ContractMarkComponent,
  ],
})
export class StopManagingContractsModule {}
