import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { LoadingModule } from '../../../shell/widgets/loading.module';
import { AuthGivePage } from './auth-give.page';
import { ContractMarkComponent } from '../shared/contract-mark.component';

@NgModule({
  declarations: [AuthGivePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AuthGivePage }]),
    TranslateModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    AlertModalModule,
    NavigationBackModule,
    PaginationModule,
    ContractMarkComponent,
    LoadingModule,
  ],
})
export class AuthGivePageModule {}
