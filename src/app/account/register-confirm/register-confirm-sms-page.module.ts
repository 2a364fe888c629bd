import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { RegisterConfirmSMSPage } from './register-confirm-sms.page';
import { ACCOUNT_FORM_IMPORTS } from '../components/account-form-imports';

@NgModule({
  declarations: [RegisterConfirmSMSPage],
  imports: [...ACCOUNT_FORM_IMPORTS, MatDialogModule, RouterModule.forChild([{ path: '', component: RegisterConfirmSMSPage }])],
})
export class RegisterConfirmSMSPageModule {}
