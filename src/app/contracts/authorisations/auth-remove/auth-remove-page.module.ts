import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { AuthRemoveDialogModule } from './auth-remove-dialog.component';
import { AuthRemovePage } from './auth-remove.page';
import { AUTHORISATION_PAGE_IMPORTS, CONTRACT_TABLE_IMPORTS } from '../shared/authorisation-page-imports';

@NgModule({
  declarations: [AuthRemovePage],
  imports: [
    RouterModule.forChild([{ path: '', component: AuthRemovePage }]),
    AUTHORISATION_PAGE_IMPORTS,
    CONTRACT_TABLE_IMPORTS,
    ReactiveFormsModule,
    AuthRemoveDialogModule,
  ],
})
export class AuthRemovePageModule {}
