import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CodeFootComponent } from '../../components/code-foot/code-foot.component';
import { ActivationCodeSMSPage } from './activation-code-sms.page';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form-imports';

@NgModule({
  declarations: [ActivationCodeSMSPage],
  imports: [...ACCOUNT_FORM_IMPORTS, CodeFootComponent, RouterModule.forChild([{ path: '', component: ActivationCodeSMSPage }])],
})
export class ActivationCodeSMSPageModule {}
