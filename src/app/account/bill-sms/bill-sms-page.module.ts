import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CodeFootComponent } from '../components/code-foot/code-foot.component';
import { BillSMSPage } from './bill-sms.page';
import { ACCOUNT_FORM_IMPORTS } from '../components/account-form-imports';

@NgModule({
  declarations: [BillSMSPage],
  imports: [...ACCOUNT_FORM_IMPORTS, CodeFootComponent, RouterModule.forChild([{ path: '', component: BillSMSPage }])],
})
export class BillSMSPageModule {}
