/*
 * The empty child path shows the SMS code page at the address its parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ForgotPasswordWriteSMSPage } from './forgot-password-write-sms.page';

@NgModule({
  imports: [ForgotPasswordWriteSMSPage, RouterModule.forChild([{ path: '', component: ForgotPasswordWriteSMSPage }])],
})
export class ForgotPasswordWriteSMSPageModule {}
