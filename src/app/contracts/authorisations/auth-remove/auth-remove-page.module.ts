import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { AuthRemoveDialogModule } from './auth-remove-dialog.component';
import { AuthRemovePage } from './auth-remove.page';
import { ContractMarkComponent } from '../shared/contract-mark.component';

@NgModule({
  declarations: [AuthRemovePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AuthRemovePage }]),
    ReactiveFormsModule,
    TranslateModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    NavigationBackModule,
    PaginationModule,
    ContractMarkComponent,
    AuthRemoveDialogModule,
  ],
})
export class AuthRemovePageModule {}
