import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivationCodeSMSPage } from './activation-code-sms.page';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form-imports';

@NgModule({
  declarations: [ActivationCodeSMSPage],
  imports: [...ACCOUNT_FORM_IMPORTS, RouterModule.forChild([{ path: '', component: ActivationCodeSMSPage }])],
})
export class ActivationCodeSMSPageModule {}
