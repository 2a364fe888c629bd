import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillSMSPage } from './bill-sms.page';
import { ACCOUNT_FORM_IMPORTS } from '../components/account-form-imports';

@NgModule({
  declarations: [BillSMSPage],
  imports: [...ACCOUNT_FORM_IMPORTS, RouterModule.forChild([{ path: '', component: BillSMSPage }])],
})
export class BillSMSPageModule {}
