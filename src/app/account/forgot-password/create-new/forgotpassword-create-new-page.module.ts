/*
 * The empty child path renders the new-password page at whatever address the parent route loads
 * this module for.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ForgotpasswordCreateNewPage } from './forgotpassword-create-new.page';

@NgModule({
  imports: [ForgotpasswordCreateNewPage, RouterModule.forChild([{ path: '', component: ForgotpasswordCreateNewPage }])],
})
export class ForgotpasswordCreateNewPageModule {}
